// The head of a job's details: type icon, title, address, same-day mark, amount and status.
import { Image, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../components/Text';
import { accountType } from '../../../constants/account';
import { strings } from '../../../i18n';
import { color, dimens, icon } from '../../../theme';
import { formatMoney } from '../../../i18n/money';
import { capitalizeFirstLetter } from '../../../utils/helpers';
import { JOB_STATUS_TEXT_COLOR, MAP_JOB_TYPE_ICON, lookUp } from '../../home/homeConstants';

export type TitleTaskProps = {
  title?: string;
  jobType?: string;
  location?: string;
  amount?: number;
  status?: string;
  currentUserType?: number;
  isSameDayBooking?: boolean;
  /** Default true: two lines of title unless `expanded`. False: the whole title always. */
  hasExpandButton?: boolean;
  expanded?: boolean;
};

/** The status text; a status the tables have no text for reads as the status itself. */
export function statusText(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  const text = strings(`jobStatus.${status}`);
  return capitalizeFirstLetter(text.startsWith('[missing ') ? status : text);
}

const CUT_TITLE_LINES = 2;

export function TitleTask({
  title,
  jobType,
  location,
  amount,
  status,
  currentUserType,
  isSameDayBooking,
  hasExpandButton = true,
  expanded,
}: TitleTaskProps) {
  const typeIcon = lookUp(MAP_JOB_TYPE_ICON, jobType);
  // Two lines, so that two jobs of the same kind read apart before the title is opened.
  const cut = hasExpandButton && !expanded;
  return (
    <View style={styles.row} testID="job.title">
      {typeIcon ? <Image source={typeIcon} style={styles.typeIcon} /> : null}
      <View style={styles.body}>
        <TextBold
          testID="job.title.text"
          style={styles.title}
          numberOfLines={cut ? CUT_TITLE_LINES : undefined}
        >
          {title}
        </TextBold>
        <TextRegular style={styles.location} numberOfLines={2}>
          {location}
        </TextRegular>
      </View>
      {isSameDayBooking ? (
        <Image
          testID="job.sameDay"
          source={icon.jobStep.sameDayBookingIcon}
          style={styles.sameDay}
        />
      ) : null}
      <View style={styles.right}>
        <TextBold style={styles.amount} testID="job.amount">
          {currentUserType === accountType.SUB_OPERATOR ? '' : formatMoney(amount)}
        </TextBold>
        <TextRegular
          testID="job.status"
          containerStyle={styles.statusBox}
          style={[
            styles.status,
            { color: lookUp(JOB_STATUS_TEXT_COLOR, status) ?? color.lightGrayText },
          ]}
        >
          {statusText(status)}
        </TextRegular>
      </View>
    </View>
  );
}

export default TitleTask;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
  typeIcon: { width: 40, height: 40, marginTop: 3, resizeMode: 'contain' },
  body: { flex: 1, marginLeft: 16, marginRight: 15 },
  title: { fontSize: dimens.fontSizeTitan, color: color.softBlack },
  location: { fontSize: dimens.fontSizeNormal, color: color.darkGrayText },
  sameDay: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  right: { alignItems: 'flex-end', flexShrink: 0 },
  // A long status wraps under the amount instead of narrowing the title.
  statusBox: { maxWidth: 110 },
  amount: { fontSize: dimens.fontSizeTitan, color: color.softBlack },
  status: { fontSize: dimens.fontSizeNormal, textAlign: 'right' },
});

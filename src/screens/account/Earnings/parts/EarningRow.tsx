// One line of the earnings list: the job type's icon, the status and title, the amount in the
// status colour over the time of the transaction.
import { Image, StyleSheet, View } from 'react-native';

import { TextMedium, TextRegular } from '../../../../components/Text';
import type { EarningEntry } from '../../../../state/earningsRecords';
import { color, dimens } from '../../../../theme';
import dayjs from '../../../../utils/dayjs';
import { formatMoney } from '../../../../i18n/money';
import { strings } from '../../../../i18n';
import { lookUp, MAP_JOB_TYPE_ICON } from '../../../home/homeConstants';

/** The amount's colour by status; any other status keeps the platform's text colour. */
const STATUS_COLOR: Readonly<Record<string, string | undefined>> = {
  pending: color.transactionPending,
  approved: color.transactionPending,
  paid: color.transactionPaid,
  problem: color.transactionProblem,
};

/**
 * A row in this status shows a zero amount whatever `entry.amount` holds, still in the status's
 * own colour.
 */
const PROBLEM = 'problem';

/**
 * Draws one entry without any state of its own. The status serves three times: as the end of a
 * text key, as the key of the amount's colour, and to decide whether the amount is shown as zero.
 */
export function EarningRow({ entry, testID }: { entry: EarningEntry; testID: string }) {
  // A job type without an icon leaves the box empty but keeps its width, so the texts stay in line
  // with the other rows.
  const typeIcon = lookUp(MAP_JOB_TYPE_ICON, entry.jobType);
  const amountColor = lookUp(STATUS_COLOR, entry.transactionStatus);
  // A time that cannot be parsed shows as an empty text; a valid one reads like "9:05 - May 01,
  // 2024", with no leading zero on the hour.
  const made = dayjs(entry.transactionCreatedAt);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconBox}>
        {typeIcon ? <Image source={typeIcon} style={styles.icon} /> : null}
      </View>
      <View style={styles.middle}>
        <TextMedium style={styles.status} numberOfLines={1} testID={`${testID}.status`}>
          {strings(`transactionStatus.${entry.transactionStatus}`)}
        </TextMedium>
        <TextRegular style={styles.title} numberOfLines={1}>
          {entry.title}
        </TextRegular>
      </View>
      <View style={styles.right}>
        <TextMedium
          style={[styles.amount, amountColor ? { color: amountColor } : null]}
          numberOfLines={1}
          testID={`${testID}.amount`}
        >
          {formatMoney(entry.transactionStatus === PROBLEM ? 0 : entry.amount)}
        </TextMedium>
        <TextRegular style={styles.time} numberOfLines={1}>
          {made.isValid() ? made.format('H:mm - MMMM DD, YYYY') : ''}
        </TextRegular>
      </View>
    </View>
  );
}

/**
 * FlatList puts this between rows, so there is no line above the first or below the last.
 */
export function EarningRowDivider() {
  return <View style={styles.divider} />;
}

/**
 * The divider's left margin of 75 is the row's padding of 20 plus the icon box's 40 and its margin
 * of 15, so the line starts where the status and title do. Change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  iconBox: { width: 40, marginRight: 15 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  middle: { flex: 1 },
  status: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
  title: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayTitle, marginTop: 2 },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  amount: { fontSize: dimens.fontSizeLarger },
  time: { fontSize: dimens.fontSizeSmall, color: color.lightestGrayTitle, marginTop: 2 },
  divider: { height: 1, marginLeft: 75, backgroundColor: color.borderColor },
});

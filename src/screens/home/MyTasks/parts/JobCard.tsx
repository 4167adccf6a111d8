// One job of the tasks list: status strip, type icon, title, place and start, amount and status.
// Drawn again only when its own props change: the list redraws its cells as it scrolls and pages.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../../components/Text';
import { accountType, type AccountType } from '../../../../constants';
import { strings } from '../../../../i18n';
import type { Job } from '../../../../state/jobRecords';
import { color, dimens, icon } from '../../../../theme';
import { formatMoney } from '../../../../i18n/money';
import { capitalizeFirstLetter } from '../../../../utils/helpers';
import {
  JOB_STATUS_COLOR,
  JOB_STATUS_TEXT_COLOR,
  lookUp,
  MAP_JOB_TYPE_ICON,
} from '../../homeConstants';
import { startText } from '../../parts/format';

/**
 * Without an item the card draws nothing. `onPress` should be the same function from one drawing
 * to the next, or the memo around the card has no effect.
 */
export type JobCardProps = {
  item: Job | null | undefined;
  currentUserType?: AccountType;
  onPress: () => void;
};

/** Each record's start, read and formatted once however often its card is drawn. */
const startTexts = new WeakMap<Job, string>();

/**
 * The text is kept per job object, not per id: a new record for the same job is formatted afresh,
 * while a start changed inside an existing object would keep showing the old text. The weak keys
 * let an entry go together with its job.
 */
function startOf(item: Job): string {
  let text = startTexts.get(item);
  // Compared with undefined and not tested for truth, so an empty text also counts as formatted
  // and isn't worked out again.
  if (text === undefined) {
    text = startText(item.startFrom, 'h:mm A - MM/DD');
    startTexts.set(item, text);
  }
  return text;
}

export const JobCard = memo(function JobCard({ item, currentUserType, onPress }: JobCardProps) {
  if (!item) return null;
  // Only a literal true counts; an absent or null flag gives the ordinary card, 90 high at least
  // and without the label row.
  const sameDay = item.isSameDayBooking === true;
  // A status without an entry yields no override, so the strip and the status text keep the
  // default colours from the styles.
  const statusColor = lookUp(JOB_STATUS_COLOR, item.status);
  const statusTextColor = lookUp(JOB_STATUS_TEXT_COLOR, item.status);
  // The amount is hidden only for a sub-operator; with no account type known yet it is shown. The
  // empty view in its place matters: the right column spreads its children apart, and with a
  // single child the status would move from the bottom to the top.
  return (
    <Pressable onPress={onPress} testID={`myTasks.card.${item.id}`}>
      <View
        style={[styles.card, { minHeight: sameDay ? 106 : 90 }]}
        testID={`myTasks.card.${item.id}.frame`}
      >
        <View style={[styles.strip, statusColor ? { backgroundColor: statusColor } : null]} />
        {sameDay ? (
          <View style={styles.sameDay}>
            <TextRegular style={styles.sameDayText}>{strings('sameDayBooking')}</TextRegular>
            <Image source={icon.jobStep.sameDayBookingIcon} style={styles.sameDayIcon} />
          </View>
        ) : null}
        <View style={styles.row}>
          <Image source={lookUp(MAP_JOB_TYPE_ICON, item.jobType)} style={styles.typeIcon} />
          <View style={styles.left}>
            <TextBold
              style={styles.title}
              numberOfLines={2}
              testID={`myTasks.card.${item.id}.title`}
            >
              {item.title}
            </TextBold>
            <TextRegular style={styles.location} numberOfLines={1}>
              {item.location}
            </TextRegular>
            <TextRegular style={styles.start} numberOfLines={1}>
              {startOf(item)}
            </TextRegular>
          </View>
          <View style={styles.right}>
            {currentUserType !== accountType.SUB_OPERATOR ? (
              <TextBold
                style={styles.amount}
                numberOfLines={1}
                testID={`myTasks.card.${item.id}.amount`}
              >
                {formatMoney(item.amount)}
              </TextBold>
            ) : (
              <View />
            )}
            <TextRegular
              style={[styles.status, statusTextColor ? { color: statusTextColor } : null]}
              containerStyle={styles.statusBox}
            >
              {capitalizeFirstLetter(strings(`jobStatus.${item.status}`))}
            </TextRegular>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The strip is positioned absolutely from top to bottom, so it follows a card that grows beyond
 * its minimum height, and the card's hidden overflow cuts it to the rounded corners. The right
 * column stretches to the height of the row, which gives the amount and the status room to sit at
 * opposite ends. It also never shrinks, so a long title gives way on the left, where `flex: 1`
 * takes whatever width remains.
 */
const styles = StyleSheet.create({
  card: {
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: color.itemBorderColor,
    borderRadius: 8,
    marginBottom: 16,
    marginHorizontal: 20,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    backgroundColor: color.statusDone,
  },
  sameDay: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 40,
    paddingRight: 16,
  },
  sameDayText: { color: color.redButton, fontSize: dimens.fontSizeSmall },
  sameDayIcon: { width: 14, height: 14, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  typeIcon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
    marginLeft: 20,
    marginTop: 4,
    marginRight: 10,
  },
  left: { flex: 1 },
  title: { fontSize: dimens.fontSizeHuge, color: color.softBlack },
  location: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayText },
  start: { fontSize: dimens.fontSizeNormal, color: color.darkGrayText },
  // 68 wide, wider for a longer amount: a title's ellipsis never reaches it.
  right: {
    minWidth: 68,
    flexShrink: 0,
    marginRight: 12,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
  },
  amount: { fontSize: dimens.fontSizeHuge, color: color.softBlack, textAlign: 'right' },
  // A long status wraps within the column instead of widening it.
  statusBox: { maxWidth: 68 },
  status: { fontSize: dimens.fontSizeSmall, textAlign: 'right', color: color.statusDoneText },
});

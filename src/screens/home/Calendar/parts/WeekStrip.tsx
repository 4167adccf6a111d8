// The week strip: the Monday-to-Sunday week of the chosen day with that day's month above it.
// A tap on a day chooses it; an arrow chooses the same weekday a week later or earlier, so a
// day of the week shown is always the one marked.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextMedium, TextRegular } from '../../../../components/Text';
import { color, dimens, icon } from '../../../../theme';
import dayjs from '../../../../utils/dayjs';

export type WeekStripProps = {
  /** The marked day; its week is the one shown. */
  selectedDate: Date;
  /**
   * An arrow passes a date with the time of day of selectedDate, a tapped day passes local
   * midnight, so receivers should rely on the day only.
   */
  onDateSelected: (date: Date) => void;
};

/**
 * Drops the time of day, so two moments of one local day give the same key.
 */
const dayKey = (date: Date | dayjs.Dayjs) => dayjs(date).format('YYYY-MM-DD');

/**
 * Holds no state of its own: a press only reports a date, and the mark, the week and the month
 * move once the parent passes that date back as selectedDate.
 */
export function WeekStrip({ selectedDate, onDateSelected }: WeekStripProps) {
  const chosen = dayjs(selectedDate);
  // An ISO week starts on Monday whatever the locale. For Sunday 31 January 2027 this gives the
  // 25th, where a Sunday-first week would begin on the 31st itself.
  const monday = chosen.startOf('isoWeek');
  // add returns a new object and leaves monday as it is, so each offset counts from the same
  // start. The week may cross a month: from 28 December it runs to 3 January, while the month
  // above stays that of the chosen day.
  const days = Array.from({ length: 7 }, (_, i) => monday.add(i, 'day'));
  // Compared as a key, since the cells stand at midnight and the chosen date usually does not.
  const selected = dayKey(selectedDate);
  return (
    <View style={styles.strip} testID="calendar.strip">
      <TextRegular style={styles.month} testID="calendar.month">
        {chosen.format('MM - YYYY')}
      </TextRegular>
      <View style={styles.row}>
        <Pressable
          style={styles.arrow}
          onPress={() => onDateSelected(chosen.subtract(1, 'week').toDate())}
          testID="calendar.prevWeek"
          accessibilityRole="button"
          accessibilityLabel="Previous week"
        >
          <Image source={icon.backIcon} style={styles.arrowIcon} />
        </Pressable>
        {days.map((day) => {
          // One string serves as React key, test ID and comparison value, so the cell that tests
          // find by date is the one compared with the mark.
          const key = dayKey(day);
          const isSelected = key === selected;
          return (
            <Pressable
              key={key}
              style={styles.day}
              onPress={() => onDateSelected(day.toDate())}
              testID={`calendar.day.${key}`}
              accessibilityState={{ selected: isSelected }}
              // The browser reads the mark from here; phones from the state above.
              aria-selected={isSelected}
            >
              {isSelected ? (
                <TextBold style={[styles.dayName, styles.selectedName]}>
                  {day.format('ddd')}
                </TextBold>
              ) : (
                <TextRegular style={styles.dayName}>{day.format('ddd')}</TextRegular>
              )}
              <View style={[styles.numberBox, isSelected ? styles.selectedBox : null]}>
                <TextMedium style={[styles.dayNumber, isSelected ? styles.selectedNumber : null]}>
                  {day.format('D')}
                </TextMedium>
              </View>
            </Pressable>
          );
        })}
        <Pressable
          style={styles.arrow}
          onPress={() => onDateSelected(chosen.add(1, 'week').toDate())}
          testID="calendar.nextWeek"
          accessibilityRole="button"
          accessibilityLabel="Next week"
        >
          <Image source={icon.nextIcon} style={styles.arrowIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two arrows and the seven days all have flex 1, which splits the row into nine equal columns;
 * another flex on one of them would shift the rest.
 */
const styles = StyleSheet.create({
  strip: { height: 130, paddingTop: 20, paddingBottom: 10, marginBottom: 20, marginHorizontal: 10 },
  month: {
    fontSize: dimens.fontSizeMassive,
    color: color.softBlack,
    textAlign: 'center',
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  arrowIcon: { width: 16, height: 16, resizeMode: 'contain' },
  day: { flex: 1, alignItems: 'center' },
  dayName: { fontSize: dimens.fontSizeSmall, color: color.lightestGrayText },
  selectedName: { color: color.softBlack },
  numberBox: {
    width: 30,
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  selectedBox: { backgroundColor: color.softBlack },
  dayNumber: { fontSize: dimens.fontSizeLarger, color: color.lightestGrayText },
  selectedNumber: { color: color.white },
});

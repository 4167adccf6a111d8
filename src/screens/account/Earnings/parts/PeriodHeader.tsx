// The earnings header card: the title with the calendar icon, the period bar with its back and
// forward buttons, then the total and the period selector.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TextBold, TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens, icon } from '../../../../theme';

/**
 * The three texts arrive finished: the label from periodLabel, the total already formatted as
 * money and the kind's name translated, so the header does no date or money work. `onBack` here
 * steps to the earlier period; leaving the screen is the navigation bar's own `onBack`.
 */
export type PeriodHeaderProps = {
  label: string;
  total: string;
  kindLabel: string;
  onBack: () => void;
  onForward: () => void;
  onPressSelector: () => void;
};

/**
 * The test id is passed in because the bar holds two of these buttons.
 */
type StepButtonProps = { testID: string; picture: ImageSourcePropType; onPress: () => void };

/**
 * The pressable area is 44 by 44 around a 16-point picture, which leaves room for a finger. It has
 * no disabled state, as the periods can be stepped without limit in both directions.
 */
function StepButton({ testID, picture, onPress }: StepButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.step}>
      <Image source={picture} style={styles.stepIcon} />
    </Pressable>
  );
}

/**
 * Keeps no state: a press calls back to the screen, which changes the period and passes new texts
 * down.
 */
export function PeriodHeader({
  label,
  total,
  kindLabel,
  onBack,
  onForward,
  onPressSelector,
}: PeriodHeaderProps) {
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <TextBold style={styles.title}>{strings('earnings.earnings')}</TextBold>
          <Image source={icon.calendarIcon} style={styles.calendar} />
        </View>
        <View style={styles.bar}>
          <StepButton testID="earnings.back" picture={icon.backIcon} onPress={onBack} />
          <TextRegular style={styles.label} numberOfLines={1} testID="earnings.periodLabel">
            {label}
          </TextRegular>
          <StepButton testID="earnings.forward" picture={icon.nextIcon} onPress={onForward} />
        </View>
      </View>
      <View style={styles.totalRow}>
        <TextBold style={styles.total} numberOfLines={1} testID="earnings.total">
          {total}
        </TextBold>
        <Pressable
          testID="earnings.selector"
          accessibilityRole="button"
          onPress={onPressSelector}
          style={styles.selector}
        >
          <TextRegular style={styles.kind} testID="earnings.selector.label">
            {kindLabel}
          </TextRegular>
          <Image source={icon.downIcon} style={styles.down} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar's height of 44 equals the step buttons' size, and its radius of 22 is half of that,
 * giving round ends. The label fills the space between two buttons of equal width and so sits in
 * the middle of the bar. The total also takes the free width and is cut to one line, so a long
 * amount cannot push the selector off the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: dimens.fontSizeDisplay, color: color.softBlack },
  calendar: { width: 24, height: 24, resizeMode: 'contain' },
  bar: {
    marginTop: 15,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.primaryLight,
  },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 16, height: 16, resizeMode: 'contain' },
  label: { flex: 1, textAlign: 'center', fontSize: dimens.fontSizeLarger, color: color.softBlack },
  totalRow: {
    marginHorizontal: 20,
    marginVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  total: { flex: 1, fontSize: dimens.fontSizeFigure, color: color.softBlack },
  selector: { flexDirection: 'row', alignItems: 'center' },
  kind: { fontSize: dimens.fontSizeLarger, color: color.softBlack, marginRight: 6 },
  down: { width: 12, height: 12, resizeMode: 'contain' },
});

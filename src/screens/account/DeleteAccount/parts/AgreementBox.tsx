/*
 * Draws the agreement row as a single pressable, so a press on the label toggles the box just as
 * one on the circle does. It keeps no state: the parent passes `isChecked` and changes it in
 * `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextBold } from '../../../../components/Text';
import { color, dimens } from '../../../../theme';

export type AgreementBoxProps = { isChecked: boolean; onPress: () => void; label: string };

/** The round check box and its text: a filled check-mark circle when ticked, an empty one not. */
export function AgreementBox({ isChecked, onPress, label }: AgreementBoxProps) {
  // The role and the checked state let screen readers announce a check box, and the tests read the
  // tick from the same state.
  return (
    <Pressable
      testID="deleteAccount.agree"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.circle, isChecked ? styles.ticked : styles.unticked]}>
        {isChecked ? <TextBold style={styles.mark}>✓</TextBold> : null}
      </View>
      <TextBold style={styles.label} containerStyle={styles.labelBox}>
        {label}
      </TextBold>
    </Pressable>
  );
}

/**
 * The radius of 15 is half the 30 point side, which makes the box a circle. `labelBox` takes the
 * rest of the row, so a long label wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: color.primaryButton, borderColor: color.primaryButton },
  unticked: { borderColor: color.primaryDarker },
  mark: { color: color.white, fontSize: dimens.fontSizeLarger, lineHeight: dimens.lineHeightBody },
  labelBox: { flex: 1, marginLeft: 12 },
  label: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
});

// A dialog that slides in from the bottom edge with one wheel of labelled values, or several side
// by side, and a row of buttons, over or under the wheels. The owner keeps the value under each
// wheel and says what each button does; a tap outside, the back key or Escape asks it to close.
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { WheelPicker, type WheelItem, type WheelValue } from '../../platform/wheelPicker';
import { color, dimens } from '../../theme';
import { TextBold, TextRegular } from '../Text';

export type { WheelItem, WheelValue } from '../../platform/wheelPicker';

export type PickerButton = {
  text: string;
  onPress: () => void;
  /** The button that commits, drawn bold. */
  primary?: boolean;
  testID?: string;
};

export type WheelColumn = {
  items: readonly WheelItem[];
  /** The value under the wheel; none shows the first row. */
  selectedValue: WheelValue | null;
  onValueChange: (value: WheelValue, index: number) => void;
  /** What a screen reader calls the wheel. */
  label?: string;
  /** Its share of the width beside the others (1 unless given). */
  flex?: number;
  testID?: string;
};

export type WheelPickerModalProps = {
  visible: boolean;
  /** The wheels, left to right; the first takes the focus. */
  columns: readonly WheelColumn[];
  buttons: readonly PickerButton[];
  /**
   * A bar over the wheels (one button at its right end, two or more spread along it) or a
   * footer under them.
   */
  buttonsAt?: 'top' | 'bottom';
  /** The buttons' text colour; the bar's ground. */
  buttonColor?: string;
  barColor?: string;
  /** Closed by anything but a button. */
  onRequestClose: () => void;
  /** The dialog's height; by default as tall as the wheels and their buttons. */
  height?: number;
  testID?: string;
};

export function WheelPickerDialog({
  visible,
  columns,
  buttons,
  buttonsAt = 'bottom',
  buttonColor,
  barColor,
  onRequestClose,
  height,
  testID,
}: WheelPickerModalProps) {
  const top = buttonsAt === 'top';
  const bar = (
    <View
      style={[
        top ? styles.topBar : styles.footer,
        top && buttons.length > 1 && styles.spread,
        barColor ? { backgroundColor: barColor } : null,
      ]}
    >
      {buttons.map((button) => {
        const Label = button.primary ? TextBold : TextRegular;
        return (
          <Pressable
            key={button.text}
            testID={button.testID}
            accessibilityRole="button"
            onPress={button.onPress}
            style={top ? styles.barButton : styles.footerButton}
          >
            <Label style={[styles.buttonText, buttonColor ? { color: buttonColor } : null]}>
              {button.text}
            </Label>
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, Platform.OS === 'android' && styles.clear]}>
        <Pressable
          style={styles.outside}
          onPress={onRequestClose}
          tabIndex={-1}
          testID={testID && `${testID}.outside`}
        />
        <View style={[styles.sheet, height ? { height } : null]} testID={testID}>
          {top ? bar : null}
          {/* Drawn afresh at each opening, so each starts on the owner's value, the first with
              the focus. */}
          {visible ? (
            <View style={styles.wheels}>
              {columns.map((column, index) => (
                <View key={index} style={[styles.wheel, { flex: column.flex ?? 1 }]}>
                  <WheelPicker
                    items={column.items}
                    selectedValue={column.selectedValue}
                    onValueChange={column.onValueChange}
                    autoFocus={index === 0}
                    label={column.label}
                    testID={column.testID}
                  />
                </View>
              ))}
            </View>
          ) : null}
          {top ? null : bar}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Android's own pickers dim nothing behind them.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  clear: { backgroundColor: 'transparent' },
  outside: { flex: 1 },
  sheet: { width: '100%', backgroundColor: color.white, overflow: 'hidden' },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wheel: { justifyContent: 'center' },
  topBar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: color.primaryLight,
    paddingHorizontal: dimens.halfMargin,
  },
  spread: { justifyContent: 'space-between' },
  barButton: { height: 40, justifyContent: 'center', paddingHorizontal: dimens.halfMargin },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: color.borderColor },
  footerButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18, color: color.clickableText },
});

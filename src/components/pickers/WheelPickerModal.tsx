// A dialog that slides in from the bottom edge with a wheel of labelled values and a row of
// buttons, over or under the wheel. The owner keeps the value under the wheel and says what each
// button does; a tap outside, the back key or Escape asks it to close.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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

export type WheelPickerModalProps = {
  visible: boolean;
  items: readonly WheelItem[];
  /** The value under the wheel; none shows the first row. */
  selectedValue: WheelValue | null;
  onValueChange: (value: WheelValue, index: number) => void;
  buttons: readonly PickerButton[];
  /** A bar over the wheel with the buttons at its right end, or a footer under it. */
  buttonsAt?: 'top' | 'bottom';
  /** Closed by anything but a button. */
  onRequestClose: () => void;
  /** The dialog's height; by default as tall as the wheel and its buttons. */
  height?: number;
  testID?: string;
};

export function WheelPickerModal({
  visible,
  items,
  selectedValue,
  onValueChange,
  buttons,
  buttonsAt = 'bottom',
  onRequestClose,
  height,
  testID,
}: WheelPickerModalProps) {
  const bar = (
    <View style={buttonsAt === 'top' ? styles.topBar : styles.footer}>
      {buttons.map((button) => {
        const Label = button.primary ? TextBold : TextRegular;
        return (
          <Pressable
            key={button.text}
            testID={button.testID}
            accessibilityRole="button"
            onPress={button.onPress}
            style={buttonsAt === 'top' ? styles.barButton : styles.footerButton}
          >
            <Label style={styles.buttonText}>{button.text}</Label>
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          onPress={onRequestClose}
          testID={testID && `${testID}.outside`}
        />
        <View style={[styles.sheet, height ? { height } : null]} testID={testID}>
          {buttonsAt === 'top' ? bar : null}
          {/* Drawn afresh at each opening, so it starts on the owner's value with the focus. */}
          {visible ? (
            <View style={styles.wheel}>
              <WheelPicker
                items={items}
                selectedValue={selectedValue}
                onValueChange={onValueChange}
                testID={testID && `${testID}.wheel`}
              />
            </View>
          ) : null}
          {buttonsAt === 'bottom' ? bar : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  outside: { flex: 1 },
  sheet: { width: '100%', backgroundColor: color.white, overflow: 'hidden' },
  wheel: { flex: 1, justifyContent: 'center' },
  topBar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: color.primaryLight,
    paddingHorizontal: dimens.halfMargin,
  },
  barButton: { height: 40, justifyContent: 'center', paddingHorizontal: dimens.halfMargin },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: color.borderColor },
  footerButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18, color: color.clickableText },
});

// A small sheet of choices over the screen's bottom, the last one the cancel. The chat screens'
// own, so they do not share the job screens' sheet library (which would then load at start-up).
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../components/Text';
import { color, dimens } from '../../../theme';

export type OptionSheetProps = {
  /** Null: no sheet. */
  options: readonly string[] | null;
  /** A line above the choices. */
  title?: string;
  /** The chosen position; a tap outside counts as the last (cancel). */
  onSelect: (index: number) => void;
  testID: string;
};

export function OptionSheet({ options, title, onSelect, testID }: OptionSheetProps) {
  const cancel = (options?.length ?? 1) - 1;
  return (
    <Modal
      transparent
      visible={options !== null}
      animationType="fade"
      onRequestClose={() => onSelect(cancel)}
    >
      <Pressable
        style={styles.backdrop}
        testID={`${testID}.backdrop`}
        onPress={() => onSelect(cancel)}
      >
        <View style={styles.sheet} testID={testID}>
          {title ? (
            <TextRegular style={styles.title} testID={`${testID}.title`}>
              {title}
            </TextRegular>
          ) : null}
          {(options ?? []).map((option, index) => (
            <Pressable
              key={option}
              testID={`${testID}.option.${index}`}
              accessibilityRole="button"
              style={[styles.option, index === cancel ? styles.cancel : null]}
              onPress={() => onSelect(index)}
            >
              <TextRegular style={index === cancel ? styles.cancelText : styles.text}>
                {option}
              </TextRegular>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: color.buttonBorderColor },
  sheet: { backgroundColor: color.white, paddingBottom: dimens.mainMargin },
  option: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.itemBorderColor,
  },
  title: {
    fontSize: dimens.fontSizeCaption,
    color: color.lightGrayText,
    textAlign: 'center',
    paddingVertical: dimens.halfMargin,
  },
  cancel: { borderBottomWidth: 0 },
  text: { fontSize: dimens.popUpTextSize, color: color.lightBlue },
  cancelText: { fontSize: dimens.popUpTextSize, color: color.grayTitle },
});

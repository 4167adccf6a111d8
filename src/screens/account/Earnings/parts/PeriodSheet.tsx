// The period sheet: the option texts in a list that slides up from the bottom, answering with
// the chosen position; a tap beside the list answers as the cancel position (none on Android).
// Drawn here rather than through the job screens' sheet library, which would otherwise have to
// load at start-up for two areas.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../../components/Text';
import { color, dimens } from '../../../../theme';

export type PeriodSheetProps = {
  options: readonly string[] | null;
  cancelPosition: number | undefined;
  onSelect: (position: number | undefined) => void;
};

export function PeriodSheet({ options, cancelPosition, onSelect }: PeriodSheetProps) {
  const dismiss = () => onSelect(cancelPosition);
  return (
    <Modal visible={options !== null} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={styles.outside} onPress={dismiss} testID="earnings.sheet.outside" />
        <View style={styles.sheet} testID="earnings.sheet">
          {(options ?? []).map((text, position) => (
            <Pressable
              key={text}
              testID={`earnings.sheet.${position}`}
              accessibilityRole="button"
              onPress={() => onSelect(position)}
              style={[styles.row, position > 0 ? styles.divider : null]}
            >
              <TextRegular style={styles.text}>{text}</TextRegular>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: color.sheetBackdrop },
  outside: { flex: 1 },
  sheet: { backgroundColor: color.white, paddingBottom: 20 },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 20 },
  divider: { borderTopWidth: 1, borderTopColor: color.borderColor },
  text: { fontSize: dimens.popUpTextSize, color: color.softBlack },
});

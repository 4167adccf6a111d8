// The account-type picker on iOS and the web: a wheel of the types in a dialog that slides in
// from the bottom, with Cancel and Done. Only Done takes the turned value; any other close is
// a Cancel.
import { Picker } from '@react-native-picker/picker';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens } from '../../../../theme';
import type { AccountTypePickerProps } from './accountTypePickerProps';

export function AccountTypePicker({
  open,
  entries,
  pendingKey,
  onTurn,
  onCommit,
  onClose,
}: AccountTypePickerProps) {
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.outside} onPress={onClose} testID="accountTypePicker.outside" />
        <View style={styles.sheet} testID="accountTypePicker">
          <Picker
            testID="accountTypePicker.wheel"
            selectedValue={pendingKey}
            onValueChange={(value) => onTurn(String(value))}
          >
            {entries.map((entry) => (
              <Picker.Item key={entry.key} label={entry.label} value={entry.key} />
            ))}
          </Picker>
          <View style={styles.footer}>
            <Pressable
              testID="accountTypePicker.cancel"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.button}
            >
              <TextRegular style={styles.buttonText}>{strings('cancel')}</TextRegular>
            </Pressable>
            <Pressable
              testID="accountTypePicker.done"
              accessibilityRole="button"
              onPress={() => onCommit(pendingKey)}
              style={styles.button}
            >
              <TextBold style={styles.buttonText}>{strings('startJobStatus.done')}</TextBold>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: color.pickerBackdrop },
  outside: { flex: 1 },
  sheet: { width: '100%', backgroundColor: color.white, paddingBottom: 20 },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: color.borderColor },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: dimens.fontSizeHuge, color: color.lightBlue },
});

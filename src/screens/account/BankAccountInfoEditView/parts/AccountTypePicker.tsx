// The account-type picker: on iOS and the web a wheel of the types in a dialog that slides in
// from the bottom, with Cancel and Done, where only Done takes the turned value and any other
// close is a Cancel; on Android the options sheet, where a choice commits at once and a tap
// outside or the back key chooses nothing.
import { ChoicePicker } from '../../../../components/pickers/ChoicePicker';
import { strings } from '../../../../i18n';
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
    <ChoicePicker
      testID="accountTypePicker"
      visible={open}
      items={entries.map((entry) => ({ label: entry.label, value: entry.key }))}
      selectedValue={pendingKey || null}
      label={strings('payment.accountTypes')}
      onTurn={(key) => onTurn(String(key))}
      onPick={(key) => onCommit(String(key))}
      onRequestClose={onClose}
      buttons={[
        { text: strings('cancel'), onPress: onClose, testID: 'accountTypePicker.cancel' },
        {
          text: strings('startJobStatus.done'),
          onPress: () => onCommit(pendingKey),
          primary: true,
          testID: 'accountTypePicker.done',
        },
      ]}
    />
  );
}

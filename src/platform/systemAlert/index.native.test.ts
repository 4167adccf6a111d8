/*
 * Replaces React Native's Alert with a spy and checks that title, message, buttons and options
 * arrive in their places. The handlers are compared but not run, so this covers the handover and
 * not the dialog's behaviour.
 */
import { Alert } from 'react-native';

import { systemAlert } from '.';

it('shows the platform dialog with the buttons, their styles and handlers, and the options', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  systemAlert.show(
    'Leave',
    'Leave this group?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress },
    ],
    { cancelable: true, onDismiss },
  );
  expect(alert).toHaveBeenCalledWith(
    'Leave',
    'Leave this group?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress },
    ],
    { cancelable: true, onDismiss },
  );
  alert.mockRestore();
});

import { Alert } from 'react-native';

import { systemAlert } from '.';

it('shows the platform dialog with the buttons and their handlers', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  systemAlert.show('An error occurred', 'Logged out', [{ text: 'OK', onPress }]);
  expect(alert).toHaveBeenCalledWith('An error occurred', 'Logged out', [{ text: 'OK', onPress }]);
  alert.mockRestore();
});

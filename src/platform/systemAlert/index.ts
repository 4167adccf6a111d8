import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { SystemAlert, SystemAlertButton } from './types';

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
    );
  },
};

/*
 * Shows an alert in React Native's own dialog, copying text, handler and style from each button
 * and passing options on unchanged.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
      options,
    );
  },
};

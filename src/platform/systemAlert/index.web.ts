import { log } from '../../utils/log';
import type { SystemAlert } from './types';

export type { SystemAlert, SystemAlertButton } from './types';

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    const text = message ? `${title}\n\n${message}` : title;
    try {
      if (buttons.length < 2) {
        window.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
      chosen.onPress?.();
    } catch (error) {
      log.warn('systemAlert: the browser refused the dialog', { error });
    }
  },
};

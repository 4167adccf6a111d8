import { alertChannel } from './channel';
import type { SystemAlert } from './types';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

// The browser's own alert and confirm are grey, block the page and show an empty title as blank
// lines; the app draws its own dialog instead (the kit's SystemAlertHost).
export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    alertChannel.publish(title, message, buttons, options);
  },
};

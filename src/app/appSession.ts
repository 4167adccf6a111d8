// The session as the app runs it: the session's own hooks on the app's store, and the push
// clean-up it hands the session for the end of every session (the badge back to 0, the token
// listener removed), which the push manager owns.
import { cancelAllNotification, removeAllListener } from '../push/cleanup';
import { installSession } from '../session';
import type { AppStore } from '../state/store';

export function installAppSession(store: AppStore): void {
  installSession(store, {
    clearPush: () => {
      cancelAllNotification();
      removeAllListener();
    },
  });
}

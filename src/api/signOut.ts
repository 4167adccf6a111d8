// Sign-out pieces shared by the HTTP client (forced sign-out) and the account
// action creators. They sit beside the client so it never imports an action
// module, all of which import the client.
import { uiStopLoading } from '../actions/uiActions';
import { StorageKey } from '../constants';
import { keyValue } from '../platform/keyValue';
import { cancelAllNotification, removeAllListener } from '../push/cleanup';
import type { ActionOf } from '../state/actionRecords';
import { ActionTypes } from '../state/actionTypes';
import { store } from '../state';
import { AuthProvider } from './authProvider';

/** The sign-out clean-up: token holder, stored user type and profile, badge, token listener. */
export function removeLocalData(): void {
  AuthProvider.set(null);
  void keyValue.removeItem(StorageKey.USER_TYPE);
  void keyValue.removeItem(StorageKey.PROFILE);
  cancelAllNotification();
  removeAllListener();
}

/** Ends the session in the store: every slice back to its initial record. */
export const logoutSuccess = (errorCode = 0, autoLogout = false): ActionOf<'LOGOUT_SUCCESS'> => ({
  type: ActionTypes.LOGOUT_SUCCESS,
  errorCode,
  autoLogout,
});

/** The notification tab's unread count back to 0. */
export const resetNumberUnread = (): ActionOf<'RESET_NUMBER_UNREAD'> => ({
  type: ActionTypes.RESET_NUMBER_UNREAD,
});

/** The server ended this session (401 elsewhere signed in, 9 locked, 10 archived). */
export function forceSignOut(errorCode: number): void {
  removeLocalData();
  store.dispatch(resetNumberUnread());
  store.dispatch(logoutSuccess(errorCode, true));
  store.dispatch(uiStopLoading());
}

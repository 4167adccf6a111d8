// The session: whose token goes out with every request, and how a session ends. Every way out
// (the settings menu's sign-out, the account deletion, the server ending the session) runs
// `endSession`, so they all leave the device and the store the same way.
import { setSessionHooks } from '../api/client';
import { StorageKey } from '../constants';
import { keyValue } from '../platform/keyValue';
import type { ActionOf, AppAction } from '../state/actionRecords';
import { ActionTypes } from '../state/actionTypes';
import type { AppDispatch, AppStore, AppThunk } from '../state/store';
import type { User } from '../state/types';
import { holdToken, sessionToken, startSession } from './token';

/** From now on requests go out with this user's token, as a session of its own. */
export function beginSession(user: Pick<User, 'authenticationToken'>): void {
  startSession(user.authenticationToken);
}

/**
 * What the app hands the session at start-up (`installSession`) for the end of a session: the
 * push clean-up, the app-icon badge and the token listener, which live with the push manager.
 */
export type SessionEnding = { clearPush: () => void };

let ending: SessionEnding = { clearPush: () => undefined };

/** The local clean-up of a sign-out: token, stored user type and profile, badge, token listener. */
export function removeLocalData(): void {
  holdToken('');
  void keyValue.removeItem(StorageKey.USER_TYPE);
  void keyValue.removeItem(StorageKey.PROFILE);
  ending.clearPush();
}

/** Ends the session in the store: every slice back to its initial record. */
export const logoutSuccess = (errorCode = 0, autoLogout = false): ActionOf<'LOGOUT_SUCCESS'> => ({
  type: ActionTypes.LOGOUT_SUCCESS,
  errorCode,
  autoLogout,
});

/**
 * Ends the session on this device: the local clean-up, the unread count back to 0, every slice
 * back to its start (keeping why the session ended) and the loading overlay down, in this order.
 * `auto` tells a sign-out the server forced from one the operator chose.
 */
export const endSession =
  (errorCode = 0, auto = false): AppThunk =>
  (dispatch) => {
    removeLocalData();
    dispatch({ type: ActionTypes.RESET_NUMBER_UNREAD });
    dispatch(logoutSuccess(errorCode, auto));
    dispatch({ type: ActionTypes.UI_STOP_LOADING });
  };

let installed: AppStore | undefined;

/**
 * Start-up's part: the HTTP client takes its token from here and ends the session on `store`
 * when the server rejects it, and the token follows the stored user, so a reply whose user
 * record carries a new token (restored, profile, settings, language) is the one sent next.
 * `ends` is what the app runs as any session ends, besides the session's own clean-up.
 */
export function installSession(store: AppStore, ends: SessionEnding): void {
  ending = ends;
  if (installed === store) return;
  installed = store;
  // Each action of the sign-out through `store.dispatch` itself, as plain dispatches go.
  const dispatchEach = ((action: AppAction) => store.dispatch(action)) as AppDispatch;
  const signedInUser = () => store.getState().user?.loginResult ?? null;
  setSessionHooks({
    token: sessionToken,
    isSignedIn: () => Boolean(signedInUser()),
    signOut: (errorCode) => endSession(errorCode, true)(dispatchEach, store.getState, undefined),
  });
  let followed = signedInUser();
  store.subscribe(() => {
    const user = signedInUser();
    if (user === followed) return;
    followed = user;
    holdToken(user?.authenticationToken);
  });
}

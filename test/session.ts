// Signing the app in and out in tests. `server.signIn()` (./testServer) only
// talks to the server; these also put the session where the app keeps it.
//
//   beforeEach(() => signOut());
//   const user = await signIn(server);                    // the demo operator
//   await signIn(server, { email: demoLogins.subOperator, store: run.store });
import { installAppSession } from '../src/app/appSession';
import { beginSession, logoutSuccess } from '../src/session';
import { holdToken } from '../src/session/token';
import { store as appStore, type AppStore } from '../src/state';
import { ActionTypes } from '../src/state/actionTypes';
import type { User } from '../src/state/types';
import type { TestServer } from './testServer';

// As start-up does: the client's token and forced sign-out come from the session, on the
// app's store, and a session's end clears the push records.
installAppSession(appStore);

export type SignInOptions = {
  email?: string;
  password?: string;
  /** The store that gets the user; the app's own by default. */
  store?: AppStore;
};

/**
 * Signs in over HTTP and leaves the app as a login does: the user in the store
 * (LOG_IN_SUCCESS) and its token in the session. The request log starts empty after it.
 */
export async function signIn(server: TestServer, options: SignInOptions = {}): Promise<User> {
  const { email, password, store = appStore } = options;
  const user = await server.signIn(email, password);
  store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: user });
  beginSession(user);
  server.control.requests.length = 0;
  return user;
}

/** Signed out as at a fresh launch: no session token and every slice at its start. */
export function signOut(store: AppStore = appStore): void {
  holdToken('');
  store.dispatch(logoutSuccess());
}

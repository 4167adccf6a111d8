// Signing the app in and out in tests. `server.signIn()` (./testServer) only
// talks to the server; these also put the session where the app keeps it.
//
//   beforeEach(() => signOut());
//   const user = await signIn(server);                    // the demo operator
//   await signIn(server, { email: demoLogins.subOperator, store: run.store });
import { AuthProvider } from '../src/api/authProvider';
import { logoutSuccess } from '../src/api/signOut';
import { store as appStore, type AppStore } from '../src/state';
import { ActionTypes } from '../src/state/actionTypes';
import type { User } from '../src/state/types';
import type { TestServer } from './testServer';

export type SignInOptions = {
  email?: string;
  password?: string;
  /** The store that gets the user; the app's own by default. */
  store?: AppStore;
};

/**
 * Signs in over HTTP and leaves the app as a login does: the user in the store
 * (LOG_IN_SUCCESS) and its token in the holder. The request log starts empty after it.
 */
export async function signIn(server: TestServer, options: SignInOptions = {}): Promise<User> {
  const { email, password, store = appStore } = options;
  const user = await server.signIn(email, password);
  store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: user });
  AuthProvider.set(user.authenticationToken);
  server.control.requests.length = 0;
  return user;
}

/** Signed out as at a fresh launch: the holder empty and every slice at its start. */
export function signOut(store: AppStore = appStore): void {
  AuthProvider.clear();
  store.dispatch(logoutSuccess());
}

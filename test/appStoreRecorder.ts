// Action creators run on the app's own store, which the HTTP client signs out through, with
// everything dispatched there recorded. Before each test the server resets and the app is
// signed out.
//
//   const app = recordAppStoreEachTest(server);
//   await app.signIn();
//   app.run(account.getUserProfile());
//   await app.settled(ActionTypes.FETCH_PROFILE_SUCCESS);
//   expect(app.actions).toEqual([...]);
import { store } from '../src/state';
import type { Action } from '../src/state/actionRecords';
import { ActionTypes } from '../src/state/actionTypes';
import type { AppThunk } from '../src/state/store';
import type { User } from '../src/state/types';
import { eventually } from './eventually';
import { signIn, signOut } from './session';
import type { TestServer } from './testServer';
import { recordThunks, type ThunkRecorder } from './thunks';

export type AppStoreRecorder = {
  /** What reached the app's store since the test began, or since the last sign-in. */
  readonly actions: Action[];
  types(): Action['type'][];
  run(thunk: AppThunk): void;
  /** Resolves once an action of this type (default UI_STOP_LOADING) was recorded. */
  settled(type?: Action['type']): Promise<void>;
  /** Signs the app in; the recording starts empty after it. */
  signIn(email?: string): Promise<User>;
};

export function recordAppStoreEachTest(server: TestServer): AppStoreRecorder {
  let recorder: ThunkRecorder;
  beforeEach(() => {
    server.control.reset();
    signOut();
    recorder = recordThunks({ store });
  });
  const app: AppStoreRecorder = {
    get actions() {
      return recorder.actions as Action[];
    },
    types: () => app.actions.map((a) => a.type),
    run: (thunk) => void recorder.run(thunk),
    settled: (type = ActionTypes.UI_STOP_LOADING) => eventually(() => app.types().includes(type)),
    async signIn(email) {
      const user = await signIn(server, { email });
      recorder.clear();
      return user;
    },
  };
  return app;
}

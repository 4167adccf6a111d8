// Tests against the test server: before each test the server starts afresh and the demo
// operator signs in on a new store of the test's own (screens), or on a new recorder's store
// (action creators; the sign-in's own actions are not recorded).
//
//   const server = setupTestServer();
//   let store: AppStore;
//   signInEachTest(server, (fresh) => (store = fresh));
//   let run: ThunkRecorder;
//   recordSignedInEachTest(server, (fresh) => (run = fresh));
import type { AppStore, User } from '../src/state';
import { createTestStore } from './renderScreen';
import { signIn } from './session';
import type { TestServer } from './testServer';
import { recordThunks, type ThunkRecorder } from './thunks';

/** Registers the beforeEach; `useStore` gets each test's store before the sign-in lands in it. */
export function signInEachTest(server: TestServer, useStore: (store: AppStore) => void): void {
  beforeEach(async () => {
    server.control.reset();
    const store = createTestStore();
    useStore(store);
    await signIn(server, { store });
  });
}

/** Registers the beforeEach; `useRecorder` gets each test's recorder, empty once signed in. */
export function recordSignedInEachTest(
  server: TestServer,
  useRecorder: (run: ThunkRecorder, user: User) => void,
): void {
  beforeEach(async () => {
    server.control.reset();
    const run = recordThunks();
    const user = await signIn(server, { store: run.store });
    run.clear();
    useRecorder(run, user);
  });
}

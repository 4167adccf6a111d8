// Screen tests against the test server: before each test the server starts afresh and the
// demo operator signs in on a new store of the test's own.
//
//   const server = setupTestServer();
//   let store: AppStore;
//   signInEachTest(server, (fresh) => (store = fresh));
import type { AppStore } from '../src/state';
import { createTestStore } from './renderScreen';
import { signIn } from './session';
import type { TestServer } from './testServer';

/** Registers the beforeEach; `useStore` gets each test's store before the sign-in lands in it. */
export function signInEachTest(server: TestServer, useStore: (store: AppStore) => void): void {
  beforeEach(async () => {
    server.control.reset();
    const store = createTestStore();
    useStore(store);
    await signIn(server, { store });
  });
}

// Shared set-up of the home tab's screen tests.
import { act } from '@testing-library/react-native';

import { signInEachTest } from '../../../test/screenSession';
import { signOut } from '../../../test/session';
import { setupTestServer, type TestServer } from '../../../test/testServer';
import type { AppStore } from '../../state';

/** A test server for the file, signed in afresh on a new store before each test. */
export function setupHomeTests(useStore: (store: AppStore) => void): TestServer {
  const server = setupTestServer();
  signInEachTest(server, useStore);
  afterAll(() => signOut());
  return server;
}

/**
 * Waits until `check` passes, letting replies of the test server reach the screen inside
 * act, as the renderer only draws updates there.
 */
export async function until(check: () => void, timeoutMs = 5000) {
  const started = Date.now();
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
  }
}

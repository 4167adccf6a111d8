// API functions in tests: one signed-in test server per file, and each call as a promise.
//
//   const { server, session } = setupSignedInApi();
//   const { isSuccess, reply } = await send((r, e) => api.getJobDetails(121, r, e));
import type { Envelope, OnError, OnReply } from '../src/api/client';
import { signIn, signOut } from './session';
import { setupTestServer, type TestServer } from './testServer';

/** An API call waiting for its reply and error callbacks. */
export type Send = (onReply: OnReply, onError: OnError) => void;

/** Makes the call: resolves with what its reply callback got, rejects with its error's message. */
export function send(request: Send): Promise<{ isSuccess: unknown; reply: Envelope }> {
  return new Promise((resolve, reject) =>
    request(
      (isSuccess, reply) => resolve({ isSuccess, reply }),
      (error) => reject(new Error(error.message)),
    ),
  );
}

/**
 * A test server for the file, reset and signed in as the demo operator before each test
 * (its request log then empty), and the app signed out after the file. `session.token`
 * is the current test's session token.
 */
export function setupSignedInApi(): { server: TestServer; session: { token: string } } {
  const server = setupTestServer();
  const session = { token: '' };

  beforeEach(async () => {
    server.control.reset();
    session.token = (await signIn(server)).authenticationToken;
  });

  afterAll(() => signOut());

  return { server, session };
}

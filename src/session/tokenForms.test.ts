// Only a token that can go out as the "User-Token" header is kept: from a sign-in, from a
// reply that carries a new one, and (in the store's tests) from a restored user.
import { DEMO_PASSWORD, demoLogins } from '../../server';
import { setupTestServer } from '../../test/testServer';
import { signIn, signOut } from '../../test/session';
import { recordThunks } from '../../test/thunks';
import { makeUser } from '../../test/builders';
import { loginWithEmailPassword } from '../actions/account';
import { isHeaderSafeToken, MAX_TOKEN_LENGTH } from '../api/userToken';
import { store } from '../state';
import { ActionTypes as T } from '../state/actionTypes';
import { sessionToken } from '.';

/**
 * Each row is a name for the test title and the token itself. Together with the row one character
 * too long in `refusedTokens`, the one at exactly `MAX_TOKEN_LENGTH` pins the limit from both
 * sides.
 */
const acceptedTokens: [string, string][] = [
  ['letters and digits', 'abc123XYZ'],
  ['symbols and an inner space', 'a-b_c.d~e!f g'],
  ['the longest kept', 'A'.repeat(MAX_TOKEN_LENGTH)],
];

const refusedTokens: [string, string][] = [
  ['empty', ''],
  ['a line break', 'abc\ndef'],
  ['a header line inside', 'abc\r\nUser-Token: other'],
  ['a NUL', 'abc\u0000def'],
  ['a character outside ASCII', 'tökén'],
  ['a blank at an end', ' abc'],
  ['one character too long', 'A'.repeat(MAX_TOKEN_LENGTH + 1)],
  ['150,000 characters', 'x'.repeat(150_000)],
];

describe('header-safe tokens', () => {
  it.each(acceptedTokens)('accepts %s', (_form, token) => {
    expect(isHeaderSafeToken(token)).toBe(true);
  });
  // The number goes through a cast because the table is typed as pairs of strings. It tests the
  // check's run-time type test, and is added only here, since the sign-in tests reuse
  // `refusedTokens` as text.
  it.each([...refusedTokens, ['not a text', 42 as unknown as string]])(
    'refuses %s',
    (_form, token) => {
      expect(isHeaderSafeToken(token)).toBe(false);
    },
  );
});

const server = setupTestServer();

// The store and the session token are module-level and outlive a test. The refused sign-ins expect
// an empty token, so one left by an earlier case would fail them.
beforeEach(() => {
  server.control.reset();
  signOut();
});

/** A sign-in whose reply carries `token`. */
async function signInWith(token: string) {
  // The user has the wire's snake_case keys, while the store is read by `authenticationToken`.
  // `JSON.stringify` escapes line breaks and the NUL, so those tokens survive the parsing and
  // reach the check as written.
  const user = {
    id: 7,
    email: demoLogins.individual,
    first_name: 'A',
    authentication_token: token,
  };
  server.control.fail({
    path: 'sessions',
    mode: 'body',
    body: JSON.stringify({ success: true, user }),
  });
  const run = recordThunks({ store }).run(
    loginWithEmailPassword(demoLogins.individual, DEMO_PASSWORD, ''),
  );
  // Waits for the sign-in's closing action, so callers can read the token and the store at once.
  await run.settled(T.UI_STOP_LOADING);
  return run;
}

describe('at sign-in', () => {
  it.each(acceptedTokens)('a token of %s starts the session', async (_form, token) => {
    const run = await signInWith(token);
    expect(run.types()).toContain(T.LOG_IN_SUCCESS);
    // The token must arrive unchanged in both places, the session's holder and the stored user.
    expect(sessionToken()).toBe(token);
    expect(store.getState().user.loginResult?.authenticationToken).toBe(token);
  });

  it.each(refusedTokens)(
    'a token of %s fails the sign-in with the general text and stores nothing',
    async (_form, token) => {
      const run = await signInWith(token);
      expect(run.actions).toContainEqual({ type: T.LOG_IN_FAILURE, errorCode: -1 });
      expect(sessionToken()).toBe('');
      expect(store.getState().user).toMatchObject({ loginResult: null, errorCode: -1 });
    },
  );
});

describe('from a reply that carries a user', () => {
  // `holdToken` empties the holder when given an unusable token, so the old one can only survive
  // here if the bad token is turned away before it gets there.
  it.each(refusedTokens)('a token of %s leaves the session’s own', async (_form, token) => {
    const signedIn = await signIn(server);
    store.dispatch({
      type: T.UPDATE_PROFILE_SUCCESS,
      responseObject: { user: { ...makeUser(), authenticationToken: token } },
    });
    expect(sessionToken()).toBe(signedIn.authenticationToken);
    expect(store.getState().user.loginResult?.authenticationToken).toBe(
      signedIn.authenticationToken,
    );
  });

  it('a header-safe token is the one sent next', async () => {
    await signIn(server);
    store.dispatch({
      type: T.UPDATE_PROFILE_SUCCESS,
      responseObject: { user: { ...makeUser(), authenticationToken: 'renewed-token' } },
    });
    // Read straight after the dispatch with no wait, so the holder must follow the store
    // synchronously.
    expect(sessionToken()).toBe('renewed-token');
  });
});

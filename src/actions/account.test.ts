/*
 * Checks the account action creators on the app's own store with a test server behind the HTTP
 * client. The tests compare whole action sequences, in order, and look at the session token, the
 * user slice and the bodies the server received. Later suites cover the birth day format, replies
 * that arrive after their session ended, and what is written to the console. Store, session and
 * server are shared by the creators and the client, so a test signs in first, then arms its
 * failure rule, then runs the creator.
 */
import { bankAccountFields } from '../../test/builders';
import { captureConsole } from '../../test/console';
import { recordAppStoreEachTest } from '../../test/appStoreRecorder';
import { eventually, setupTestServer } from '../../test/testServer';
import { maskSecret, type FailRule } from '../../server';
import { NotiTypes } from '../constants';
import { beginSession, sessionToken } from '../session';
import { store } from '../state';
import type { Action } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import type { User } from '../state/types';
import * as account from './account';

const server = setupTestServer();
/**
 * Spread into the bank account creator as its leading arguments; the account id follows them.
 */
const bank = bankAccountFields();
const DEMO = { email: 'demo@tovrant.test', password: 'Demo-pass-1' };

// On the app's own store: the HTTP client signs out through it.
const app = recordAppStoreEachTest(server);
const { types, run, settled, signIn } = app;

describe('sign-in', () => {
  it('stores the user and the token, and the token opens signed-in routes', async () => {
    run(account.loginWithEmailPassword(DEMO.email, DEMO.password, ''));
    await settled();
    expect(types()).toEqual([
      T.UI_START_LOADING,
      T.LOG_IN_START,
      T.LOG_IN_SUCCESS,
      T.UI_STOP_LOADING,
    ]);
    const { loginResult } = store.getState().user;
    expect(loginResult).toMatchObject({ email: DEMO.email, firstName: 'Aiko' });
    // The token is kept in two places, the user slice and the session, and both must hold the same
    // value.
    expect(sessionToken()).toBe(loginResult?.authenticationToken);
    // The push token argument is sent even when blank. The server's record holds the password in
    // masked form, so the expectation masks it too.
    expect(server.control.requests[0].body).toEqual({
      user: { ...DEMO, password: maskSecret(DEMO.password), device_token: '', device_type: 'ios' },
    });

    // Fetching the profile needs a session, so its success shows that the stored token is really
    // sent and accepted.
    run(account.getUserProfile());
    await settled(T.FETCH_PROFILE_SUCCESS);
  });
});

describe('action sequences', () => {
  // Shared by the rows below. The position of `stop` is part of what is tested: login puts it
  // after a refusal the server spelled out, such as code 11, but before the failure when the
  // connection drops or the reply is unusable, which both give -1.
  const start = { type: T.UI_START_LOADING };
  const stop = { type: T.UI_STOP_LOADING };

  // Each row holds a name, whether to sign in first, an optional server rule, the creator and the
  // complete list of actions. The lists are compared whole, so an extra, missing or reordered
  // action fails the row. A null rule lets the test server answer by its own logic, as with the
  // wrong password, the taken address (20) and the used link (14).
  it.each<[string, boolean, FailRule | null, () => AppThunk, Action[]]>([
    [
      'login, wrong password',
      false,
      null,
      () => account.loginWithEmailPassword(DEMO.email, 'nope', ''),
      [start, { type: T.LOG_IN_START }, { type: T.LOG_IN_FAILURE, errorCode: 11 }, stop],
    ],
    [
      'login, dead network',
      false,
      { path: 'sessions', mode: 'drop' },
      () => account.loginWithEmailPassword(DEMO.email, DEMO.password, ''),
      [start, { type: T.LOG_IN_START }, stop, { type: T.LOG_IN_FAILURE, errorCode: -1 }],
    ],
    [
      'login, success without a user',
      false,
      { path: 'sessions', mode: 'body', body: '{"success":true}' },
      () => account.loginWithEmailPassword(DEMO.email, DEMO.password, ''),
      [start, { type: T.LOG_IN_START }, stop, { type: T.LOG_IN_FAILURE, errorCode: -1 }],
    ],
    [
      'login, a user without a token',
      false,
      { path: 'sessions', mode: 'body', body: '{"success":true,"user":{"id":1}}' },
      () => account.loginWithEmailPassword(DEMO.email, DEMO.password, ''),
      [start, { type: T.LOG_IN_START }, stop, { type: T.LOG_IN_FAILURE, errorCode: -1 }],
    ],
    [
      'logout',
      true,
      null,
      () => account.logout(),
      [
        start,
        { type: T.LOGOUT },
        { type: T.RESET_NUMBER_UNREAD },
        { type: T.LOGOUT_SUCCESS, errorCode: 0, autoLogout: false },
        stop,
      ],
    ],
    [
      'logout, failure without a code',
      true,
      { path: 'sessions', mode: 'body', body: '{"success":false}' },
      () => account.logout(),
      [start, { type: T.LOGOUT }, { type: T.LOGOUT_FAIL, errorCode: undefined }, stop],
    ],
    [
      'email check, taken',
      false,
      null,
      () => account.checkEmailAvailable(DEMO.email),
      [
        { type: T.CHECK_EMAIL_AVAILABLE_START },
        { type: T.CHECK_EMAIL_AVAILABLE_FAIL, errorCode: 20 },
        { type: T.CHECK_EMAIL_AVAILABLE_STOP },
      ],
    ],
    [
      'forgot password, silent',
      false,
      null,
      () => account.forgotPassword(DEMO.email, true),
      [{ type: T.FORGOT_PASSWORD_START }, start, stop],
    ],
    [
      'forgot password',
      false,
      null,
      () => account.forgotPassword(DEMO.email, false),
      [
        { type: T.FORGOT_PASSWORD_START },
        start,
        { type: T.FORGOT_PASSWORD_SUCCESS, email: DEMO.email },
        stop,
      ],
    ],
    [
      'reset password, used link',
      false,
      null,
      () => account.resetPassword('New-pass-2', 'used'),
      [
        start,
        { type: T.RESET_PASSWORD_START },
        stop,
        { type: T.RESET_PASSWORD_FAIL, errorCode: 14 },
      ],
    ],
    [
      'profile, server error status',
      true,
      { path: 'me', mode: 'status', status: 502 },
      () => account.getUserProfile(),
      [start, { type: T.FETCH_PROFILE_START }, stop, { type: T.FETCH_PROFILE_FAIL, errorCode: -1 }],
    ],
    [
      'change password, wrong current one',
      true,
      null,
      () => account.changePassword('nope', 'New-pass-2'),
      [start, { type: T.CHANGE_PASSWORD_FAIL_ERROR, errorCode: 13 }, stop],
    ],
    [
      'SMS notifications off',
      true,
      null,
      () => account.updateNotiSettings(false, NotiTypes.SMS),
      [
        { type: T.UPDATE_NOTI_SETTINGS_START },
        start,
        {
          type: T.UPDATE_NOTI_SETTINGS_SUCCESS,
          notiType: 1,
          toEnable: false,
          response: expect.objectContaining({
            user: expect.objectContaining({ phoneNumberNotification: false }),
          }),
        },
        stop,
      ],
    ],
    [
      'quiet hours, dead network',
      true,
      { path: 'me', mode: 'drop' },
      () => account.updateNotiSettings(true, NotiTypes.LIMIT_TIME, '22:00', '07:00'),
      [
        { type: T.UPDATE_NOTI_SETTINGS_START },
        start,
        { type: T.UPDATE_NOTI_SETTINGS_FAIL, notiType: 3, errorCode: -1 },
        stop,
      ],
    ],
    [
      'payout account',
      true,
      null,
      () => account.getListBank(),
      [
        start,
        { type: T.GET_LIST_BANK_ACCOUNT_START },
        {
          type: T.GET_LIST_BANK_ACCOUNT_SUCCESS,
          responseObject: expect.objectContaining({ id: 1, holderName: 'Aiko Tanaka' }),
        },
        stop,
      ],
    ],
    [
      'remove payout account',
      true,
      null,
      () => account.deleteBankAccount('Aiko Tanaka', 1),
      [
        start,
        { type: T.DELETE_BANK_ACCOUNT_START },
        { type: T.DELETE_BANK_ACCOUNT_SUCCESS, name: 'Aiko Tanaka', id: 1 },
        stop,
      ],
    ],
    [
      "edit someone else's payout account",
      true,
      null,
      () => account.updateBankAccount(...bank, 99),
      [
        start,
        { type: T.UPDATE_BANK_ACCOUNT_START },
        { type: T.UPDATE_BANK_ACCOUNT_FAIL, errorCode: 404 },
        stop,
      ],
    ],
  ])('%s', async (_name, signedIn, rule, make, expected) => {
    // The expected lists contain nothing from this sign-in, so the helper must leave the recorder
    // empty before the creator runs.
    if (signedIn) await signIn();
    if (rule) server.control.fail(rule);
    run(make());
    // The comparison itself is retried until it holds. Waiting for the loading stop alone would be
    // too early for rows where the outcome comes after it.
    await eventually(() => expect(app.actions).toEqual(expected));
  });

  // Code 9 makes the client end the session while the profile request is open. The unread count is
  // reset, the sign-out carries code 9 with `autoLogout` true, and the bracket closes once.
  // FETCH_PROFILE_FAIL must not appear, because the creator's own outcome is dropped.
  it('forced sign-out in the middle: the client closes the bracket and nothing else follows', async () => {
    await signIn();
    server.control.fail({ path: 'me', mode: 'errorCode', errorCode: 9 });
    run(account.getUserProfile());
    await settled();
    expect(app.actions).toEqual([
      start,
      { type: T.FETCH_PROFILE_START },
      { type: T.RESET_NUMBER_UNREAD },
      { type: T.LOGOUT_SUCCESS, errorCode: 9, autoLogout: true },
      stop,
    ]);
    expect(store.getState().user).toMatchObject({
      loginResult: null,
      logoutErrorCode: 9,
      autoLogout: true,
    });
  });

  // An unknown token is reported to the callback as not successful, with code 14. No stop action
  // follows, so the loading flag stays true until the caller clears it.
  it('leaves closing the bracket of a reset-link check to its caller', async () => {
    const replies: unknown[] = [];
    run(
      account.checkResetPasswordToken(
        'unknown',
        (isSuccess, reply) => replies.push([isSuccess, reply.errorCode]),
        () => {},
      ),
    );
    await eventually(() => expect(replies).toEqual([[false, 14]]));
    expect(types()).toEqual([
      T.UI_START_LOADING,
      T.CHECK_RESET_PASSWORD_TOKEN_UI_START_LOADING,
      T.CHECK_RESET_PASSWORD_TOKEN_START,
    ]);
    expect(store.getState().ui.isLoading).toBe(true);
  });
});

describe('the birth day sent with a profile', () => {
  // Each row gives an input and the text expected in the request. Month 3 is April. The 23:30 row
  // guards the use of local time: in a zone behind UTC the same instant already falls on April 13
  // in UTC. Text that cannot be read as a date is sent as null and does not stop the update.
  it.each<[string, unknown, string | null]>([
    ['a date, in local time', new Date(1990, 3, 12, 23, 30), '1990-04-12'],
    ['a date text', '1990-04-12', '1990-04-12'],
    ['an epoch', new Date(1990, 3, 12).getTime(), '1990-04-12'],
    ['an unreadable text', 'soon', null],
    ['nothing', null, null],
  ])('%s', async (_name, birthDay, sent) => {
    await signIn();
    run(account.updateProfile('X', 'Y', '1', DEMO.email, '', birthDay, null, '', null));
    await settled(T.UPDATE_PROFILE_SUCCESS);
    // Takes the latest request, and reads the snake_case key the body is sent with.
    const body = server.control.requests.at(-1)?.body as { user: Record<string, unknown> };
    expect(body.user.birth_day).toBe(sent);
  });
});

describe('a reply that arrives after its session ended', () => {
  // Each row gives a name, the route to delay, the creator and the success type that must not
  // appear once the session is gone.
  const rows: [string, string, () => AppThunk, string][] = [
    ['profile', 'me', () => account.getUserProfile(), T.FETCH_PROFILE_SUCCESS],
    [
      'profile update',
      'me',
      () => account.updateProfile('X', 'Y', '1', DEMO.email, '', null, null, '', null),
      T.UPDATE_PROFILE_SUCCESS,
    ],
    [
      'language',
      'update_extra_fields',
      () => account.updateLocale('ja'),
      T.UPDATE_LANGUAGE_SUCCESS,
    ],
    ['payout account', 'payments', () => account.getListBank(), T.GET_LIST_BANK_ACCOUNT_SUCCESS],
    ['logout', 'sessions', () => account.logout(), T.LOGOUT_SUCCESS],
  ];

  // Ends the session between the sending of a request and its reply. The 150 ms delay keeps the
  // reply back while the local data is cleared and the sign-out dispatched; `after` can then start
  // another session before the reply lands. It returns only when the late reply has been dealt
  // with, so the callers' checks that something did not happen are not made too soon.
  async function endSessionWhileInFlight(
    path: string,
    make: () => AppThunk,
    after: () => Promise<void>,
  ) {
    await signIn();
    server.control.fail({ path, mode: 'delay', delayMs: 150 });
    // Capturing starts before the creator runs, so that the line about the ended session cannot be
    // missed.
    const info = captureConsole(['info']);
    run(make());
    // The session may end only once the request has reached the server; ended earlier, the request
    // would not belong to the old session.
    await eventually(() => server.control.requests.length === 1);
    // Signed out elsewhere, as BaseScreen does for 401.
    account.removeLocalData();
    store.dispatch(account.logoutSuccess(401, true));
    await after();
    // Clears the recorded actions in place, leaving only what the late reply causes. The logout
    // row depends on this, because the sign-out dispatched above has the very type that row
    // forbids.
    app.actions.length = 0;
    // This log line is the sign that the reply arrived and was ignored.
    await eventually(() => info().some((line) => line.includes('ended session')));
  }

  // The stored sign-out details must survive as well: a late reply may neither restore the user
  // nor overwrite code 401.
  it.each(rows)('%s: does not sign the user back in', async (_name, path, make, success) => {
    await endSessionWhileInFlight(path, make, async () => {});
    expect(types()).not.toContain(success);
    expect(store.getState().user).toMatchObject({
      loginResult: null,
      logoutErrorCode: 401,
      autoLogout: true,
      bankAccount: null,
    });
    expect(sessionToken()).toBe('');
  });

  // Here a second user signs in before the first user's reply arrives. A check for just any
  // session would let that reply through, so the reply has to be matched to the session that sent
  // it.
  it.each(rows)("%s: leaves the next user's session alone", async (_name, path, make, success) => {
    let next: User | undefined;
    await endSessionWhileInFlight(path, make, async () => {
      next = await server.signIn('sub@tovrant.test');
      // The new session is set up by hand in both places, the user slice and the session token,
      // without the login creator's own actions.
      store.dispatch({ type: T.LOG_IN_SUCCESS, responseObject: next });
      beginSession(next);
    });
    expect(types()).not.toContain(success);
    expect(store.getState().user.loginResult?.email).toBe('sub@tovrant.test');
    expect(sessionToken()).toBe(next?.authenticationToken);
  });
});

describe('logging', () => {
  // Evaluated when called, so it includes the token of the session open at that moment. Blank
  // entries are filtered out because every string contains the empty one, which would fail the
  // check for no reason.
  const secrets = () => [DEMO.password, 'push-token-7f3a', sessionToken()].filter(Boolean);

  // Produces two requests, the login and the push token update, which is called directly and not
  // dispatched. The count rises when the server gets the request, so the short pause leaves time
  // for the reply to be handled and logged.
  async function signInAndSendPushToken() {
    run(account.loginWithEmailPassword(DEMO.email, DEMO.password, ''));
    await settled();
    account.updateDeviceToken('push-token-7f3a');
    await eventually(() => server.control.requests.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  it('shows requests and replies in development builds, secrets masked', async () => {
    const lines = captureConsole();
    await signInAndSendPushToken();
    expect(server.control.requests[1].body).toEqual({
      user: { device_token: maskSecret('push-token-7f3a') },
    });
    // Shows that logging took place at all; without it the search for secrets could pass on empty
    // output.
    expect(lines().some((line) => line.startsWith('→ POST sessions'))).toBe(true);
    const all = lines().join('\n');
    for (const secret of secrets()) expect(all).not.toContain(secret);
  });

  it('shows no requests or replies in release builds', async () => {
    // The flag is global and shared with other tests, so it is put back in `finally` even when an
    // expectation fails. It is switched off before the first request, so the login is covered too.
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    g.__DEV__ = false;
    try {
      const lines = captureConsole();
      await signInAndSendPushToken();
      // Looks for lines that begin with one of the three arrow or cross marks, and for mentions of
      // the push token; other console output is allowed.
      expect(lines().filter((line) => /^[→←✗]/.test(line) || line.includes('push token'))).toEqual(
        [],
      );
    } finally {
      g.__DEV__ = dev;
    }
  });
});

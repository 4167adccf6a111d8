import { captureConsole } from '../../test/console';
import { signIn as signInApp } from '../../test/session';
import { eventually, setupTestServer } from '../../test/testServer';
import { recordThunks, type ThunkRecorder } from '../../test/thunks';
import { maskSecret, type FailRule } from '../../server';
import { NotiTypes, accountType } from '../constants';
import { beginSession, sessionToken } from '../session';
import { holdToken } from '../session/token';
import { store } from '../state';
import type { Action } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import type { User } from '../state/types';
import * as account from './account';

const server = setupTestServer();
const DEMO = { email: 'demo@tovrant.test', password: 'Demo-pass-1' };

// The app's own store: the HTTP client signs out through it.
let recorder: ThunkRecorder;
let actions: Action[] = [];
const types = () => actions.map((a) => a.type);
const run = (thunk: AppThunk): void => void recorder.run(thunk);

const settled = (type: Action['type'] = T.UI_STOP_LOADING) =>
  eventually(() => types().includes(type));

async function signIn(email = DEMO.email): Promise<User> {
  const user = await signInApp(server, { email });
  actions.length = 0;
  return user;
}

const bank = [
  'Aiko Tanaka',
  '7654321',
  'タナカ アイコ',
  '1 Shijo',
  'Kyoto',
  '6008001',
  'Kyoto Bank',
  'Gion',
  '045',
  'futsu_savings',
  '0158',
] as const;

beforeEach(() => {
  server.control.reset();
  holdToken('');
  store.dispatch(account.logoutSuccess());
  recorder = recordThunks({ store });
  actions = recorder.actions as Action[];
});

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
    expect(sessionToken()).toBe(loginResult?.authenticationToken);
    expect(server.control.requests[0].body).toEqual({
      user: { ...DEMO, password: maskSecret(DEMO.password), device_token: '', device_type: 'ios' },
    });

    run(account.getUserProfile());
    await settled(T.FETCH_PROFILE_SUCCESS);
  });
});

describe('action sequences', () => {
  const start = { type: T.UI_START_LOADING };
  const stop = { type: T.UI_STOP_LOADING };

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
    if (signedIn) await signIn();
    if (rule) server.control.fail(rule);
    run(make());
    await eventually(() => expect(actions).toEqual(expected));
  });

  it('forced sign-out in the middle: the client closes the bracket and nothing else follows', async () => {
    await signIn();
    server.control.fail({ path: 'me', mode: 'errorCode', errorCode: 9 });
    run(account.getUserProfile());
    await settled();
    expect(actions).toEqual([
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

describe('the loading bracket closes on every path', () => {
  type Row = {
    name: string;
    signedIn: boolean;
    path: string;
    make: () => AppThunk;
    outcome: RegExp;
  };
  const rows: Row[] = [
    {
      name: 'login',
      signedIn: false,
      path: 'sessions',
      make: () => account.loginWithEmailPassword(DEMO.email, DEMO.password, ''),
      outcome: /^LOG_IN_(SUCCESS|FAILURE)$/,
    },
    {
      name: 'signUp',
      signedIn: false,
      path: 'users',
      make: () =>
        account.signUp(
          accountType.INDIVIDUAL,
          'Yui',
          'Ito',
          '',
          '',
          '',
          'yui@tovrant.test',
          true,
          '090',
          true,
          'Pass-1234',
          '1999-01-02',
        ),
      outcome: /^SIGN_UP_/,
    },
    {
      name: 'forgotPassword',
      signedIn: false,
      path: 'passwords',
      make: () => account.forgotPassword(DEMO.email),
      outcome: /^FORGOT_PASSWORD_(SUCCESS|FAIL)$/,
    },
    {
      name: 'logout',
      signedIn: true,
      path: 'sessions',
      make: () => account.logout(),
      outcome: /^LOGOUT_(SUCCESS|FAIL)$/,
    },
    {
      name: 'getUserProfile',
      signedIn: true,
      path: 'me',
      make: () => account.getUserProfile(),
      outcome: /^FETCH_PROFILE_(SUCCESS|FAIL)$/,
    },
    {
      name: 'updateProfile',
      signedIn: true,
      path: 'me',
      make: () =>
        account.updateProfile(
          'Aiko',
          'Tanaka',
          '090',
          DEMO.email,
          'Kyoto',
          new Date(1990, 3, 12),
          null,
          'Addr',
          1,
        ),
      outcome: /^UPDATE_PROFILE_(SUCCESS|FAIL)$/,
    },
    {
      name: 'updateIdPassport',
      signedIn: true,
      path: 'id_passports',
      make: () => account.updateIdPassport(['https://f/1.jpg']),
      outcome: /^UPDATE_ID_PASSPORT_(SUCCESS|FAIL)$/,
    },
    {
      name: 'updateLocale',
      signedIn: true,
      path: 'update_extra_fields',
      make: () => account.updateLocale('ja'),
      outcome: /^UPDATE_LANGUAGE_(SUCCESS|FAIL)$/,
    },
    {
      name: 'updateNotiSettings',
      signedIn: true,
      path: 'me',
      make: () => account.updateNotiSettings(true, NotiTypes.EMAIL),
      outcome: /^UPDATE_NOTI_SETTINGS_(SUCCESS|FAIL)$/,
    },
    {
      name: 'changePassword',
      signedIn: true,
      path: 'change_password',
      make: () => account.changePassword(DEMO.password, 'New-pass-2'),
      outcome: /^CHANGE_PASSWORD_/,
    },
    {
      name: 'getListBank',
      signedIn: true,
      path: 'payments',
      make: () => account.getListBank(),
      outcome: /^GET_LIST_BANK_ACCOUNT_(SUCCESS|FAIL)$/,
    },
    {
      name: 'addBankAccount',
      signedIn: true,
      path: 'payments',
      make: () => account.addBankAccount(...bank),
      outcome: /^ADD_BANK_ACCOUNT_(SUCCESS|FAIL)$/,
    },
    {
      name: 'updateBankAccount',
      signedIn: true,
      path: 'payments/1',
      make: () => account.updateBankAccount(...bank, 1),
      outcome: /^UPDATE_BANK_ACCOUNT_(SUCCESS|FAIL)$/,
    },
    {
      name: 'deleteBankAccount',
      signedIn: true,
      path: 'payments/1',
      make: () => account.deleteBankAccount('Aiko Tanaka', 1),
      outcome: /^DELETE_BANK_ACCOUNT_(SUCCESS|FAIL)$/,
    },
  ];
  const paths: [string, FailRule['mode'] | null, number | undefined][] = [
    ['success', null, undefined],
    ['failure reply', 'errorCode', 24],
    ['transport failure', 'drop', undefined],
    ['forced sign-out', 'errorCode', 401],
  ];
  const cases = rows.flatMap((row) =>
    paths
      .filter(([path]) => row.signedIn || path !== 'forced sign-out')
      .map(([path, mode, errorCode]) => [row.name, path, row, mode, errorCode] as const),
  );

  it.each(cases)('%s, %s', async (_name, path, row, mode, errorCode) => {
    if (row.signedIn) await signIn();
    if (mode) server.control.fail({ path: row.path, mode, errorCode });
    run(row.make());
    await settled();
    const { ui, user } = store.getState();
    expect([ui.isLoading, user.isLoading]).toEqual([false, false]);
    expect(types().filter((t) => t === T.UI_STOP_LOADING)).toHaveLength(1);
    if (path === 'success')
      expect(types().filter((t) => row.outcome.test(t))).toEqual([
        expect.stringMatching(/SUCCESS$/),
      ]);
    else if (path === 'forced sign-out')
      // Only the client's own sign-out; the creator's outcome never runs.
      expect(
        actions.filter(
          (a) => row.outcome.test(a.type) && !(a.type === T.LOGOUT_SUCCESS && a.autoLogout),
        ),
      ).toEqual([]);
    else
      expect(actions.find((a) => row.outcome.test(a.type))).toMatchObject({
        errorCode: errorCode ?? -1,
      });
  });
});

describe('sign-up', () => {
  const individual = () =>
    account.signUp(
      accountType.INDIVIDUAL,
      'Yui',
      'Ito',
      'ignored',
      '2 Gion',
      '',
      'yui@tovrant.test',
      true,
      '090',
      false,
      'Pass-1234',
      new Date(1999, 0, 2),
      null,
      true,
    );

  it.each([
    ['a reply without success', '{"user":{"id":9}}', undefined],
    ['success null', '{"success":null,"error_code":20}', 20],
    ['success false', '{"success":false}', undefined],
  ])('counts %s as a failure', async (_name, body, errorCode) => {
    server.control.fail({ path: 'users', mode: 'body', body });
    run(individual());
    await settled(T.SIGN_UP_FAILURE);
    expect(actions).toEqual([
      { type: T.UI_START_LOADING },
      { type: T.UI_STOP_LOADING },
      { type: T.SIGN_UP_FAILURE, errorCode },
    ]);
  });

  it('sends an individual as a worker and keeps the whole reply', async () => {
    run(individual());
    await settled(T.SIGN_UP_SUCCESS);
    expect(server.control.requests[0].body).toEqual({
      user: {
        role: 'worker',
        first_name: 'Yui',
        last_name: 'Ito',
        address: '2 Gion',
        email: 'yui@tovrant.test',
        password: maskSecret('Pass-1234'),
        phone_number: '090',
        email_notification: true,
        phone_number_notification: false,
        number_workers: null,
        birth_day: '1999-01-02',
        company_admin_id: null,
        is_receive_noti: false,
      },
    });
    expect(store.getState().user.signUpResult).toMatchObject({
      success: true,
      user: { email: 'yui@tovrant.test' },
    });
  });

  it('sends a company under its name, with its workers and today as the birthday', async () => {
    run(
      account.signUp(
        accountType.COMPANY,
        'Yui',
        '',
        'Gion Clean',
        '3 Gion',
        '12 people',
        'gc@tovrant.test',
        true,
        '075',
        true,
        'Pass-1234',
        undefined,
        0,
        false,
      ),
    );
    await settled(T.SIGN_UP_SUCCESS);
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(server.control.requests[0].body).toMatchObject({
      user: {
        role: 'company_admin',
        first_name: 'Gion Clean',
        number_workers: 12,
        company_admin_id: null,
        is_receive_noti: true,
        birth_day: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
      },
    });
  });

  it('rejects an address that is taken with 20', async () => {
    run(
      account.signUp(
        accountType.INDIVIDUAL,
        'A',
        'B',
        '',
        '',
        '',
        DEMO.email,
        true,
        '090',
        true,
        'Pass-1234',
      ),
    );
    await settled(T.SIGN_UP_FAILURE);
    expect(actions.at(-1)).toEqual({ type: T.SIGN_UP_FAILURE, errorCode: 20 });
  });
});

describe('a reply that arrives after its session ended', () => {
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

  async function endSessionWhileInFlight(
    path: string,
    make: () => AppThunk,
    after: () => Promise<void>,
  ) {
    await signIn();
    server.control.fail({ path, mode: 'delay', delayMs: 150 });
    const info = captureConsole(['info']);
    run(make());
    await eventually(() => server.control.requests.length === 1);
    // Signed out elsewhere, as BaseScreen does for 401.
    account.removeLocalData();
    store.dispatch(account.logoutSuccess(401, true));
    await after();
    actions.length = 0;
    await eventually(() => info().some((line) => line.includes('ended session')));
  }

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

  it.each(rows)("%s: leaves the next user's session alone", async (_name, path, make, success) => {
    let next: User | undefined;
    await endSessionWhileInFlight(path, make, async () => {
      next = await server.signIn('sub@tovrant.test');
      store.dispatch({ type: T.LOG_IN_SUCCESS, responseObject: next });
      beginSession(next);
    });
    expect(types()).not.toContain(success);
    expect(store.getState().user.loginResult?.email).toBe('sub@tovrant.test');
    expect(sessionToken()).toBe(next?.authenticationToken);
  });
});

describe('logging', () => {
  const secrets = () => [DEMO.password, 'push-token-7f3a', sessionToken()].filter(Boolean);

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
    expect(lines().some((line) => line.startsWith('→ POST sessions'))).toBe(true);
    const all = lines().join('\n');
    for (const secret of secrets()) expect(all).not.toContain(secret);
  });

  it('shows no requests or replies in release builds', async () => {
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    g.__DEV__ = false;
    try {
      const lines = captureConsole();
      await signInAndSendPushToken();
      expect(lines().filter((line) => /^[→←✗]/.test(line) || line.includes('push token'))).toEqual(
        [],
      );
    } finally {
      g.__DEV__ = dev;
    }
  });
});

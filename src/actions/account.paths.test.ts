/*
 * Runs the account action creators against a test server and the app's own store, and checks that
 * the loading state is closed again whatever the request's end. The first suite crosses a table of
 * creators with a table of endings: success, refusal, dropped connection and forced sign-out. The
 * sign-up suite then pins down the request body, what counts as a failure, and the states a
 * subscriber sees. A test arms a server rule if it needs one, runs a creator, waits for it to
 * settle, then reads the recorded actions, the recorded requests or the store. The rule has to be
 * armed before the creator runs, since the creator sends its request straight away.
 */
import { bankAccountFields } from '../../test/builders';
import { recordAppStoreEachTest } from '../../test/appStoreRecorder';
import { eventually } from '../../test/eventually';
import { setupTestServer } from '../../test/testServer';
import { maskSecret, type FailRule } from '../../server';
import { NotiTypes, accountType } from '../constants';
import { store } from '../state';
import { ActionTypes as T } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import * as account from './account';

const server = setupTestServer();
const bank = bankAccountFields();
const DEMO = { email: 'demo@tovrant.test', password: 'Demo-pass-1' };

// On the app's own store: the HTTP client signs out through it.
const app = recordAppStoreEachTest(server);
const { types, run, settled, signIn } = app;

describe('the loading bracket closes on every path', () => {
  // One creator under test. `path` is the route a failure rule is armed on, so it must match the
  // route the creator really calls, or the failure cases would see a success. `make` builds a
  // fresh thunk for each case, and `outcome` matches the creator's closing actions but not its
  // start action.
  type Row = {
    name: string;
    signedIn: boolean;
    path: string;
    make: () => AppThunk;
    outcome: RegExp;
  };
  // Rows with `signedIn: false` skip the forced sign-out ending, because there is no session to
  // lose.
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
      // The birthday is passed as text here, while the sign-up suite below passes a Date; the
      // creator takes either.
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
      outcome: /^SIGN_UP_(SUCCESS|FAILURE)$/,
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
      // This failure type ends in FAIL_ERROR, so the pattern accepts whatever follows the prefix.
      // The creator has no start action that such a loose pattern could catch by mistake.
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
  // Each ending is a label, the rule mode and the error code. A null mode arms no rule, so the
  // server answers normally. Code 24 is an ordinary refusal that reaches the creator's failure
  // action, while 401 makes the HTTP client end the session itself.
  const paths: [string, FailRule['mode'] | null, number | undefined][] = [
    ['success', null, undefined],
    ['failure reply', 'errorCode', 24],
    ['transport failure', 'drop', undefined],
    ['forced sign-out', 'errorCode', 401],
  ];
  // The signed-in rows get four endings and the others three: 11 × 4 + 3 × 3 = 53 cases. The label
  // 'forced sign-out' is compared as text here and again in the test body, so the spellings must
  // stay the same.
  const cases = rows.flatMap((row) =>
    paths
      .filter(([path]) => row.signedIn || path !== 'forced sign-out')
      .map(([path, mode, errorCode]) => [row.name, path, row, mode, errorCode] as const),
  );

  it.each(cases)('%s, %s', async (_name, path, row, mode, errorCode) => {
    // Signing in comes before the rule is armed, so that the rule is there for the creator's own
    // request.
    if (row.signedIn) await signIn();
    if (mode) server.control.fail({ path: row.path, mode, errorCode });
    run(row.make());
    await settled();
    const { ui, user } = store.getState();
    // The ui slice and the user slice each keep a loading flag, and a creator that resets just one
    // of them fails here.
    expect([ui.isLoading, user.isLoading]).toEqual([false, false]);
    // Exactly one stop is required, so closing the bracket twice fails just as never closing it
    // does.
    expect(types().filter((t) => t === T.UI_STOP_LOADING)).toHaveLength(1);
    // On success the filtered list must hold a single outcome, and it must end in SUCCESS. For the
    // two failures the first outcome must carry the code: 24 from the reply, or -1 for the dropped
    // connection, where the row has no code of its own.
    if (path === 'success')
      expect(types().filter((t) => row.outcome.test(t))).toEqual([
        expect.stringMatching(/SUCCESS$/),
      ]);
    else if (path === 'forced sign-out')
      // Only the client's own sign-out; the creator's outcome never runs.
      expect(
        app.actions.filter(
          (a) => row.outcome.test(a.type) && !(a.type === T.LOGOUT_SUCCESS && a.autoLogout),
        ),
      ).toEqual([]);
    else
      expect(app.actions.find((a) => row.outcome.test(a.type))).toMatchObject({
        errorCode: errorCode ?? -1,
      });
  });
});

describe('sign-up', () => {
  // The company name 'ignored' must not reach the request, because an individual is sent under the
  // first name. Month 0 is January, so the date becomes 1999-01-02, and the final `true` skips
  // notifications, which is sent as `is_receive_noti: false`.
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

  // Only an explicit success counts, so a reply with a user but no `success` field still fails. A
  // code is passed on when the reply has one, as 20 in the second row, and otherwise stays
  // undefined.
  it.each([
    ['a reply without success', '{"user":{"id":9}}', undefined],
    ['success null', '{"success":null,"error_code":20}', 20],
    ['success false', '{"success":false}', undefined],
  ])('counts %s as a failure', async (_name, body, errorCode) => {
    server.control.fail({ path: 'users', mode: 'body', body });
    run(individual());
    // The wait names the failure action because sign-up stops loading before it dispatches its
    // outcome.
    await settled(T.SIGN_UP_FAILURE);
    expect(app.actions).toEqual([
      { type: T.UI_START_LOADING },
      { type: T.SIGN_UP_START },
      { type: T.UI_STOP_LOADING },
      { type: T.SIGN_UP_FAILURE, errorCode },
    ]);
  });

  it('sends an individual as a worker and keeps the whole reply', async () => {
    run(individual());
    await settled(T.SIGN_UP_SUCCESS);
    // The recorded body has snake_case keys and a masked password. The blank worker count holds no
    // number and so becomes null, as does the null company admin id.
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

  // The text '12 people' is reduced to 12, a company admin id of 0 becomes null, and the missing
  // birthday is filled with the current local day.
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
    // Months count from 0 in a Date, hence the added 1, and both month and day are padded: March 5
    // gives 03-05.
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

  // Uses the demo account's address, which is already registered on the test server.
  const taken = () =>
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
    );

  it('rejects an address that is taken with 20', async () => {
    run(taken());
    await settled(T.SIGN_UP_FAILURE);
    expect(app.actions.at(-1)).toEqual({ type: T.SIGN_UP_FAILURE, errorCode: 20 });
  });

  it('starts each submission from no code, so the same refusal twice is seen twice', async () => {
    const seen: unknown[] = [];
    // Records the pair only when it differs from the last one recorded, so dispatches that touch
    // neither value leave no entry. The first entry, [0, false], comes from the loading start,
    // which is dispatched before the sign-up start.
    const stop = store.subscribe(() => {
      const { errorCode, signingUp } = store.getState().user;
      const last = seen.at(-1) as [unknown, unknown] | undefined;
      if (!last || last[0] !== errorCode || last[1] !== signingUp)
        seen.push([errorCode, signingUp]);
    });
    // Counting failures tells the second refusal from the first, since both have the same type and
    // code.
    const failures = () => types().filter((t) => t === T.SIGN_UP_FAILURE).length;
    run(taken());
    await eventually(() => failures() === 1);
    run(taken());
    await eventually(() => failures() === 2);
    stop();
    expect(seen).toEqual([
      [0, false],
      [0, true],
      [20, false],
      [0, true],
      [20, false],
    ]);
  });
});

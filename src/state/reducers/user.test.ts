/*
 * Checks the user reducer by running lists of actions from its initial state and looking at the
 * fields they should affect. The main concern is the signed-in user: a reply that lacks a user
 * record must not remove it, and one that lacks the session token must not cost it the token.
 * Other tests cover what a sign-out leaves behind and the values that tell "unset", "failed" and
 * "still running" apart. The last test uses the root reducer, since it compares two slices that
 * react to the same actions.
 */
import { makeUser } from '../../../test/builders';
import type { Action } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import rootReducer from '../rootReducer';
import type { BankAccount } from '../types';
import user, { initialUserState, type UserState } from './user';

/**
 * Applies the actions in order, each to the state left by the one before. Most tests begin from
 * the initial state, so whatever they need in place, such as a signed-in user, has to come from an
 * earlier action in the list.
 */
const run = (actions: Action[], from: UserState = initialUserState) => actions.reduce(user, from);

/**
 * A complete account record, shared by the bank fetch rows and the sign-out test.
 */
const account: BankAccount = {
  id: 5,
  accountName: 'Hana Sato',
  accountNumber: '1234567',
  beneficiaryNameKatakana: 'サトウ ハナ',
  address: '1-2-3 Jingumae',
  city: 'Shibuya',
  postalCode: '150-0001',
  bankName: 'Mizuho',
  bankBranchName: 'Shibuya',
  branchCode: 123,
  accountType: 'futsu_savings',
  institutionNumber: 1,
};

describe('user slice', () => {
  // `signedIn` is the user before a reply and `updated` the one inside it. They are given
  // different details so that a check on `loginResult` shows which of the two the reducer kept.
  const signedIn = makeUser();
  const updated = makeUser({ firstName: 'Haruka', locale: 'en' });

  // Row layout: title, actions to run from the initial state, and the fields to check afterwards.
  it.each<[string, Action[], Partial<UserState>]>([
    [
      'a bank fetch without an account gives an empty record, not null',
      [
        { type: ActionTypes.GET_LIST_BANK_ACCOUNT_START },
        { type: ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS, responseObject: undefined },
      ],
      { bankAccount: {}, getListBankError: 0 },
    ],
    [
      'a bank fetch with an account keeps it',
      [{ type: ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS, responseObject: account }],
      { bankAccount: account },
    ],
    [
      'a bank fetch that is running holds null',
      [
        { type: ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS, responseObject: account },
        { type: ActionTypes.GET_LIST_BANK_ACCOUNT_START },
      ],
      { bankAccount: null },
    ],
    [
      'a failed password change after a reset goes from unset to false',
      [
        { type: ActionTypes.CHANGE_PASSWORD_SUCCESS },
        { type: ActionTypes.RESET_CHANGE_PASS },
        { type: ActionTypes.CHANGE_PASSWORD_FAIL_ERROR, errorCode: 14 },
      ],
      { changePassSuccess: false, changePassErrorCode: 14 },
    ],
    [
      'an identity upload start keeps the last result',
      [
        {
          type: ActionTypes.UPDATE_ID_PASSPORT_SUCCESS,
          responseObject: [{ url: 'https://a/1.jpg' }],
        },
        { type: ActionTypes.UPDATE_ID_PASSPORT_FAIL, errorCode: 7 },
        { type: ActionTypes.UPDATE_ID_PASSPORT_START },
      ],
      { updateIdPassportResult: [{ url: 'https://a/1.jpg' }], updateIdPassportError: 0 },
    ],
    [
      'the password toggle twice restores the old value',
      [
        { type: ActionTypes.TOOGLE_IS_SHOW_PASSWORD },
        { type: ActionTypes.TOOGLE_IS_SHOW_PASSWORD },
      ],
      { isShowPassword: false },
    ],
    [
      'a forgot-password success keeps the address',
      [
        { type: ActionTypes.FORGOT_PASSWORD_START },
        { type: ActionTypes.FORGOT_PASSWORD_SUCCESS, email: 'hana.sato@example.com' },
      ],
      { forgotPasswordSuccess: { isSuccess: true, email: 'hana.sato@example.com' } },
    ],
    [
      'a login start clears why the last session ended',
      [
        { type: ActionTypes.LOGOUT_SUCCESS, errorCode: 401, autoLogout: true },
        { type: ActionTypes.LOG_IN_START },
      ],
      { logoutErrorCode: 0, autoLogout: false, loggingIn: true, loginResult: null },
    ],
    [
      'a failure reply without a code stores none',
      [
        { type: ActionTypes.LOG_IN_START },
        { type: ActionTypes.LOG_IN_FAILURE, errorCode: undefined },
      ],
      { errorCode: undefined, loggingIn: false },
    ],
    [
      'a profile update takes the user of the reply',
      [
        { type: ActionTypes.LOG_IN_SUCCESS, responseObject: signedIn },
        {
          type: ActionTypes.UPDATE_PROFILE_SUCCESS,
          responseObject: { success: true, user: updated },
        },
      ],
      { loginResult: updated, profileAfterUpdate: updated, updateProfileSuccess: 1 },
    ],
    [
      'a notification-setting change takes the user of the reply',
      [
        { type: ActionTypes.LOG_IN_SUCCESS, responseObject: signedIn },
        {
          type: ActionTypes.UPDATE_NOTI_SETTINGS_SUCCESS,
          notiType: 1,
          response: { success: true, user: updated },
          toEnable: false,
        },
      ],
      {
        loginResult: updated,
        updateNotiSettings: {
          notiType: 1,
          response: { success: true, user: updated },
          toEnable: false,
        },
      },
    ],
  ])('%s', (_title, actions, expected) => {
    // Only the listed fields are compared, so a row says nothing about the rest of the state. The
    // sign-out tests further down compare the whole state instead.
    expect(run(actions)).toMatchObject(expected);
  });

  // Three values are in play: true after a success, false after a failure and undefined after a
  // reset. A falsy check would let false pass, hence the exact matchers.
  it('leaves changePassSuccess unset after a reset, which is not false', () => {
    const state = run([{ type: ActionTypes.RESET_CHANGE_PASS }]);
    expect(state.changePassSuccess).toBeUndefined();
    expect(state.changePassErrorCode).toBeNull();
  });

  // A success reply that lacks its user record must not look like a sign-out. No creator
  // builds these payloads; the reducer still must not take them for a user.
  const malformed = (action: { type: string; [field: string]: unknown }) =>
    action as unknown as Action;
  // These replies fail in different ways: no `user` field, a null user, no reply object at all,
  // and a string where the record should be. The last is why the reducer must test for a record
  // and not just for a value that is present.
  it.each<[string, Action]>([
    ['a profile fetch reply', malformed({ type: ActionTypes.FETCH_PROFILE_SUCCESS })],
    [
      'a profile update reply',
      { type: ActionTypes.UPDATE_PROFILE_SUCCESS, responseObject: { success: true } },
    ],
    [
      'a language update reply',
      malformed({ type: ActionTypes.UPDATE_LANGUAGE_SUCCESS, response: { user: null } }),
    ],
    ['a language update with no reply', malformed({ type: ActionTypes.UPDATE_LANGUAGE_SUCCESS })],
    [
      'a notification-settings reply',
      malformed({
        type: ActionTypes.UPDATE_NOTI_SETTINGS_SUCCESS,
        notiType: 0,
        response: { user: 'x' },
        toEnable: true,
      }),
    ],
  ])('%s without a user keeps the signed-in user', (_title, action) => {
    // The sign-in comes first so that there is a user to lose; from the initial state, null would
    // remain null and prove nothing.
    const state = run([{ type: ActionTypes.LOG_IN_SUCCESS, responseObject: signedIn }, action]);
    // Compares by identity: the very same object must remain, so anything that compares references
    // sees no change of user.
    expect(state.loginResult).toBe(signedIn);
  });

  // The stored user is what the next launch signs in with: it must keep its token.
  describe('a reply whose user lacks the session token', () => {
    // Takes the token out by destructuring; `tokenless` gets all the other fields of `updated`.
    const { authenticationToken: _none, ...tokenless } = updated;
    // One reply for each of three actions that can refresh the signed-in user. The order matters
    // to the last test of this group, which picks the first entry.
    const replies: [string, Action][] = [
      ['profile fetch', { type: ActionTypes.FETCH_PROFILE_SUCCESS, user: tokenless }],
      [
        'language update',
        { type: ActionTypes.UPDATE_LANGUAGE_SUCCESS, response: { user: tokenless } },
      ],
      [
        'notification settings',
        {
          type: ActionTypes.UPDATE_NOTI_SETTINGS_SUCCESS,
          notiType: 0,
          response: { user: { ...tokenless, authenticationToken: '' } },
          toEnable: true,
        },
      ],
    ];

    // Expects the new details with the old token: first name and locale come from `updated`,
    // `authenticationToken` from `signedIn`.
    it.each(replies)('%s: takes its fields and keeps the token', (_title, action) => {
      const state = run([{ type: ActionTypes.LOG_IN_SUCCESS, responseObject: signedIn }, action]);
      expect(state.loginResult).toEqual({
        ...updated,
        authenticationToken: signedIn.authenticationToken,
      });
    });

    // With no current user there is no token to carry over, and a user without one would look
    // signed in but have no session. The result therefore stays null.
    it('with no one signed in, does not become the signed-in user', () => {
      const state = run([replies[0][1]]);
      expect(state.loginResult).toBeNull();
    });
  });

  // Fills several unrelated parts of the state first: the user, the sign-up result, the bank
  // account, a deletion result and both the loading and signing-out flags. Any of them surviving
  // would break the full comparison at the end.
  it('a forced sign-out with code 10 leaves only the code and the flag', () => {
    const busy = run([
      { type: ActionTypes.LOG_IN_SUCCESS, responseObject: signedIn },
      { type: ActionTypes.SIGN_UP_SUCCESS, payload: { success: true } },
      { type: ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS, responseObject: account },
      { type: ActionTypes.DELETE_BANK_ACCOUNT_SUCCESS, name: 'Hana Sato', id: 5 },
      { type: ActionTypes.UI_START_LOADING },
      { type: ActionTypes.LOGOUT },
    ]);
    // Calls the slice directly, so the clearing seen here is the reducer's own work and doesn't
    // depend on the root reducer.
    const after = user(busy, { type: ActionTypes.LOGOUT_SUCCESS, errorCode: 10, autoLogout: true });
    expect(after).toEqual({ ...initialUserState, logoutErrorCode: 10, autoLogout: true });
  });

  // Both fields of the action are optional. When they are missing, the reducer falls back to code
  // 0 and `autoLogout` false, which reads as a sign-out that wasn't forced.
  it('a sign-out action without fields records a sign-out by the user', () => {
    const after = run([
      { type: ActionTypes.LOG_IN_SUCCESS, responseObject: signedIn },
      { type: ActionTypes.LOGOUT_SUCCESS },
    ]);
    expect(after).toEqual({ ...initialUserState, logoutErrorCode: 0, autoLogout: false });
  });

  // Each slice keeps its own `isLoading` and handles the same two actions. Running them through
  // the root reducer shows that the two flags rise and fall together.
  it('the loading actions set the flag of both user and ui', () => {
    const loading = rootReducer(undefined, { type: ActionTypes.UI_START_LOADING });
    expect([loading.user.isLoading, loading.ui.isLoading]).toEqual([true, true]);
    const done = rootReducer(loading, { type: ActionTypes.UI_STOP_LOADING });
    expect([done.user.isLoading, done.ui.isLoading]).toEqual([false, false]);
  });
});

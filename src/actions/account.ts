// Account action creators past the sign-in (sign-up, passwords, profile, settings, payout
// account); the sign-in's own are in ./signIn and come through here too. Each async creator is
// one request row (see ./request) whose actions go to the user slice.
import * as api from '../api/account';
import type { OnError, OnReply } from '../api/client';
import { accountType, NotiTypes, role } from '../constants';
import { ActionTypes as T } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import type { BankAccount, IdPassport } from '../state/types';
import { instantOf } from '../utils/instant';
import { log } from '../utils/log';
import { endSession, logoutSuccess, removeLocalData } from '../session';
import { listOf, recordOf, request } from './request';
import { loggingOut, logoutFail } from './signIn';
import { uiStartLoading, uiStopLoading } from './uiActions';
import { isSignedInUser, isUser, loadingStop } from './userChecks';

/**
 * Passed on from the session module, so screens and tests can reach them through the same import
 * as the creators.
 */
export { logoutSuccess, removeLocalData };
export * from './signIn';

// Helpers

const isBankAccount = recordOf<BankAccount>();

/** "YYYY-MM-DD" in local time, or null for a missing or unreadable date. */
function birthDayText(value: unknown): string | null {
  // Accepts what `instantOf` can read, such as a Date, a date text or an epoch; the rest ends as
  // null.
  const at = instantOf(value);
  if (at === null) return null;
  const day = new Date(at);
  // Uses the local getters, not the UTC ones, so a birthday picked late in the evening keeps its
  // day. `new Date(1990, 3, 12)` has month index 3, which gives "1990-04-12".
  const two = (part: number) => String(part).padStart(2, '0');
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The whole number at the start of the text ("12 people" → 12), or null. */
function leadingNumber(value: unknown): number | null {
  // parseInt stops at the first character that is not part of the number, and gives NaN when the
  // text does not start with one. Null and undefined are turned into blank text first, so they end
  // as null too, while a plain 12 stays 12.
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

// Sign-out

/** The settings menu's sign-out: the server ends the session first, then `endSession`. */
export const logout = (): AppThunk => (dispatch, getState, extra) =>
  request({
    name: 'logout',
    open: [uiStartLoading(), loggingOut()],
    send: api.logout,
    sameSession: true,
    // endSession brings the overlay down itself.
    success: () => {
      // `endSession` dispatches the unread reset, the sign-out with code 0 and the loading stop.
      // The empty list therefore leaves nothing more to dispatch; adding a stop here would close
      // the bracket twice.
      dispatch(endSession(0, false));
      return [];
    },
    // With no `stop` given to the request, a refusal has to close the overlay itself. The session
    // stays open in that case.
    failure: (errorCode) => [logoutFail(errorCode), uiStopLoading()],
  })(dispatch, getState, extra);

/** The account deletion's way out, once its own request succeeded: no request of its own. */
export const deleteAccountSuccess = (): AppThunk => endSession(0, false);

// Sign-up

export const signUp = (
  accountTypeValue: number,
  firstName: string,
  lastName: string,
  companyName: string,
  address: string,
  numberWorkers: string | number | null | undefined,
  email: string,
  emailNotification: boolean,
  phoneNumber: string,
  phoneNumberNotification: boolean,
  password: string,
  birthday?: unknown,
  companyAdminId?: number | string | null,
  skipNotifications?: boolean,
): AppThunk => {
  // Any value other than INDIVIDUAL is treated as a company.
  const individual = accountTypeValue === accountType.INDIVIDUAL;
  // Brings the form's values into the shape the server expects. A company is sent with its company
  // name in `firstName`. The birthday fallback applies whenever none is passed, but a birthday
  // that is present and unreadable becomes null, not today. A company admin id that is missing,
  // blank, 0 or '0' becomes null, while any other id is passed on unchanged. Leaving out
  // `skipNotifications` means notifications are on.
  const user = {
    role: individual ? role.worker : role.company,
    firstName: individual ? firstName : companyName,
    lastName,
    address,
    email,
    password,
    phoneNumber,
    emailNotification,
    phoneNumberNotification,
    numberWorkers: leadingNumber(numberWorkers),
    // Company accounts have no birthday step: the day of the sign-up stands in.
    birthDay: birthDayText(birthday ?? new Date()),
    companyAdminId: !companyAdminId || Number(companyAdminId) === 0 ? null : companyAdminId,
    isReceiveNoti: !skipNotifications,
  };
  // A reply has to say success to count as one.
  return request({
    name: 'signUp',
    open: [uiStartLoading(), { type: T.SIGN_UP_START }],
    // The user is built once, outside this callback, so the defaults above are fixed when the
    // creator is called.
    send: (onReply, onError) => api.signUp({ user }, onReply, onError),
    // Carries the whole reply, not just its user, and the store keeps it as the sign-up result.
    success: (reply) => ({ type: T.SIGN_UP_SUCCESS, payload: reply }),
    // The code is undefined when a refusal names none. The loading stop is dispatched before this
    // action, so the overlay is already down when the failure reaches a screen.
    failure: (errorCode) => ({ type: T.SIGN_UP_FAILURE, errorCode }),
    stop: loadingStop,
    stopOrder: 'first',
  });
};

/**
 * Keeps its own start and stop actions and leaves the global loading overlay alone.
 */
export const checkEmailAvailable = (email: string): AppThunk =>
  request({
    name: 'checkEmailAvailable',
    open: [{ type: T.CHECK_EMAIL_AVAILABLE_START }],
    send: (onReply, onError) => api.checkEmailAvailable(email, onReply, onError),
    success: () => ({ type: T.CHECK_EMAIL_AVAILABLE_SUCCESS }),
    // A taken address arrives here as a refusal with code 20, so the answer "not available" and a
    // failed request share this action and differ by code.
    failure: (errorCode) => ({ type: T.CHECK_EMAIL_AVAILABLE_FAIL, errorCode }),
    stop: { type: T.CHECK_EMAIL_AVAILABLE_STOP },
    stopOrder: 'last',
  });

// Passwords

export const forgotPassword = (email: string, silent?: boolean): AppThunk =>
  request({
    name: 'forgotPassword',
    open: [{ type: T.FORGOT_PASSWORD_START }, uiStartLoading()],
    send: (onReply, onError) => api.forgotPassword({ user: { email } }, onReply, onError),
    // In silent mode a success dispatches nothing beyond the start and the loading bracket. A
    // failure is still reported, whatever `silent` says.
    success: () => (silent === true ? [] : { type: T.FORGOT_PASSWORD_SUCCESS, email }),
    // After a refusal by the server this comes before the loading stop, after a transport failure
    // behind it.
    failure: (errorCode) => ({ type: T.FORGOT_PASSWORD_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });

/**
 * Works without a session: the token from the reset link identifies the account. Loading stops
 * before either outcome, so a used link gives start, reset start, stop, then the failure with code
 * 14.
 */
export const resetPassword = (password: string, resetPasswordToken: string): AppThunk =>
  request({
    name: 'resetPassword',
    open: [uiStartLoading(), { type: T.RESET_PASSWORD_START }],
    send: (onReply, onError) =>
      api.resetPassword({ user: { password, resetPasswordToken } }, onReply, onError),
    success: () => ({ type: T.RESET_PASSWORD_SUCCESS }),
    failure: (errorCode) => ({ type: T.RESET_PASSWORD_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'first',
  });

/** There is no start action. */
export const changePassword = (currentPassword: string, newPassword: string): AppThunk =>
  request({
    name: 'changePassword',
    open: [uiStartLoading()],
    // Both passwords are sent, and the server checks the current one; a wrong one is refused with
    // code 13.
    send: (onReply, onError) =>
      api.changePassword({ user: { currentPassword, newPassword } }, onReply, onError),
    sameSession: true,
    success: () => ({ type: T.CHANGE_PASSWORD_SUCCESS }),
    // The type ends in FAIL_ERROR, unlike the FAIL of the neighbouring creators, so code that
    // matches on the ending has to allow for it.
    failure: (errorCode) => ({ type: T.CHANGE_PASSWORD_FAIL_ERROR, errorCode }),
    stop: loadingStop,
    stopOrder: 'last',
  });

/**
 * Dispatches at once, with no request and no loading bracket.
 */
export const resetChangePass = (): AppThunk => (dispatch) => {
  dispatch({ type: T.RESET_CHANGE_PASS });
};

// Profile

export const getUserProfile = (): AppThunk =>
  request({
    name: 'getUserProfile',
    open: [uiStartLoading(), { type: T.FETCH_PROFILE_START }],
    send: api.getUserProfile,
    sameSession: true,
    needs: { user: isUser },
    // `needs` has already checked the user, so it can be taken from the reply here without a
    // further test. `sameSession` keeps a late reply from putting a signed-out user back into the
    // store.
    success: ({ user }) => ({ type: T.FETCH_PROFILE_SUCCESS, user }),
    // A server error status such as 502 counts as a transport failure: loading stops first, then
    // this action follows with code -1.
    failure: (errorCode) => ({ type: T.FETCH_PROFILE_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });

export const updateProfile = (
  firstName: string,
  lastName: string,
  phoneNumber: string,
  email: string,
  city: string,
  birthDay: unknown,
  avatarUrl: string | null | undefined,
  address: string,
  numberWorkers: number | string | null | undefined,
): AppThunk => {
  // The birth day goes through the same local-time conversion as in sign-up, so an unreadable
  // value is sent as null. The worker count is passed on as given, without the parsing that
  // sign-up does.
  const user = {
    firstName,
    lastName,
    phoneNumber,
    email,
    city,
    birthDay: birthDayText(birthDay),
    avatarUrl,
    address,
    numberWorkers,
  };
  return request({
    name: 'updateProfile',
    open: [uiStartLoading(), { type: T.UPDATE_PROFILE_START }],
    send: (onReply, onError) => api.updateProfile({ user }, onReply, onError),
    sameSession: true,
    needs: { user: isSignedInUser },
    // The session follows the token the reply's user carries.
    success: (reply) => ({ type: T.UPDATE_PROFILE_SUCCESS, responseObject: reply }),
    // On failure no user is stored, so the profile and token held so far stay in use.
    failure: (errorCode) => ({ type: T.UPDATE_PROFILE_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });
};

export const updateIdPassport = (urls: string[]): AppThunk =>
  request({
    name: 'updateIdPassport',
    open: [uiStartLoading(), { type: T.UPDATE_ID_PASSPORT_START }],
    // The urls are sent as one list inside a single `idPassport` object, not as one request per
    // picture.
    send: (onReply, onError) => api.updateIdPassport({ idPassport: { urls } }, onReply, onError),
    sameSession: true,
    needs: { idPassports: listOf<IdPassport>() },
    // Passes on only the list from the reply, which `needs` has checked to be a list.
    success: ({ idPassports }) => ({
      type: T.UPDATE_ID_PASSPORT_SUCCESS,
      responseObject: idPassports,
    }),
    failure: (errorCode) => ({ type: T.UPDATE_ID_PASSPORT_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });

/** The request of each setting that has one; the push switch opens the system settings. */
function notiSettingRequest(
  enable: boolean,
  notiType: number,
  timeFrom?: string | null,
  timeTo?: string | null,
): ((onReply: OnReply, onError: OnError) => void) | null {
  // The time limits are used by the quiet hours setting alone and are ignored by the others. A
  // type without a case gives null, which the caller has to handle before it opens a request.
  switch (notiType) {
    case NotiTypes.EMAIL:
      return (onReply, onError) => api.updateEmailNoti(enable, onReply, onError);
    case NotiTypes.SMS:
      return (onReply, onError) => api.updateSMSNoti(enable, onReply, onError);
    case NotiTypes.LIMIT_TIME:
      return (onReply, onError) =>
        api.updateTimeNoti(enable, { timeFrom, timeTo }, onReply, onError);
    default:
      return null;
  }
}

export const updateNotiSettings = (
  enable: boolean,
  notiType: number,
  timeFrom?: string | null,
  timeTo?: string | null,
): AppThunk => {
  const send = notiSettingRequest(enable, notiType, timeFrom, timeTo);
  // Returns a thunk that only logs, so the caller can dispatch the result either way. As no start
  // action is sent, there is no loading bracket to close.
  if (!send) return () => log.warn('updateNotiSettings: no request for this setting', { notiType });
  return request({
    name: 'updateNotiSettings',
    open: [{ type: T.UPDATE_NOTI_SETTINGS_START }, uiStartLoading()],
    send,
    sameSession: true,
    needs: { user: isUser },
    // One success type serves all these settings, so the action names the setting and the value
    // asked for along with the reply.
    success: (reply) => ({
      type: T.UPDATE_NOTI_SETTINGS_SUCCESS,
      notiType,
      response: reply,
      toEnable: enable,
    }),
    // Names the setting for the same reason. The loading stop follows this action even when the
    // connection drops: quiet hours on a dead network give the failure with type 3 and code -1,
    // then the stop.
    failure: (errorCode) => ({ type: T.UPDATE_NOTI_SETTINGS_FAIL, notiType, errorCode }),
    stop: loadingStop,
    stopOrder: 'last',
  });
};

// Payout account

export const getListBank = (): AppThunk =>
  request({
    name: 'getListBank',
    open: [uiStartLoading(), { type: T.GET_LIST_BANK_ACCOUNT_START }],
    send: api.getAllBankAccount,
    sameSession: true,
    // No account yet: the reply has no bank_account.
    success: ({ bankAccount }) => ({
      type: T.GET_LIST_BANK_ACCOUNT_SUCCESS,
      responseObject: isBankAccount(bankAccount) ? bankAccount : undefined,
    }),
    // Reached when the request is refused or fails. Having no payout account is not a failure; it
    // takes the success path with an undefined `responseObject`.
    failure: (errorCode) => ({ type: T.GET_LIST_BANK_ACCOUNT_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });

/**
 * The fields are one fixed-order tuple shared with the api call, so a field added or moved there
 * changes the arguments of this creator too.
 */
export const addBankAccount = (...fields: api.BankAccountArgs): AppThunk =>
  request({
    name: 'addBankAccount',
    open: [uiStartLoading(), { type: T.ADD_BANK_ACCOUNT_START }],
    // The callbacks have to come after the spread fields, since the api call takes its arguments
    // by position.
    send: (onReply, onError) => api.addBankAccount(...fields, onReply, onError),
    sameSession: true,
    needs: { bankAccount: isBankAccount },
    // The account comes from the server's reply, not from the fields that were sent.
    success: ({ bankAccount }) => ({
      type: T.ADD_BANK_ACCOUNT_SUCCESS,
      responseObject: bankAccount,
    }),
    failure: (errorCode) => ({ type: T.ADD_BANK_ACCOUNT_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });

/** The eleven fields of an add, then the account's id. */
export const updateBankAccount = (...args: [...api.BankAccountArgs, id: number]): AppThunk =>
  request({
    name: 'updateBankAccount',
    open: [uiStartLoading(), { type: T.UPDATE_BANK_ACCOUNT_START }],
    // The spread already ends with the id, so the api call receives the fields, the id and then
    // the two callbacks.
    send: (onReply, onError) => api.updateBankAccount(...args, onReply, onError),
    sameSession: true,
    needs: { bankAccount: isBankAccount },
    // The account travels under `account` here, but under `responseObject` after an add, so a
    // reducer cannot read both actions in the same way.
    success: ({ bankAccount }) => ({ type: T.UPDATE_BANK_ACCOUNT_SUCCESS, account: bankAccount }),
    // An id that is not one of the user's own accounts is refused by the server, for example 99
    // with code 404.
    failure: (errorCode) => ({ type: T.UPDATE_BANK_ACCOUNT_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });

export const deleteBankAccount = (name: string, id: number): AppThunk =>
  request({
    name: 'deleteBankAccount',
    open: [uiStartLoading(), { type: T.DELETE_BANK_ACCOUNT_START }],
    // Only the id goes to the server; the name is kept for the success action.
    send: (onReply, onError) => api.deleteBankAccount(id, onReply, onError),
    sameSession: true,
    // Both values come from the arguments, since the reply is not read. Deleting account 1 of
    // 'Aiko Tanaka' gives an action with exactly that name and id, which tells the store what was
    // removed.
    success: () => ({ type: T.DELETE_BANK_ACCOUNT_SUCCESS, name, id }),
    failure: (errorCode) => ({ type: T.DELETE_BANK_ACCOUNT_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });

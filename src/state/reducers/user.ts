/*
 * Holds the signed-in user and the outcome of account requests: sign-in and sign-out, sign-up,
 * passwords, profile, language, notification settings and bank account. Most requests follow one
 * pattern, in which a START action clears the previous outcome and a success or failure action
 * records the new one, so screens can tell a fresh result from an old one. Replies that may bring
 * a newer user pass through `nextLoginResult`, which decides what becomes of `loginResult`. A
 * completed sign-out rebuilds everything from the initial state. Every case returns a new object
 * and leaves the old state untouched.
 */
import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import { isRecord } from '../../utils/isRecord';
import { isHeaderSafeToken } from '../../api/userToken';
import type { BankAccount, ErrorCode, IdPassport, User } from '../types';
import type { ReplyUser, UserReply } from '../payloads/user';
export type { ReplyUser, UserReply } from '../payloads/user';

/**
 * Exists only for a success, so `isSuccess` has no false form; a failure is kept in
 * `forgotPasswordError`.
 */
export type ForgotPasswordResult = { isSuccess: true; email: string };
/**
 * Keeps the request's own `notiType` and `toEnable` beside the reply, so a reader can tell which
 * setting was changed and in which direction.
 */
export type NotiSettingsResult = { notiType: number; response: UserReply; toEnable: boolean };
export type NotiSettingsFailure = { notiType: number; errorCode: ErrorCode };
export type DeletedBankAccount = { name: string; id: number };

export type UserState = {
  /**
   * The signed-in user, or null when there is none. Replies that refresh it must keep a session
   * token in it.
   */
  loginResult: User | null;
  /**
   * Raised by a sign-in and also by the loading actions of the reset-token check, so true doesn't
   * always mean that a sign-in is running.
   */
  loggingIn: boolean;
  loggingOut: boolean;
  /**
   * Shared by sign-in, sign-up and a failed sign-out. Each of their starts sets it back to 0, so
   * it speaks for whichever of them ran last.
   */
  errorCode: ErrorCode;
  /**
   * Why the last session ended. It is separate from `errorCode` because it has to outlive the
   * sign-out that clears everything else.
   */
  logoutErrorCode: ErrorCode;
  autoLogout: boolean;
  isShowPassword: boolean;
  /**
   * Follows the same two actions as the flag of the same name in the ui slice. It is a plain flag:
   * one stop clears it, however many starts came before.
   */
  isLoading: boolean;
  signUpResult: Record<string, unknown>;
  /** A sign-up request is on its way: from its start to its outcome. */
  signingUp: boolean;
  checkEmailAvailableLoading: boolean;
  checkEmailAvailableSuccess: boolean;
  checkEmailAvailableError: ErrorCode;
  forgotPasswordSuccess: ForgotPasswordResult | undefined;
  forgotPasswordError: ErrorCode;
  resetPasswordSuccess: boolean;
  resetPasswordError: ErrorCode;
  checkResetPasswordTokenSuccess: boolean;
  checkResetPasswordTokenError: ErrorCode;
  /**
   * The user just as the reply gave it, so it may lack the session token that `loginResult` keeps.
   */
  fetchedProfile: ReplyUser | null;
  fetchProfileError: ErrorCode;
  /** 1 after a successful update; a number, not a flag. */
  updateProfileSuccess: number;
  updateProfileError: ErrorCode;
  /**
   * Null before the first update; undefined when a successful reply carried no user.
   */
  profileAfterUpdate: ReplyUser | null | undefined;
  updateIdPassportResult: IdPassport[] | null;
  updateIdPassportError: ErrorCode;
  updateLanguageSuccess: boolean;
  updateLanguageError: ErrorCode;
  /** Unset after a reset, so the next true or false is seen as a change. */
  changePassSuccess: boolean | undefined;
  /**
   * Null means no failure is recorded here, unlike most of the other codes, which use 0.
   */
  changePassErrorCode: ErrorCode | null;
  updateNotiSettings: NotiSettingsResult | null;
  updateNotiSettingsError: NotiSettingsFailure | null;
  /** Empty record when the server has no account; null while a fetch runs. */
  bankAccount: BankAccount | Record<string, never> | null;
  getListBankError: ErrorCode;
  addBankAccountResult: BankAccount | null;
  addBankAccountError: ErrorCode;
  updateBankAccountResult: BankAccount | null;
  updateBankAccountError: ErrorCode;
  /**
   * Taken from the action, so the name can still be shown after the account itself is gone.
   */
  deleteBankAccountResult: DeletedBankAccount | null;
  deleteBankAccountError: ErrorCode;
};

/**
 * Also the base for the state after a sign-out, so a field added here is cleared then without
 * further work.
 */
export const initialUserState: UserState = {
  loginResult: null,
  loggingIn: false,
  loggingOut: false,
  errorCode: 0,
  logoutErrorCode: 0,
  autoLogout: false,
  isShowPassword: false,
  isLoading: false,
  signUpResult: {},
  signingUp: false,
  checkEmailAvailableLoading: false,
  checkEmailAvailableSuccess: false,
  checkEmailAvailableError: 0,
  forgotPasswordSuccess: undefined,
  forgotPasswordError: 0,
  resetPasswordSuccess: false,
  resetPasswordError: 0,
  checkResetPasswordTokenSuccess: false,
  checkResetPasswordTokenError: 0,
  fetchedProfile: null,
  fetchProfileError: 0,
  updateProfileSuccess: 0,
  updateProfileError: 0,
  profileAfterUpdate: null,
  updateIdPassportResult: null,
  updateIdPassportError: 0,
  updateLanguageSuccess: false,
  updateLanguageError: 0,
  changePassSuccess: false,
  changePassErrorCode: null,
  updateNotiSettings: null,
  updateNotiSettingsError: null,
  bankAccount: null,
  getListBankError: 0,
  addBankAccountResult: null,
  addBankAccountError: 0,
  updateBankAccountResult: null,
  updateBankAccountError: 0,
  deleteBankAccountResult: null,
  deleteBankAccountError: 0,
};

// A token that could not go out as a header counts as none: the session keeps its own.
const hasToken = (user: ReplyUser): user is User => isHeaderSafeToken(user.authenticationToken);

/**
 * The user carried by a reply, when it has one. A reply without a user record keeps
 * the signed-in user: replacing it with nothing would look like a sign-out to every
 * screen while the session is still valid. A user record without the session token
 * keeps the current token, or the stored user would come back next launch without one.
 */
function nextLoginResult(user: ReplyUser | null | undefined, current: User | null): User | null {
  // Catches null and undefined, and also values of another type, such as a string. Returning
  // `current` itself keeps the reference, so nothing appears to have changed.
  if (!isRecord(user)) return current;
  // A reply with a usable token replaces the user outright, token included.
  if (hasToken(user)) return user;
  // The token comes after the spread so that it overrides whatever the reply had in that field.
  // This isn't a merge: apart from the token, a field the reply leaves out is lost from the stored
  // user. With no one signed in the result is null, since a profile without a token can't make a
  // session.
  return current ? { ...user, authenticationToken: current.authenticationToken } : current;
}

export default function user(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    // Drops the previous user along with the reason the last session ended, so an old sign-out
    // message can't appear beside a new attempt.
    case ActionTypes.LOG_IN_START:
      return {
        ...state,
        errorCode: 0,
        loginResult: null,
        loggingIn: true,
        logoutErrorCode: 0,
        autoLogout: false,
      };
    // Stores the user as given, without `nextLoginResult`: START has already set `loginResult` to
    // null, so there is no earlier token to fall back on.
    case ActionTypes.LOG_IN_SUCCESS:
      return { ...state, loginResult: action.responseObject, loggingIn: false };
    // The code may be undefined and is stored that way. `loginResult` needs no clearing, because
    // START did it.
    case ActionTypes.LOG_IN_FAILURE:
      return { ...state, errorCode: action.errorCode, loggingIn: false };
    // The user stays in place until the sign-out succeeds, so a failed one leaves the session as
    // it was.
    case ActionTypes.LOGOUT:
      return { ...state, errorCode: 0, loggingOut: true };
    // An action without fields is valid and counts as code 0 and not automatic. A forced one with
    // code 10 leaves the initial state plus `logoutErrorCode` 10 and `autoLogout` true.
    case ActionTypes.LOGOUT_SUCCESS:
      // Nothing of the signed-in session survives; only why it ended.
      return {
        ...initialUserState,
        loggingOut: false,
        loginResult: null,
        logoutErrorCode: action.errorCode ?? 0,
        autoLogout: action.autoLogout ?? false,
      };
    case ActionTypes.LOGOUT_FAIL:
      return { ...state, loggingOut: false, errorCode: action.errorCode };
    // Clears the reason for the sign-out on its own, without waiting for the next sign-in to do
    // it.
    case ActionTypes.RESET_LOGOUT_STATUS_CODE:
      return { ...state, autoLogout: false, logoutErrorCode: 0 };
    case ActionTypes.TOOGLE_IS_SHOW_PASSWORD:
      return { ...state, isShowPassword: !state.isShowPassword };

    case ActionTypes.SIGN_UP_START:
      // Each submission starts from no code, so the same refusal twice is seen twice.
      return { ...state, errorCode: 0, signingUp: true };
    case ActionTypes.SIGN_UP_SUCCESS:
      return { ...state, signUpResult: action.payload, signingUp: false };
    case ActionTypes.SIGN_UP_FAILURE:
      return { ...state, errorCode: action.errorCode, signingUp: false };
    // The earlier answer is withdrawn at once, since it may have been for a different address.
    case ActionTypes.CHECK_EMAIL_AVAILABLE_START:
      return {
        ...state,
        checkEmailAvailableSuccess: false,
        checkEmailAvailableError: 0,
        checkEmailAvailableLoading: true,
      };
    case ActionTypes.CHECK_EMAIL_AVAILABLE_SUCCESS:
      return { ...state, checkEmailAvailableSuccess: true, checkEmailAvailableLoading: false };
    case ActionTypes.CHECK_EMAIL_AVAILABLE_FAIL:
      return {
        ...state,
        checkEmailAvailableSuccess: false,
        checkEmailAvailableLoading: false,
        checkEmailAvailableError: action.errorCode,
      };
    // Ends the loading state without an outcome: success stays false and the error stays 0, as
    // START left them.
    case ActionTypes.CHECK_EMAIL_AVAILABLE_STOP:
      return { ...state, checkEmailAvailableLoading: false };

    case ActionTypes.FORGOT_PASSWORD_START:
      return { ...state, forgotPasswordSuccess: undefined, forgotPasswordError: 0 };
    case ActionTypes.FORGOT_PASSWORD_SUCCESS:
      return { ...state, forgotPasswordSuccess: { isSuccess: true, email: action.email } };
    case ActionTypes.FORGOT_PASSWORD_FAIL:
      return { ...state, forgotPasswordError: action.errorCode };
    case ActionTypes.RESET_PASSWORD_START:
      return { ...state, resetPasswordError: 0, resetPasswordSuccess: false };
    case ActionTypes.RESET_PASSWORD_SUCCESS:
      return { ...state, resetPasswordSuccess: true };
    case ActionTypes.RESET_PASSWORD_FAIL:
      return { ...state, resetPasswordError: action.errorCode };
    // This pair moves only the shared `loggingIn` flag. The START, SUCCESS and FAIL cases of the
    // token check don't touch it, so the stop action has to be sent as well or the flag stays up.
    case ActionTypes.CHECK_RESET_PASSWORD_TOKEN_UI_START_LOADING:
      return { ...state, loggingIn: true };
    case ActionTypes.CHECK_RESET_PASSWORD_TOKEN_UI_STOP_LOADING:
      return { ...state, loggingIn: false };
    case ActionTypes.CHECK_RESET_PASSWORD_TOKEN_START:
      return { ...state, checkResetPasswordTokenError: 0, checkResetPasswordTokenSuccess: false };
    case ActionTypes.CHECK_RESET_PASSWORD_TOKEN_SUCCESS:
      return { ...state, checkResetPasswordTokenSuccess: true };
    case ActionTypes.CHECK_RESET_PASSWORD_TOKEN_FAIL:
      return {
        ...state,
        checkResetPasswordTokenError: action.errorCode,
        checkResetPasswordTokenSuccess: false,
      };

    // Empties `fetchedProfile` but not `loginResult`, so the user remains signed in while the
    // profile loads.
    case ActionTypes.FETCH_PROFILE_START:
      return { ...state, fetchProfileError: 0, fetchedProfile: null };
    // The reply goes to two places: as it came to `fetchedProfile`, and by way of
    // `nextLoginResult` to the signed-in user.
    case ActionTypes.FETCH_PROFILE_SUCCESS:
      return {
        ...state,
        fetchedProfile: action.user,
        loginResult: nextLoginResult(action.user, state.loginResult),
      };
    case ActionTypes.FETCH_PROFILE_FAIL:
      return { ...state, fetchProfileError: action.errorCode };
    case ActionTypes.UPDATE_PROFILE_START:
      return { ...state, updateProfileError: 0, updateProfileSuccess: 0 };
    // Counts as a success even when the reply has no user. In that case `profileAfterUpdate`
    // becomes undefined and `loginResult` stays as it was.
    case ActionTypes.UPDATE_PROFILE_SUCCESS:
      return {
        ...state,
        updateProfileSuccess: 1,
        profileAfterUpdate: action.responseObject?.user,
        loginResult: nextLoginResult(action.responseObject?.user, state.loginResult),
      };
    case ActionTypes.UPDATE_PROFILE_FAIL:
      return { ...state, updateProfileError: action.errorCode };
    case ActionTypes.UPDATE_ID_PASSPORT_START:
      // The last result stays: the verification screen compares against it.
      return { ...state, updateIdPassportError: 0 };
    case ActionTypes.UPDATE_ID_PASSPORT_SUCCESS:
      return { ...state, updateIdPassportResult: action.responseObject };
    case ActionTypes.UPDATE_ID_PASSPORT_FAIL:
      return { ...state, updateIdPassportError: action.errorCode };
    case ActionTypes.UPDATE_LANGUAGE_START:
      return { ...state, updateLanguageSuccess: false, updateLanguageError: 0 };
    // The optional access matters, because the reply itself can be missing. The update still
    // counts as done and the signed-in user is kept.
    case ActionTypes.UPDATE_LANGUAGE_SUCCESS:
      return {
        ...state,
        updateLanguageSuccess: true,
        loginResult: nextLoginResult(action.response?.user, state.loginResult),
      };
    case ActionTypes.UPDATE_LANGUAGE_FAIL:
      return { ...state, updateLanguageError: action.errorCode };

    // Password changes have no START case here; `RESET_CHANGE_PASS` does that job by clearing both
    // fields before another attempt.
    case ActionTypes.CHANGE_PASSWORD_SUCCESS:
      return { ...state, changePassSuccess: true, changePassErrorCode: null };
    case ActionTypes.CHANGE_PASSWORD_FAIL_ERROR:
      return { ...state, changePassSuccess: false, changePassErrorCode: action.errorCode };
    case ActionTypes.RESET_CHANGE_PASS:
      return { ...state, changePassErrorCode: null, changePassSuccess: undefined };

    case ActionTypes.UPDATE_NOTI_SETTINGS_START:
      return { ...state, updateNotiSettings: null, updateNotiSettingsError: null };
    // The user inside the reply may lack a token. `updateNotiSettings.response` keeps it that way,
    // while `loginResult` gets the token carried over.
    case ActionTypes.UPDATE_NOTI_SETTINGS_SUCCESS:
      return {
        ...state,
        updateNotiSettings: {
          notiType: action.notiType,
          response: action.response,
          toEnable: action.toEnable,
        },
        loginResult: nextLoginResult(action.response?.user, state.loginResult),
      };
    // Records which setting failed together with the code, since one pair of fields serves every
    // `notiType`.
    case ActionTypes.UPDATE_NOTI_SETTINGS_FAIL:
      return {
        ...state,
        updateNotiSettingsError: { notiType: action.notiType, errorCode: action.errorCode },
      };

    case ActionTypes.GET_LIST_BANK_ACCOUNT_START:
      return { ...state, bankAccount: null, getListBankError: 0 };
    case ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS:
      // An empty record tells "no account" apart from a fetch still running (null).
      return { ...state, bankAccount: action.responseObject ?? {} };
    // `bankAccount` is still null from START, so after a failure it is `getListBankError` that
    // tells this apart from a fetch in progress.
    case ActionTypes.GET_LIST_BANK_ACCOUNT_FAIL:
      return { ...state, getListBankError: action.errorCode };
    case ActionTypes.ADD_BANK_ACCOUNT_START:
      return { ...state, addBankAccountResult: null, addBankAccountError: 0 };
    // Adding, changing or deleting an account records only its own result. `bankAccount` changes
    // through the fetch actions alone, so it shows the new situation after the next fetch.
    case ActionTypes.ADD_BANK_ACCOUNT_SUCCESS:
      return { ...state, addBankAccountResult: action.responseObject };
    case ActionTypes.ADD_BANK_ACCOUNT_FAIL:
      return { ...state, addBankAccountError: action.errorCode };
    case ActionTypes.UPDATE_BANK_ACCOUNT_START:
      return { ...state, updateBankAccountResult: null, updateBankAccountError: 0 };
    case ActionTypes.UPDATE_BANK_ACCOUNT_SUCCESS:
      return { ...state, updateBankAccountResult: action.account };
    case ActionTypes.UPDATE_BANK_ACCOUNT_FAIL:
      return { ...state, updateBankAccountError: action.errorCode };
    case ActionTypes.DELETE_BANK_ACCOUNT_START:
      return { ...state, deleteBankAccountResult: null, deleteBankAccountError: 0 };
    case ActionTypes.DELETE_BANK_ACCOUNT_SUCCESS:
      return { ...state, deleteBankAccountResult: { name: action.name, id: action.id } };
    case ActionTypes.DELETE_BANK_ACCOUNT_FAIL:
      return { ...state, deleteBankAccountError: action.errorCode };

    case ActionTypes.UI_START_LOADING:
      return { ...state, isLoading: true };
    case ActionTypes.UI_STOP_LOADING:
      return { ...state, isLoading: false };
    // Returns the same object, so actions meant for other slices don't register as a change here.
    default:
      return state;
  }
}

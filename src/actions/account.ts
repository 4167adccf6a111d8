// Account action creators: each async creator dispatches its opening actions,
// calls one account endpoint and turns the outcome into actions for the user
// slice. A failure reply passes its errorCode on as it came; a request that got
// no usable reply fails with -1.
import * as api from '../api/account';
import { AuthProvider } from '../api/authProvider';
import {
  currentSessionToken,
  isSet,
  type Envelope,
  type OnError,
  type OnReply,
} from '../api/client';
import { NO_INTERNET } from '../api/errorCodes';
import { logoutSuccess, removeLocalData, resetNumberUnread } from '../api/signOut';
import { accountType, BIRTH_DAY_FORMAT, isIOS, NotiTypes, role } from '../constants';
import type { Action, UserAction } from '../state/actionRecords';
import { ActionTypes } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import type { ErrorCode } from '../state/types';
import { toDayjs } from '../utils/dayjs';
import { log } from '../utils/log';
import { uiStartLoading, uiStopLoading } from './uiActions';
import { isRecord } from '../utils/isRecord';

export { logoutSuccess, removeLocalData };

type Of<T extends UserAction['type']> = Extract<UserAction, { type: T }>;
type Dispatch = (action: Action) => unknown;

// Plain creators the screens dispatch

export const loginStart = (): Of<'LOG_IN_START'> => ({ type: ActionTypes.LOG_IN_START });

export const loggingOut = (): Of<'LOGOUT'> => ({ type: ActionTypes.LOGOUT });

export const logoutFail = (errorCode?: ErrorCode): Of<'LOGOUT_FAIL'> => ({
  type: ActionTypes.LOGOUT_FAIL,
  errorCode,
});

export const resetLogoutErrorCode = (): Of<'RESET_LOGOUT_STATUS_CODE'> => ({
  type: ActionTypes.RESET_LOGOUT_STATUS_CODE,
});

export const toogleIsShowPassword = (): Of<'TOOGLE_IS_SHOW_PASSWORD'> => ({
  type: ActionTypes.TOOGLE_IS_SHOW_PASSWORD,
});

export const checkResetPasswordTokenStart = (): Of<'CHECK_RESET_PASSWORD_TOKEN_START'> => ({
  type: ActionTypes.CHECK_RESET_PASSWORD_TOKEN_START,
});

export const checkResetPasswordTokenSuccess = (): Of<'CHECK_RESET_PASSWORD_TOKEN_SUCCESS'> => ({
  type: ActionTypes.CHECK_RESET_PASSWORD_TOKEN_SUCCESS,
});

export const checkResetPasswordTokenFailure = (
  errorCode?: ErrorCode,
): Of<'CHECK_RESET_PASSWORD_TOKEN_FAIL'> => ({
  type: ActionTypes.CHECK_RESET_PASSWORD_TOKEN_FAIL,
  errorCode,
});

export const checkResetPasswordTokenUiStartLoading =
  (): Of<'CHECK_RESET_PASSWORD_TOKEN_UI_START_LOADING'> => ({
    type: ActionTypes.CHECK_RESET_PASSWORD_TOKEN_UI_START_LOADING,
  });

export const checkResetPasswordTokenUiStopLoading =
  (): Of<'CHECK_RESET_PASSWORD_TOKEN_UI_STOP_LOADING'> => ({
    type: ActionTypes.CHECK_RESET_PASSWORD_TOKEN_UI_STOP_LOADING,
  });

// Helpers

/** A user record that carries its session token. */
const isSignedInUser = (
  value: unknown,
): value is Record<string, unknown> & {
  authenticationToken: string;
} =>
  isRecord(value) &&
  typeof value.authenticationToken === 'string' &&
  value.authenticationToken !== '';

const tokenOf = (user: unknown) => (isSignedInUser(user) ? user.authenticationToken : '');

/** The code of a failure reply, passed on as it came, absent included. */
const codeOf = (reply: Envelope) => reply?.errorCode as ErrorCode | undefined;

/**
 * Whether the session a request was sent for is still the current one. A reply
 * that comes back after a sign-out (or after someone else signed in) must not
 * put that session's user or data back into the store.
 */
function sessionCheck(): () => boolean {
  const token = currentSessionToken();
  return () => currentSessionToken() === token;
}

function dropped(name: string): void {
  log.info(`${name}: reply for an ended session ignored`);
}

/** "YYYY-MM-DD" in local time, or null for a missing or unreadable date. */
function birthDayText(value: unknown): string | null {
  return toDayjs(value)?.format(BIRTH_DAY_FORMAT) ?? null;
}

/** The whole number at the start of the text ("12 people" → 12), or null. */
function leadingNumber(value: unknown): number | null {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

type Outcome = {
  /** What a success reply must carry; without it the request ends as if no reply came. */
  needs?: (reply: Envelope) => boolean;
  success: (reply: Envelope) => void;
  failure: (reply: Envelope) => void;
  transport: () => void;
  /** Only replies for the session that sent the request count as successes. */
  guard?: () => boolean;
  name: string;
};

/** The two callbacks an API function takes, wired to the three outcome columns. */
function outcome({ needs, success, failure, transport, guard, name }: Outcome) {
  return {
    onReply: (isSuccess: unknown, reply: Envelope) => {
      if (!isSet(isSuccess)) return failure(reply);
      if (guard && !guard()) return dropped(name);
      if (needs && !needs(reply)) {
        log.warn(`${name}: success reply without its record`);
        return transport();
      }
      success(reply);
    },
    onError: (error: unknown) => {
      log.warn(`${name} failed`, error);
      transport();
    },
  };
}

// Sign-in and sign-out

export const loginWithEmailPassword =
  (email: string, password: string, deviceToken: string): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    dispatch(loginStart());
    const deviceType = isIOS ? 'ios' : 'android';
    const { onReply, onError } = outcome({
      name: 'login',
      needs: (reply) => isSignedInUser(reply.user),
      success: (reply) => {
        AuthProvider.set(tokenOf(reply.user));
        dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: reply.user });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.LOG_IN_FAILURE, errorCode: codeOf(reply) });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.LOG_IN_FAILURE, errorCode: NO_INTERNET });
      },
    });
    api.login({ user: { email, password, deviceToken, deviceType } }, onReply, onError);
  };

export const logout = (): AppThunk => (dispatch: Dispatch) => {
  dispatch(uiStartLoading());
  dispatch(loggingOut());
  const { onReply, onError } = outcome({
    name: 'logout',
    guard: sessionCheck(),
    success: () => {
      removeLocalData();
      dispatch(resetNumberUnread());
      dispatch(logoutSuccess(0, false));
      dispatch(uiStopLoading());
    },
    failure: (reply) => {
      dispatch(logoutFail(codeOf(reply)));
      dispatch(uiStopLoading());
    },
    transport: () => {
      dispatch(logoutFail(NO_INTERNET));
      dispatch(uiStopLoading());
    },
  });
  api.logout(onReply, onError);
};

/** After the account-deletion screen's own request succeeded. */
export const deleteAccountSuccess = (): AppThunk => (dispatch: Dispatch) => {
  removeLocalData();
  dispatch(resetNumberUnread());
  dispatch(logoutSuccess(0, false));
};

// Sign-up

export const signUp =
  (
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
  ): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    const individual = accountTypeValue === accountType.INDIVIDUAL;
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
    const { onReply, onError } = outcome({
      name: 'signUp',
      success: (reply) => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.SIGN_UP_SUCCESS, payload: reply });
      },
      failure: (reply) => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.SIGN_UP_FAILURE, errorCode: codeOf(reply) });
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.SIGN_UP_FAILURE, errorCode: NO_INTERNET });
      },
    });
    api.signUp({ user }, onReply, onError);
  };

export const checkEmailAvailable =
  (email: string): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch({ type: ActionTypes.CHECK_EMAIL_AVAILABLE_START });
    const stop = () => dispatch({ type: ActionTypes.CHECK_EMAIL_AVAILABLE_STOP });
    const { onReply, onError } = outcome({
      name: 'checkEmailAvailable',
      success: () => {
        dispatch({ type: ActionTypes.CHECK_EMAIL_AVAILABLE_SUCCESS });
        stop();
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.CHECK_EMAIL_AVAILABLE_FAIL, errorCode: codeOf(reply) });
        stop();
      },
      transport: () => {
        dispatch({ type: ActionTypes.CHECK_EMAIL_AVAILABLE_FAIL, errorCode: NO_INTERNET });
        stop();
      },
    });
    api.checkEmailAvailable(email, onReply, onError);
  };

// Passwords

export const forgotPassword =
  (email: string, silent?: boolean): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch({ type: ActionTypes.FORGOT_PASSWORD_START });
    dispatch(uiStartLoading());
    const { onReply, onError } = outcome({
      name: 'forgotPassword',
      success: () => {
        if (silent !== true) dispatch({ type: ActionTypes.FORGOT_PASSWORD_SUCCESS, email });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.FORGOT_PASSWORD_FAIL, errorCode: codeOf(reply) });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.FORGOT_PASSWORD_FAIL, errorCode: NO_INTERNET });
      },
    });
    api.forgotPassword({ user: { email } }, onReply, onError);
  };

export const resetPassword =
  (password: string, resetPasswordToken: string): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    dispatch({ type: ActionTypes.RESET_PASSWORD_START });
    const { onReply, onError } = outcome({
      name: 'resetPassword',
      success: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.RESET_PASSWORD_SUCCESS });
      },
      failure: (reply) => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.RESET_PASSWORD_FAIL, errorCode: codeOf(reply) });
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.RESET_PASSWORD_FAIL, errorCode: NO_INTERNET });
      },
    });
    api.resetPassword(
      { user: { password, reset_password_token: resetPasswordToken } },
      onReply,
      onError,
    );
  };

/** The callers close the loading bracket themselves, in both of their callbacks. */
export const checkResetPasswordToken =
  (token: string, onReply: OnReply, onError: OnError): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    dispatch(checkResetPasswordTokenUiStartLoading());
    dispatch(checkResetPasswordTokenStart());
    api.checkResetPasswordToken(token, onReply, onError);
  };

export const changePassword =
  (currentPassword: string, newPassword: string): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    const { onReply, onError } = outcome({
      name: 'changePassword',
      guard: sessionCheck(),
      success: () => {
        dispatch({ type: ActionTypes.CHANGE_PASSWORD_SUCCESS });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.CHANGE_PASSWORD_FAIL_ERROR, errorCode: codeOf(reply) });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch({ type: ActionTypes.CHANGE_PASSWORD_FAIL_ERROR, errorCode: NO_INTERNET });
        dispatch(uiStopLoading());
      },
    });
    api.changePassword(
      { user: { current_password: currentPassword, new_password: newPassword } },
      onReply,
      onError,
    );
  };

export const resetChangePass = (): AppThunk => (dispatch: Dispatch) => {
  dispatch({ type: ActionTypes.RESET_CHANGE_PASS });
};

// Profile

export const getUserProfile = (): AppThunk => (dispatch: Dispatch) => {
  dispatch(uiStartLoading());
  dispatch({ type: ActionTypes.FETCH_PROFILE_START });
  const { onReply, onError } = outcome({
    name: 'getUserProfile',
    guard: sessionCheck(),
    needs: (reply) => isRecord(reply.user),
    success: (reply) => {
      dispatch({ type: ActionTypes.FETCH_PROFILE_SUCCESS, user: reply.user });
      dispatch(uiStopLoading());
    },
    failure: (reply) => {
      dispatch({ type: ActionTypes.FETCH_PROFILE_FAIL, errorCode: codeOf(reply) });
      dispatch(uiStopLoading());
    },
    transport: () => {
      dispatch(uiStopLoading());
      dispatch({ type: ActionTypes.FETCH_PROFILE_FAIL, errorCode: NO_INTERNET });
    },
  });
  api.getUserProfile(onReply, onError);
};

export const updateProfile =
  (
    firstName: string,
    lastName: string,
    phoneNumber: string,
    email: string,
    city: string,
    birthDay: unknown,
    avatarUrl: string | null | undefined,
    address: string,
    numberWorkers: number | string | null | undefined,
  ): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    dispatch({ type: ActionTypes.UPDATE_PROFILE_START });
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
    const { onReply, onError } = outcome({
      name: 'updateProfile',
      guard: sessionCheck(),
      needs: (reply) => isSignedInUser(reply.user),
      success: (reply) => {
        AuthProvider.set(tokenOf(reply.user));
        dispatch({ type: ActionTypes.UPDATE_PROFILE_SUCCESS, responseObject: reply });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.UPDATE_PROFILE_FAIL, errorCode: codeOf(reply) });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.UPDATE_PROFILE_FAIL, errorCode: NO_INTERNET });
      },
    });
    api.updateProfile({ user }, onReply, onError);
  };

/** The push manager's way to hand the server a new push token; the outcome is not used. */
export function updateDeviceToken(deviceToken: string): void {
  api.updateProfile(
    { user: { device_token: deviceToken } },
    (isSuccess) => log.debug('push token sent', { isSuccess: isSet(isSuccess) }),
    () => log.debug('push token not sent'),
  );
}

export const updateIdPassport =
  (urls: string[]): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    dispatch({ type: ActionTypes.UPDATE_ID_PASSPORT_START });
    const { onReply, onError } = outcome({
      name: 'updateIdPassport',
      guard: sessionCheck(),
      needs: (reply) => Array.isArray(reply.idPassports),
      success: (reply) => {
        dispatch({
          type: ActionTypes.UPDATE_ID_PASSPORT_SUCCESS,
          responseObject: reply.idPassports,
        });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.UPDATE_ID_PASSPORT_FAIL, errorCode: codeOf(reply) });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.UPDATE_ID_PASSPORT_FAIL, errorCode: NO_INTERNET });
      },
    });
    api.updateIdPassport({ idPassport: { urls } }, onReply, onError);
  };

export const updateLocale =
  (locale: string): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    dispatch({ type: ActionTypes.UPDATE_LANGUAGE_START });
    const { onReply, onError } = outcome({
      name: 'updateLocale',
      guard: sessionCheck(),
      needs: (reply) => isRecord(reply.user),
      success: (reply) => {
        dispatch({ type: ActionTypes.UPDATE_LANGUAGE_SUCCESS, response: reply });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.UPDATE_LANGUAGE_FAIL, errorCode: codeOf(reply) });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.UPDATE_LANGUAGE_FAIL, errorCode: NO_INTERNET });
      },
    });
    api.updateLocale({ user: { locale } }, onReply, onError);
  };

export const updateNotiSettings =
  (enable: boolean, notiType: number, timeFrom?: string | null, timeTo?: string | null): AppThunk =>
  (dispatch: Dispatch) => {
    const send =
      notiType === NotiTypes.EMAIL
        ? (onReply: OnReply, onError: OnError) => api.updateEmailNoti(enable, onReply, onError)
        : notiType === NotiTypes.SMS
          ? (onReply: OnReply, onError: OnError) => api.updateSMSNoti(enable, onReply, onError)
          : notiType === NotiTypes.LIMIT_TIME
            ? (onReply: OnReply, onError: OnError) =>
                api.updateTimeNoti(enable, { timeFrom, timeTo }, onReply, onError)
            : null;
    if (!send) {
      log.warn('updateNotiSettings: no request for this setting', { notiType });
      return;
    }
    dispatch({ type: ActionTypes.UPDATE_NOTI_SETTINGS_START });
    dispatch(uiStartLoading());
    const { onReply, onError } = outcome({
      name: 'updateNotiSettings',
      guard: sessionCheck(),
      needs: (reply) => isRecord(reply.user),
      success: (reply) => {
        dispatch({
          type: ActionTypes.UPDATE_NOTI_SETTINGS_SUCCESS,
          notiType,
          response: reply,
          toEnable: enable,
        });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({
          type: ActionTypes.UPDATE_NOTI_SETTINGS_FAIL,
          notiType,
          errorCode: codeOf(reply),
        });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch({ type: ActionTypes.UPDATE_NOTI_SETTINGS_FAIL, notiType, errorCode: NO_INTERNET });
        dispatch(uiStopLoading());
      },
    });
    send(onReply, onError);
  };

// Payout account

export const getListBank = (): AppThunk => (dispatch: Dispatch) => {
  dispatch(uiStartLoading());
  dispatch({ type: ActionTypes.GET_LIST_BANK_ACCOUNT_START });
  const { onReply, onError } = outcome({
    name: 'getListBank',
    guard: sessionCheck(),
    success: (reply) => {
      // No account yet: the reply has no bank_account.
      const account = isRecord(reply.bankAccount) ? reply.bankAccount : undefined;
      dispatch({ type: ActionTypes.GET_LIST_BANK_ACCOUNT_SUCCESS, responseObject: account });
      dispatch(uiStopLoading());
    },
    failure: (reply) => {
      dispatch({ type: ActionTypes.GET_LIST_BANK_ACCOUNT_FAIL, errorCode: codeOf(reply) });
      dispatch(uiStopLoading());
    },
    transport: () => {
      dispatch(uiStopLoading());
      dispatch({ type: ActionTypes.GET_LIST_BANK_ACCOUNT_FAIL, errorCode: NO_INTERNET });
    },
  });
  api.getAllBankAccount(onReply, onError);
};

export const addBankAccount =
  (
    accountName: string,
    accountNumber: string,
    beneficiaryNameKatakana: string,
    address: string,
    city: string,
    postalCode: string,
    bankName: string,
    bankBranchName: string,
    branchCode: string,
    accountTypeKey: string,
    institutionNumber: string,
  ): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    dispatch({ type: ActionTypes.ADD_BANK_ACCOUNT_START });
    const { onReply, onError } = outcome({
      name: 'addBankAccount',
      guard: sessionCheck(),
      needs: (reply) => isRecord(reply.bankAccount),
      success: (reply) => {
        dispatch({ type: ActionTypes.ADD_BANK_ACCOUNT_SUCCESS, responseObject: reply.bankAccount });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.ADD_BANK_ACCOUNT_FAIL, errorCode: codeOf(reply) });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.ADD_BANK_ACCOUNT_FAIL, errorCode: NO_INTERNET });
      },
    });
    api.addBankAccount(
      accountName,
      accountNumber,
      beneficiaryNameKatakana,
      address,
      city,
      postalCode,
      bankName,
      bankBranchName,
      branchCode,
      accountTypeKey,
      institutionNumber,
      onReply,
      onError,
    );
  };

export const updateBankAccount =
  (
    accountName: string,
    accountNumber: string,
    beneficiaryNameKatakana: string,
    address: string,
    city: string,
    postalCode: string,
    bankName: string,
    bankBranchName: string,
    branchCode: string,
    accountTypeKey: string,
    institutionNumber: string,
    id: number,
  ): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    dispatch({ type: ActionTypes.UPDATE_BANK_ACCOUNT_START });
    const { onReply, onError } = outcome({
      name: 'updateBankAccount',
      guard: sessionCheck(),
      needs: (reply) => isRecord(reply.bankAccount),
      success: (reply) => {
        dispatch({ type: ActionTypes.UPDATE_BANK_ACCOUNT_SUCCESS, account: reply.bankAccount });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.UPDATE_BANK_ACCOUNT_FAIL, errorCode: codeOf(reply) });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.UPDATE_BANK_ACCOUNT_FAIL, errorCode: NO_INTERNET });
      },
    });
    api.updateBankAccount(
      accountName,
      accountNumber,
      beneficiaryNameKatakana,
      address,
      city,
      postalCode,
      bankName,
      bankBranchName,
      branchCode,
      accountTypeKey,
      institutionNumber,
      id,
      onReply,
      onError,
    );
  };

export const deleteBankAccount =
  (name: string, id: number): AppThunk =>
  (dispatch: Dispatch) => {
    dispatch(uiStartLoading());
    dispatch({ type: ActionTypes.DELETE_BANK_ACCOUNT_START });
    const { onReply, onError } = outcome({
      name: 'deleteBankAccount',
      guard: sessionCheck(),
      success: () => {
        dispatch({ type: ActionTypes.DELETE_BANK_ACCOUNT_SUCCESS, name, id });
        dispatch(uiStopLoading());
      },
      failure: (reply) => {
        dispatch({ type: ActionTypes.DELETE_BANK_ACCOUNT_FAIL, errorCode: codeOf(reply) });
        dispatch(uiStopLoading());
      },
      transport: () => {
        dispatch(uiStopLoading());
        dispatch({ type: ActionTypes.DELETE_BANK_ACCOUNT_FAIL, errorCode: NO_INTERNET });
      },
    });
    api.deleteBankAccount(id, onReply, onError);
  };

// The sign-in's action creators, which the login, the splash's links and the push token need
// from the first launch; every other account creator is in ./account, which loads with the
// screens past the login. Each async creator is one request row (see ./request) whose actions go
// to the user slice.
import * as api from '../api/account';
import { isSet, type OnError, type OnReply } from '../api/client';
import { isIOS } from '../constants';
import type { ActionOf as Of } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import type { ErrorCode } from '../state/types';
import { log } from '../utils/log';
import { beginSession } from '../session';
import { request } from './request';
import { uiStartLoading } from './uiActions';
import { isSignedInUser, isUser, loadingStop } from './userChecks';

// Plain creators the screens dispatch

export const loginStart = (): Of<'LOG_IN_START'> => ({ type: T.LOG_IN_START });

export const loggingOut = (): Of<'LOGOUT'> => ({ type: T.LOGOUT });

export const logoutFail = (errorCode?: ErrorCode): Of<'LOGOUT_FAIL'> => ({
  type: T.LOGOUT_FAIL,
  errorCode,
});

export const resetLogoutErrorCode = (): Of<'RESET_LOGOUT_STATUS_CODE'> => ({
  type: T.RESET_LOGOUT_STATUS_CODE,
});

export const toogleIsShowPassword = (): Of<'TOOGLE_IS_SHOW_PASSWORD'> => ({
  type: T.TOOGLE_IS_SHOW_PASSWORD,
});

export const checkResetPasswordTokenStart = (): Of<'CHECK_RESET_PASSWORD_TOKEN_START'> => ({
  type: T.CHECK_RESET_PASSWORD_TOKEN_START,
});

export const checkResetPasswordTokenSuccess = (): Of<'CHECK_RESET_PASSWORD_TOKEN_SUCCESS'> => ({
  type: T.CHECK_RESET_PASSWORD_TOKEN_SUCCESS,
});

export const checkResetPasswordTokenFailure = (
  errorCode?: ErrorCode,
): Of<'CHECK_RESET_PASSWORD_TOKEN_FAIL'> => ({
  type: T.CHECK_RESET_PASSWORD_TOKEN_FAIL,
  errorCode,
});

export const checkResetPasswordTokenUiStartLoading =
  (): Of<'CHECK_RESET_PASSWORD_TOKEN_UI_START_LOADING'> => ({
    type: T.CHECK_RESET_PASSWORD_TOKEN_UI_START_LOADING,
  });

export const checkResetPasswordTokenUiStopLoading =
  (): Of<'CHECK_RESET_PASSWORD_TOKEN_UI_STOP_LOADING'> => ({
    type: T.CHECK_RESET_PASSWORD_TOKEN_UI_STOP_LOADING,
  });

export const loginWithEmailPassword = (
  email: string,
  password: string,
  deviceToken: string,
): AppThunk =>
  request({
    name: 'login',
    open: [uiStartLoading(), loginStart()],
    send: (onReply, onError) => {
      const deviceType = isIOS ? 'ios' : 'android';
      api.login({ user: { email, password, deviceToken, deviceType } }, onReply, onError);
    },
    needs: { user: isSignedInUser },
    success: ({ user }) => {
      beginSession(user);
      return { type: T.LOG_IN_SUCCESS, responseObject: user };
    },
    failure: (errorCode) => ({ type: T.LOG_IN_FAILURE, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });

/** The callers close the loading bracket themselves, in both of their callbacks. */
export const checkResetPasswordToken =
  (token: string, onReply: OnReply, onError: OnError): AppThunk =>
  (dispatch) => {
    dispatch(uiStartLoading());
    dispatch(checkResetPasswordTokenUiStartLoading());
    dispatch(checkResetPasswordTokenStart());
    api.checkResetPasswordToken(token, onReply, onError);
  };

/** The push manager's way to hand the server a new push token; the outcome is not used. */
export function updateDeviceToken(deviceToken: string): void {
  api.updateProfile(
    { user: { deviceToken } },
    (isSuccess) => log.debug('push token sent', { isSuccess: isSet(isSuccess) }),
    () => log.debug('push token not sent'),
  );
}

export const updateLocale = (locale: string): AppThunk =>
  request({
    name: 'updateLocale',
    open: [uiStartLoading(), { type: T.UPDATE_LANGUAGE_START }],
    send: (onReply, onError) => api.updateLocale({ user: { locale } }, onReply, onError),
    sameSession: true,
    needs: { user: isUser },
    success: (reply) => ({ type: T.UPDATE_LANGUAGE_SUCCESS, response: reply }),
    failure: (errorCode) => ({ type: T.UPDATE_LANGUAGE_FAIL, errorCode }),
    stop: loadingStop,
    stopOrder: 'firstOnTransport',
  });

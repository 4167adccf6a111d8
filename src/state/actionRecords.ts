import type { ActionTypes } from './actionTypes';
import type { AlertContent, BankAccount, ErrorCode, IdPassport, User } from './types';

/**
 * What a reducer receives: a plain record with a type and payload fields. Action creators
 * of every area dispatch records of this shape; reducers read their own families through
 * the typed unions below.
 */
export type Action = { type: string; [field: string]: unknown };

type Types = typeof ActionTypes;
type Flat<O> = { [K in keyof O]: O[K] };
/** One union member per type name, each `{ type, ...payload }`. */
type ActionsOf<Payloads> = {
  [K in keyof Payloads & keyof Types]: Flat<{ type: Types[K] } & Payloads[K]>;
}[keyof Payloads & keyof Types];

type None = Record<never, never>;
type Failure = { errorCode?: ErrorCode };

/** A reply envelope after key conversion; only `user` is read here. */
export type UserReply = { user?: User; [field: string]: unknown };

type UserPayloads = {
  LOG_IN_START: None;
  LOG_IN_SUCCESS: { responseObject: User };
  LOG_IN_FAILURE: Failure;
  TOOGLE_IS_SHOW_PASSWORD: None;
  LOGOUT: None;
  LOGOUT_SUCCESS: { errorCode?: number; autoLogout?: boolean };
  LOGOUT_FAIL: Failure;
  RESET_LOGOUT_STATUS_CODE: None;
  SIGN_UP_SUCCESS: { payload: Record<string, unknown> };
  SIGN_UP_FAILURE: Failure;
  CHECK_EMAIL_AVAILABLE_START: None;
  CHECK_EMAIL_AVAILABLE_SUCCESS: None;
  CHECK_EMAIL_AVAILABLE_FAIL: Failure;
  CHECK_EMAIL_AVAILABLE_STOP: None;
  FORGOT_PASSWORD_START: None;
  FORGOT_PASSWORD_SUCCESS: { email: string };
  FORGOT_PASSWORD_FAIL: Failure;
  RESET_PASSWORD_START: None;
  RESET_PASSWORD_SUCCESS: None;
  RESET_PASSWORD_FAIL: Failure;
  CHECK_RESET_PASSWORD_TOKEN_START: None;
  CHECK_RESET_PASSWORD_TOKEN_SUCCESS: None;
  CHECK_RESET_PASSWORD_TOKEN_FAIL: Failure;
  CHECK_RESET_PASSWORD_TOKEN_UI_START_LOADING: None;
  CHECK_RESET_PASSWORD_TOKEN_UI_STOP_LOADING: None;
  CHANGE_PASSWORD_SUCCESS: None;
  CHANGE_PASSWORD_FAIL_ERROR: Failure;
  RESET_CHANGE_PASS: None;
  FETCH_PROFILE_START: None;
  FETCH_PROFILE_SUCCESS: { user: User };
  FETCH_PROFILE_FAIL: Failure;
  UPDATE_PROFILE_START: None;
  UPDATE_PROFILE_SUCCESS: { responseObject: UserReply };
  UPDATE_PROFILE_FAIL: Failure;
  UPDATE_ID_PASSPORT_START: None;
  UPDATE_ID_PASSPORT_SUCCESS: { responseObject: IdPassport[] };
  UPDATE_ID_PASSPORT_FAIL: Failure;
  UPDATE_LANGUAGE_START: None;
  UPDATE_LANGUAGE_SUCCESS: { response: UserReply };
  UPDATE_LANGUAGE_FAIL: Failure;
  UPDATE_NOTI_SETTINGS_START: None;
  UPDATE_NOTI_SETTINGS_SUCCESS: { notiType: number; response: UserReply; toEnable: boolean };
  UPDATE_NOTI_SETTINGS_FAIL: { notiType: number; errorCode?: ErrorCode };
  GET_LIST_BANK_ACCOUNT_START: None;
  GET_LIST_BANK_ACCOUNT_SUCCESS: { responseObject?: BankAccount | null };
  GET_LIST_BANK_ACCOUNT_FAIL: Failure;
  ADD_BANK_ACCOUNT_START: None;
  ADD_BANK_ACCOUNT_SUCCESS: { responseObject: BankAccount };
  ADD_BANK_ACCOUNT_FAIL: Failure;
  UPDATE_BANK_ACCOUNT_START: None;
  UPDATE_BANK_ACCOUNT_SUCCESS: { account: BankAccount };
  UPDATE_BANK_ACCOUNT_FAIL: Failure;
  DELETE_BANK_ACCOUNT_START: None;
  DELETE_BANK_ACCOUNT_SUCCESS: { name: string; id: number };
  DELETE_BANK_ACCOUNT_FAIL: Failure;
  UI_START_LOADING: None;
  UI_STOP_LOADING: None;
};

type UiPayloads = {
  UI_START_LOADING: None;
  UI_STOP_LOADING: None;
  UPDATE_CONNECTION_STATUS: { isConnected: boolean };
  UPDATE_OFFLINE_MODE_STATUS: { modeType: string };
  UPDATE_REQUIRED: None;
  RESET_UPDATE: None;
  UPDATE_REQUEST_STATUS: { requestSuccess: boolean | undefined };
};

type ModalPayloads = {
  SHOW_ALERT_MODAL: AlertContent;
  IS_SHOW_CONTACT_MODAL: { toShow: boolean };
  IS_SHOW_DIRECTION_MODAL: { position: unknown; location: unknown };
  IS_HIDE_DIRECTION_MODAL: None;
  IS_SHOW_NEARSEST_STATIONS_MODAL: None;
  CLEAR_SHOW_NEAREST_STATION_MODAL: None;
};

type LoggedInUserPayloads = {
  GET_LOGGED_IN_USER_START: None;
  GET_LOGGED_IN_USER_SUCCESS: { user: User };
  GET_LOGGED_IN_USER_FAIL: None;
};

export type UserAction = ActionsOf<UserPayloads>;
export type UiAction = ActionsOf<UiPayloads>;
export type ModalAction = ActionsOf<ModalPayloads>;
export type LoggedInUserAction = ActionsOf<LoggedInUserPayloads>;

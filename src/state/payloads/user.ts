/*
 * Types what the sign-in, sign-up, password, profile, settings and bank-account actions carry. A
 * request typically runs as a START with nothing, then a SUCCESS with the reply or a FAIL with its
 * error code. The payload fields lie flat on the action beside `type`, and `PayloadMap` refuses a
 * key that is not a known action type. Records from replies come as `ReplyUser` or inside
 * `UserReply`, so code that lays one over a stored user must allow for an absent token or an
 * absent `user`.
 */
import type { BankAccount, IdPassport, User } from '../types';
import type { Failure, None, PayloadMap } from './payloadMap';

/** A user record as a reply carries it: the session token may be missing. */
export type ReplyUser = Omit<User, 'authenticationToken'> & { authenticationToken?: string | null };

/** A reply envelope after key conversion; only `user` is read here. */
export type UserReply = { user?: ReplyUser; [field: string]: unknown };

/** The actions of the account area. `UI_START_LOADING` and `UI_STOP_LOADING` are the ui slice's. */
export type UserPayloads = PayloadMap<{
  LOG_IN_START: None;
  /**
   * Takes `User` itself, not `ReplyUser`, whose token may be absent or null.
   */
  LOG_IN_SUCCESS: { responseObject: User };
  LOG_IN_FAILURE: Failure;
  TOOGLE_IS_SHOW_PASSWORD: None;
  LOGOUT: None;
  /** A bare sign-out reads as one by the user. */
  LOGOUT_SUCCESS: { errorCode?: number; autoLogout?: boolean };
  LOGOUT_FAIL: Failure;
  RESET_LOGOUT_STATUS_CODE: None;
  SIGN_UP_START: None;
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
  FETCH_PROFILE_SUCCESS: { user: ReplyUser };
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
  /**
   * `notiType` and `toEnable` repeat what was asked for, so the setting can be told without
   * reading it out of the reply.
   */
  UPDATE_NOTI_SETTINGS_SUCCESS: { notiType: number; response: UserReply; toEnable: boolean };
  UPDATE_NOTI_SETTINGS_FAIL: { notiType: number } & Failure;
  GET_LIST_BANK_ACCOUNT_START: None;
  /**
   * Null and undefined are allowed: a load may find no account, while adding and updating must
   * supply one.
   */
  GET_LIST_BANK_ACCOUNT_SUCCESS: { responseObject: BankAccount | null | undefined };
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
}>;

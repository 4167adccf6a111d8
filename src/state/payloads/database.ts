import type { User } from '../types';
import type { None, PayloadMap } from './payloadMap';

/** Built by the logged-in-user creators, which nothing calls. */
export type DatabasePayloads = PayloadMap<{
  GET_LOGGED_IN_USER: None;
  GET_LOGGED_IN_USER_SUCCESS: { user: User };
  GET_LOGGED_IN_USER_FAIL: None;
}>;

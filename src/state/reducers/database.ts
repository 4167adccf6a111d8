import type { AppAction, None, PayloadMap } from '../actionRecords';
import type { User } from '../types';

/** Built by the logged-in-user creators, which nothing calls. */
export type DatabasePayloads = PayloadMap<{
  GET_LOGGED_IN_USER: None;
  GET_LOGGED_IN_USER_SUCCESS: { user: User };
  GET_LOGGED_IN_USER_FAIL: None;
}>;

export type DatabaseState = {
  /** Never filled by the app: nothing dispatches its actions. */
  loggedInUser: unknown;
};

export const initialDatabaseState: DatabaseState = {
  loggedInUser: null,
};

// No actions handled yet: every action leaves the record as it is.
export default function database(
  state: DatabaseState = initialDatabaseState,
  _action: AppAction,
): DatabaseState {
  return state;
}

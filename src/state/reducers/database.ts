import type { Action } from '../actionRecords';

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
  _action: Action,
): DatabaseState {
  return state;
}

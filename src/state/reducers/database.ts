/*
 * Holds one user or null: a success stores the user it carries, and other actions leave the state
 * object as it is.
 */
import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { User } from '../types';

type DatabaseState = {
  /** Never filled by the app: nothing dispatches its actions. */
  loggedInUser: User | null;
};

export const initialDatabaseState: DatabaseState = {
  loggedInUser: null,
};

export default function database(
  state: DatabaseState = initialDatabaseState,
  action: AppAction,
): DatabaseState {
  switch (action.type) {
    // A start empties the slot just as a failure does, so an earlier user is not kept while a
    // request runs.
    case ActionTypes.GET_LOGGED_IN_USER_START:
    case ActionTypes.GET_LOGGED_IN_USER_FAIL:
      return { ...state, loggedInUser: null };
    case ActionTypes.GET_LOGGED_IN_USER_SUCCESS:
      return { ...state, loggedInUser: action.user };
    default:
      return state;
  }
}

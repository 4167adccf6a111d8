// Checked by the type check, never run: each line after a `@ts-expect-error` must fail
// to compile, so a misspelt action type or payload field cannot reach the store.
import { request } from '../actions/request';
import type { OnError, OnReply } from '../api/client';
import type { ActionOf, AppAction, None, PayloadMap } from './actionRecords';
import { ActionTypes as T } from './actionTypes';
import type { AppDispatch, AppThunk } from './store';
import type { User } from './types';

declare const user: User;
declare const dispatch: AppDispatch;
declare const thunkDispatch: Parameters<AppThunk>[0];

// The store's dispatch
dispatch({ type: T.LOG_IN_SUCCESS, responseObject: user });
dispatch({ type: T.LOG_IN_FAILURE, errorCode: 11 });
// @ts-expect-error a misspelt type
dispatch({ type: 'LOG_IN_SUCCES', responseObject: user });
// @ts-expect-error a misspelt payload field
dispatch({ type: T.LOG_IN_SUCCESS, responseObjekt: user });
// @ts-expect-error a payload field of the wrong type
dispatch({ type: T.LOG_IN_FAILURE, errorCode: 'eleven' });
// @ts-expect-error a payload field left out
dispatch({ type: T.FETCH_PROFILE_SUCCESS });
// @ts-expect-error a type that no slice has declared yet
dispatch({ type: T.FETCH_JOBS_SUCCESS });

// The dispatch an async action creator receives
thunkDispatch({ type: T.UI_STOP_LOADING });
// @ts-expect-error a misspelt type
thunkDispatch({ type: 'UI_STOP_LOADIN' });
// @ts-expect-error a field another type has
thunkDispatch({ type: T.UI_STOP_LOADING, errorCode: -1 });

// A reducer reads the payload of the type it switched on, and only that one
export function reads(action: AppAction): string | undefined {
  switch (action.type) {
    case T.LOG_IN_SUCCESS:
      return action.responseObject.email;
    case T.DELETE_BANK_ACCOUNT_SUCCESS:
      // @ts-expect-error the payload of another type
      return action.responseObject;
    default:
      return undefined;
  }
}

// A payload map takes only types that the table defines
export type Known = PayloadMap<{ LOG_IN_START: None }>;
// @ts-expect-error a misspelt key
export type Misspelt = PayloadMap<{ LOG_IN_STRAT: None }>;
// @ts-expect-error a type that is not in the table
export type Unknown = ActionOf<'LOG_IN_STRAT'>;

// A request row's actions are checked like any dispatch
declare const send: (onReply: OnReply, onError: OnError) => void;
export const row = request({
  name: 'typed',
  open: [{ type: T.FETCH_PROFILE_START }],
  send,
  needs: { user: (value: unknown): value is User => value !== null },
  success: ({ user: carried }) => ({ type: T.FETCH_PROFILE_SUCCESS, user: carried }),
  failure: (errorCode) => ({ type: T.FETCH_PROFILE_FAIL, errorCode }),
});
export const misspelt = request({
  name: 'typed',
  // @ts-expect-error a misspelt type among the opening actions
  open: [{ type: 'FETCH_PROFILE_STRAT' }],
  send,
  success: () => [],
  // @ts-expect-error a misspelt failure field
  failure: (errorCode) => ({ type: T.FETCH_PROFILE_FAIL, errorKode: errorCode }),
});
export const unchecked = request({
  name: 'typed',
  open: [],
  send,
  // @ts-expect-error without `needs` the reply's fields are unknown
  success: (reply) => ({ type: T.FETCH_PROFILE_SUCCESS, user: reply.user }),
  failure: () => [],
  stop: { type: T.UI_STOP_LOADING },
  stopOrder: 'last',
});
// @ts-expect-error a closing action needs its place
export const unplaced = request({
  name: 'typed',
  open: [],
  send,
  success: () => [],
  failure: () => [],
  stop: { type: T.UI_STOP_LOADING },
});

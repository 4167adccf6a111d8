/*
 * Holds the listed reducers to three shared rules: start from the exported initial record, return
 * the very same object for an action type they don't handle, and return a new one with changed
 * content for a type they do. The first two rules run for every slice in the table, the third for
 * a few sample actions. The last two work on a frozen state, so a reducer that writes into its
 * input is caught as well.
 */
import type { Action } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import chat, { initialChatState } from './chat';
import company, { initialCompanyState } from './company';
import database, { initialDatabaseState } from './database';
import earnings, { initialEarningsState } from './earnings';
import home, { initialHomeState } from './home';
import job, { initialJobState } from './job';
import message, { initialMessageState } from './message';
import modal, { initialModalState } from './modal';
import notification, { initialNotificationState } from './notification';
import startJob, { initialStartJobState } from './startJob';
import ui, { initialUiState } from './ui';
import upload, { initialUploadState } from './upload';
import user, { initialUserState } from './user';

type AnyReducer = (state: any, action: Action) => unknown;

/** An action the app does not type: redux's own, or an area's whose actions are not typed yet. */
const foreign = (action: { type: string; [field: string]: unknown }) => action as unknown as Action;

/**
 * A row pairs a reducer with the initial record from its own module; a new slice gets the first
 * two checks once it has a row here.
 */
const slices: [string, AnyReducer, object][] = [
  ['home', home, initialHomeState],
  ['user', user, initialUserState],
  ['ui', ui, initialUiState],
  ['modal', modal, initialModalState],
  ['job', job, initialJobState],
  ['startJob', startJob, initialStartJobState],
  ['upload', upload, initialUploadState],
  ['notification', notification, initialNotificationState],
  ['database', database, initialDatabaseState],
  ['earnings', earnings, initialEarningsState],
  ['company', company, initialCompanyState],
  ['chat', chat, initialChatState],
  ['message', message, initialMessageState],
];

function deepFreeze<T>(value: T): T {
  // An object is frozen before its children are visited, so the isFrozen check also ends the walk
  // on a cycle. Writing to a frozen object throws in module code, which makes the test fail.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

describe('slice contract', () => {
  // The errorCode is there to tempt: a reducer that copied it without looking at the type would
  // fail.
  const unknown = foreign({ type: 'NOT_AN_APP_ACTION', errorCode: 3 });

  it.each(slices)('%s starts from its initial record', (_name, reducer, initial) => {
    expect(reducer(undefined, unknown)).toEqual(initial);
  });

  it.each(slices)('%s returns the same record for a type it does not handle', (_name, reducer) => {
    const current = deepFreeze(reducer(undefined, foreign({ type: '@@INIT' })));
    expect(reducer(current, unknown)).toBe(current);
    // Another area's action, with a payload that looks like one of its own.
    expect(
      reducer(current, foreign({ type: ActionTypes.GET_LIST_AMOUNT_FAIL, errorCode: 9 })),
    ).toBe(current);
  });

  // Each payload must differ from the slice's initial state, or the last check can't pass. The job
  // row's ticket 1 is above the initial 0, so the failure isn't dropped as stale, and errorCode
  // goes from 0 to 5.
  const handled: [string, AnyReducer, Action][] = [
    ['user', user, { type: ActionTypes.LOG_IN_FAILURE, errorCode: 11 }],
    ['ui', ui, { type: ActionTypes.UPDATE_CONNECTION_STATUS, isConnected: false }],
    ['modal', modal, { type: ActionTypes.IS_SHOW_CONTACT_MODAL, toShow: true }],
    [
      'job',
      job,
      {
        type: ActionTypes.FETCH_JOBS_FAILURE,
        status: null,
        errorCode: 5,
        list: 'today',
        ticket: 1,
      },
    ],
    ['startJob', startJob, { type: ActionTypes.REMOVE_EXPENSE, id: 3, tempId: null }],
  ];

  it.each(handled)('%s answers a handled type with a new record', (_name, reducer, action) => {
    const current = deepFreeze(reducer(undefined, foreign({ type: '@@INIT' })));
    const next = reducer(current, action);
    expect(next).not.toBe(current);
    // A plain copy would pass the check above; this one asks for different content.
    expect(next).not.toEqual(current);
  });
});

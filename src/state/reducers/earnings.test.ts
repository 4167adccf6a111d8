/*
 * Checks that the earnings reducer keeps two kinds of request apart: full reports, matched to the
 * period asked for last, and total-only requests, which have their own loading flag and error
 * code. Table rows replay starts and replies in a chosen order, often overlapping, and name the
 * fields that should end up different from the starting state. The last test goes through the root
 * reducer instead, since the slice itself has no case for sign-out.
 */
import { makeEarningEntry, makeEarningsReport } from '../../../test/builders';
import type { Action } from '../actionRecords';
import { ActionTypes as T } from '../actionTypes';
import rootReducer from '../rootReducer';
import earnings, { initialEarningsState, type EarningsState } from './earnings';

/**
 * Built from two entries where `today` has one, so a comparison shows which of the two reports
 * ended up in the slice.
 */
const week = makeEarningsReport([makeEarningEntry(), makeEarningEntry({ id: 2, amount: 3000 })]);
const today = makeEarningsReport([makeEarningEntry({ amount: 4500 })]);
/**
 * A slice with a report already shown. `period` is still null here, and a start without a period
 * leaves it so; a reply that names no period is accepted whatever the slice holds.
 */
const loaded: EarningsState = { ...initialEarningsState, earnings: week, totalEarning: 4500 };

describe('earnings slice', () => {
  // In the row with a dropped period, the starts set `period` to 'year' and then 'day'. The 'day'
  // reply matches and is stored; the 'year' success and the 'year' failure both differ from 'day',
  // so each returns the state untouched and `errorCode` stays 0. Rows mixing in `onlyTotal` rely
  // on that flag being tested before the period: such a start or failure changes `isTotalLoading`
  // and `totalErrorCode`, never `isLoading`, `errorCode` or `period`.
  it.each<[string, EarningsState, Action[], Partial<EarningsState>]>([
    [
      'the total alone leaves the report as it was',
      loaded,
      [
        { type: T.GET_EARNINGS_START, onlyTotal: true },
        { type: T.GET_TOTAL_EARNING_SUCCESS, earnings: today },
      ],
      { totalEarning: 4500, earnings: week, isTotalLoading: false },
    ],
    [
      'a total answered while a report is awaited leaves the report loading',
      loaded,
      [
        { type: T.GET_EARNINGS_START, period: 'day' },
        { type: T.GET_EARNINGS_START, onlyTotal: true },
        { type: T.GET_TOTAL_EARNING_SUCCESS, earnings: today },
      ],
      { period: 'day', isLoading: true, isTotalLoading: false },
    ],
    [
      'a report answered while a total is awaited leaves the total loading',
      loaded,
      [
        { type: T.GET_EARNINGS_START, onlyTotal: true },
        { type: T.GET_EARNINGS_START, period: 'day' },
        { type: T.GET_EARNINGS_SUCCESS, earnings: today, period: 'day' },
      ],
      { earnings: today, period: 'day', isLoading: false, isTotalLoading: true },
    ],
    [
      "a failing total keeps its code to itself, and the report's start leaves it",
      loaded,
      [
        { type: T.GET_EARNINGS_START, onlyTotal: true },
        { type: T.GET_EARNINGS_FAIL, errorCode: 500, onlyTotal: true },
        { type: T.GET_EARNINGS_START, period: 'day' },
      ],
      { totalErrorCode: 500, errorCode: 0, period: 'day', isLoading: true },
    ],
    [
      "a failing report keeps its code to itself, and the total's start leaves it",
      loaded,
      [
        { type: T.GET_EARNINGS_START, period: 'day' },
        { type: T.GET_EARNINGS_FAIL, errorCode: -1, period: 'day' },
        { type: T.GET_EARNINGS_START, onlyTotal: true },
      ],
      { errorCode: -1, totalErrorCode: 0, period: 'day', isLoading: false, isTotalLoading: true },
    ],
    [
      'a start between two equal failures of the total clears its code',
      { ...loaded, totalErrorCode: -1 },
      [{ type: T.GET_EARNINGS_START, onlyTotal: true }],
      { totalErrorCode: 0, isTotalLoading: true },
    ],
    [
      'a report leaves the total as it was, though it carries its own',
      { ...initialEarningsState, totalEarning: 4500 },
      [{ type: T.GET_EARNINGS_START }, { type: T.GET_EARNINGS_SUCCESS, earnings: week }],
      { earnings: week, totalEarning: 4500, isLoading: false },
    ],
    [
      'a failure keeps what was shown',
      loaded,
      [{ type: T.GET_EARNINGS_START }, { type: T.GET_EARNINGS_FAIL, errorCode: 500 }],
      { errorCode: 500, isLoading: false },
    ],
    [
      'a start between two equal failures clears the code',
      { ...loaded, errorCode: -1 },
      [{ type: T.GET_EARNINGS_START }],
      { errorCode: 0, isLoading: true },
    ],
    [
      'a report for a period asked for before the one shown is dropped',
      loaded,
      [
        { type: T.GET_EARNINGS_START, period: 'year' },
        { type: T.GET_EARNINGS_START, period: 'day' },
        { type: T.GET_EARNINGS_SUCCESS, earnings: today, period: 'day' },
        { type: T.GET_EARNINGS_SUCCESS, earnings: week, period: 'year' },
        { type: T.GET_EARNINGS_FAIL, errorCode: 500, period: 'year' },
      ],
      { earnings: today, period: 'day', isLoading: false, errorCode: 0 },
    ],
    [
      'while the last period is awaited a late one neither ends the loading nor fails it',
      loaded,
      [
        { type: T.GET_EARNINGS_START, period: 'year' },
        { type: T.GET_EARNINGS_START, period: 'day' },
        { type: T.GET_EARNINGS_FAIL, errorCode: -1, period: 'year' },
      ],
      { period: 'day', isLoading: true, errorCode: 0 },
    ],
    [
      "the home header's total neither names nor changes the period awaited",
      { ...loaded, period: 'day' },
      [
        { type: T.GET_EARNINGS_START, onlyTotal: true },
        { type: T.GET_TOTAL_EARNING_SUCCESS, earnings: today },
      ],
      { period: 'day', totalEarning: 4500 },
    ],
    [
      'a local report and a filter are stored as given',
      initialEarningsState,
      [
        { type: T.GET_EARNINGS_LOCAL, earnings: week },
        { type: T.UPDATE_DATE_FILTER_TYPE, filterDateBy: 'Weekly' },
      ],
      { earnings: week, filterDateBy: 'Weekly' },
    ],
  ])('%s', (_name, from, actions, expected) => {
    // Compares the full slice, so a row also fails when an action touches a field it does not
    // list, such as a total reply that ended the report's loading.
    expect(actions.reduce(earnings, from)).toEqual({ ...from, ...expected });
  });

  it('sign-out forgets the report, the total and the filter', () => {
    // Moves the report and the filter off their defaults before signing out, so the final
    // comparison has something to detect. The report reply names no period and is therefore not
    // taken as stale, although no report start came before it.
    const actions: Action[] = [
      { type: T.GET_EARNINGS_START, onlyTotal: true },
      { type: T.GET_EARNINGS_SUCCESS, earnings: week },
      { type: T.GET_TOTAL_EARNING_SUCCESS, earnings: today },
      { type: T.UPDATE_DATE_FILTER_TYPE, filterDateBy: 'Yearly' },
      { type: T.LOGOUT_SUCCESS, errorCode: 0, autoLogout: false },
    ];
    // The explicit second argument matters even though it is undefined: without it, `reduce` would
    // take the first action as the state and skip reducing it. With undefined, the slices begin
    // from their own defaults; the cast is there for the type checker.
    const state = actions.reduce(rootReducer, undefined as never);
    // Spelled out field by field rather than compared with `initialEarningsState`, so a changed
    // default shows up here as well.
    expect(state.earnings).toEqual({
      earnings: null,
      totalEarning: 0,
      isLoading: false,
      errorCode: 0,
      isTotalLoading: false,
      totalErrorCode: 0,
      filterDateBy: 'Daily',
      period: null,
    });
  });
});

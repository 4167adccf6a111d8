import { FilterDateBy } from '../../constants';
import type { AppAction, Failure, None, PayloadMap } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { EarningsReport, EarningsTotal } from '../earningsRecords';
import type { ErrorCode } from '../types';

export type EarningsPayloads = PayloadMap<{
  GET_EARNINGS_START: None;
  /** The whole report of a period, for the earnings screen. */
  GET_EARNINGS_SUCCESS: { earnings: EarningsReport };
  /** The total of a period alone, for the home screen's header. */
  GET_TOTAL_EARNING_SUCCESS: { earnings: EarningsTotal };
  GET_EARNINGS_FAIL: Failure;
  /** Nothing dispatches these two. */
  GET_EARNINGS_LOCAL: { earnings: EarningsReport };
  UPDATE_DATE_FILTER_TYPE: { filterDateBy: string };
}>;

export type EarningsState = {
  /** The last full report. */
  earnings: EarningsReport | null;
  /** The total of the last total-only request. */
  totalEarning: number;
  /** Shared by the home header and the earnings screen. */
  isLoading: boolean;
  errorCode: ErrorCode;
  /** A period filter no screen reads. */
  filterDateBy: string;
};

export const initialEarningsState: EarningsState = {
  earnings: null,
  totalEarning: 0,
  isLoading: false,
  errorCode: 0,
  filterDateBy: FilterDateBy.daily,
};

export default function earnings(
  state: EarningsState = initialEarningsState,
  action: AppAction,
): EarningsState {
  switch (action.type) {
    case ActionTypes.GET_EARNINGS_START:
      return { ...state, errorCode: 0, isLoading: true };
    case ActionTypes.GET_EARNINGS_SUCCESS:
    case ActionTypes.GET_EARNINGS_LOCAL:
      return { ...state, earnings: action.earnings, isLoading: false };
    case ActionTypes.GET_TOTAL_EARNING_SUCCESS:
      return { ...state, totalEarning: action.earnings.totalEarning, isLoading: false };
    case ActionTypes.GET_EARNINGS_FAIL:
      return { ...state, errorCode: action.errorCode, isLoading: false };
    case ActionTypes.UPDATE_DATE_FILTER_TYPE:
      return { ...state, filterDateBy: action.filterDateBy };
    default:
      return state;
  }
}

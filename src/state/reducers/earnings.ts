import { FilterDateBy } from '../../constants';
import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { EarningsReport } from '../earningsRecords';
import type { ErrorCode } from '../types';
import type { Asked } from '../payloads/earnings';

export type EarningsState = {
  /** The last full report. */
  earnings: EarningsReport | null;
  /** The total of the last total-only request. */
  totalEarning: number;
  /** A report is awaited (the earnings screen). */
  isLoading: boolean;
  /** The last report request's failure, 0 while one runs. */
  errorCode: ErrorCode;
  /** A total-only request is awaited (the home header). */
  isTotalLoading: boolean;
  /** The last total-only request's failure, 0 while one runs. */
  totalErrorCode: ErrorCode;
  /** A period filter no screen reads. */
  filterDateBy: string;
  /** The period of the last full report asked for; replies for any other are dropped. */
  period: string | null;
};

export const initialEarningsState: EarningsState = {
  earnings: null,
  totalEarning: 0,
  isLoading: false,
  errorCode: 0,
  isTotalLoading: false,
  totalErrorCode: 0,
  filterDateBy: FilterDateBy.daily,
  period: null,
};

/** A reply for a period other than the one asked for last. */
const isStale = (state: EarningsState, action: Asked) =>
  action.period !== undefined && action.period !== state.period;

export default function earnings(
  state: EarningsState = initialEarningsState,
  action: AppAction,
): EarningsState {
  switch (action.type) {
    case ActionTypes.GET_EARNINGS_START:
      if (action.onlyTotal) return { ...state, totalErrorCode: 0, isTotalLoading: true };
      return {
        ...state,
        errorCode: 0,
        isLoading: true,
        period: action.period === undefined ? state.period : action.period,
      };
    case ActionTypes.GET_EARNINGS_SUCCESS:
      if (isStale(state, action)) return state;
      return { ...state, earnings: action.earnings, isLoading: false };
    case ActionTypes.GET_EARNINGS_LOCAL:
      return { ...state, earnings: action.earnings, isLoading: false };
    case ActionTypes.GET_TOTAL_EARNING_SUCCESS:
      return { ...state, totalEarning: action.earnings.totalEarning, isTotalLoading: false };
    case ActionTypes.GET_EARNINGS_FAIL:
      if (action.onlyTotal) {
        return { ...state, totalErrorCode: action.errorCode, isTotalLoading: false };
      }
      if (isStale(state, action)) return state;
      return { ...state, errorCode: action.errorCode, isLoading: false };
    case ActionTypes.UPDATE_DATE_FILTER_TYPE:
      return { ...state, filterDateBy: action.filterDateBy };
    default:
      return state;
  }
}

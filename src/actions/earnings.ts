// Earnings action creators: the report of a period, or only its total. The request is
// one request row (see ./request) whose actions go to the earnings slice; the slice's
// `isLoading` (the report's) and `isTotalLoading` (the total's) stand in for a loading overlay.
import type { OnError, OnReply } from '../api/client';
import { fetchEarnings } from '../api/earnings';
import type { ActionOf as Of } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import type { EarningEntry, EarningsReport, EarningsTotal } from '../state/earningsRecords';
import type { AppThunk } from '../state/store';
import type { ErrorCode } from '../state/types';
import { listOf, request } from './request';

/** What names a full report's period in its actions; total-only requests name none. */
export const periodKey = (dateFrom: string, dateTo: string) => `${dateFrom} ${dateTo}`;

export const getEarningsStart = (period?: string): Of<'GET_EARNINGS_START'> =>
  period === undefined ? { type: T.GET_EARNINGS_START } : { type: T.GET_EARNINGS_START, period };

/** The home header's total: its loading and failure are its own. */
const getTotalEarningStart = (): Of<'GET_EARNINGS_START'> => ({
  type: T.GET_EARNINGS_START,
  onlyTotal: true,
});

const getTotalEarningFail = (errorCode: ErrorCode): Of<'GET_EARNINGS_FAIL'> => ({
  type: T.GET_EARNINGS_FAIL,
  errorCode,
  onlyTotal: true,
});

export const getEarningsSuccess = (
  earnings: EarningsReport,
  period?: string,
): Of<'GET_EARNINGS_SUCCESS'> =>
  period === undefined
    ? { type: T.GET_EARNINGS_SUCCESS, earnings }
    : { type: T.GET_EARNINGS_SUCCESS, earnings, period };

export const getOnlyTotalEarningSuccess = (
  earnings: EarningsTotal,
): Of<'GET_TOTAL_EARNING_SUCCESS'> => ({ type: T.GET_TOTAL_EARNING_SUCCESS, earnings });

export const getEarningsFail = (errorCode: ErrorCode, period?: string): Of<'GET_EARNINGS_FAIL'> =>
  period === undefined
    ? { type: T.GET_EARNINGS_FAIL, errorCode }
    : { type: T.GET_EARNINGS_FAIL, errorCode, period };

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The earnings between two local times with the device's offset
 * ("2024-05-01T00:00:00+09:00", see `getPeriodBounds`); a day is one time given twice.
 * With `onlyTotal` only the total is asked of the reply and kept (the home header), else
 * the whole report. A reply without what is asked fails as a transport failure, and what
 * was shown before stays. A whole report's actions name its period, so only the answer for
 * the period asked for last reaches the slice.
 */
export const getEarnings = (dateFrom: string, dateTo: string, onlyTotal = false): AppThunk => {
  const send = (onReply: OnReply, onError: OnError) =>
    fetchEarnings(dateFrom, dateTo, onReply, onError);
  if (onlyTotal) {
    return request({
      name: 'getEarnings',
      open: [getTotalEarningStart()],
      send,
      sameSession: true,
      needs: { totalEarning: isAmount },
      success: getOnlyTotalEarningSuccess,
      failure: getTotalEarningFail,
    });
  }
  const period = periodKey(dateFrom, dateTo);
  return request({
    name: 'getEarnings',
    open: [getEarningsStart(period)],
    send,
    sameSession: true,
    needs: { totalEarning: isAmount, jobs: listOf<EarningEntry>() },
    success: (reply) => getEarningsSuccess(reply, period),
    failure: (errorCode) => getEarningsFail(errorCode, period),
  });
};

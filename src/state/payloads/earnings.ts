import type { EarningsReport, EarningsTotal } from '../earningsRecords';
import type { Failure, PayloadMap } from './payloadMap';

/**
 * A full report's request names its period ("from to"): only the answer to the period asked for
 * last is taken, so a slow reply for a period the screen has left cannot replace the one shown.
 * The home header's total-only requests name none; they are marked `onlyTotal`, and keep their
 * loading and failure apart from the report's, so neither screen sees the other's request.
 */
export type Asked = { period?: string; onlyTotal?: true };

export type EarningsPayloads = PayloadMap<{
  GET_EARNINGS_START: Asked;
  /** The whole report of a period, for the earnings screen. */
  GET_EARNINGS_SUCCESS: { earnings: EarningsReport } & Asked;
  /** The total of a period alone, for the home screen's header. */
  GET_TOTAL_EARNING_SUCCESS: { earnings: EarningsTotal };
  GET_EARNINGS_FAIL: Failure & Asked;
  /** Nothing dispatches these two. */
  GET_EARNINGS_LOCAL: { earnings: EarningsReport };
  UPDATE_DATE_FILTER_TYPE: { filterDateBy: string };
}>;

import type { AppAction } from '../actionRecords';
import type { ErrorCode } from '../types';

export type EarningsState = {
  earnings: unknown;
  totalEarning: number;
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
  filterDateBy: 'Daily',
};

// No actions handled yet: every action leaves the record as it is.
export default function earnings(
  state: EarningsState = initialEarningsState,
  _action: AppAction,
): EarningsState {
  return state;
}

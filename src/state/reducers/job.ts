import type { AppAction } from '../actionRecords';
import type { ErrorCode } from '../types';

export type JobState = {
  errorCode: ErrorCode;
  /** The day list: `jobs` and `ongoingJob`. */
  fetchedResultToday: { jobs?: unknown[]; ongoingJob?: unknown } | null;
  /** The open requests: `totalPage`, `page`, `jobs`, `totalRequest`. */
  requestResult: {
    totalPage?: number;
    page?: number;
    jobs?: unknown[];
    totalRequest?: number;
  };
  /** The my-tasks list. */
  fetchedResult: {
    status?: string;
    totalPage?: number;
    page?: number;
    jobs?: unknown[];
    keyword?: string;
  };
};

export const initialJobState: JobState = {
  errorCode: 0,
  fetchedResultToday: null,
  requestResult: {},
  fetchedResult: {},
};

// No actions handled yet: every action leaves the record as it is.
export default function job(state: JobState = initialJobState, _action: AppAction): JobState {
  return state;
}

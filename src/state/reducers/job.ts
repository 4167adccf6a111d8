import type { AppAction, PayloadMap } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { Job } from '../jobRecords';
import type { ErrorCode } from '../types';
import { jobTypes } from '../../constants/job';

/** The three lists the tabs show: one day's jobs, the open requests, the my-tasks pages. */
export type JobList = 'today' | 'requests' | 'tasks';

/** Which list a request fills: a day range first, then the requests, then my tasks. */
export function jobListOf(isToday: boolean, status: string | null | undefined): JobList {
  if (isToday) return 'today';
  return status === jobTypes.waiting ? 'requests' : 'tasks';
}

/**
 * The job-list actions. Each list request carries a ticket, taken when it starts; a
 * reply whose ticket is older than the latest request of its list is dropped, so a late
 * page never overwrites a newer refresh or search.
 */
export type JobPayloads = PayloadMap<{
  FETCHING_JOBS: { list: JobList; ticket: number };
  FETCH_JOBS_SUCCESS: {
    jobs: Job[];
    jobStatus: string | null;
    totalPage: number | undefined;
    currentPage: number | null;
    keyword: string | null;
    isToday: boolean;
    totalRequest: number | undefined;
    ongoingJob: Job | null;
    ticket: number;
  };
  FETCH_JOBS_FAILURE: {
    status: string | null;
    errorCode: ErrorCode;
    list: JobList;
    ticket: number;
  };
  /** A list given as undefined was never loaded and stays as it is. */
  UPDATE_LIST_JOB_FOR_TODAY: {
    newListRequest: Job[] | undefined;
    newJobsToday: Job[] | undefined;
    totalRequest: number | undefined;
  };
}>;

export type DayList = { jobs?: Job[]; ongoingJob?: Job | null };

export type RequestList = {
  totalPage?: number;
  page?: number | null;
  jobs?: Job[];
  totalRequest?: number;
};

export type TaskList = {
  status?: string | null;
  totalPage?: number;
  page?: number | null;
  jobs?: Job[];
  keyword?: string | null;
};

export type JobState = {
  errorCode: ErrorCode;
  /** The day list: `jobs` and `ongoingJob`. */
  fetchedResultToday: DayList | null;
  /** The open requests: `totalPage`, `page`, `jobs`, `totalRequest`. */
  requestResult: RequestList;
  /** The my-tasks list. */
  fetchedResult: TaskList;
  /** The ticket of each list's latest request (0: none yet). */
  latestRequest: Record<JobList, number>;
};

export const initialJobState: JobState = {
  errorCode: 0,
  fetchedResultToday: null,
  requestResult: {},
  fetchedResult: {},
  latestRequest: { today: 0, requests: 0, tasks: 0 },
};

const isStale = (state: JobState, list: JobList, ticket: number) =>
  ticket < state.latestRequest[list];

export default function job(state: JobState = initialJobState, action: AppAction): JobState {
  switch (action.type) {
    case ActionTypes.FETCHING_JOBS:
      return {
        ...state,
        errorCode: 0,
        latestRequest: {
          ...state.latestRequest,
          [action.list]: Math.max(action.ticket, state.latestRequest[action.list]),
        },
      };
    case ActionTypes.FETCH_JOBS_FAILURE:
      if (isStale(state, action.list, action.ticket)) return state;
      return { ...state, errorCode: action.errorCode };
    case ActionTypes.FETCH_JOBS_SUCCESS: {
      const list = jobListOf(action.isToday, action.jobStatus);
      if (isStale(state, list, action.ticket)) return state;
      if (list === 'today') {
        return {
          ...state,
          fetchedResultToday: { jobs: action.jobs, ongoingJob: action.ongoingJob },
        };
      }
      if (list === 'requests') {
        return {
          ...state,
          requestResult: {
            totalPage: action.totalPage,
            page: action.currentPage,
            jobs: action.jobs,
            totalRequest: action.totalRequest,
          },
        };
      }
      return {
        ...state,
        fetchedResult: {
          status: action.jobStatus,
          totalPage: action.totalPage,
          page: action.currentPage,
          jobs: action.jobs,
          keyword: action.keyword,
        },
      };
    }
    case ActionTypes.UPDATE_LIST_JOB_FOR_TODAY: {
      const { newListRequest, newJobsToday, totalRequest } = action;
      return {
        ...state,
        fetchedResultToday:
          newJobsToday === undefined
            ? state.fetchedResultToday
            : { ...(state.fetchedResultToday ?? {}), jobs: newJobsToday },
        requestResult:
          newListRequest === undefined
            ? state.requestResult
            : {
                ...state.requestResult,
                jobs: newListRequest,
                totalRequest:
                  typeof totalRequest === 'number' && totalRequest >= 0 ? totalRequest : 0,
              },
      };
    }
    default:
      return state;
  }
}

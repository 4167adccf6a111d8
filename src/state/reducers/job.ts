import type { AppAction, PayloadMap } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { Job } from '../jobRecords';
import type { ErrorCode } from '../types';
import { jobTypes } from '../../constants/job';

/**
 * The lists the tabs show: today's jobs (home), the open requests, the my-tasks pages and
 * the day the schedule shows. Today's list and the schedule's day are kept apart, so a day
 * picked on the schedule never shows on home as today's jobs.
 */
export type JobList = 'today' | 'requests' | 'tasks' | 'day';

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
    /** The list the request was for; absent: the one `jobListOf` gives. */
    list?: JobList;
    /** The window asked for, with a day range. */
    workFrom?: string | null;
    workTo?: string | null;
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
    /** The schedule's day list after the change; absent: unchanged. */
    newJobsOfDay?: Job[] | undefined;
  };
}>;

/** One day's jobs; `workFrom` and `workTo` are the window they were asked for. */
export type DayList = {
  jobs?: Job[];
  ongoingJob?: Job | null;
  workFrom?: string | null;
  workTo?: string | null;
};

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
  /** The last failure of any list (0 while one loads). */
  errorCode: ErrorCode;
  /** Each list's own last failure (0 while it loads): a screen reacts only to its lists. */
  listErrorCode: Record<JobList, ErrorCode>;
  /** Today's jobs (home): `jobs` and `ongoingJob`. */
  fetchedResultToday: DayList | null;
  /** The day the schedule shows. */
  fetchedResultDay: DayList | null;
  /** The open requests: `totalPage`, `page`, `jobs`, `totalRequest`. */
  requestResult: RequestList;
  /** The my-tasks list. */
  fetchedResult: TaskList;
  /** The ticket of each list's latest request (0: none yet). */
  latestRequest: Record<JobList, number>;
};

export const initialJobState: JobState = {
  errorCode: 0,
  listErrorCode: { today: 0, requests: 0, tasks: 0, day: 0 },
  fetchedResultToday: null,
  fetchedResultDay: null,
  requestResult: {},
  fetchedResult: {},
  latestRequest: { today: 0, requests: 0, tasks: 0, day: 0 },
};

const isStale = (state: JobState, list: JobList, ticket: number) =>
  ticket < state.latestRequest[list];

export default function job(state: JobState = initialJobState, action: AppAction): JobState {
  switch (action.type) {
    case ActionTypes.FETCHING_JOBS:
      return {
        ...state,
        errorCode: 0,
        listErrorCode: { ...state.listErrorCode, [action.list]: 0 },
        latestRequest: {
          ...state.latestRequest,
          [action.list]: Math.max(action.ticket, state.latestRequest[action.list]),
        },
      };
    case ActionTypes.FETCH_JOBS_FAILURE:
      if (isStale(state, action.list, action.ticket)) return state;
      return {
        ...state,
        errorCode: action.errorCode,
        listErrorCode: { ...state.listErrorCode, [action.list]: action.errorCode },
      };
    case ActionTypes.FETCH_JOBS_SUCCESS: {
      const list = action.list ?? jobListOf(action.isToday, action.jobStatus);
      if (isStale(state, list, action.ticket)) return state;
      if (list === 'today' || list === 'day') {
        const day: DayList = {
          jobs: action.jobs,
          ongoingJob: action.ongoingJob,
          workFrom: action.workFrom ?? null,
          workTo: action.workTo ?? null,
        };
        return list === 'today'
          ? { ...state, fetchedResultToday: day }
          : { ...state, fetchedResultDay: day };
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
      const { newListRequest, newJobsToday, totalRequest, newJobsOfDay } = action;
      return {
        ...state,
        fetchedResultDay:
          newJobsOfDay === undefined || state.fetchedResultDay === null
            ? state.fetchedResultDay
            : { ...state.fetchedResultDay, jobs: newJobsOfDay },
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

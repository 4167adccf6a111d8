/*
 * Keeps the job lists of four kinds, today, requests, tasks and day, each with its own error code
 * and ticket number. A request start records its ticket, and a success or failure with a lower
 * ticket for the same list is dropped, so a slow old reply can't replace a newer one. A success is
 * stored in the one record that belongs to its list. UPDATE_LIST_JOB_FOR_TODAY rewrites held lists
 * without a ticket check.
 */
import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { Job } from '../jobRecords';
import type { ErrorCode } from '../types';
import { jobTypes } from '../../constants/job';
import type { JobList } from '../payloads/job';
export type { JobList } from '../payloads/job';

/** Which list a request fills: a day range first, then the requests, then my tasks. */
export function jobListOf(isToday: boolean, status: string | null | undefined): JobList {
  if (isToday) return 'today';
  return status === jobTypes.waiting ? 'requests' : 'tasks';
}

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

/**
 * An equal ticket is current: with 5 recorded, a reply with 4 is stale, while 5 or 6 gets through.
 */
const isStale = (state: JobState, list: JobList, ticket: number) =>
  ticket < state.latestRequest[list];

export default function job(state: JobState = initialJobState, action: AppAction): JobState {
  switch (action.type) {
    case ActionTypes.FETCHING_JOBS:
      // Held jobs stay in place while the list reloads. Math.max keeps the recorded ticket from
      // going down: if start 3 arrives after start 4, 4 stays and the reply to 3 is still dropped.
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
      // jobListOf can't return 'day', so a success for the schedule has to name its list; without
      // one it would land in today, requests or tasks.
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
      // The reply replaces the held tasks whole. Pages aren't joined here, so the list afterwards
      // is exactly action.jobs.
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
      // An undefined list means no change. A new day list is ignored while no day is held, but a
      // new today list creates the record if it is null. A new request list sets its total too: 7
      // is stored as 7, while -1 or a missing total becomes 0.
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

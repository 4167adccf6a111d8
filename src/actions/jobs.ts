// Job list action creators: one request row fills the day list, the requests or the
// my-tasks pages of the job slice, chosen by the arguments; the list correction after
// an acceptance or refusal is a plain creator.
import * as api from '../api/jobs';
import type { ActionOf as Of } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import type { Job } from '../state/jobRecords';
import { jobListOf, type JobList } from '../state/reducers/job';
import type { AppThunk } from '../state/store';
import { listOf, recordOf, request } from './request';
import { uiStartLoading, uiStopLoading } from './uiActions';

const isJobList = listOf<Job>();
const isJob = recordOf<Job>();

// Each list request takes the next ticket; the slice keeps only the latest request's reply.
let lastTicket = 0;

/**
 * One of the tabs' job lists. `status`: "waiting" for the requests, "ongoing_jobs" or
 * "past_jobs" for my tasks, null with `workFrom` and `workTo` (the first and last second
 * of one local day) for a day's jobs.
 */
export const fetchJobs = (
  status: string | null,
  page: number | null,
  search: string | null = '',
  workFrom: string | null = null,
  workTo: string | null = null,
  showLoading: boolean | null = null,
): AppThunk => {
  const isToday = workFrom !== null && workFrom !== undefined;
  return fetchList(jobListOf(isToday, status), status, page, search, workFrom, workTo, showLoading);
};

/**
 * The jobs of the day the schedule shows, from `workFrom` to `workTo` (its first and last
 * second): kept apart from home's today's list, and only the latest day asked for lands.
 */
export const fetchJobsOfDay = (workFrom: string, workTo: string): AppThunk =>
  fetchList('day', null, null, null, workFrom, workTo, null);

function fetchList(
  list: JobList,
  status: string | null,
  page: number | null,
  search: string | null,
  workFrom: string | null,
  workTo: string | null,
  showLoading: boolean | null,
): AppThunk {
  const isToday = workFrom !== null && workFrom !== undefined;
  lastTicket += 1;
  const ticket = lastTicket;
  return request({
    name: 'fetchJobs',
    open: [
      ...(showLoading === true ? [uiStartLoading()] : []),
      { type: T.FETCHING_JOBS, list, ticket },
    ],
    send: (onReply, onError) =>
      api.fetchJobs(status, page, search, workFrom, workTo, onReply, onError),
    sameSession: true,
    needs: { jobs: isJobList },
    success: (reply) => ({
      type: T.FETCH_JOBS_SUCCESS,
      jobs: reply.jobs,
      jobStatus: status,
      totalPage: typeof reply.totalPage === 'number' ? reply.totalPage : undefined,
      currentPage: page,
      keyword: search,
      isToday,
      totalRequest: typeof reply.totalEntries === 'number' ? reply.totalEntries : undefined,
      ongoingJob: isToday && isJob(reply.ongoingJob) ? reply.ongoingJob : null,
      ticket,
      list,
      ...(isToday ? { workFrom, workTo } : {}),
    }),
    failure: (errorCode) => ({ type: T.FETCH_JOBS_FAILURE, status, errorCode, list, ticket }),
    // Closes the loading state on every path, also when this call did not open it.
    stop: uiStopLoading(),
    stopOrder: 'firstOnTransport',
  });
}

/** Corrects the requests and the day list after an acceptance or refusal; undefined: not loaded. */
export const updateListJobForToday = (
  newListRequest: Job[] | undefined,
  newJobsToday: Job[] | undefined,
  totalRequest: number | undefined,
  newJobsOfDay?: Job[],
): Of<'UPDATE_LIST_JOB_FOR_TODAY'> => ({
  type: T.UPDATE_LIST_JOB_FOR_TODAY,
  newListRequest,
  newJobsToday,
  totalRequest,
  ...(newJobsOfDay === undefined ? {} : { newJobsOfDay }),
});

import type { Job } from '../jobRecords';
import type { ErrorCode } from '../types';
import type { PayloadMap } from './payloadMap';

/**
 * The lists the tabs show: today's jobs (home), the open requests, the my-tasks pages and
 * the day the schedule shows. Today's list and the schedule's day are kept apart, so a day
 * picked on the schedule never shows on home as today's jobs.
 */
export type JobList = 'today' | 'requests' | 'tasks' | 'day';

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

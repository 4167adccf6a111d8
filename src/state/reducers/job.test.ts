/*
 * Replays job actions and checks where each reply lands among four lists (today, requests, tasks,
 * day), which late replies are ignored, and how failures and corrections affect what is held.
 * Starts and replies carry a list's `ticket` number; once a newer start for the same list has gone
 * out, an answer with the older number is expected to change nothing. Table rows begin from the
 * initial state and name the fields that matter to them. Sign-out is checked through the root
 * reducer.
 */
import { makeJob } from '../../../test/builders';
import type { Action, ActionOf } from '../actionRecords';
import { ActionTypes as T } from '../actionTypes';
import rootReducer from '../rootReducer';
import job, { initialJobState, type JobState } from './job';

/**
 * Returns the state after the last action. The table passes actions alone, so each row begins at
 * `initialJobState` and has to load a list itself before it can show that list being kept or
 * corrected.
 */
const run = (actions: Action[], from: JobState = initialJobState) => actions.reduce(job, from);

/**
 * The three jobs are built with different ids, so the jobs found in a list tell which reply put
 * them there.
 */
const a = makeJob({ id: 1 });
const b = makeJob({ id: 2 });
const c = makeJob({ id: 3 });

/**
 * A plain reply with one job, on page 1 of 2. `fields` is spread last, so a row states just what
 * decides its outcome. There is no default for `list`: rows that omit it expect `isToday` and
 * `jobStatus` to pick the destination, with `isToday` winning over 'waiting'. Ticket 0 suits rows
 * that send no start before the reply.
 */
const success = (
  fields: Partial<ActionOf<'FETCH_JOBS_SUCCESS'>> = {},
): ActionOf<'FETCH_JOBS_SUCCESS'> => ({
  type: T.FETCH_JOBS_SUCCESS,
  jobs: [a],
  jobStatus: null,
  totalPage: 2,
  currentPage: 1,
  keyword: '',
  isToday: false,
  totalRequest: 5,
  ongoingJob: null,
  ticket: 0,
  ...fields,
});

/**
 * The row picks the ticket itself, which lets it set up overlapping requests: two starts numbered
 * 1 and 2, then the answers in either order.
 */
const started = (list: 'today' | 'requests' | 'tasks' | 'day', ticket: number): Action => ({
  type: T.FETCHING_JOBS,
  list,
  ticket,
});

describe('job slice', () => {
  // In the refresh row, tasks are started with tickets 1 and 2. Ticket 2 answers first with `b` on
  // page 1; ticket 1 then brings `c` for page 2 and must be ignored, leaving `b` and page 1.
  // Tickets compete within one list only: requests ticket 1 is still stored after today's ticket 2
  // has started. Failures are kept per list as well: after -1 for the day and 17 for the tasks, a
  // start for today resets the shared `errorCode` to 0 but leaves both of those.
  it.each<[string, Action[], Partial<JobState>]>([
    [
      'a day range comes first, even for status "waiting"',
      [success({ isToday: true, jobStatus: 'waiting', ongoingJob: b })],
      { fetchedResultToday: { jobs: [a], ongoingJob: b }, requestResult: {}, fetchedResult: {} },
    ],
    [
      '"waiting" fills the requests',
      [success({ jobStatus: 'waiting' })],
      {
        fetchedResultToday: null,
        requestResult: { totalPage: 2, page: 1, jobs: [a], totalRequest: 5 },
        fetchedResult: {},
      },
    ],
    [
      'any other kind fills my tasks, with the page and search asked for',
      [success({ jobStatus: 'past_jobs', currentPage: 3, keyword: 'gion' })],
      {
        fetchedResultToday: null,
        requestResult: {},
        fetchedResult: { status: 'past_jobs', totalPage: 2, page: 3, jobs: [a], keyword: 'gion' },
      },
    ],
    [
      'a failure keeps the lists and a start clears its code',
      [
        success({ jobStatus: 'ongoing_jobs' }),
        {
          type: T.FETCH_JOBS_FAILURE,
          status: 'ongoing_jobs',
          errorCode: 404,
          list: 'tasks',
          ticket: 0,
        },
      ],
      { errorCode: 404, fetchedResult: expect.objectContaining({ jobs: [a] }) },
    ],
    [
      'the same failure twice is seen twice: the start between resets the code',
      [
        { type: T.FETCH_JOBS_FAILURE, status: null, errorCode: -1, list: 'today', ticket: 1 },
        started('today', 2),
      ],
      { errorCode: 0 },
    ],
    [
      'a refresh asked while page 2 loads is not overwritten by page 2',
      [
        started('tasks', 1),
        started('tasks', 2),
        success({ jobStatus: 'ongoing_jobs', jobs: [b], ticket: 2 }),
        success({ jobStatus: 'ongoing_jobs', jobs: [c], currentPage: 2, ticket: 1 }),
      ],
      { fetchedResult: expect.objectContaining({ jobs: [b], page: 1 }) },
    ],
    [
      'a new search wins over the one before it, whichever answers last',
      [
        started('tasks', 4),
        started('tasks', 5),
        success({ jobStatus: 'past_jobs', keyword: 'sanjo', jobs: [b], ticket: 5 }),
        success({ jobStatus: 'past_jobs', keyword: 'san', jobs: [c], ticket: 4 }),
        {
          type: T.FETCH_JOBS_FAILURE,
          status: 'past_jobs',
          errorCode: -1,
          list: 'tasks',
          ticket: 4,
        },
      ],
      { errorCode: 0, fetchedResult: expect.objectContaining({ keyword: 'sanjo', jobs: [b] }) },
    ],
    [
      "another list's newer request does not hold a reply back",
      [started('requests', 1), started('today', 2), success({ jobStatus: 'waiting', ticket: 1 })],
      { requestResult: expect.objectContaining({ jobs: [a] }) },
    ],
    [
      "the schedule's day never lands in today's list, nor today's in the day",
      [
        success({ isToday: true, list: 'today', jobs: [a], workFrom: 'T0', workTo: 'T1' }),
        success({ isToday: true, list: 'day', jobs: [b], workFrom: 'D0', workTo: 'D1' }),
      ],
      {
        fetchedResultToday: { jobs: [a], workFrom: 'T0', workTo: 'T1' },
        fetchedResultDay: { jobs: [b], workFrom: 'D0', workTo: 'D1' },
      },
    ],
    [
      'a slow reply for a day picked earlier does not replace the day picked later',
      [
        started('day', 1),
        started('day', 2),
        success({ isToday: true, list: 'day', jobs: [c], workFrom: 'second', ticket: 2 }),
        success({ isToday: true, list: 'day', jobs: [b], workFrom: 'first', ticket: 1 }),
      ],
      { fetchedResultDay: expect.objectContaining({ jobs: [c], workFrom: 'second' }) },
    ],
    [
      "each list keeps its own failure, and a list's start clears only its own",
      [
        { type: T.FETCH_JOBS_FAILURE, status: null, errorCode: -1, list: 'day', ticket: 0 },
        {
          type: T.FETCH_JOBS_FAILURE,
          status: 'past_jobs',
          errorCode: 17,
          list: 'tasks',
          ticket: 0,
        },
        started('today', 3),
      ],
      { errorCode: 0, listErrorCode: { today: 0, requests: 0, tasks: 17, day: -1 } },
    ],
    [
      "the correction changes the schedule's day only when given and loaded",
      [
        success({ isToday: true, list: 'day', jobs: [a] }),
        {
          type: T.UPDATE_LIST_JOB_FOR_TODAY,
          newListRequest: undefined,
          newJobsToday: undefined,
          totalRequest: undefined,
          newJobsOfDay: [a, b],
        },
      ],
      { fetchedResultDay: expect.objectContaining({ jobs: [a, b] }), fetchedResultToday: null },
    ],
    [
      'the correction with a count below zero or not a number stores 0',
      [
        success({ jobStatus: 'waiting' }),
        {
          type: T.UPDATE_LIST_JOB_FOR_TODAY,
          newListRequest: [],
          newJobsToday: [b],
          totalRequest: -1,
        },
      ],
      {
        requestResult: { totalPage: 2, page: 1, jobs: [], totalRequest: 0 },
        fetchedResultToday: { jobs: [b] },
      },
    ],
    [
      'the correction with NaN stores 0 too',
      [
        {
          type: T.UPDATE_LIST_JOB_FOR_TODAY,
          newListRequest: [a],
          newJobsToday: [],
          totalRequest: NaN,
        },
      ],
      { requestResult: { jobs: [a], totalRequest: 0 } },
    ],
    [
      'the correction keeps the day list record and its job under way',
      [
        success({ isToday: true, ongoingJob: c }),
        {
          type: T.UPDATE_LIST_JOB_FOR_TODAY,
          newListRequest: [],
          newJobsToday: [a, b],
          totalRequest: 2,
        },
      ],
      { fetchedResultToday: { jobs: [a, b], ongoingJob: c } },
    ],
    [
      'the correction leaves a list that was never loaded alone',
      [
        {
          type: T.UPDATE_LIST_JOB_FOR_TODAY,
          newListRequest: undefined,
          newJobsToday: undefined,
          totalRequest: 3,
        },
      ],
      { requestResult: {}, fetchedResultToday: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // Fields a row does not name are not compared, so it can stay on its own subject. Arrays must
    // still match in length: `jobs: [b]` fails if the late reply's `c` was appended as well as if
    // it replaced `b`.
    expect(run(actions)).toMatchObject(expected);
  });

  it('starts over at sign-out', () => {
    // Passing undefined lets the root reducer build its initial state before handling the reply.
    // The reply is one for today, so the job slice holds a loaded list when sign-out comes.
    const filled = rootReducer(undefined, success({ isToday: true }));
    // Continues from `filled`; starting from undefined again would give an initial job slice
    // whether or not sign-out cleared anything.
    const next = rootReducer(filled, { type: T.LOGOUT_SUCCESS, errorCode: 0, autoLogout: false });
    // Unlike the table's partial match, this compares the whole slice, so a list, error code or
    // other field left over from the session makes it fail.
    expect(next.job).toEqual(initialJobState);
  });
});

/*
 * Runs `fetchJobs` against a test server and checks two things: the actions it records and what
 * they leave in the job slice. `recordSignedInEachTest` hands over a recorder that is kept in
 * `run`, and the tests dispatch through it, wait for the replies, then read the store. The
 * server's control object injects delays and failure codes and shows the query that was sent.
 */
import { signOut } from '../../test/session';
import { recordSignedInEachTest } from '../../test/screenSession';
import { eventually, setupTestServer } from '../../test/testServer';
import type { ThunkRecorder } from '../../test/thunks';
import { ActionTypes as T } from '../state/actionTypes';
import { getDayBounds } from '../utils/dates';
import { fetchJobs } from './jobs';

const server = setupTestServer();

let run: ThunkRecorder;
const ids = (jobs: { id: number }[] | undefined) => (jobs ?? []).map((job) => job.id);
const jobSlice = () => run.store.getState().job;

recordSignedInEachTest(server, (fresh) => (run = fresh));

afterAll(() => signOut());

describe('fetchJobs', () => {
  it("fills today's list with the job under way", async () => {
    const { from, to } = getDayBounds();
    // With a `workFrom` given, the reply goes to the day list whatever the status. The null
    // status, page and search must not show up in the query checked below.
    run.run(fetchJobs(null, null, null, from, to, null));
    await run.settled();
    expect(run.types()).toEqual([T.FETCHING_JOBS, T.FETCH_JOBS_SUCCESS, T.UI_STOP_LOADING]);
    const { fetchedResultToday } = jobSlice();
    expect(ids(fetchedResultToday?.jobs).sort()).toEqual([101, 121, 131, 141]);
    expect(fetchedResultToday?.ongoingJob).toMatchObject({ id: 121 });
    expect(server.control.requests[0].query).toEqual({
      paging: 'true',
      work_from: from,
      work_to: to,
    });
  });

  it('fills the requests with their count and no job under way, closing a loading state it never opened', async () => {
    // Opens the loading state by hand, because this call leaves `showLoading` out and so
    // dispatches no start of its own.
    run.store.dispatch({ type: T.UI_START_LOADING });
    run.run(fetchJobs('waiting', 1, ''));
    await run.settled();
    expect(jobSlice().requestResult).toEqual({
      totalPage: 1,
      page: 1,
      jobs: expect.any(Array),
      totalRequest: 4,
    });
    expect(run.actions.find((a) => a.type === T.FETCH_JOBS_SUCCESS)).toMatchObject({
      ongoingJob: null,
    });
    expect(run.store.getState().ui.isLoading).toBe(false);
  });

  it('echoes the page and search asked for, with the loading state around it', async () => {
    run.run(fetchJobs('past_jobs', 3, 'gion', null, null, true));
    await run.settled();
    expect(run.types()).toEqual([
      T.UI_START_LOADING,
      T.FETCHING_JOBS,
      T.FETCH_JOBS_SUCCESS,
      T.UI_STOP_LOADING,
    ]);
    // `page` is the 3 that was asked for, even though the reply counts only 1 page: the slice
    // takes it from the request, not from the reply.
    expect(jobSlice().fetchedResult).toEqual({
      status: 'past_jobs',
      totalPage: 1,
      page: 3,
      jobs: [],
      keyword: 'gion',
    });
  });

  it('keeps a refresh when the page 2 it overtook answers later', async () => {
    // With `times: 1` only the first request is held back 300 ms, so page 2 answers after page 1.
    // Page 1 took the later ticket, and that decides which reply the slice keeps.
    server.control.fail({ method: 'GET', path: 'jobs', mode: 'delay', delayMs: 300, times: 1 });
    run.run(fetchJobs('past_jobs', 2, '', null, null, true));
    run.run(fetchJobs('past_jobs', 1, '', null, null, true));
    // Both replies come; the late one changes nothing.
    await eventually(
      () => run.types().filter((type) => type === T.FETCH_JOBS_SUCCESS).length === 2,
    );
    expect(jobSlice().fetchedResult).toMatchObject({ page: 1 });
    expect(jobSlice().fetchedResult.jobs).toHaveLength(10);
  });

  it('reports a failure reply with its code and keeps the list', async () => {
    run.run(fetchJobs('ongoing_jobs', 1, ''));
    await run.settled();
    server.control.fail({ path: 'jobs', mode: 'errorCode', errorCode: 17 });
    run.clear();
    run.run(fetchJobs('ongoing_jobs', 2, ''));
    await run.settled();
    // `slice(1)` skips FETCHING_JOBS, which carries a ticket that depends on how many list
    // requests ran before.
    expect(run.actions.slice(1)).toEqual([
      expect.objectContaining({
        type: T.FETCH_JOBS_FAILURE,
        status: 'ongoing_jobs',
        errorCode: 17,
      }),
      { type: T.UI_STOP_LOADING },
    ]);
    expect(jobSlice()).toMatchObject({ errorCode: 17, fetchedResult: { page: 1 } });
  });
});

/*
 * Runs the job status, job detail and step-save thunks against a test server and checks three
 * things: the actions recorded, the body the server received and the state left in the store. A
 * signed-in recorder is assigned to `run` before each test, and the helpers read through it, so
 * they follow the current test. Most tests go through `perform`, which waits for an action that
 * should come late in the sequence before anything is checked. Faults set on `server.control`
 * delay, refuse or drop requests to show which late or failed answers may change the open job.
 */
import { signOut } from '../../test/session';
import { recordSignedInEachTest } from '../../test/screenSession';
import { eventually, setupTestServer } from '../../test/testServer';
import type { ThunkRecorder } from '../../test/thunks';
import { ActionTypes as T } from '../state/actionTypes';
import type { Action } from '../state/actionRecords';
import type { Expense, JobStep } from '../state/jobRecords';
import type { AppThunk } from '../state/store';
import { getDayBounds, timeZoneOffsetInHours } from '../utils/dates';
import * as jobs from './jobDetail';
import { fetchJobs, fetchJobsOfDay } from './jobs';

const server = setupTestServer();

let run: ThunkRecorder;
/**
 * A function rather than a constant, since each call has to read the store as it is after the
 * latest action, and `run` is replaced between tests.
 */
const state = () => run.store.getState();
/**
 * A list that is not loaded reads as empty, so checks that need "not loaded" and "empty" kept
 * apart must look at the state itself.
 */
const ids = (list: { id: number }[] | undefined) => (list ?? []).map((job) => job.id);
const lastBody = () => server.control.requests.at(-1)?.body;
type StepBody = { job_step: Record<string, unknown[]> };
/**
 * Takes the latest action of the type, because a test may run the same thunk more than once.
 */
const actionOf = (type: Action['type']) => run.actions.findLast((a) => a.type === type);

/** Runs `thunk` and waits for its next action of `type`. */
async function perform(thunk: AppThunk, type: Action['type']) {
  const count = () => run.actions.filter((a) => a.type === type).length;
  // Counted before the thunk runs: its opening actions are dispatched at once, and an action of
  // the same type from an earlier call must not end the wait.
  const before = count();
  run.run(thunk);
  await eventually(() => count() > before);
}

/** A step of the job in the store. */
const stepOf = (id: number) =>
  state().startJob.jobDetail?.jobSteps?.find((s) => s.id === id) as JobStep;

// The callback hands over the recorder made for the test; `run` is unset until then, so nothing at
// describe level may read it.
recordSignedInEachTest(server, (fresh) => (run = fresh));

afterAll(() => signOut());

describe('accepting and declining correct the home lists', () => {
  beforeEach(async () => {
    const { from, to } = getDayBounds();
    // With no status but a time window, this fills today's list; the call below fills the waiting
    // requests. `listCorrection` leaves an unloaded list alone, so both must be there first.
    run.run(fetchJobs(null, null, null, from, to, null));
    run.run(fetchJobs('waiting', 1, ''));
    // Both loads end in the same action type, so it takes two of them to know that both lists have
    // arrived.
    await eventually(() => run.types().filter((t) => t === T.FETCH_JOBS_SUCCESS).length === 2);
    // Drops the actions of the loading, so that the exact sequences expected below start with the
    // status change.
    run.clear();
  });

  // Each row gives the job, the new status, the request ids left, the ids added to today and the
  // count left. The requests start as 112, 111, 113, 114, so taking out 111 leaves 112, 113, 114
  // and a count of 4 - 1 = 3. The row with '114' passes text to the thunk, while the list is
  // filtered by the id of the job in the reply.
  it.each<[string, number | string, string, number[], number[], number]>([
    ['accepting a request of today adds it to the day', 112, 'accepted', [111, 113, 114], [112], 3],
    ['accepting a request of another day only removes it', 111, 'accepted', [112, 113, 114], [], 3],
    ['declining a request leaves the day as it was', 113, 'decline', [112, 111, 114], [], 3],
    ['an id given as text matches the same number', '114', 'decline', [112, 111, 113], [], 3],
  ])('%s', async (_name, jobId, wanted, requests, addedToday, count) => {
    // Taken before the change, because an accepted job joins the end of the list and the jobs
    // already there must keep their order.
    const dayBefore = ids(state().job.fetchedResultToday?.jobs);
    // The stop action is ordered last for a status change, so once it is seen the list correction
    // and the request status have been dispatched too.
    await perform(jobs.updateJobStatus(jobId, null, wanted), T.UI_STOP_LOADING);
    expect(run.types()).toEqual([
      T.UPDATE_JOB_START,
      T.UI_START_LOADING,
      T.UPDATE_JOB_SUCCESS,
      T.UPDATE_LIST_JOB_FOR_TODAY,
      T.UPDATE_REQUEST_STATUS,
      T.UI_STOP_LOADING,
    ]);
    const { requestResult, fetchedResultToday } = state().job;
    expect([ids(requestResult.jobs), requestResult.totalRequest]).toEqual([requests, count]);
    expect(ids(fetchedResultToday?.jobs)).toEqual([...dayBefore, ...addedToday]);
    expect(server.control.requests.at(-1)?.body).toEqual({
      timezone: timeZoneOffsetInHours(),
      job: { status: wanted },
    });
  });

  // `withAccepted` judges each day list by its own window. The two lists are given different days
  // here, so a job starting today may join just one of them.
  it("adds an accepted job to the schedule's day that holds its start, never to a list of another day", async () => {
    const today = getDayBounds();
    const tomorrow = getDayBounds(new Date(Date.now() + 24 * 3600_000));
    run.run(fetchJobsOfDay(today.from, today.to));
    // The schedule's day is a separate list from home's today; it has to be loaded, or the
    // correction would leave it out.
    await eventually(() => state().job.fetchedResultDay !== null);
    // Home's list now holds tomorrow (as if loaded before midnight and kept).
    run.store.dispatch({
      type: T.FETCH_JOBS_SUCCESS,
      jobs: [],
      jobStatus: null,
      totalPage: 1,
      currentPage: null,
      keyword: null,
      isToday: true,
      totalRequest: 0,
      ongoingJob: null,
      ticket: Number.MAX_SAFE_INTEGER,
      list: 'today',
      workFrom: tomorrow.from,
      workTo: tomorrow.to,
    });
    const dayBefore = ids(state().job.fetchedResultDay?.jobs);
    await perform(jobs.updateJobStatus(112, null, 'accepted'), T.UI_STOP_LOADING);
    // Job 112 starts before the window of tomorrow opens, so `startsOn` is false for this list and
    // it stays empty.
    expect(ids(state().job.fetchedResultToday?.jobs)).toEqual([]);
    expect(ids(state().job.fetchedResultDay?.jobs)).toEqual([...dayBefore, 112]);
  });

  it('never counts below zero', async () => {
    const { jobs: held } = state().job.requestResult;
    // Sets the count to 0 while the held requests stay in the list, a mismatch that the next
    // decline has to survive.
    run.store.dispatch({
      type: T.FETCH_JOBS_SUCCESS,
      jobs: held ?? [],
      jobStatus: 'waiting',
      totalPage: 1,
      currentPage: 1,
      keyword: '',
      isToday: false,
      totalRequest: 0,
      ongoingJob: null,
      ticket: Number.MAX_SAFE_INTEGER,
    });
    await perform(jobs.updateJobStatus(113, null, 'decline'), T.UI_STOP_LOADING);
    // `listCorrection` computes 0 - 1 = -1 and passes it on; the count must be held at zero
    // between there and the state.
    expect(state().job.requestResult.totalRequest).toBe(0);
  });

  it('leaves both lists alone when starting, pausing and resuming', async () => {
    const before = state().job;
    // The order matters: a job cannot start while another is under way, so 121 is paused before
    // 131 resumes, and 131 is paused before 101 starts.
    await perform(jobs.updateJobStatus(121, null, 'pausing'), T.UI_STOP_LOADING);
    await perform(jobs.updateJobStatus(131, null, 'ongoing'), T.UI_STOP_LOADING);
    await perform(jobs.updateJobStatus(131, null, 'pausing'), T.UI_STOP_LOADING);
    await perform(jobs.updateJobStatus(101, null, 'ongoing'), T.UI_STOP_LOADING);
    expect(run.types()).not.toContain(T.UPDATE_LIST_JOB_FOR_TODAY);
    // Compares by identity, not by content: the job slice must return the very same object, so
    // even an equal copy would fail here.
    expect(state().job).toBe(before);
    // Holds the last of the four changes alone, with the `from` that defaults to null.
    expect(state().startJob.updateJobResult).toEqual({
      result: true,
      jobId: 101,
      stepId: null,
      newStatus: 'ongoing',
      from: null,
    });
  });
});

describe('status changes', () => {
  it('corrects no list before the home tab loaded one, and still succeeds', async () => {
    // No list is loaded in this group, so `listCorrection` finds neither requests nor day lists
    // and returns no action.
    await perform(jobs.updateJobStatus(112, null, 'accepted'), T.UI_STOP_LOADING);
    expect(run.types()).not.toContain(T.UPDATE_LIST_JOB_FOR_TODAY);
    expect(state().startJob.updateJobResult).toMatchObject({ result: true, jobId: 112 });
    // The job was not opened beforehand; the success reply alone puts it into `jobDetail`.
    expect(state().startJob.jobDetail).toMatchObject({ id: 112, status: 'accepted' });
  });

  // Each row gives the job, the status asked for and the error code the server answers with. Job
  // 101 is refused with 15 here because 121 is still under way, whereas the test above pauses the
  // others first.
  it.each([
    ['a job booked for another day cannot start', 102, 'ongoing', 18],
    ['a cancelled job', 105, 'accepted', 25],
    ['another job is under way', 101, 'ongoing', 15],
  ])(
    '%s: the failure names the job and the server was reached',
    async (_n, jobId, wanted, code) => {
      await perform(jobs.updateJobStatus(jobId, null, wanted, 'home'), T.UI_STOP_LOADING);
      // Skips the two opening actions. A refusal is still an answer, so `reached` gives true for
      // codes 18, 25 and 15, and would give false for -1 alone.
      expect(run.actions.slice(2)).toEqual([
        { type: T.UPDATE_JOB_FAIL, errorCode: code, jobId, stepId: null, from: 'home' },
        { type: T.UPDATE_REQUEST_STATUS, requestSuccess: true },
        { type: T.UI_STOP_LOADING },
      ]);
      expect(state().startJob.updateJobError).toEqual({
        errorCode: code,
        jobId,
        stepId: null,
        from: 'home',
      });
    },
  );
});

describe('the open job', () => {
  it('loads a job with the loading state around it', async () => {
    // Opening a job ends with the request status, after the loading stops, so this is the action
    // to wait for here, unlike in a status change.
    await perform(jobs.jobDetail(121), T.UPDATE_REQUEST_STATUS);
    expect(run.types()).toEqual([
      T.UI_START_LOADING,
      T.START_JOB_DETAIL_START,
      T.START_JOB_DETAIL_SUCCESS,
      T.UI_STOP_LOADING,
      T.UPDATE_REQUEST_STATUS,
    ]);
    expect(state().startJob.jobDetail).toMatchObject({ id: 121, status: 'ongoing' });
    // An unknown job answers 404: the job shown before is cleared rather than kept, yet the
    // request counts as having reached the server.
    await perform(jobs.jobDetail(999), T.UPDATE_REQUEST_STATUS);
    expect(state().startJob).toMatchObject({ jobDetail: null, jobDetailErrorCode: 404 });
    expect(state().ui.requestSuccess).toBe(true);
  });

  it('puts a late door code into the job it was asked for, not the one open now', async () => {
    await perform(jobs.jobDetail(121), T.UPDATE_REQUEST_STATUS);
    // Holds back one door code reply for 250 ms, long enough for another job to be opened in
    // between.
    server.control.fail({ path: 'jobs/:id/get_door_code', mode: 'delay', delayMs: 250, times: 1 });
    run.run(jobs.getDoorCode(121));
    // Checked without waiting: the start action is dispatched as soon as the thunk runs.
    expect(state().startJob.isGeneratingKey).toBe(true);
    await perform(jobs.jobDetail(131), T.START_JOB_DETAIL_SUCCESS);
    await run.settled(T.GET_DOOR_CODE_SUCCESS);
    expect(actionOf(T.GET_DOOR_CODE_SUCCESS)).toMatchObject({ jobId: 121 });
    // The late code ends the waiting state although its job is no longer open, but job 131 must
    // keep its own code.
    expect(state().startJob).toMatchObject({
      isGeneratingKey: false,
      jobDetail: { id: 131, doorCode: { code: { pin: '4821' } } },
    });
    // The code was handed out: the job carries it from now on.
    await perform(jobs.jobDetail(121), T.START_JOB_DETAIL_SUCCESS);
    // Opening 121 again reads the job afresh, and the server now includes the code it gave out
    // earlier.
    expect(state().startJob.jobDetail?.doorCode).toEqual({
      code: { pin: '7305' },
      keyInfo: expect.stringContaining('Key box'),
    });
  });

  it.each([
    ['reply', { mode: 'delay' as const }],
    ['failure', { mode: 'errorCode' as const, errorCode: 404 }],
  ])('keeps a late detail %s for the job before out of the job open now', async (_kind, fault) => {
    // The method limits the fault to reading the detail. The delay applies to both rows, so the
    // 404 also arrives after job 131 has opened.
    server.control.fail({ path: 'jobs/121', method: 'GET', delayMs: 250, times: 1, ...fault });
    run.run(jobs.jobDetail(121));
    await perform(jobs.jobDetail(131), T.START_JOB_DETAIL_SUCCESS);
    // Marks where the record stands once 131 is open; a success or failure after this point can
    // only be the late answer for 121.
    const settled = run.actions.length;
    await eventually(() =>
      run.actions
        .slice(settled)
        .some((a) => a.type === T.START_JOB_DETAIL_SUCCESS || a.type === T.START_JOB_DETAIL_FAIL),
    );
    // The late action does reach the store, so it is the slice that must ignore it, by comparing
    // its job id with `openJobId`. A late 404 must not leave an error code either.
    expect(state().startJob).toMatchObject({
      openJobId: 131,
      jobDetail: { id: 131 },
      jobDetailErrorCode: 0,
    });
  });

  it("shows the next job's places, never the previous job's late ones", async () => {
    // Fills the places and the station address for 121 first, so that the clearing checked below
    // has something to clear.
    await perform(jobs.jobDetail(121), T.UPDATE_REQUEST_STATUS);
    await perform(jobs.getListPlaceInGoogle(121), T.GET_LIST_PLACES_IN_GOOGLE_SUCESS);
    await perform(jobs.getTrainStationDetails('st-sanjo'), T.GET_TRAINSTATION_DETAILS_SUCESS);
    expect(state().startJob.trainStationDetails).toContain('Higashiyama-ku');

    server.control.fail({
      path: 'jobs/121/get_nearby_map_data',
      mode: 'delay',
      delayMs: 250,
      times: 1,
    });
    run.run(jobs.getListPlaceInGoogle(121));
    run.run(jobs.jobDetail(131));
    // Read before any reply can arrive: opening another job clears both values at once, not when
    // its detail is loaded.
    expect(state().startJob).toMatchObject({ places: null, trainStationDetails: null });
    run.run(jobs.getListPlaceInGoogle(131));
    // Three successes are the first load for 121, its delayed second one and the one for 131.
    // Waiting for all of them makes sure the late reply has had its chance to overwrite the
    // places.
    await eventually(
      () => run.types().filter((t) => t === T.GET_LIST_PLACES_IN_GOOGLE_SUCESS).length === 3,
    );
    expect(state().startJob.places?.trainStations[0]).toMatchObject({
      name: 'Demachiyanagi Station',
    });
  });

  it('reads the amounts of an expense type; a failure reply keeps them', async () => {
    await perform(jobs.getListAmount('dry'), T.UI_STOP_LOADING);
    expect(run.types()).toEqual([
      T.GET_LIST_AMOUNT_START,
      T.UI_START_LOADING,
      T.GET_LIST_AMOUNT_SUCCESS,
      T.UPDATE_REQUEST_STATUS,
      T.UI_STOP_LOADING,
    ]);
    expect(state().startJob.amounts?.map((a) => a.value)).toEqual([100, 200, 300]);
    run.clear();
    // The server refuses this type. Unlike most requests here, a refusal also reports
    // `requestSuccess` false, and the failure action leaves the amounts as they were.
    await perform(jobs.getListAmount('other'), T.UI_STOP_LOADING);
    expect(run.actions.slice(2)).toEqual([
      { type: T.UPDATE_REQUEST_STATUS, requestSuccess: false },
      { type: T.GET_LIST_AMOUNT_FAIL },
      { type: T.UI_STOP_LOADING },
    ]);
    expect(state().startJob.amounts).toHaveLength(3);
  });
});

describe('step saves', () => {
  it('runs the job under way to its end, each step sending its own list', async () => {
    await perform(jobs.jobDetail(121), T.UPDATE_REQUEST_STATUS);

    // Check list: every item as received, with the operator's ticks and counts.
    const checkList = stepOf(1211).content as Record<string, unknown>[];
    // The first item stays unticked and the rest are ticked, so a save that ticked everything
    // would show when the job is read again at the end.
    const ticked = checkList.map((item, i) => ({
      ...item,
      checked: i > 0,
      itemNumber: item.requiredCount ? 3 : null,
    }));
    await perform(jobs.saveStep('check_list', 121, 1211, ticked), T.UPDATE_CHECK_LIST_SUCCESS);
    // Entries go in with camelCase keys and must arrive in snake_case. The comparison is exact, so
    // an extra field sent with an item would fail it.
    expect(lastBody()).toEqual({
      job_step: {
        status: 'done',
        check_list_items_attributes: checkList.map((item, i) => ({
          id: item.id,
          name: item.name,
          category: item.category,
          checked: i > 0,
          item_number: item.requiredCount ? 3 : null,
          required_count: item.requiredCount,
        })),
      },
    });
    expect(state().startJob.updateChecklistResult).toEqual({
      itemResult: true,
      jobId: 121,
      jobStepId: 1211,
    });

    // Missing items: as held, the operator's own last.
    const missing = stepOf(1212).content;
    // The added item has no id, which marks it as new; the reply must return it with a number from
    // the server.
    await perform(
      jobs.saveStep('yes_no', 121, 1212, [...missing, { name: 'Bottle opener', missed: true }]),
      T.UPDATE_MISSING_ITEM_SUCCESS,
    );
    expect((lastBody() as StepBody).job_step.missing_items_attributes.at(-1)).toEqual({
      name: 'Bottle opener',
      missed: true,
    });
    expect(state().startJob.updateMissingItemResult?.step.content.at(-1)).toMatchObject({
      id: expect.any(Number),
      name: 'Bottle opener',
    });

    // Photos: one entry per stored URL, a video by its file name, with its thumbnail.
    const urls = ['https://files.tovrant.test/a.JPG', 'https://files.tovrant.test/b.mp4'];
    // The upper-case "JPG" must still count as an image (0), while "mp4" makes a video (1). The
    // first entry has no thumbnail and is sent with an empty text.
    const media = [
      { url: urls[0], index: 0, uri: 'file:///a.jpg' },
      {
        url: urls[1],
        index: 1,
        uri: 'file:///b.mp4',
        thumbnailVideoUrl: 'https://files.tovrant.test/b.jpg',
      },
    ];
    await perform(
      jobs.saveStep('image', 121, 1213, jobs.photoEntries(urls, media)),
      T.UPLOAD_STEP_IMAGE_SUCCESS,
    );
    expect(lastBody()).toEqual({
      job_step: {
        status: 'done',
        photos_attributes: [
          { url: urls[0], photo_type: 0, thumbnail_video_url: '' },
          { url: urls[1], photo_type: 1, thumbnail_video_url: 'https://files.tovrant.test/b.jpg' },
        ],
      },
    });
    expect(state().startJob.stepImageResult).toMatchObject({
      jobIdResult: 121,
      jobStepIdResult: 1213,
      stepImageResultUrls: [
        { url: urls[0], photoType: 'image' },
        { url: urls[1], photoType: 'video' },
      ],
    });

    // Expenses, kept on the device until this save: an edit, a new one, a removed one.
    const [wash, dry] = stepOf(1214).content as Expense[];
    // Both creators change the store alone and send nothing; the server learns of the edit and the
    // removal when the step is saved.
    run.store.dispatch(jobs.updateOfflineExpense({ ...wash, qty: 2 }, 121, 1214));
    run.store.dispatch(jobs.removeExpense(dry.id ?? null));
    expect(state().startJob).toMatchObject({
      updateReceiptResult: { itemResult: { id: wash.id, qty: 2 }, jobId: 121, jobStepId: 1214 },
      listExpenseDeleted: [dry.id],
    });
    const entries = [
      {
        id: wash.id,
        amount: 400,
        qty: 2,
        notes: '',
        name: wash.name,
        receiptsAttributes: [{ url: 'https://files.tovrant.test/r.jpg' }],
      },
      { amount: 1500, qty: 1, notes: 'Bin bags', name: 'Supplies', receiptsAttributes: [] },
    ];
    // The preset drying cannot go; the server refuses the whole save and keeps the step.
    await perform(
      jobs.saveStep('number', 121, 1214, [...entries, { id: dry.id, _destroy: 1 }]),
      T.UPLOAD_STEP_NUMBER_FAIL,
    );
    // The failure names its job and step, so a screen can tell whose save was refused.
    expect(state().startJob.stepNumberError).toEqual({
      errorCode: 422,
      jobId: 121,
      jobStepId: 1214,
    });
    // The removal marker must reach the server with its leading underscore intact, although other
    // keys are rewritten on the way.
    expect((lastBody() as StepBody).job_step.expenses_attributes.at(-1)).toEqual({
      id: dry.id,
      _destroy: 1,
    });
    // The same entries without the removal. Since the refused save changed nothing, this one
    // starts from the step as it was.
    await perform(jobs.saveStep('number', 121, 1214, entries), T.UPLOAD_STEP_NUMBER_SUCCESS);
    expect(state().startJob.stepNumberResult).toMatchObject({
      jobId: 121,
      jobStepId: 1214,
      itemResult: {
        id: 1214,
        status: 'done',
        content: expect.arrayContaining([
          expect.objectContaining({ name: 'Supplies', expenseType: 'other' }),
        ]),
      },
    });
    // The removed ids have their own reset action, so the screen decides when to forget them.
    run.store.dispatch(jobs.resetListExpenseDeleteId());
    expect(state().startJob.listExpenseDeleted).toEqual([]);

    // Notes, the last step: the job is done.
    const notes = (stepOf(1215).content as { id: number; name: string }[]).map((n) => ({
      ...n,
      content: 'All fine.',
    }));
    await perform(jobs.saveStep('open_end', 121, 1215, notes), T.UPDATE_OPEN_END_SUCCESS);
    expect(lastBody()).toEqual({ job_step: { status: 'done', job_notes_attributes: notes } });

    // Reads the job again from the server, so the checks below cover what was stored and not what
    // the save replies put into the state.
    await perform(jobs.jobDetail(121), T.START_JOB_DETAIL_SUCCESS);
    const job = state().startJob.jobDetail;
    expect(job?.status).toBe('done');
    expect(job?.jobSteps?.map((s) => s.status)).toEqual(['done', 'done', 'done', 'done', 'done']);
    expect((stepOf(1211).content[0] as { checked: boolean }).checked).toBe(false);
    expect(stepOf(1213).content).toHaveLength(2);
    // Washing has the edited quantity 2, and drying is still there with 0 because its removal was
    // refused and the later save did not mention it.
    expect((stepOf(1214).content as Expense[]).map((e) => [e.name, e.qty])).toEqual([
      ['Laundry washing', 2],
      ['Laundry drying', 0],
      ['Supplies', 1],
    ]);
    expect((stepOf(1215).content[0] as { content: string }).content).toBe('All fine.');
  });

  it('sends an empty photo list for a step left as it was', async () => {
    // Called without urls, `photoEntries` gives an empty list. The step is still saved as done,
    // and the key is sent with an empty array rather than left out.
    await perform(
      jobs.saveStep('image', 131, 1313, jobs.photoEntries()),
      T.UPLOAD_STEP_IMAGE_SUCCESS,
    );
    expect(lastBody()).toEqual({ job_step: { status: 'done', photos_attributes: [] } });
    expect(state().startJob.stepImageResult).toEqual({
      stepImageResultUrls: [],
      jobIdResult: 131,
      jobStepIdResult: 1313,
    });
  });

  it('a reviewed step says which step failed', async () => {
    // The server refuses changes to a reviewed step with code 24, even when the entry list is
    // empty.
    await perform(jobs.saveStep('image', 171, 1713, []), T.UPLOAD_STEP_IMAGE_FAIL);
    expect(state().startJob.stepImageError).toEqual({ errorCode: 24, jobId: 171, jobStepId: 1713 });
  });
});

describe('a dropped connection', () => {
  // -1 is the code of a transport failure, the one case in which no reply came from the server.
  const failure = (type: Action['type']) => ({ type, errorCode: -1 });
  // Each row gives a function that builds the thunk inside its test, the failure action to wait
  // for and the fields that tie the failure to its job, step or list.
  it.each<[string, () => AppThunk, Action['type'], Record<string, unknown>]>([
    ['fetchJobs', () => fetchJobs('waiting', 1, ''), T.FETCH_JOBS_FAILURE, { status: 'waiting' }],
    ['jobDetail', () => jobs.jobDetail(121), T.START_JOB_DETAIL_FAIL, {}],
    [
      'updateJobStatus',
      () => jobs.updateJobStatus(121, null, 'pausing'),
      T.UPDATE_JOB_FAIL,
      { jobId: 121 },
    ],
    [
      'a check list',
      () => jobs.saveStep('check_list', 121, 1211, []),
      T.UPDATE_CHECK_LIST_FAIL,
      { jobStepId: 1211 },
    ],
    [
      'missing items',
      () => jobs.saveStep('yes_no', 121, 1212, []),
      T.UPDATE_MISSING_ITEM_FAIL,
      { jobStepId: 1212 },
    ],
    [
      'notes',
      () => jobs.saveStep('open_end', 121, 1215, []),
      T.UPDATE_OPEN_END_FAIL,
      { jobStepId: 1215 },
    ],
    [
      'photos',
      () => jobs.saveStep('image', 121, 1213, []),
      T.UPLOAD_STEP_IMAGE_FAIL,
      { jobStepId: 1213 },
    ],
    [
      'expenses',
      () => jobs.saveStep('number', 121, 1214, []),
      T.UPLOAD_STEP_NUMBER_FAIL,
      { jobStepId: 1214 },
    ],
    ['getDoorCode', () => jobs.getDoorCode(121), T.GET_DOOR_CODE_FAIL, { jobId: 121 }],
  ])('%s ends with -1 and the loading stopped', async (_name, thunk, type, fields) => {
    server.control.fail({ path: '*', mode: 'drop' });
    await perform(thunk(), type);
    expect(actionOf(type)).toMatchObject({ ...failure(type), ...fields });
    expect(state().ui.isLoading).toBe(false);
    // Matters for the door code row, whose start action turns this on; a failure has to turn it
    // off again or the key button would keep waiting.
    expect(state().startJob.isGeneratingKey).toBe(false);
  });

  it('tells the screens the connection failed, for the requests that do', async () => {
    server.control.fail({ path: '*', mode: 'drop' });
    for (const thunk of [
      jobs.jobDetail(121),
      jobs.updateJobStatus(121, null, 'pausing'),
      jobs.getDoorCode(121),
      jobs.getListAmount('wash'),
    ]) {
      // Puts the flag back to true before each thunk, so a false left by the one before cannot
      // pass for its result. `perform` starts counting after this, so the reset does not end its
      // wait.
      run.store.dispatch({ type: T.UPDATE_REQUEST_STATUS, requestSuccess: true });
      await perform(thunk, T.UPDATE_REQUEST_STATUS);
      expect(state().ui.requestSuccess).toBe(false);
    }
    expect(state().ui.isLoading).toBe(false);
  });

  it('leaves the places and the station address as a failure leaves them', async () => {
    server.control.fail({ path: '*', mode: 'drop' });
    run.run(jobs.getListPlaceInGoogle(121));
    await perform(jobs.getTrainStationDetails('st-sanjo'), T.GET_TRAINSTATION_DETAILS_FAILURE);
    // A failed places request dispatches no action to wait for, so the number of requests at the
    // server shows that both were sent.
    await eventually(() => server.control.requests.length === 2);
    // A short pause gives the failed places request time to dispatch something, if it were to; the
    // exact list below then shows that it stayed silent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(run.types()).toEqual([
      T.GET_TRAINSTATION_DETAILS_START,
      T.GET_TRAINSTATION_DETAILS_FAILURE,
    ]);
    expect(state().startJob).toMatchObject({ places: null, trainStationDetails: null });
  });
});

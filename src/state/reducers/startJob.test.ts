/*
 * Replays action sequences through the startJob reducer and checks the fields each one should
 * leave behind. Most rows open a job first, then send replies for it, for another job or in an
 * awkward order, because the state holds one open job while replies for others can still arrive.
 * The rows also pin down what a new start clears and what it keeps, how step results are tagged
 * with their job and step, and how removed expenses are gathered. A last test covers object
 * identity, which the table can't show.
 */
import { makeExpense, makeJob, makePlaces, makeStep } from '../../../test/builders';
import type { Action } from '../actionRecords';
import { ActionTypes as T } from '../actionTypes';
import startJob, { initialStartJobState, type StartJobState } from './startJob';

/**
 * Feeds the actions in order, each to the state left by the one before. Order decides the result:
 * UPDATE_JOB_FAIL with code 18 followed by UPDATE_JOB_START ends with updateJobError 0, where the
 * reverse order would leave the error. Passing `from` continues an earlier run.
 */
const run = (actions: Action[], from: StartJobState = initialStartJobState) =>
  actions.reduce(startJob, from);

/**
 * The job on show in most rows. Its id is the number 7, and the row that reopens it with the text
 * '7' expects jobDetail to be null: ids are compared strictly, so the text counts as another job.
 */
const seven = makeJob({ id: 7 });
/**
 * The other job, with its own id and title, so a row can tell which of the two ended up in
 * jobDetail.
 */
const eight = makeJob({ id: 8, title: 'Deep clean · Gion townhouse' });
/**
 * The start and success pair that puts a job on show. Both carry the same id, as the reply has to
 * belong to the job that was asked for. Spreading it twice for job 7 stands for a reload, which
 * must keep the places already held; spreading it for job 8 after job 7 stands for moving on to
 * another job.
 */
const opened = (job = seven): Action[] => [
  { type: T.START_JOB_DETAIL_START, id: job.id },
  { type: T.START_JOB_DETAIL_SUCCESS, responseObject: { success: true, job }, jobId: job.id },
];
const sanjo = makePlaces();
/**
 * Must differ from sanjo in content: the late-reply row sends this for job 8, then sanjo for job
 * 7, and expects this one to remain.
 */
const gion = makePlaces({ laundromats: [] });
/**
 * Expected under the doorCode key of the open job, as { ...seven, doorCode }, with the job's other
 * fields kept. With no job open, the same reply must leave jobDetail null rather than build a job
 * from the code alone.
 */
const doorCode = { code: { pin: '7305' }, keyInfo: 'Key box on the gas meter' };

// Replies are judged by the id they carry, not by when they come. Job 7's places arriving after
// job 8 has opened are dropped, and so is the address of a station other than the last one asked
// for. A door code for job 7 leaves job 8 untouched, and isGeneratingKey still ends as false. An
// accepted request goes on show only if no job is open: job 8 becomes jobDetail from empty, but
// with 7 open only updateJobResult carries 8.
describe('startJob slice', () => {
  // A row is a name, the actions run from the initial state and the fields to check. In the
  // expense rows, expenseDeletedId is the latest removal and listExpenseDeleted gathers server
  // ids: removing 801, then 802 with tempId 55, ends with 802 and [801, 802], since a server id
  // wins over a tempId. An expense with only a tempId stays out of the list.
  // REMOVE_EXPENSE_SUCCESS leaves the list alone, while REMOVE_LIST_EXPENSE_SUCCESS empties it.
  it.each<[string, Action[], Partial<StartJobState>]>([
    [
      'opening the job on show again keeps it while it reloads',
      [
        ...opened(),
        { type: T.START_JOB_DETAIL_FAIL, errorCode: 404, jobId: 7 },
        { type: T.START_JOB_DETAIL_START, id: 7 },
      ],
      { jobDetail: seven, jobDetailErrorCode: 0 },
    ],
    [
      'opening another job drops the one on show',
      [...opened(), { type: T.START_JOB_DETAIL_START, id: 8 }],
      { jobDetail: null },
    ],
    [
      'opening the same job by its id as text reloads from empty',
      [...opened(), { type: T.START_JOB_DETAIL_START, id: '7' }],
      { jobDetail: null },
    ],
    [
      "another job's places and station are gone once the next job opens",
      [
        ...opened(),
        { type: T.GET_LIST_PLACES_IN_GOOGLE_SUCESS, places: sanjo, jobId: 7 },
        { type: T.GET_TRAINSTATION_DETAILS_START, placeId: 'st-sanjo' },
        {
          type: T.GET_TRAINSTATION_DETAILS_SUCESS,
          placeId: 'st-sanjo',
          trainStationDetails: '1 Sanjo',
        },
        { type: T.START_JOB_DETAIL_START, id: 8 },
      ],
      { places: null, trainStationDetails: null },
    ],
    [
      'a late places reply for the job before does not show for this one',
      [
        ...opened(),
        { type: T.START_JOB_DETAIL_START, id: 8 },
        { type: T.GET_LIST_PLACES_IN_GOOGLE_SUCESS, places: gion, jobId: 8 },
        { type: T.GET_LIST_PLACES_IN_GOOGLE_SUCESS, places: sanjo, jobId: 7 },
      ],
      { places: gion },
    ],
    [
      'reloading the same job keeps its places until new ones come',
      [
        ...opened(),
        { type: T.GET_LIST_PLACES_IN_GOOGLE_SUCESS, places: sanjo, jobId: 7 },
        ...opened(),
      ],
      { places: sanjo },
    ],
    [
      'a late station address for a station no longer asked for is dropped',
      [
        { type: T.GET_TRAINSTATION_DETAILS_START, placeId: 'st-sanjo' },
        { type: T.GET_TRAINSTATION_DETAILS_START, placeId: 'st-shiyakusho' },
        {
          type: T.GET_TRAINSTATION_DETAILS_SUCESS,
          placeId: 'st-shiyakusho',
          trainStationDetails: '488 Teramachi',
        },
        {
          type: T.GET_TRAINSTATION_DETAILS_SUCESS,
          placeId: 'st-sanjo',
          trainStationDetails: '1 Sanjo',
        },
        { type: T.GET_TRAINSTATION_DETAILS_FAILURE, placeId: 'st-sanjo' },
      ],
      { trainStationDetails: '488 Teramachi' },
    ],
    [
      'a failed station lookup leaves no address',
      [
        { type: T.GET_TRAINSTATION_DETAILS_START, placeId: 'st-sanjo' },
        { type: T.GET_TRAINSTATION_DETAILS_FAILURE, placeId: 'st-sanjo' },
      ],
      { trainStationDetails: null },
    ],
    [
      'the door code merges into the job it was asked for',
      [
        ...opened(),
        { type: T.GET_DOOR_CODE_START },
        { type: T.GET_DOOR_CODE_SUCCESS, doorCodeInfo: doorCode, jobId: 7 },
      ],
      { jobDetail: { ...seven, doorCode }, isGeneratingKey: false },
    ],
    [
      'a late door code for another job never lands in the job open now',
      [
        ...opened(),
        { type: T.GET_DOOR_CODE_START },
        ...opened(eight),
        { type: T.GET_DOOR_CODE_SUCCESS, doorCodeInfo: doorCode, jobId: 7 },
      ],
      { jobDetail: eight, isGeneratingKey: false },
    ],
    [
      'a door code while no job is open makes no job',
      [{ type: T.GET_DOOR_CODE_SUCCESS, doorCodeInfo: doorCode, jobId: 7 }],
      { jobDetail: null },
    ],
    [
      'a failed door code only ends the fetch',
      [
        ...opened(),
        { type: T.GET_DOOR_CODE_START },
        { type: T.GET_DOOR_CODE_FAIL, errorCode: -1, jobId: 7 },
      ],
      { jobDetail: seven, isGeneratingKey: false },
    ],
    [
      'a status change takes the job of the reply',
      [
        ...opened(),
        { type: T.UPDATE_JOB_START },
        {
          type: T.UPDATE_JOB_SUCCESS,
          responseObject: { success: true, job: { ...seven, status: 'ongoing' } },
          jobId: 7,
          stepId: null,
          newStatus: 'ongoing',
          from: null,
        },
      ],
      {
        jobDetail: { ...seven, status: 'ongoing' },
        updateJobResult: { result: true, jobId: 7, stepId: null, newStatus: 'ongoing', from: null },
        updateJobError: 0,
      },
    ],
    [
      'a request accepted from the home list while no job is open becomes the job',
      [
        {
          type: T.UPDATE_JOB_SUCCESS,
          responseObject: { success: true, job: eight },
          jobId: 8,
          stepId: null,
          newStatus: 'accepted',
          from: null,
        },
      ],
      { jobDetail: eight },
    ],
    [
      'a request accepted from the home list leaves another open job on show',
      [
        ...opened(),
        {
          type: T.UPDATE_JOB_SUCCESS,
          responseObject: { success: true, job: eight },
          jobId: 8,
          stepId: null,
          newStatus: 'accepted',
          from: null,
        },
      ],
      { jobDetail: seven, updateJobResult: expect.objectContaining({ jobId: 8 }) },
    ],
    [
      'a failed status change says for which job; the next start clears it and the result',
      [
        { type: T.UPDATE_JOB_FAIL, errorCode: 18, jobId: 7, stepId: null, from: null },
        { type: T.UPDATE_JOB_START },
      ],
      { updateJobError: 0, updateJobResult: null },
    ],
    [
      'step results and errors carry their job and step',
      [
        {
          type: T.UPDATE_CHECK_LIST_SUCCESS,
          responseObject: { success: true },
          jobId: 7,
          jobStepId: 71,
        },
        { type: T.UPDATE_OPEN_END_FAIL, errorCode: 24, jobId: 7, jobStepId: 75 },
        { type: T.UPLOAD_STEP_NUMBER_FAIL, errorCode: -1, jobId: 7, jobStepId: 74 },
        { type: T.UPLOAD_STEP_IMAGE_FAIL, errorCode: 25, jobId: 8, jobStepId: 83 },
      ],
      {
        updateChecklistResult: { itemResult: true, jobId: 7, jobStepId: 71 },
        updateOpenEndError: { errorCode: 24, jobId: 7, jobStepId: 75 },
        stepNumberError: { errorCode: -1, jobId: 7, jobStepId: 74 },
        stepImageError: { errorCode: 25, jobId: 8, jobStepId: 83 },
      },
    ],
    [
      'the missing-items and expenses results hold the saved step',
      [
        {
          type: T.UPDATE_MISSING_ITEM_SUCCESS,
          responseObject: { success: true, jobStep: makeStep({ id: 72, stepType: 'yes_no' }) },
          jobId: 7,
          jobStepId: 72,
        },
        {
          type: T.UPLOAD_STEP_NUMBER_SUCCESS,
          responseObject: { success: true, jobStep: makeStep({ id: 74, stepType: 'number' }) },
          jobId: 7,
          jobStepId: 74,
        },
      ],
      {
        updateMissingItemResult: expect.objectContaining({
          itemResult: true,
          jobStepId: 72,
          step: expect.objectContaining({ id: 72 }),
        }),
        stepNumberResult: expect.objectContaining({
          jobStepId: 74,
          itemResult: expect.objectContaining({ id: 74 }),
        }),
      },
    ],
    [
      'a photo save start keeps the last photo result',
      [
        {
          type: T.UPLOAD_STEP_IMAGE_SUCCESS,
          responseObject: { success: true, photos: [] },
          jobId: 7,
          jobStepId: 73,
        },
        { type: T.UPLOAD_STEP_IMAGE_FAIL, errorCode: 404, jobId: 7, jobStepId: 73 },
        { type: T.UPLOAD_STEP_IMAGE_START },
      ],
      {
        stepImageResult: { stepImageResultUrls: [], jobIdResult: 7, jobStepIdResult: 73 },
        stepImageError: 0,
      },
    ],
    [
      'removing an expense made on the device passes its tempId only',
      [{ type: T.REMOVE_EXPENSE, id: null, tempId: 1767225600000 }],
      { expenseDeletedId: 1767225600000, listExpenseDeleted: [] },
    ],
    [
      'removing server expenses collects their ids, once per removal',
      [
        { type: T.REMOVE_EXPENSE, id: 801, tempId: null },
        { type: T.REMOVE_EXPENSE_SUCCESS },
        { type: T.REMOVE_EXPENSE, id: 802, tempId: 55 },
      ],
      { expenseDeletedId: 802, listExpenseDeleted: [801, 802] },
    ],
    [
      'the expenses step takes the removals in and empties the list after its save',
      [
        { type: T.REMOVE_EXPENSE, id: 801, tempId: null },
        { type: T.REMOVE_EXPENSE_SUCCESS },
        { type: T.REMOVE_LIST_EXPENSE_SUCCESS },
      ],
      { expenseDeletedId: null, listExpenseDeleted: [] },
    ],
    [
      'an edited expense reaches the expenses step of its job and step',
      [
        {
          type: T.UPDATE_RECEIPT_ITEM_OFFLINE_SUCCESS,
          responseObject: { expense: makeExpense({ qty: 3 }) },
          jobId: 7,
          jobStepId: 74,
        },
      ],
      {
        updateReceiptResult: {
          itemResult: makeExpense({ qty: 3 }),
          jobId: 7,
          jobStepId: 74,
        },
      },
    ],
    [
      'a failed amount request keeps the amounts',
      [
        { type: T.GET_LIST_AMOUNT_SUCCESS, amounts: [{ text: '30 minutes', value: 1000 }] },
        { type: T.GET_LIST_AMOUNT_START },
        { type: T.GET_LIST_AMOUNT_FAIL },
      ],
      { amounts: [{ text: '30 minutes', value: 1000 }] },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject compares only the fields a row names, so a row can stay silent about the rest
    // of the state. Arrays must still match in length: an expected [] for listExpenseDeleted means
    // it is empty.
    expect(run(actions)).toMatchObject(expected);
  });

  // Code that watches a result by reference would miss a second save with the same content if the
  // reducer kept the old record.
  it('makes a new record for each result, so the same content twice is seen twice', () => {
    const step = makeStep();
    const once = run([{ type: T.UPDATE_STEP_CONTENT, newContent: step }]);
    // Continues from the first result with the very same step object, so a new reference can only
    // come from the reducer.
    const twice = run([{ type: T.UPDATE_STEP_CONTENT, newContent: step }], once);
    expect(twice.updatedStepContent).toEqual(once.updatedStepContent);
    // Equal content with a different reference is the point: the reducer has to copy newContent,
    // not store it as given.
    expect(twice.updatedStepContent).not.toBe(once.updatedStepContent);
  });
});

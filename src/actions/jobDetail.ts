// Job detail and step action creators: opening a job, changing its status, saving each
// kind of step, the door code, nearby places, a station's address and expense amounts.
// Each async creator is one request row (see ./request) whose actions go to the startJob
// slice; replies that belong to one job or step carry its ids. Expenses stay on the
// device (plain creators below) until the expenses step is saved.
import { NO_INTERNET } from '../api/errorCodes';
import * as api from '../api/jobs';
import { jobStatus } from '../constants/job';
import { StepContentStyles, type StepContentStyle } from '../constants/steps';
import type { ActionOf as Of, AppAction } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import {
  sameId,
  type AmountOption,
  type DoorCode,
  type Expense,
  type Job,
  type JobId,
  type JobStep,
  type NearbyPlace,
  type StepMediaItem,
} from '../state/jobRecords';
import type { DayList, JobState } from '../state/reducers/job';
import type { AppThunk } from '../state/store';
import dayjs, { toDayjs } from '../utils/dayjs';
import { timeZoneOffsetInHours } from '../utils/dates';
import { checkValidImageUrl } from '../utils/helpers';
import type { UploadedItem } from '../utils/media';
import { updateListJobForToday } from './jobs';
import { listOf, recordOf, request, type Needs } from './request';
import { uiStartLoading, uiStopLoading, updateRequestStatus } from './uiActions';

const isJob = recordOf<Job>();
const isStep = recordOf<JobStep>();
const isDoorCode = recordOf<DoorCode>();
const isText = (value: unknown): value is string => typeof value === 'string';

/** A reply counts as reaching the server; only a transport failure says it did not. */
const reached = (errorCode: unknown) => updateRequestStatus(errorCode !== NO_INTERNET);

// Opening a job and changing its status

export const jobDetail = (jobId: JobId): AppThunk =>
  request({
    name: 'jobDetail',
    open: [uiStartLoading(), { type: T.START_JOB_DETAIL_START, id: jobId }],
    send: (onReply, onError) => api.getJobDetails(jobId, onReply, onError),
    sameSession: true,
    needs: { job: isJob },
    success: (reply) => [
      { type: T.START_JOB_DETAIL_SUCCESS, responseObject: reply, jobId },
      uiStopLoading(),
      updateRequestStatus(true),
    ],
    failure: (errorCode) =>
      errorCode === NO_INTERNET
        ? [
            uiStopLoading(),
            { type: T.START_JOB_DETAIL_FAIL, errorCode, jobId },
            updateRequestStatus(false),
          ]
        : [
            { type: T.START_JOB_DETAIL_FAIL, errorCode, jobId },
            uiStopLoading(),
            updateRequestStatus(true),
          ],
  });

/**
 * Whether a job starts inside a day list's window; a list without one counts as the
 * device's current local day.
 */
function startsOn(day: DayList, job: Job): boolean {
  const start = toDayjs(job.startFrom);
  if (!start) return false;
  const from = toDayjs(day.workFrom);
  const to = toDayjs(day.workTo);
  if (!from || !to) return start.isSame(dayjs(), 'day');
  return !start.isBefore(from) && !start.isAfter(to);
}

/** The day list's jobs with an accepted job added when it starts that day; else unchanged. */
function withAccepted(day: DayList | null, job: Job, status: string): Job[] | undefined {
  const jobs = day?.jobs;
  if (!day || !Array.isArray(jobs)) return undefined;
  const joins =
    status === jobStatus.accepted &&
    startsOn(day, job) &&
    !jobs.some((each) => sameId(each?.id, job.id));
  return joins ? [...jobs, job] : jobs;
}

/**
 * The lists after a request was accepted or declined, without a new request: the job
 * leaves the requests (whose count drops by one), and an accepted job joins the end of
 * today's list and of the schedule's day when it starts on that day. A list that has not
 * been loaded stays unloaded.
 */
function listCorrection(lists: JobState, job: Job, status: string) {
  if (status !== jobStatus.accepted && status !== jobStatus.decline) return [];
  const requests = lists.requestResult.jobs;
  const today = withAccepted(lists.fetchedResultToday, job, status);
  const ofDay = withAccepted(lists.fetchedResultDay, job, status);
  if (!Array.isArray(requests) && today === undefined && ofDay === undefined) return [];
  const newRequests = Array.isArray(requests)
    ? requests.filter((each) => !sameId(each?.id, job.id))
    : undefined;
  const count = lists.requestResult.totalRequest;
  const newCount = newRequests && typeof count === 'number' ? count - 1 : undefined;
  return [updateListJobForToday(newRequests, today, newCount, ofDay)];
}

/**
 * Accept ("accepted"), decline ("decline"), start or resume ("ongoing") and pause
 * ("pausing") a job. `stepId` and `from` travel unchanged into the result and the failure.
 */
export const updateJobStatus =
  (jobId: JobId, stepId: JobId | null, status: string, from: unknown = null): AppThunk =>
  (dispatch, getState) => {
    const timezone = timeZoneOffsetInHours();
    dispatch(
      request({
        name: 'updateJobStatus',
        open: [{ type: T.UPDATE_JOB_START }, uiStartLoading()],
        send: (onReply, onError) =>
          api.updateJob(jobId, { timezone, job: { status } }, onReply, onError),
        sameSession: true,
        needs: { job: isJob },
        success: (reply) => [
          {
            type: T.UPDATE_JOB_SUCCESS,
            responseObject: reply,
            jobId,
            stepId,
            newStatus: status,
            from,
          },
          // Read when the reply arrives: a list reloaded meanwhile is the one corrected.
          ...listCorrection(getState().job, reply.job, status),
          updateRequestStatus(true),
        ],
        failure: (errorCode) => [
          { type: T.UPDATE_JOB_FAIL, errorCode, jobId, stepId, from },
          reached(errorCode),
        ],
        stop: uiStopLoading(),
        stopOrder: 'last',
      }),
    );
  };

// Step saves: `job_step` with status "done" and the one entry list of the step's kind, through
// the API's one step save. No loading state of their own: the step runner shows its own while
// it waits.

type StepKindRow = {
  /** The entry list's key in `job_step`. */
  list: string;
  start: Of<StepSaveType<'start'>>['type'];
  success: Of<StepSaveType<'success'>>['type'];
  fail: Of<StepSaveType<'fail'>>['type'];
  /** What a success reply must carry for the step screen. */
  needs: Needs;
};

type StepSaveType<O extends 'start' | 'success' | 'fail'> = {
  start: `${StepSaveFamily}_START`;
  success: `${StepSaveFamily}_SUCCESS`;
  fail: `${StepSaveFamily}_FAIL`;
}[O];

type StepSaveFamily =
  | 'UPDATE_CHECK_LIST'
  | 'UPDATE_MISSING_ITEM'
  | 'UPDATE_OPEN_END'
  | 'UPLOAD_STEP_NUMBER'
  | 'UPLOAD_STEP_IMAGE';

/** Each kind of step by its `stepType`: its entry list and the actions of its save. */
const stepKinds: Record<StepContentStyle, StepKindRow> = {
  [StepContentStyles.CHECKLIST]: {
    list: 'checkListItemsAttributes',
    start: T.UPDATE_CHECK_LIST_START,
    success: T.UPDATE_CHECK_LIST_SUCCESS,
    fail: T.UPDATE_CHECK_LIST_FAIL,
    needs: {},
  },
  [StepContentStyles.YES_NO]: {
    list: 'missingItemsAttributes',
    start: T.UPDATE_MISSING_ITEM_START,
    success: T.UPDATE_MISSING_ITEM_SUCCESS,
    fail: T.UPDATE_MISSING_ITEM_FAIL,
    needs: { jobStep: isStep },
  },
  [StepContentStyles.OPEN_END]: {
    list: 'jobNotesAttributes',
    start: T.UPDATE_OPEN_END_START,
    success: T.UPDATE_OPEN_END_SUCCESS,
    fail: T.UPDATE_OPEN_END_FAIL,
    needs: {},
  },
  [StepContentStyles.NUMBER]: {
    list: 'expensesAttributes',
    start: T.UPLOAD_STEP_NUMBER_START,
    success: T.UPLOAD_STEP_NUMBER_SUCCESS,
    fail: T.UPLOAD_STEP_NUMBER_FAIL,
    needs: { jobStep: isStep },
  },
  [StepContentStyles.IMAGE]: {
    list: 'photosAttributes',
    start: T.UPLOAD_STEP_IMAGE_START,
    success: T.UPLOAD_STEP_IMAGE_SUCCESS,
    fail: T.UPLOAD_STEP_IMAGE_FAIL,
    needs: { photos: listOf<StepMediaItem>() },
  },
};

/**
 * Saves a step as done with its entries: the check list's items, the missing items, the notes,
 * the expenses (a `{ id, _destroy: 1 }` for each removed server expense) or the photos
 * (`photoEntries`). Results and failures carry `jobId` and `jobStepId`.
 */
export const saveStep = (
  kind: StepContentStyle,
  jobId: JobId,
  jobStepId: JobId,
  entries: readonly unknown[],
): AppThunk => {
  const row = stepKinds[kind];
  return request({
    name: `saveStep(${kind})`,
    open: [{ type: row.start }],
    send: (onReply, onError) =>
      api.saveStep(
        jobId,
        jobStepId,
        { jobStep: { status: 'done', [row.list]: entries } },
        onReply,
        onError,
      ),
    sameSession: true,
    needs: row.needs,
    // The reply carries what the row's `needs` tested, which is what its success action holds.
    success: (reply) =>
      ({ type: row.success, responseObject: reply, jobId, jobStepId }) as AppAction,
    failure: (errorCode) => ({ type: row.fail, errorCode, jobId, jobStepId }),
  });
};

/**
 * The photo step's entries: one per stored URL, in order, a video by its file name, with its
 * thumbnail. `urls` and `media`: what a finished media upload delivers, in the same order.
 */
export function photoEntries(
  urls: readonly string[] = [],
  media?: readonly (UploadedItem | null | undefined)[],
) {
  return urls.map((url, index) => ({
    url,
    photoType: checkValidImageUrl(url) ? 0 : 1,
    thumbnailVideoUrl: media?.[index]?.thumbnailVideoUrl || '',
  }));
}

// Door code, places, stations and expense amounts

/** No loading state: the key button shows its own. */
export const getDoorCode = (jobId: JobId): AppThunk =>
  request({
    name: 'getDoorCode',
    open: [{ type: T.GET_DOOR_CODE_START }],
    send: (onReply, onError) => api.getDoorCode(jobId, onReply, onError),
    sameSession: true,
    needs: { job: isDoorCode },
    success: (reply) => [
      { type: T.GET_DOOR_CODE_SUCCESS, doorCodeInfo: reply.job, jobId },
      updateRequestStatus(true),
    ],
    failure: (errorCode) => [{ type: T.GET_DOOR_CODE_FAIL, errorCode, jobId }, reached(errorCode)],
  });

/** Reports only a success: after a failure the slice keeps the places it had. */
export const getListPlaceInGoogle = (jobId: JobId): AppThunk =>
  request({
    name: 'getListPlaceInGoogle',
    open: [],
    send: (onReply, onError) => api.getListPlaceInGoogle(jobId, onReply, onError),
    sameSession: true,
    needs: { laundromats: listOf<NearbyPlace>(), trainStations: listOf<NearbyPlace>() },
    success: ({ laundromats, trainStations }) => ({
      type: T.GET_LIST_PLACES_IN_GOOGLE_SUCESS,
      places: { laundromats, trainStations },
      jobId,
    }),
    failure: () => [],
  });

export const getTrainStationDetails = (placeId: string): AppThunk =>
  request({
    name: 'getTrainStationDetails',
    open: [{ type: T.GET_TRAINSTATION_DETAILS_START, placeId }],
    send: (onReply, onError) => api.getTrainStationDetails({ place_id: placeId }, onReply, onError),
    sameSession: true,
    needs: { formattedAddress: isText },
    success: ({ formattedAddress }) => ({
      type: T.GET_TRAINSTATION_DETAILS_SUCESS,
      trainStationDetails: formattedAddress,
      placeId,
    }),
    failure: () => ({ type: T.GET_TRAINSTATION_DETAILS_FAILURE, placeId }),
  });

/** `expenseType`: "wash", "dry", "extended_time" or "guest_trouble". */
export const getListAmount = (expenseType: string): AppThunk =>
  request({
    name: 'getListAmount',
    open: [{ type: T.GET_LIST_AMOUNT_START }, uiStartLoading()],
    send: (onReply, onError) => api.getListAmount({ expense_type: expenseType }, onReply, onError),
    sameSession: true,
    needs: { data: listOf<AmountOption>() },
    success: ({ data }) => [
      { type: T.GET_LIST_AMOUNT_SUCCESS, amounts: data },
      updateRequestStatus(true),
    ],
    // A failed reply tells the screens as much as a lost connection does; only a reply
    // has a failure action (which changes nothing).
    failure: (errorCode) =>
      errorCode === NO_INTERNET
        ? [updateRequestStatus(false)]
        : [updateRequestStatus(false), { type: T.GET_LIST_AMOUNT_FAIL }],
    stop: uiStopLoading(),
    stopOrder: 'last',
  });

// Plain creators

/** A step screen reports its step as saved, for the step runner. */
export const updateStepContent = (newContent: JobStep): Of<'UPDATE_STEP_CONTENT'> => ({
  type: T.UPDATE_STEP_CONTENT,
  newContent,
});

/** An expense added or changed in the expense editor, kept on the device until its step is saved. */
export const updateOfflineExpense = (
  expense: Expense,
  jobId: JobId,
  jobStepId: JobId,
): Of<'UPDATE_RECEIPT_ITEM_OFFLINE_SUCCESS'> => ({
  type: T.UPDATE_RECEIPT_ITEM_OFFLINE_SUCCESS,
  responseObject: { expense },
  jobId,
  jobStepId,
});

/** A server expense by its `id`; one made on the device by its `tempId` alone. */
export const removeExpense = (
  id: number | null = null,
  tempId: number | string | null = null,
): Of<'REMOVE_EXPENSE'> => ({ type: T.REMOVE_EXPENSE, id, tempId });

export const resetExpenseDeletedId = (): Of<'REMOVE_EXPENSE_SUCCESS'> => ({
  type: T.REMOVE_EXPENSE_SUCCESS,
});

export const resetListExpenseDeleteId = (): Of<'REMOVE_LIST_EXPENSE_SUCCESS'> => ({
  type: T.REMOVE_LIST_EXPENSE_SUCCESS,
});

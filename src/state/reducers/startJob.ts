import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import {
  sameId,
  type AmountOption,
  type Expense,
  type Job,
  type JobId,
  type JobStep,
  type NearbyPlaces,
  type StepMediaItem,
} from '../jobRecords';
import type { ErrorCode } from '../types';
import type { ForStep, StepError, UpdateJobError } from '../payloads/startJob';
export type { ForStep, StepError, UpdateJobError } from '../payloads/startJob';

/** How a finished step save reaches the step screen whose job and step ids it carries. */
export type StepUpdateResult<R = unknown> = { itemResult: R } & ForStep;

export type UpdateJobResult = {
  result: unknown;
  jobId: JobId;
  stepId: JobId | null;
  newStatus: string;
  from: unknown;
};

export type StepImageResult = {
  stepImageResultUrls: StepMediaItem[];
  jobIdResult: JobId;
  jobStepIdResult: JobId;
};

export type StartJobState = {
  /** The open job. */
  jobDetail: Job | null;
  jobDetailErrorCode: ErrorCode;
  /** The job whose details were asked for last: places are kept for it only. */
  openJobId: JobId | null;
  updateJobResult: UpdateJobResult | false | null;
  updateJobError: UpdateJobError | 0;
  updateChecklistResult: StepUpdateResult | null;
  updateChecklistError: StepError | 0;
  updateMissingItemResult: (StepUpdateResult & { step: JobStep }) | null;
  updateMissingItemError: StepError | 0;
  updateOpenEndResult: StepUpdateResult | null;
  updateOpenEndError: StepError | 0;
  /** `itemResult` is the saved step. */
  stepNumberResult: StepUpdateResult<JobStep> | null;
  stepNumberError: StepError | 0;
  stepImageResult: StepImageResult | null;
  stepImageError: StepError | 0;
  /** The last step a step screen reported as saved, for the step runner. */
  updatedStepContent: { newContent: JobStep } | null;
  /** The last expense added or changed in the expense editor. */
  updateReceiptResult: StepUpdateResult<Expense> | null;
  /** The `id`, or else the `tempId`, of the expense just removed. */
  expenseDeletedId: number | string | null;
  /** Server expenses removed since the expenses step was last saved or closed. */
  listExpenseDeleted: number[];
  amounts: AmountOption[] | null;
  isGeneratingKey: boolean;
  places: NearbyPlaces | null;
  /** The address of the station last asked for; null while it is asked and after a failure. */
  trainStationDetails: string | null;
  /** The station last asked for: only its reply counts. */
  trainStationAsked: string | null;
};

export const initialStartJobState: StartJobState = {
  jobDetail: null,
  jobDetailErrorCode: 0,
  openJobId: null,
  updateJobResult: false,
  updateJobError: 0,
  updateChecklistResult: null,
  updateChecklistError: 0,
  updateMissingItemResult: null,
  updateMissingItemError: 0,
  updateOpenEndResult: null,
  updateOpenEndError: 0,
  stepNumberResult: null,
  stepNumberError: 0,
  stepImageResult: null,
  stepImageError: 0,
  updatedStepContent: null,
  updateReceiptResult: null,
  expenseDeletedId: null,
  listExpenseDeleted: [],
  amounts: null,
  isGeneratingKey: false,
  places: null,
  trainStationDetails: null,
  trainStationAsked: null,
};

const stepError = ({ errorCode, jobId, jobStepId }: StepError): StepError => ({
  errorCode,
  jobId,
  jobStepId,
});

const stepResult = <R>(itemResult: R, { jobId, jobStepId }: ForStep): StepUpdateResult<R> => ({
  itemResult,
  jobId,
  jobStepId,
});

/** Whether `job` is the open job: a reply for another one must not land in it. */
const isOpen = (state: StartJobState, jobId: JobId) => sameId(state.jobDetail?.id, jobId);

/** Whether a reply for `jobId` belongs to the job asked for last (any, before one was). */
const asksFor = (state: StartJobState, jobId: JobId) =>
  state.openJobId === null || sameId(state.openJobId, jobId);

export default function startJob(
  state: StartJobState = initialStartJobState,
  action: AppAction,
): StartJobState {
  switch (action.type) {
    case ActionTypes.START_JOB_DETAIL_START: {
      const sameJob = state.jobDetail !== null && state.jobDetail.id === action.id;
      // Another job's places and station must not show for this one.
      const samePlaces = sameId(state.openJobId, action.id);
      return {
        ...state,
        jobDetailErrorCode: 0,
        jobDetail: sameJob ? state.jobDetail : null,
        openJobId: action.id,
        places: samePlaces ? state.places : null,
        trainStationDetails: samePlaces ? state.trainStationDetails : null,
        trainStationAsked: samePlaces ? state.trainStationAsked : null,
      };
    }
    // A late reply (or failure) for the job opened before is not the open job's.
    case ActionTypes.START_JOB_DETAIL_SUCCESS:
      if (!asksFor(state, action.jobId)) return state;
      return { ...state, jobDetail: action.responseObject.job };
    case ActionTypes.START_JOB_DETAIL_FAIL:
      if (!asksFor(state, action.jobId)) return state;
      return { ...state, jobDetailErrorCode: action.errorCode };

    case ActionTypes.UPDATE_JOB_START:
      return { ...state, updateJobError: 0, updateJobResult: null };
    case ActionTypes.UPDATE_JOB_SUCCESS: {
      const { responseObject, jobId, stepId, newStatus, from } = action;
      const job = responseObject.job;
      // A change made from a list while another job is open leaves that job on show.
      const shown = state.jobDetail === null || sameId(state.jobDetail.id, job.id);
      return {
        ...state,
        updateJobResult: { result: responseObject.success, jobId, stepId, newStatus, from },
        jobDetail: shown ? job : state.jobDetail,
      };
    }
    case ActionTypes.UPDATE_JOB_FAIL: {
      const { errorCode, jobId, stepId, from } = action;
      return { ...state, updateJobError: { errorCode, jobId, stepId, from } };
    }

    case ActionTypes.UPDATE_CHECK_LIST_START:
      return { ...state, updateChecklistError: 0, updateChecklistResult: null };
    case ActionTypes.UPDATE_CHECK_LIST_SUCCESS:
      return { ...state, updateChecklistResult: stepResult(action.responseObject.success, action) };
    case ActionTypes.UPDATE_CHECK_LIST_FAIL:
      return { ...state, updateChecklistError: stepError(action) };

    case ActionTypes.UPDATE_MISSING_ITEM_START:
      return { ...state, updateMissingItemError: 0, updateMissingItemResult: null };
    case ActionTypes.UPDATE_MISSING_ITEM_SUCCESS:
      return {
        ...state,
        updateMissingItemResult: {
          ...stepResult(action.responseObject.success, action),
          step: action.responseObject.jobStep,
        },
      };
    case ActionTypes.UPDATE_MISSING_ITEM_FAIL:
      return { ...state, updateMissingItemError: stepError(action) };

    case ActionTypes.UPDATE_OPEN_END_START:
      return { ...state, updateOpenEndError: 0, updateOpenEndResult: null };
    case ActionTypes.UPDATE_OPEN_END_SUCCESS:
      return { ...state, updateOpenEndResult: stepResult(action.responseObject.success, action) };
    case ActionTypes.UPDATE_OPEN_END_FAIL:
      return { ...state, updateOpenEndError: stepError(action) };

    case ActionTypes.UPLOAD_STEP_NUMBER_START:
      return { ...state, stepNumberError: 0, stepNumberResult: null };
    case ActionTypes.UPLOAD_STEP_NUMBER_SUCCESS:
      return { ...state, stepNumberResult: stepResult(action.responseObject.jobStep, action) };
    case ActionTypes.UPLOAD_STEP_NUMBER_FAIL:
      return { ...state, stepNumberError: stepError(action) };

    case ActionTypes.UPLOAD_STEP_IMAGE_START:
      return { ...state, stepImageError: 0 };
    case ActionTypes.UPLOAD_STEP_IMAGE_SUCCESS:
      return {
        ...state,
        stepImageResult: {
          stepImageResultUrls: action.responseObject.photos,
          jobIdResult: action.jobId,
          jobStepIdResult: action.jobStepId,
        },
      };
    case ActionTypes.UPLOAD_STEP_IMAGE_FAIL:
      return { ...state, stepImageError: stepError(action) };

    case ActionTypes.UPDATE_STEP_CONTENT:
      return { ...state, updatedStepContent: { newContent: action.newContent } };
    case ActionTypes.UPDATE_RECEIPT_ITEM_OFFLINE_SUCCESS:
      return {
        ...state,
        updateReceiptResult: stepResult(action.responseObject.expense, action),
      };
    case ActionTypes.REMOVE_EXPENSE: {
      const { id, tempId } = action;
      if (id === null || id === undefined) return { ...state, expenseDeletedId: tempId };
      return {
        ...state,
        expenseDeletedId: id,
        listExpenseDeleted: [...state.listExpenseDeleted, id],
      };
    }
    case ActionTypes.REMOVE_EXPENSE_SUCCESS:
      return { ...state, expenseDeletedId: null };
    case ActionTypes.REMOVE_LIST_EXPENSE_SUCCESS:
      return { ...state, listExpenseDeleted: [] };

    case ActionTypes.GET_LIST_AMOUNT_START:
      return { ...state };
    case ActionTypes.GET_LIST_AMOUNT_SUCCESS:
      return { ...state, amounts: action.amounts };

    case ActionTypes.GET_DOOR_CODE_START:
      return { ...state, isGeneratingKey: true };
    case ActionTypes.GET_DOOR_CODE_SUCCESS:
      return {
        ...state,
        isGeneratingKey: false,
        jobDetail:
          state.jobDetail && isOpen(state, action.jobId)
            ? { ...state.jobDetail, doorCode: action.doorCodeInfo }
            : state.jobDetail,
      };
    case ActionTypes.GET_DOOR_CODE_FAIL:
      return { ...state, isGeneratingKey: false };

    case ActionTypes.GET_LIST_PLACES_IN_GOOGLE_SUCESS:
      if (!asksFor(state, action.jobId)) return state;
      return { ...state, places: action.places };

    case ActionTypes.GET_TRAINSTATION_DETAILS_START:
      return { ...state, trainStationDetails: null, trainStationAsked: action.placeId };
    case ActionTypes.GET_TRAINSTATION_DETAILS_SUCESS:
      if (action.placeId !== state.trainStationAsked) return state;
      return { ...state, trainStationDetails: action.trainStationDetails };
    case ActionTypes.GET_TRAINSTATION_DETAILS_FAILURE:
      if (action.placeId !== state.trainStationAsked) return state;
      return { ...state, trainStationDetails: null };
    default:
      return state;
  }
}

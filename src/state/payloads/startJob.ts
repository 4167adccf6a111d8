import type {
  AmountOption,
  DoorCode,
  Expense,
  Job,
  JobId,
  JobStep,
  NearbyPlaces,
  StepMediaItem,
} from '../jobRecords';
import type { ErrorCode } from '../types';
import type { None, PayloadMap } from './payloadMap';

/** A reply envelope after key conversion. */
export type Reply<T = Record<never, never>> = { success?: unknown; [field: string]: unknown } & T;

/** Which step a save was made for. */
export type ForStep = { jobId: JobId; jobStepId: JobId };

/** A failed step save: the code, and the job and step it was made for. */
export type StepError = { errorCode: ErrorCode } & ForStep;

export type UpdateJobError = {
  errorCode: ErrorCode;
  jobId: JobId;
  stepId: JobId | null;
  from: unknown;
};

export type StepSaved<R> = { responseObject: Reply<R> } & ForStep;

/**
 * The job-execution actions. Replies that belong to one job or step carry its ids, so
 * a late reply lands only where it was asked for.
 */
export type StartJobPayloads = PayloadMap<{
  START_JOB_DETAIL_START: { id: JobId };
  START_JOB_DETAIL_SUCCESS: { responseObject: Reply<{ job: Job }>; jobId: JobId };
  START_JOB_DETAIL_FAIL: { errorCode: ErrorCode; jobId: JobId };
  UPDATE_JOB_START: None;
  UPDATE_JOB_SUCCESS: {
    responseObject: Reply<{ job: Job }>;
    jobId: JobId;
    stepId: JobId | null;
    newStatus: string;
    from: unknown;
  };
  UPDATE_JOB_FAIL: UpdateJobError;
  UPDATE_CHECK_LIST_START: None;
  UPDATE_CHECK_LIST_SUCCESS: StepSaved<unknown>;
  UPDATE_CHECK_LIST_FAIL: StepError;
  UPDATE_MISSING_ITEM_START: None;
  UPDATE_MISSING_ITEM_SUCCESS: StepSaved<{ jobStep: JobStep }>;
  UPDATE_MISSING_ITEM_FAIL: StepError;
  UPDATE_OPEN_END_START: None;
  UPDATE_OPEN_END_SUCCESS: StepSaved<unknown>;
  UPDATE_OPEN_END_FAIL: StepError;
  UPLOAD_STEP_NUMBER_START: None;
  UPLOAD_STEP_NUMBER_SUCCESS: StepSaved<{ jobStep: JobStep }>;
  UPLOAD_STEP_NUMBER_FAIL: StepError;
  UPLOAD_STEP_IMAGE_START: None;
  UPLOAD_STEP_IMAGE_SUCCESS: StepSaved<{ photos: StepMediaItem[] }>;
  UPLOAD_STEP_IMAGE_FAIL: StepError;
  UPDATE_STEP_CONTENT: { newContent: JobStep };
  UPDATE_RECEIPT_ITEM_OFFLINE_SUCCESS: { responseObject: { expense: Expense } } & ForStep;
  REMOVE_EXPENSE: { id: number | null; tempId: number | string | null };
  REMOVE_EXPENSE_SUCCESS: None;
  REMOVE_LIST_EXPENSE_SUCCESS: None;
  GET_LIST_AMOUNT_START: None;
  GET_LIST_AMOUNT_SUCCESS: { amounts: AmountOption[] };
  GET_LIST_AMOUNT_FAIL: None;
  GET_DOOR_CODE_START: None;
  GET_DOOR_CODE_SUCCESS: { doorCodeInfo: DoorCode; jobId: JobId };
  GET_DOOR_CODE_FAIL: { errorCode: ErrorCode; jobId: JobId };
  GET_LIST_PLACES_IN_GOOGLE_SUCESS: { places: NearbyPlaces; jobId: JobId };
  GET_TRAINSTATION_DETAILS_START: { placeId: string };
  GET_TRAINSTATION_DETAILS_SUCESS: { trainStationDetails: string; placeId: string };
  GET_TRAINSTATION_DETAILS_FAILURE: { placeId: string };
}>;

// Jobs endpoints: the lists, one job, status changes, step saves, the door code,
// nearby places, a station's address and the amount options of an expense type.
// One function per request, no state; every function takes onReply(isSuccess, reply)
// and onError(error) last. Query keys go out exactly as written here (snake_case);
// bodies are snake_cased by the client.
import { apiPath, fetchBaseBody, fetchBaseParams, type OnError, type OnReply } from './client';
import { METHOD } from './config';

type Id = number | string;

/**
 * A page of a job list, or one day's jobs when `work_from` and `work_to` are given.
 * Null values are left out of the query.
 */
export function fetchJobs(
  status: string | null,
  page: number | null,
  search: string | null,
  work_from: string | null,
  work_to: string | null,
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseParams(
    METHOD.GET,
    'jobs',
    { status, paging: true, page, search, work_from, work_to },
    onReply,
    onError,
  );
}

export function getJobDetails(jobId: Id, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(METHOD.GET, apiPath`jobs/${jobId}`, null, onReply, onError);
}

/** A status change: `{ timezone, job: { status } }`. */
export function updateJob(jobId: Id, body: unknown, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.PUT, apiPath`jobs/${jobId}`, body, onReply, onError);
}

/** Every step saves the same way: `{ jobStep: { status: "done", <its attribute list> } }`. */
export function saveStep(
  jobId: Id,
  stepId: Id,
  body: unknown,
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseBody(METHOD.PUT, apiPath`jobs/${jobId}/job_steps/${stepId}`, body, onReply, onError);
}

export function getDoorCode(jobId: Id, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.GET, apiPath`jobs/${jobId}/get_door_code`, null, onReply, onError);
}

export function getListPlaceInGoogle(jobId: Id, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.GET, apiPath`jobs/${jobId}/get_nearby_map_data`, null, onReply, onError);
}

export function getTrainStationDetails(
  params: { place_id: string },
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseParams(METHOD.GET, 'jobs/get_place_detail', params, onReply, onError);
}

export function getListAmount(
  params: { expense_type: string },
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseParams(METHOD.GET, 'expenses/get_options', params, onReply, onError);
}

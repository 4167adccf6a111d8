// Job and step vocabulary. The values travel to and from the server as they stand.

/** States of a job (`Job.status`). */
export const jobStatus = {
  ongoing: 'ongoing',
  waiting: 'waiting',
  paid: 'paid',
  cancelled: 'cancelled',
  accepted: 'accepted',
  done: 'done',
  approved: 'approved',
  problem: 'problem',
  decline: 'decline',
  pausing: 'pausing',
} as const;

export type JobStatus = (typeof jobStatus)[keyof typeof jobStatus];

/** States of a job step (`JobStep.status`). */
export const jobStepStatus = {
  waiting: 'waiting',
  done: 'done',
  approved: 'approved',
  rejected: 'rejected',
} as const;

export type JobStepStatus = (typeof jobStepStatus)[keyof typeof jobStepStatus];

/** Whether an administrator has reviewed the step (approved or rejected it). */
export function isStepReview(status: string | null | undefined): boolean {
  return status === jobStepStatus.approved || status === jobStepStatus.rejected;
}

/** Kinds of job list, sent as the `status` query of the job list request. */
export const jobTypes = {
  ongoingJobs: 'ongoing_jobs',
  pastJobs: 'past_jobs',
  waiting: 'waiting',
} as const;

export const startJobStatus = {
  done: 'done',
  waiting: 'waiting',
} as const;

/** Which nearby places the job map shows. */
export const PlacesTypes = {
  TRAIN_STATION: 'train_station',
  LAUNDRY: 'laundry',
} as const;

export const transactionStatus = {
  problem: 'problem',
} as const;

// Jobs and their steps: the lists of the tabs, one job, status changes, step saves (their
// entries are read in `stepSaves.ts`), the door code, nearby places, a station's address and
// the expense amount options.
// An operator sees only the jobs offered or assigned to them; any other id is 404.
import type { FastifyRequest } from 'fastify';

import { bodyRecord, queryText, sessionOf, type Routes, type ServerContext } from '../context';
import type { ServerJob, ServerJobStatus, ServerStep, ServerUser } from '../db';
import { fail, ok, ServerErrors } from '../envelope';
import { absoluteUrl, originOf } from '../files';
import { localIso } from '../seed/jobs';
import { ATTRIBUTES, records, stepChange } from './stepSaves';

/** Jobs on one page of a paged list. */
export const JOB_PAGE_SIZE = 10;

/** The codes of the jobs area, as the app's texts name them. */
export const JobErrors = {
  /** Another job is in progress: finish or pause it first. */
  HAS_ONGOING_JOB: 15,
  /** A job can start only on the day it is booked for. */
  START_TIME_NOT_TODAY: 18,
  /** The job's payment was approved: nothing of it changes any more. */
  TRANSACTION_APPROVED: 19,
  /** The step was reviewed (approved or rejected): it is read-only. */
  STEP_REVIEWED: 24,
  TASK_CANCEL: 25,
} as const;

const MAX_PAGE = 10_000;

/** The statuses each list kind holds. */
const LIST_KINDS: Record<string, readonly ServerJobStatus[]> = {
  waiting: ['waiting'],
  ongoing_jobs: ['accepted', 'ongoing', 'pausing'],
  past_jobs: ['done', 'approved', 'paid', 'problem', 'cancelled'],
};

/** A day's list holds the operator's own jobs of that day, not requests or declined ones. */
const NOT_ON_A_DAY: readonly ServerJobStatus[] = ['waiting', 'decline'];

/** What the app may ask a job to become, from which status. */
const TRANSITIONS: Record<string, Partial<Record<ServerJobStatus, ServerJobStatus[]>>> = {
  accepted: { waiting: ['accepted'] },
  decline: { waiting: ['decline'] },
  ongoing: { accepted: ['ongoing'], pausing: ['ongoing'] },
  pausing: { ongoing: ['pausing'] },
};

const FINISHED: readonly ServerJobStatus[] = ['approved', 'paid'];

/** Amount options of each expense type: a label and the amount in yen. */
const EXPENSE_OPTIONS: Record<string, { text: string; value: number }[]> = {
  wash: [
    { text: 'Small load (up to 6 kg)', value: 300 },
    { text: 'Medium load (up to 10 kg)', value: 400 },
    { text: 'Large load (up to 18 kg)', value: 600 },
  ],
  dry: [
    { text: '10 minutes', value: 100 },
    { text: '20 minutes', value: 200 },
    { text: '30 minutes', value: 300 },
  ],
  extended_time: [
    { text: '30 minutes', value: 1000 },
    { text: '1 hour', value: 2000 },
    { text: '2 hours', value: 4000 },
  ],
  guest_trouble: [
    { text: 'Short call', value: 500 },
    { text: 'Visit on site', value: 1500 },
    { text: 'Lock-out help', value: 3000 },
  ],
};

// Replies

function publicStep(step: ServerStep, origin: string): Record<string, unknown> {
  if (step.step_type === 'image') {
    return {
      ...step,
      content: step.content.map((photo) => ({
        ...photo,
        url: absoluteUrl(origin, photo.url),
        thumbnail_video_url: photo.thumbnail_video_url
          ? absoluteUrl(origin, photo.thumbnail_video_url)
          : '',
      })),
    };
  }
  if (step.step_type === 'number') {
    return {
      ...step,
      content: step.content.map((expense) => ({
        ...expense,
        receipts: expense.receipts.map((r) => ({ url: absoluteUrl(origin, r.url) })),
      })),
    };
  }
  return { ...step };
}

const doorCodeReply = (job: ServerJob) => ({
  code: job.door_code.code ? { pin: job.door_code.code.pin } : null,
  key_info: job.door_code.key_info,
});

/** The job as replies carry it: no owner or lookup data; the door code once fetched. */
function publicJob(job: ServerJob, origin: string): Record<string, unknown> {
  const {
    user_id: _owner,
    door_code: _doorCode,
    door_code_revealed: revealed,
    nearby: _nearby,
    ...rest
  } = job;
  return {
    ...rest,
    photos: job.photos.map((photo) => ({ ...photo, url: absoluteUrl(origin, photo.url) })),
    job_steps: job.job_steps.map((step) => publicStep(step, origin)),
    ...(revealed ? { door_code: doorCodeReply(job) } : {}),
  };
}

// Requests

const own = (ctx: ServerContext, user: ServerUser) =>
  ctx.db.jobs.list.filter((job) => job.user_id === user.id);

/** The caller's job named by the path's `id`; undefined for any other id. */
function jobOf(ctx: ServerContext, request: FastifyRequest): ServerJob | undefined {
  const { id } = request.params as { id?: string };
  if (typeof id !== 'string' || !/^\d{1,15}$/.test(id)) return undefined;
  const { user } = sessionOf(request);
  return ctx.db.jobs.list.find((job) => job.id === Number(id) && job.user_id === user.id);
}

function pageOf(request: FastifyRequest): number | null {
  const value = (request.query as Record<string, unknown>).page;
  if (value === undefined) return 1;
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return null;
  const page = Number(value);
  return page >= 1 && page <= MAX_PAGE ? page : null;
}

/** A date-time of the query; undefined when absent, null when unreadable. */
function instantOf(request: FastifyRequest, key: string): Date | null | undefined {
  const value = (request.query as Record<string, unknown>)[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > 40) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The calendar day of `date` at `offsetHours` from UTC, or in the server's own zone. */
function dayOf(date: Date, offsetHours: number | undefined): string {
  if (offsetHours === undefined) return localIso(date).slice(0, 10);
  return new Date(date.getTime() + offsetHours * 3600_000).toISOString().slice(0, 10);
}

/** The device's offset from UTC in hours, as the app sends it; undefined when absent. */
function timezoneOf(body: unknown): number | undefined | null {
  const value = (body as Record<string, unknown> | undefined)?.timezone;
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isFinite(value) && value >= -14 && value <= 14
    ? value
    : null;
}

const failWithJob = (code: number, job: ServerJob, origin: string) => ({
  ...fail(code),
  job: publicJob(job, origin),
});

export const jobRoutes: Routes = (app, ctx) => {
  app.get('/jobs', async (request) => {
    const { user } = sessionOf(request);
    const origin = originOf(request);
    const status = queryText(request, 'status');
    const search = queryText(request, 'search');
    const paging = queryText(request, 'paging');
    const page = pageOf(request);
    const from = instantOf(request, 'work_from');
    const to = instantOf(request, 'work_to');
    const kind =
      status !== undefined && Object.hasOwn(LIST_KINDS, status) ? LIST_KINDS[status] : undefined;
    if (
      page === null ||
      from === null ||
      to === null ||
      (from === undefined) !== (to === undefined) ||
      (status !== undefined && !kind) ||
      (search !== undefined && search.length > 200) ||
      (paging !== undefined && paging !== 'true' && paging !== 'false')
    ) {
      return fail(ServerErrors.INVALID_PARAMS);
    }
    const wanted = search?.trim().toLowerCase() ?? '';
    const onDay = from !== undefined && to !== undefined;
    const jobs = own(ctx, user)
      .filter((job) => {
        if (kind && !kind.includes(job.status)) return false;
        if (!kind && job.status === 'decline') return false;
        if (onDay) {
          const start = new Date(job.start_from).getTime();
          if (NOT_ON_A_DAY.includes(job.status) || start < from.getTime() || start > to.getTime()) {
            return false;
          }
        }
        return (
          wanted === '' ||
          job.title.toLowerCase().includes(wanted) ||
          job.location.toLowerCase().includes(wanted)
        );
      })
      .sort((a, b) => {
        const order = new Date(a.start_from).getTime() - new Date(b.start_from).getTime();
        return status === 'past_jobs' ? -order : order;
      });
    const shown =
      paging === 'true' ? jobs.slice((page - 1) * JOB_PAGE_SIZE, page * JOB_PAGE_SIZE) : jobs;
    const ongoing = own(ctx, user).find((job) => job.status === 'ongoing');
    return ok({
      jobs: shown.map((job) => publicJob(job, origin)),
      total_page: paging === 'true' ? Math.ceil(jobs.length / JOB_PAGE_SIZE) : 1,
      total_entries: jobs.length,
      page,
      ...(onDay ? { ongoing_job: ongoing ? publicJob(ongoing, origin) : null } : {}),
    });
  });

  // Registered before "/jobs/:id"; fastify prefers the fixed path anyway.
  app.get('/jobs/get_place_detail', async (request) => {
    const placeId = queryText(request, 'place_id');
    if (!placeId || placeId.length > 200) return fail(ServerErrors.INVALID_PARAMS);
    const address = Object.hasOwn(ctx.db.jobs.placeDetails, placeId)
      ? ctx.db.jobs.placeDetails[placeId]
      : undefined;
    return address === undefined
      ? fail(ServerErrors.NOT_FOUND)
      : ok({ formatted_address: address, place_id: placeId });
  });

  app.get('/expenses/get_options', async (request) => {
    const type = queryText(request, 'expense_type');
    const options =
      type && Object.hasOwn(EXPENSE_OPTIONS, type) ? EXPENSE_OPTIONS[type] : undefined;
    return options ? ok({ data: options }) : fail(ServerErrors.INVALID_PARAMS);
  });

  app.get('/jobs/:id', async (request) => {
    const job = jobOf(ctx, request);
    return job ? ok({ job: publicJob(job, originOf(request)) }) : fail(ServerErrors.NOT_FOUND);
  });

  app.put('/jobs/:id', async (request) => {
    const job = jobOf(ctx, request);
    if (!job) return fail(ServerErrors.NOT_FOUND);
    const origin = originOf(request);
    const wanted = bodyRecord(request.body, 'job').status;
    const timezone = timezoneOf(request.body);
    if (typeof wanted !== 'string' || !Object.hasOwn(TRANSITIONS, wanted) || timezone === null) {
      return fail(ServerErrors.INVALID_PARAMS);
    }
    if (job.status === 'cancelled') return failWithJob(JobErrors.TASK_CANCEL, job, origin);
    if (FINISHED.includes(job.status)) {
      return failWithJob(JobErrors.TRANSACTION_APPROVED, job, origin);
    }
    if (!TRANSITIONS[wanted][job.status])
      return failWithJob(ServerErrors.INVALID_PARAMS, job, origin);
    const now = new Date();
    if (wanted === 'ongoing') {
      if (
        job.status === 'accepted' &&
        dayOf(new Date(job.start_from), timezone) !== dayOf(now, timezone)
      ) {
        return failWithJob(JobErrors.START_TIME_NOT_TODAY, job, origin);
      }
      const other = own(ctx, sessionOf(request).user).some(
        (each) => each.id !== job.id && each.status === 'ongoing',
      );
      if (other) return failWithJob(JobErrors.HAS_ONGOING_JOB, job, origin);
      if (job.status === 'accepted') job.work_at = localIso(now);
    }
    job.status = wanted as ServerJobStatus;
    return ok({ job: publicJob(job, origin) });
  });

  app.get('/jobs/:id/get_door_code', async (request) => {
    const job = jobOf(ctx, request);
    if (!job) return fail(ServerErrors.NOT_FOUND);
    if (job.status === 'cancelled') return fail(JobErrors.TASK_CANCEL);
    // The code is handed out only while the operator is at the property.
    if (job.status !== 'ongoing' && job.status !== 'pausing') {
      return fail(ServerErrors.INVALID_PARAMS);
    }
    job.door_code_revealed = true;
    return ok({ job: doorCodeReply(job) });
  });

  app.get('/jobs/:id/get_nearby_map_data', async (request) => {
    const job = jobOf(ctx, request);
    if (!job) return fail(ServerErrors.NOT_FOUND);
    return ok({ laundromats: job.nearby.laundromats, train_stations: job.nearby.train_stations });
  });

  app.put<{ Params: { id: string; stepId: string } }>(
    '/jobs/:id/job_steps/:stepId',
    async (request) => {
      const job = jobOf(ctx, request);
      const stepId = /^\d{1,15}$/.test(request.params.stepId) ? Number(request.params.stepId) : NaN;
      const step = job?.job_steps.find((each) => each.id === stepId);
      if (!job || !step) return fail(ServerErrors.NOT_FOUND);
      if (job.status === 'cancelled') return fail(JobErrors.TASK_CANCEL);
      if (FINISHED.includes(job.status)) return fail(JobErrors.TRANSACTION_APPROVED);
      if (step.status === 'approved' || step.status === 'rejected') {
        return fail(JobErrors.STEP_REVIEWED);
      }
      // Steps are worked on once the job has started.
      if (!['ongoing', 'pausing', 'done'].includes(job.status)) {
        return fail(ServerErrors.INVALID_PARAMS);
      }
      const body = bodyRecord(request.body, 'job_step');
      const lists = Object.values(ATTRIBUTES).filter((key) => Object.hasOwn(body, key));
      const entries = records(body[ATTRIBUTES[step.step_type]]);
      if (body.status !== 'done' || lists.length !== 1 || !entries) {
        return fail(ServerErrors.INVALID_PARAMS);
      }
      const change = stepChange(ctx, step, entries);
      if (!change) return fail(ServerErrors.INVALID_PARAMS);
      change();
      step.status = 'done';
      // Saving the last open step finishes the job.
      const open = job.job_steps.some((each) => each.status === 'waiting');
      if (!open && (job.status === 'ongoing' || job.status === 'pausing')) job.status = 'done';
      const origin = originOf(request);
      const saved = publicStep(step, origin);
      return ok({
        job_step: saved,
        ...(step.step_type === 'image' ? { photos: saved.content } : {}),
      });
    },
  );
};

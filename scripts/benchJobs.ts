// The benches' server data: many more jobs than the demo set, for the operator of demo job 101.
import type { ServerJob } from '../server/db';

/**
 * Totals to reach, not amounts to add: addJobs first subtracts the demo jobs that already count.
 */
export const TODAY_JOBS = 50;
export const UPCOMING_JOBS = 500;

function localIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset is negative east of Greenwich, hence the minus: -540 in UTC+9 becomes 540
  // and prints as +09:00.
  const minutes = -date.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const offset = `${sign}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00${offset}`
  );
}

/** Copies of an accepted demo job: enough for 50 today and 500 upcoming in all. */
export function addJobs(list: ServerJob[]): void {
  const model = list.find((job) => job.id === 101);
  if (!model) throw new Error('demo job 101 missing');
  const upcoming = list.filter(
    (job) =>
      job.user_id === model.user_id && ['accepted', 'ongoing', 'pausing'].includes(job.status),
  ).length;
  const today = list.filter(
    (job) =>
      job.user_id === model.user_id &&
      new Date(job.start_from).toDateString() === new Date().toDateString() &&
      !['waiting', 'decline', 'cancelled'].includes(job.status),
  ).length;
  let id = 10_000;
  const add = (start: Date) => {
    const end = new Date(start.getTime() + 2 * 3600_000);
    // Each copy keeps the model's user and status, so it counts as upcoming just as the model
    // does.
    list.push({
      ...model,
      id: id,
      title: `${model.title} #${id}`,
      start_from: localIso(start),
      start_to: localIso(end),
      job_steps: [],
    });
    id += 1;
  };
  for (let i = 0; i < TODAY_JOBS - today; i += 1) {
    const start = new Date();
    // Starts fall between 06:00 and 21:59, so a two-hour job still ends the same day.
    start.setHours(6 + (i % 16), (i * 7) % 60, 0, 0);
    add(start);
  }
  // The jobs added for today are upcoming too, so they come off here: with 2 today and 5 upcoming,
  // 48 were added above and 447 follow, making 500.
  for (let i = 0; i < UPCOMING_JOBS - upcoming - (TODAY_JOBS - today); i += 1) {
    const start = new Date();
    // Eight jobs a day, beginning three days ahead: i = 8 moves on to day four at 08:00.
    start.setDate(start.getDate() + 3 + Math.floor(i / 8));
    start.setHours(8 + (i % 8), 0, 0, 0);
    add(start);
  }
}

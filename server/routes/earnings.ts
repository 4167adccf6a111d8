// The operator's earnings of a period: the lines whose transaction falls in it, and
// their total.
import { queryText, sessionOf, type Routes } from '../context';
import type { ServerEarning } from '../db';
import { fail, ok, ServerErrors } from '../envelope';

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):(\d{2})$/;

const DAY = 24 * 60 * 60 * 1000;

/**
 * The local day that a bound falls on, in the bound's own offset, as the instants
 * of its first and last millisecond. The app sends a day as one instant twice and
 * a longer period as its first and last second, so whole days serve both. Null
 * for anything but "YYYY-MM-DDTHH:mm:ss±hh:mm" naming a real time.
 */
export function dayOf(bound: string | undefined): { start: number; end: number } | null {
  const match = bound === undefined ? null : LOCAL_TIME.exec(bound);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const [sign, offsetHours, offsetMinutes] = [match[7], Number(match[8]), Number(match[9])];
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 14 || offsetMinutes > 59) {
    return null;
  }
  const utcMidnight = Date.UTC(year, month - 1, day);
  const calendar = new Date(utcMidnight);
  if (calendar.getUTCFullYear() !== year || calendar.getUTCDate() !== day) return null;
  const offset = (sign === '+' ? 1 : -1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  const start = utcMidnight - offset;
  return { start, end: start + DAY - 1 };
}

/** The line as replies carry it: everything but its owner. */
function publicLine(line: ServerEarning): Record<string, unknown> {
  const { user_id: _owner, ...rest } = line;
  return rest;
}

export const earningsRoutes: Routes = (app, ctx) => {
  app.get('/earnings', async (request) => {
    const { user } = sessionOf(request);
    const from = dayOf(queryText(request, 'date_from'));
    const to = dayOf(queryText(request, 'date_to'));
    if (!from || !to) return fail(ServerErrors.INVALID_PARAMS);
    const jobs = ctx.db.earnings.filter((line) => {
      const at = Date.parse(line.transaction_created_at);
      return line.user_id === user.id && at >= from.start && at <= to.end;
    });
    // A line with a problem earns nothing until it is settled.
    const total = jobs
      .filter((line) => line.transaction_status !== 'problem')
      .reduce((sum, line) => sum + line.amount, 0);
    return ok({ total_earning: total, jobs: jobs.map(publicLine) });
  });
};

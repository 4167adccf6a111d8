/*
 * Checks the earnings endpoint over HTTP against a test server, and dayOf directly for its offset
 * arithmetic. Before each test the server is reset and a fresh sign-in fills the shared token,
 * which requests use unless given another. Period bounds are built from the clock at run time, so
 * the expected counts rest on seeded lines dated relative to today.
 */
import { http } from '../../test/http';
import { setupTestServer } from '../../test/testServer';
import { demoLogins } from '..';
import { dayOf } from './earnings';

const server = setupTestServer();

let token = '';

beforeEach(async () => {
  server.control.reset();
  token = (await server.signIn()).authenticationToken;
});

type Line = { amount: number; transaction_status: string; transaction_created_at: string };

async function earnings(from: string, to: string, as = token) {
  // URLSearchParams escapes the "+" of an offset, which would otherwise be read as a space in the
  // query.
  const query = new URLSearchParams({ date_from: from, date_to: to });
  return (await http('GET', `${server.apiUrl}earnings?${query}`, { token: as })).json() as {
    success: boolean;
    error_code?: number;
    total_earning: number;
    jobs: Line[];
  };
}

/** A local time as the app writes it: "2024-05-01T14:23:05+09:00". */
function local(date: Date): string {
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: -540 becomes 540 and
  // prints as "+09:00". With 210 it becomes -210, and pad's Math.abs turns -3 and -30 into
  // "-03:30".
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/**
 * The Date constructor rolls day numbers over month ends, so 1 plus -1 gives the last day of the
 * month before.
 */
const daysFromToday = (days: number, hours = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours);
};

/**
 * Leaves out problem lines as the route does, so the expected total is worked out separately from
 * the reply's own.
 */
const totalOf = (lines: Line[]) =>
  lines.filter((l) => l.transaction_status !== 'problem').reduce((sum, l) => sum + l.amount, 0);

describe('earnings of a period', () => {
  it('a day given as one instant twice is the whole of that day', async () => {
    const now = local(new Date());
    const today = await earnings(now, now);
    expect(today.success).toBe(true);
    expect(today.jobs).toHaveLength(2);
    expect(today.total_earning).toBe(7500);
    const yesterday = local(daysFromToday(-1, 12));
    expect((await earnings(yesterday, yesterday)).jobs).toHaveLength(1);
  });

  it('longer periods hold more lines, newest first, each total over its own lines', async () => {
    const counts: number[] = [];
    for (const days of [7, 31, 366, 800]) {
      const reply = await earnings(local(daysFromToday(-days)), local(daysFromToday(0, 23)));
      const times = reply.jobs.map((l) => Date.parse(l.transaction_created_at));
      // The copy matters because sort works in place. The route does no sorting, so this also pins
      // the order in which the lines are stored.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      expect(reply.total_earning).toBe(totalOf(reply.jobs));
      counts.push(reply.jobs.length);
    }
    // Today's two and the lines of 1, 2, 3 and 6 days ago; then 9 to 30; and so on.
    expect(counts).toEqual([6, 11, 15, 18]);
    // Makes sure the longest period really holds a problem line; without one, the total checks
    // above would not show that it is excluded.
    const all = await earnings(local(daysFromToday(-800)), local(daysFromToday(0, 23)));
    expect(all.jobs.some((l) => l.transaction_status === 'problem')).toBe(true);
    expect(new Set(all.jobs.map((l) => l.transaction_status))).toEqual(
      new Set(['approved', 'pending', 'paid', 'problem']),
    );
  });

  it("are the caller's own", async () => {
    const sub = (await server.signIn(demoLogins.subOperator)).authenticationToken;
    const now = local(new Date());
    expect((await earnings(now, now, sub)).jobs).toHaveLength(1);
  });

  // An empty bound fails the pattern. 30 February passes it, but Date.UTC rolls it over to 1 March
  // and the day no longer matches.
  it.each([
    ['a date without a time', '2024-05-01', '2024-05-01T00:00:00+09:00'],
    ['a time in UTC letters', '2024-05-01T00:00:00Z', '2024-05-01T00:00:00+09:00'],
    ['a missing bound', '2024-05-01T00:00:00+09:00', ''],
    ['a day that does not exist', '2024-02-30T00:00:00+09:00', '2024-03-01T00:00:00+09:00'],
  ])('refuses %s', async (_name, from, to) => {
    expect(await earnings(from, to)).toEqual({ success: false, error_code: 422 });
  });

  it('reads a bound in its own offset', () => {
    // Midnight at +09:00 is 15:00 UTC on the previous day; the end is one day less a millisecond
    // later.
    expect(dayOf('2024-05-01T23:30:00+09:00')).toEqual({
      start: Date.parse('2024-04-30T15:00:00Z'),
      end: Date.parse('2024-05-01T14:59:59.999Z'),
    });
    // West of UTC the offset is added: local midnight at -03:30 is 03:30 UTC.
    expect(dayOf('2024-05-01T00:10:00-03:30')?.start).toBe(Date.parse('2024-05-01T03:30:00Z'));
  });
});

/*
 * Checks getEarnings against the test server in its two uses: the full report of a period, and the
 * total alone. The slice keeps them apart, with a loading flag and an error code for each, so a
 * test of one also checks that the other stayed as it was. Tests load good data first and then
 * spoil or delay a reply, to show what survives. The last groups cover replies that arrive out of
 * order and bounds the server refuses.
 */
import { eventually } from '../../test/eventually';
import { signOut } from '../../test/session';
import { recordSignedInEachTest } from '../../test/screenSession';
import { setupTestServer } from '../../test/testServer';
import type { ThunkRecorder } from '../../test/thunks';
import type { FailRule } from '../../server';
import { FilterDateBy } from '../constants';
import { ActionTypes as T } from '../state/actionTypes';
import { getPeriodBounds } from '../utils/dates';
import { getEarnings } from './earnings';

const server = setupTestServer();

let run: ThunkRecorder;
const slice = () => run.store.getState().earnings;

recordSignedInEachTest(server, (fresh) => (run = fresh));

afterEach(() => signOut());

/**
 * `settled` names the action type that ends the wait, as the total-only use and failures close
 * with other types. If that type is already on record the wait is met at once, so a caller
 * repeating a type has to clear the record first.
 */
async function earnings(
  from: string,
  to: string,
  onlyTotal?: boolean,
  settled: string = T.GET_EARNINGS_SUCCESS,
) {
  run.run(getEarnings(from, to, onlyTotal));
  await run.settled(settled);
}

describe('earnings of a period', () => {
  it('a week: the bounds go out as written and the whole report is kept', async () => {
    const { from, to } = getPeriodBounds(FilterDateBy.weekly);
    await earnings(from, to);
    expect(run.types()).toEqual([T.GET_EARNINGS_START, T.GET_EARNINGS_SUCCESS]);
    expect(server.control.requests[0].query).toEqual({ date_from: from, date_to: to });
    const report = slice().earnings;
    const lines = report?.jobs ?? [];
    // At least today's two lines; none from before the week began.
    expect(lines.length).toBeGreaterThanOrEqual(2);
    // Only the lower bound is checked, on parsed times rather than on the strings.
    for (const line of lines) {
      expect(Date.parse(line.transactionCreatedAt)).toBeGreaterThanOrEqual(Date.parse(from));
    }
    // Lines with the status `problem` stay in the report's list but do not count towards its
    // total.
    const counted = lines.filter((l) => l.transactionStatus !== 'problem');
    expect(report?.totalEarning).toBe(counted.reduce((sum, l) => sum + l.amount, 0));
    // This `totalEarning` is the slice's own field for the total-only use, not the report's, so a
    // full report leaves it at 0.
    expect(slice()).toMatchObject({ isLoading: false, errorCode: 0, totalEarning: 0 });
  });

  it('the total only: one instant as both bounds, the report shown before untouched', async () => {
    const year = getPeriodBounds(FilterDateBy.yearly);
    // Gives the slice a report, so that the total-only load has something it could wrongly
    // replace.
    await earnings(year.from, year.to);
    const report = slice().earnings;
    run.clear();
    // Makes the total-only request the first one in the list read below.
    server.control.requests.length = 0;

    const today = getPeriodBounds(FilterDateBy.daily);
    await earnings(today.from, today.to, true, T.GET_TOTAL_EARNING_SUCCESS);
    const { date_from, date_to } = server.control.requests[0].query;
    // Both of the day's bounds were passed in, yet the server receives one value twice.
    expect(date_from).toBe(date_to);
    expect(slice()).toMatchObject({ totalEarning: 7500, isTotalLoading: false });
    expect(slice().earnings).toBe(report);
  });

  // A full report needs both a total and lines; a reply that lacks either counts as no usable
  // reply and gives -1.
  it.each<[string, FailRule, number]>([
    ['a refusal', { path: 'earnings', mode: 'errorCode', errorCode: 500 }, 500],
    ['a dead network', { path: 'earnings', mode: 'drop' }, -1],
    [
      'a reply without a total',
      { path: 'earnings', mode: 'body', body: '{"success":true,"jobs":[]}' },
      -1,
    ],
    [
      'a reply without lines',
      { path: 'earnings', mode: 'body', body: '{"success":true,"total_earning":5}' },
      -1,
    ],
  ])('after %s the code is kept with what was shown before', async (_name, rule, code) => {
    const { from, to } = getPeriodBounds(FilterDateBy.monthly);
    await earnings(from, to);
    // Loads the total as well, so the comparison at the end covers both halves of the slice.
    await earnings(from, to, true, T.GET_TOTAL_EARNING_SUCCESS);
    const before = slice();
    server.control.fail(rule);
    await earnings(from, to, false, T.GET_EARNINGS_FAIL);
    expect(slice()).toEqual({ ...before, errorCode: code, isLoading: false });
  });

  // Lines are not needed here, only the total. A reply without one closes with the shared failure
  // type, but its -1 goes to `totalErrorCode`; `errorCode` stays 0 and the 7500 loaded before is
  // kept.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a total without lines is the total',
      '{"success":true,"total_earning":5}',
      T.GET_TOTAL_EARNING_SUCCESS,
      { totalEarning: 5, totalErrorCode: 0 },
    ],
    [
      'lines without a total are a transport failure',
      '{"success":true,"jobs":[]}',
      T.GET_EARNINGS_FAIL,
      { totalEarning: 7500, totalErrorCode: -1, errorCode: 0 },
    ],
  ])('the total only: %s', async (_name, body, settled, expected) => {
    const today = getPeriodBounds(FilterDateBy.daily);
    await earnings(today.from, today.to, true, T.GET_TOTAL_EARNING_SUCCESS);
    // The first row waits for the same success type again, so the earlier one must be off the
    // record.
    run.clear();
    server.control.fail({ path: 'earnings', mode: 'body', body });
    await earnings(today.from, today.to, true, settled);
    expect(slice()).toMatchObject({ ...expected, isTotalLoading: false });
  });

  it.each<[string, FailRule]>([
    ['report', { path: 'earnings', mode: 'delay', delayMs: 400, times: 1 }],
    ['failure', { path: 'earnings', mode: 'errorCode', errorCode: 500, delayMs: 400, times: 1 }],
  ])(
    'a slow %s for a period left behind never replaces the one asked for last',
    async (_n, rule) => {
      const year = getPeriodBounds(FilterDateBy.yearly);
      const today = getPeriodBounds(FilterDateBy.daily);
      server.control.fail(rule);
      run.run(getEarnings(year.from, year.to));
      // The yearly request has to reach the server first, so that it and not today's uses up the
      // single delay.
      await eventually(() => expect(server.control.requests).toHaveLength(1));
      await earnings(today.from, today.to);
      const shown = slice();
      // Two starts and two outcomes make four, the fourth being the late yearly one. It is still
      // dispatched, so it is the slice that must ignore it and remain the same object.
      await eventually(() => expect(run.types()).toHaveLength(4));
      expect(slice()).toBe(shown);
      expect(shown).toMatchObject({ errorCode: 0, isLoading: false });
      // Both periods may have a success on record, so today's is picked by its `period`, the two
      // bounds joined by a space.
      const todays = run.actions.find(
        (a) => a.type === T.GET_EARNINGS_SUCCESS && a.period === `${today.from} ${today.to}`,
      );
      expect(shown.earnings).toBe(todays?.earnings);
    },
  );

  it('bounds the server cannot read are its refusal, not a crash', async () => {
    // The words are sent as they are, and the 422 comes from the server.
    await earnings('yesterday', 'today', false, T.GET_EARNINGS_FAIL);
    expect(slice().errorCode).toBe(422);
  });
});

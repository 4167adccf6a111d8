// The bounds and labels are worked out in a process whose zone is Tokyo (east of UTC, as the
// operators' devices are), since jest itself always runs in UTC.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Period, PeriodKind } from './periods';

/**
 * `at` is year, month, day, hour, minute, second in local time, with the month counted from 1; the
 * script subtracts 1 because Date counts months from 0.
 */
type Case = {
  at?: [number, number, number, number, number, number];
  kind: PeriodKind;
  steps: number[];
};
/**
 * One entry more than the case has steps, since the starting period comes first.
 */
type Seen = { period: Period; label: string }[];

/**
 * Four levels up from this folder, which is the directory that holds `src`; the script's import
 * path and the path to tsx both start there.
 */
const ROOT = path.resolve(__dirname, '../../../..');

/** Runs each case in Tokyo: the period at `at`, then one period per step; each with its label. */
function inTokyo(cases: Case[]): Seen[] {
  // The dates are built inside the child process, so their clock times are Tokyo's. Steps add up,
  // each starting from the period before it: from the week of 30 Dec, -1 gives 23 Dec and then 2
  // gives 6 Jan.
  const script = `
    import { periodAt, periodLabel, stepPeriod } from './src/screens/account/Earnings/periods';
    const cases = JSON.parse(process.env.CASES);
    const seen = cases.map(({ at, kind, steps }) => {
      let period = periodAt(kind, new Date(at[0], at[1] - 1, at[2], at[3], at[4], at[5]));
      const list = [{ period, label: periodLabel(period) }];
      for (const step of steps) {
        period = stepPeriod(period, step);
        list.push({ period, label: periodLabel(period) });
      }
      return list;
    });
    process.stdout.write(JSON.stringify(seen));`;
  // TZ is set in the child's environment, so the zone holds from its start and jest's own stays
  // untouched. The cases travel in a variable, which spares quoting them inside the script. A
  // script that exits with an error makes this call throw.
  const out = execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
    { cwd: ROOT, env: { ...process.env, TZ: 'Asia/Tokyo', CASES: JSON.stringify(cases) } },
  );
  // Needs the script to print nothing but the JSON.
  return JSON.parse(String(out)) as Seen[];
}

/**
 * The first of a month in mid-week: one day back falls in April, and the week around it starts on
 * Monday 29 April.
 */
const WEDNESDAY: Case['at'] = [2024, 5, 1, 14, 23, 5];

// [name, case, [from, to, label] of the period first shown and after each step]
const rows: [string, Case, [string, string, string][]][] = [
  [
    'a day is the opening instant twice; back over the start of a month keeps the clock time',
    { at: WEDNESDAY, kind: 'Daily', steps: [-1, 1, 1] },
    [
      ['2024-05-01T14:23:05+09:00', '2024-05-01T14:23:05+09:00', '01 May'],
      ['2024-04-30T14:23:05+09:00', '2024-04-30T14:23:05+09:00', '30 Apr'],
      ['2024-05-01T14:23:05+09:00', '2024-05-01T14:23:05+09:00', '01 May'],
      ['2024-05-02T14:23:05+09:00', '2024-05-02T14:23:05+09:00', '02 May'],
    ],
  ],
  [
    'a week runs Monday to Sunday and steps by seven days',
    { at: WEDNESDAY, kind: 'Weekly', steps: [1, -1, -1] },
    [
      ['2024-04-29T00:00:00+09:00', '2024-05-05T23:59:59+09:00', '29 Apr - 05 May'],
      ['2024-05-06T00:00:00+09:00', '2024-05-12T23:59:59+09:00', '06 May - 12 May'],
      ['2024-04-29T00:00:00+09:00', '2024-05-05T23:59:59+09:00', '29 Apr - 05 May'],
      ['2024-04-22T00:00:00+09:00', '2024-04-28T23:59:59+09:00', '22 Apr - 28 Apr'],
    ],
  ],
  [
    'the ISO week across New Year, from its Sunday and onward',
    { at: [2025, 1, 5, 23, 30, 0], kind: 'Weekly', steps: [-1, 2] },
    [
      ['2024-12-30T00:00:00+09:00', '2025-01-05T23:59:59+09:00', '30 Dec - 05 Jan'],
      ['2024-12-23T00:00:00+09:00', '2024-12-29T23:59:59+09:00', '23 Dec - 29 Dec'],
      ['2025-01-06T00:00:00+09:00', '2025-01-12T23:59:59+09:00', '06 Jan - 12 Jan'],
    ],
  ],
  [
    'a month is its whole calendar month; back from January is December of the year before',
    { at: [2024, 1, 31, 0, 0, 0], kind: 'Monthly', steps: [-1, 1, 1] },
    [
      ['2024-01-01T00:00:00+09:00', '2024-01-31T23:59:59+09:00', 'Jan'],
      ['2023-12-01T00:00:00+09:00', '2023-12-31T23:59:59+09:00', 'Dec'],
      ['2024-01-01T00:00:00+09:00', '2024-01-31T23:59:59+09:00', 'Jan'],
      ['2024-02-01T00:00:00+09:00', '2024-02-29T23:59:59+09:00', 'Feb'],
    ],
  ],
  [
    'a year is 1 January to 31 December and steps by a year',
    { at: [2024, 12, 31, 23, 59, 59], kind: 'Yearly', steps: [-1, 2] },
    [
      ['2024-01-01T00:00:00+09:00', '2024-12-31T23:59:59+09:00', '2024'],
      ['2023-01-01T00:00:00+09:00', '2023-12-31T23:59:59+09:00', '2023'],
      ['2025-01-01T00:00:00+09:00', '2025-12-31T23:59:59+09:00', '2025'],
    ],
  ],
];

/**
 * Filled by beforeAll, after the table of tests has been built, so it may be read only inside a
 * test's body.
 */
let seen: Seen[];

// One child process works out all the rows, as starting one per row would be slow; the longer
// timeout allows for that start.
beforeAll(() => {
  seen = inTokyo(rows.map(([, c]) => c));
}, 30_000);

describe('earnings periods in Tokyo', () => {
  // The index is added as the last argument so that each test finds its result in `seen`, which
  // keeps the order of `rows`.
  it.each(rows.map((row, index) => [...row, index] as const))(
    '%s',
    (_name, { kind }, expected, index) => {
      expect(seen[index]).toEqual(
        expected.map(([from, to, label]) => ({ period: { kind, from, to }, label })),
      );
    },
  );

  // The month label carries no year, so May 2023 and May 2024 read the same; the bounds tell them
  // apart.
  it('twelve months back shows the same month label again', () => {
    // Twelve steps give thirteen entries, so index 12 is the last one.
    const [twelve] = inTokyo([{ at: WEDNESDAY, kind: 'Monthly', steps: Array(12).fill(-1) }]);
    expect(twelve[12]).toEqual({
      period: {
        kind: 'Monthly',
        from: '2023-05-01T00:00:00+09:00',
        to: '2023-05-31T23:59:59+09:00',
      },
      label: 'May',
    });
  });
});

/*
 * Exercises the schedule screen through its store binding and a controllable server: presses go in
 * by test ID, and results are read from the screen, the store and the requests the server
 * recorded. Expected day keys and windows are worked out from the device's local time, so they
 * move with the day the tests run on. A late, empty or failed answer has to be arranged before the
 * render or press that sends the request it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeJob } from '../../../../test/builders';
import { renderScreen } from '../../../../test/renderScreen';
import type { AppStore } from '../../../state';
import { ActionTypes as T } from '../../../state/actionTypes';
import { setupHomeTests, until } from '../testing';
import ConnectedCalendar from './index';

/**
 * Assigned by the setup's callback, so it may be read inside a test but not while the file loads.
 */
let store: AppStore;
const server = setupHomeTests((fresh) => (store = fresh));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * setDate carries past the month's end: 7 days after the 28th of a 31-day month is day 35, which
 * becomes the 4th of the next month. The local hour stays the same across a clock change, which
 * adding 7 times 24 hours would not ensure.
 */
const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};
/**
 * Uses local parts, because toISOString would name the UTC day: at +09:00, 08:00 still belongs to
 * the day before there. Months count from 0, hence the 1 added.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The device's offset as the server is sent it: +09:00, -03:30. */
function offset(date: Date): string {
  // getTimezoneOffset is negative east of UTC, so it is turned round: -540 becomes 540 and reads
  // +09:00.
  const minutes = -date.getTimezoneOffset();
  // The sign is taken apart first so that the division works on the absolute value: -210 gives 3
  // and 30, thus -03:30, while flooring -3.5 would give -4.
  const sign = minutes >= 0 ? '+' : '-';
  return `${sign}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
}
/**
 * The windows asked for, in the order sent; the length tells how many day loads there were.
 */
const dayQueries = () =>
  server.control.requests
    .filter((r) => r.route === '/api/v1/jobs')
    .map((r) => [r.query.work_from, r.query.work_to]);
/**
 * Looks through all the day cells rather than one, so a second marked day would show up as an
 * extra entry.
 */
const selectedDays = () =>
  screen
    .queryAllByTestId(/^calendar\.day\./)
    .filter((day) => day.props.accessibilityState?.selected)
    .map((day) => day.props.testID);
/** Every timer but the clock, so a test can fix the date and still hear the server. */
const REAL_TIMERS = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame',
  'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate',
  'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout',
] as const; // prettier-ignore
/** A day's list with no jobs, as the server answers it. */
const NO_JOBS = JSON.stringify({
  success: true,
  jobs: [],
  total_page: 1,
  total_entries: 0,
  page: 1,
  ongoing_job: null,
});
/**
 * The pattern ends after the digits, which keeps out the title and hours elements nested in a row,
 * such as calendar.row.141.hours.
 */
const rows = () => screen.queryAllByTestId(/^calendar\.row\.\d+$/).map((row) => row.props.testID);

async function renderSchedule() {
  renderScreen(ConnectedCalendar, {
    store,
    props: { componentId: 'Calendar', hiddenNavBar: true },
  });
  // Once rows are drawn the mount's own request has been answered, so a test starts from exactly
  // one recorded day load.
  await until(() => expect(rows().length).toBeGreaterThan(0));
}

describe('Calendar', () => {
  it("opens on today, marked, with today's jobs in start order and the local day's window", async () => {
    await renderSchedule();
    const today = new Date();
    expect(screen.getByTestId(`calendar.day.${key(today)}`).props.accessibilityState).toEqual({
      selected: true,
    });
    // 141 at 7:00, 121 at 9:00, 101 at 11:00, 131 at 13:00.
    expect(rows()).toEqual([
      'calendar.row.141',
      'calendar.row.121',
      'calendar.row.101',
      'calendar.row.131',
    ]);
    expect(screen.getByTestId('calendar.count')).toHaveTextContent('4 Tasks');
    // A single entry also proves that mounting asks only once.
    expect(dayQueries()).toEqual([
      [`${key(today)}T00:00:00${offset(today)}`, `${key(today)}T23:59:59${offset(today)}`],
    ]);
  });

  it('a day picked later keeps its list when the day picked before answers late', async () => {
    await renderSchedule();
    // With times at 1 the delay is spent on the next jobs request, the one for the week ahead; the
    // request for today after it is answered at once.
    server.control.fail({ method: 'GET', path: 'jobs', mode: 'delay', delayMs: 400, times: 1 });
    // A week on (answered late), then back to today.
    fireEvent.press(screen.getByTestId('calendar.nextWeek'));
    fireEvent.press(screen.getByTestId('calendar.prevWeek'));
    await until(() => expect(rows()).toHaveLength(4));
    // Waits past the 400 ms delay. Without this the checks below would run before the late reply
    // had any chance to replace today's list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The mount, the week on and the return to today.
    expect(dayQueries()).toHaveLength(3);
    expect(rows()).toHaveLength(4);
    // The day lists went to the schedule's own record and left home's list for today unset.
    expect(store.getState().job.fetchedResultToday).toBeNull();
  });

  it('an arrow marks the same weekday of the next or previous week and loads its list', async () => {
    await renderSchedule();
    const today = new Date();
    const nextWeek = inDays(7);
    fireEvent.press(screen.getByTestId('calendar.nextWeek'));
    // Checked without waiting: the mark moves with the press, before the server answers.
    expect(selectedDays()).toEqual([`calendar.day.${key(nextWeek)}`]);
    // The list of the day left is not drawn under the new one.
    expect(rows()).toEqual([]);
    await until(() => expect(dayQueries()).toHaveLength(2));
    // Entry 0 is the mount's load for today, entry 1 the one the arrow caused.
    expect(dayQueries()[1][0]).toBe(`${key(nextWeek)}T00:00:00${offset(nextWeek)}`);
    fireEvent.press(screen.getByTestId('calendar.prevWeek'));
    expect(selectedDays()).toEqual([`calendar.day.${key(today)}`]);
    await until(() => expect(rows()).toHaveLength(4));
  });

  describe('across the turn of a month and a year', () => {
    // Puts the real clock back, or the fixed date would carry over into the tests that follow.
    afterEach(() => jest.useRealTimers());

    // Month arguments count from 0, so 11 is December. Monday 28 December plus 7 days is 4
    // January, Friday 1 January minus 7 is 25 December, and Sunday 31 January, the last cell of
    // its week, leads to 7 February.
    it.each`
      now                          | before         | arrow                  | after          | marked
      ${new Date(2026, 11, 28, 9)} | ${'12 - 2026'} | ${'calendar.nextWeek'} | ${'01 - 2027'} | ${'2027-01-04'}
      ${new Date(2027, 0, 1, 9)}   | ${'01 - 2027'} | ${'calendar.prevWeek'} | ${'12 - 2026'} | ${'2026-12-25'}
      ${new Date(2027, 0, 31, 9)}  | ${'01 - 2027'} | ${'calendar.nextWeek'} | ${'02 - 2027'} | ${'2027-02-07'}
    `(
      'on $now the header reads $before, then $after with $marked marked and loaded',
      async ({ now, before, arrow, after, marked }) => {
        // Only the clock is fixed: the replies still come through real timers.
        jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
        // The seeded jobs sit around the real today, which may fall in these weeks: these days
        // are answered empty, whatever the date the test runs on.
        server.control.fail({ method: 'GET', path: 'jobs', mode: 'body', body: NO_JOBS });
        // Must follow the fixing of the clock, since the screen takes its first day from it when
        // constructed.
        renderScreen(ConnectedCalendar, {
          store,
          props: { componentId: 'Calendar', hiddenNavBar: true },
        });
        expect(screen.getByTestId('calendar.month')).toHaveTextContent(before);
        expect(selectedDays()).toEqual([`calendar.day.${key(now)}`]);
        fireEvent.press(screen.getByTestId(arrow));
        expect(screen.getByTestId('calendar.month')).toHaveTextContent(after);
        expect(selectedDays()).toEqual([`calendar.day.${marked}`]);
        // This text is drawn only when nothing is loading and the record belongs to the marked
        // day, so it shows that the new day's reply has landed.
        await until(() => expect(screen.getByTestId('calendar.noTask')).toBeTruthy());
        expect(dayQueries().map(([from]) => String(from).slice(0, 10))).toEqual([key(now), marked]);
      },
    );
  });

  it('a failed day fetch ends the loading overlay: the connection view without a network, else an alert', async () => {
    // Only one request is dropped, so the retry further down gets through to the server.
    server.control.fail({ method: 'GET', path: 'jobs', mode: 'drop', times: 1 });
    renderScreen(ConnectedCalendar, {
      store,
      props: { componentId: 'Calendar', hiddenNavBar: true },
    });
    await until(() => expect(screen.getByTestId('calendar.noConnection')).toBeTruthy());
    expect(screen.queryByTestId('loadingView')).toBeNull();
    server.control.fail({
      method: 'GET',
      path: 'jobs',
      mode: 'errorCode',
      errorCode: 17,
      times: 1,
    });
    // Retrying loads the same day again, and this time the server answers with an error code
    // instead of the connection failing.
    fireEvent.press(screen.getByTestId('calendar.noConnection.retry'));
    await until(() => expect(screen.getByTestId('alertModal.message')).toBeTruthy());
    expect(screen.queryByTestId('loadingView')).toBeNull();
  });

  it('rows show the start, the title and the hours; the count follows the jobs', async () => {
    await renderSchedule();
    const at = (hour: number) => {
      const date = new Date();
      date.setHours(hour, 0, 0, 0);
      return date.toISOString();
    };
    // The window of the list now in the store is reused below. With any other start the screen
    // would take the new list for another day's and draw no rows.
    const today = store.getState().job.fetchedResultDay;
    act(() => {
      store.dispatch({
        type: T.FETCH_JOBS_SUCCESS,
        jobs: [makeJob({ id: 2, startFrom: at(14), startTo: at(15) }), makeJob({ id: 1 })],
        jobStatus: null,
        totalPage: 1,
        currentPage: null,
        keyword: null,
        isToday: true,
        totalRequest: 2,
        ongoingJob: null,
        ticket: 1e9,
        list: 'day',
        workFrom: today?.workFrom,
        workTo: today?.workTo,
      });
    });
    // Sent as 2 then 1, drawn by start: 10:00 comes before 14:00.
    expect(rows()).toEqual(['calendar.row.1', 'calendar.row.2']);
    expect(screen.getByTestId('calendar.row.1')).toHaveTextContent(/10:00/);
    expect(screen.getByTestId('calendar.row.1.hours')).toHaveTextContent('3 hours');
    // 14:00 to 15:00 is 1, which picks the singular wording, where the 3 above takes the plural.
    expect(screen.getByTestId('calendar.row.2.hours')).toHaveTextContent('1 hour');
    expect(screen.getByTestId('calendar.count')).toHaveTextContent('2 Tasks');
  });
});

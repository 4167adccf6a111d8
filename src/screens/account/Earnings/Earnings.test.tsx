/*
 * Runs the connected earnings screen against the test server, from the request a period leads to
 * up to the label, total and rows shown. Helpers read the last request's bounds, replace or delay
 * a single reply, and wait until the store's earnings have stopped loading. Faults are set before
 * the action that sends the request, since they are used up by the next matching ones. The later
 * tests cover failures and replies that overlap, including the home header's own request for a
 * total.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeEarningEntry, makeEarningsReport } from '../../../../test/builders';
import { renderScreen } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import { getEarnings } from '../../../actions/earnings';
import { updateLanguageLocale } from '../../../i18n';
import { Navigation } from '../../../platform/navigation';
import type { SystemAlertButton } from '../../../platform/systemAlert';
import { color } from '../../../theme';
import { signedInScreenEachTest } from '../parts/signedInScreenTest';
import BoundEarnings from '.';

const server = setupTestServer();

const earningRequests = () => server.control.requests.filter((r) => r.url.includes('/earnings'));
/**
 * Needs at least one earnings request to have been made; `settled` makes sure of that.
 */
const lastQuery = () => earningRequests().at(-1)?.query as { date_from: string; date_to: string };
const label = () => screen.getByTestId('earnings.periodLabel');
const total = () => screen.getByTestId('earnings.total');

/**
 * Turns keys such as `transactionStatus` into `transaction_status` at any depth and leaves the
 * values alone. Arrays are handled before objects, so they stay arrays, and null is returned early
 * because its typeof is also "object".
 */
const snake = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(snake);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`),
      snake(v),
    ]),
  );
};

/** A reply the server sends once, whatever the period (keys as on the wire). */
function replyOnce(report: object) {
  // The fault replaces the body of one earnings reply, so later requests get the seeded data
  // again.
  const body = JSON.stringify(snake(report));
  server.control.fail({ path: 'earnings', mode: 'body', body, times: 1 });
}

const screenTest = signedInScreenEachTest(server);

const renderEarnings = () =>
  renderScreen(BoundEarnings, { store: screenTest.store, props: { componentId: 'EarningsId' } });

/** Until the last request's reply is in. */
const settled = () =>
  waitFor(() => {
    // Before the first request `isLoading` may be false simply because nothing has started, so the
    // count is checked as well.
    expect(earningRequests().length).toBeGreaterThan(0);
    expect(screenTest.store.getState().earnings.isLoading).toBe(false);
  });

/** Opens the period sheet and picks the entry `text` once the sheet has come in. */
async function choose(text: string) {
  fireEvent.press(screen.getByTestId('earnings.selector'));
  const entry = await screen.findByText(text);
  // A real wait inside `act`, so that updates made by the sheet's timers are applied before the
  // press.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  fireEvent.press(entry);
  // The choice is handed over once the sheet has gone.
  await act(() => new Promise((done) => setTimeout(done, 400)));
}

describe('Earnings', () => {
  it("opens on today: one instant as both bounds, today's label, total and rows", async () => {
    renderEarnings();
    await waitFor(() => expect(screen.getByTestId('earnings.row.1')).toBeTruthy());
    const { date_from, date_to } = lastQuery();
    // A day is asked for by one instant, unlike the longer periods, which send a start and an end.
    expect(date_from).toBe(date_to);
    // Seconds and a numeric offset are required: no milliseconds and no "Z".
    expect(date_from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(label()).toHaveTextContent(dayjs().format('DD MMM'));
    // The seeded day: 4500 pending and 3000 approved.
    expect(total()).toHaveTextContent('¥ 7,500');
    expect(screen.getByTestId('earnings.selector.label')).toHaveTextContent('Daily');
  });

  it('steps back and forward a day, asking for each and relabelling at once', async () => {
    renderEarnings();
    await settled();
    // The day is taken from the request rather than from the clock, so the later comparisons start
    // from the very instant the screen sent.
    const today = dayjs(lastQuery().date_from);
    fireEvent.press(screen.getByTestId('earnings.back'));
    // Checked without waiting: the label must not depend on the reply.
    expect(label()).toHaveTextContent(today.subtract(1, 'day').format('DD MMM'));
    await settled();
    // The step moves the date by one day and keeps the time of day.
    expect(dayjs(lastQuery().date_from).format('YYYY-MM-DD HH:mm:ss')).toBe(
      today.subtract(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
    );
    // Yesterday's one line.
    expect(total()).toHaveTextContent('¥ 11,000');
    // Two steps forward from yesterday end on tomorrow, which has no seeded rows.
    fireEvent.press(screen.getByTestId('earnings.forward'));
    fireEvent.press(screen.getByTestId('earnings.forward'));
    expect(label()).toHaveTextContent(today.add(1, 'day').format('DD MMM'));
    await settled();
    expect(screen.getByTestId('earnings.empty')).toBeTruthy();
    expect(total()).toHaveTextContent('¥ 0');
  });

  // The patterns are anchored at both ends, so the whole label must fit: "06 May - 12 May" for a
  // week, "May" for a month, "2024" for a year.
  it.each([
    ['Weekly', /^\d\d \w{3} - \d\d \w{3}$/],
    ['Monthly', /^\w{3}$/],
    ['Yearly', /^\d{4}$/],
  ])('choosing %s from the sheet loads the current one', async (kind, shape) => {
    renderEarnings();
    await settled();
    await choose(kind);
    await settled();
    expect(screen.getByTestId('earnings.selector.label')).toHaveTextContent(kind);
    expect(label().props.children).toMatch(shape);
    const { date_from, date_to } = lastQuery();
    // The longer periods run from the first second of their first day to the last second of their
    // last.
    expect(date_from).toMatch(/T00:00:00[+-]\d\d:\d\d$/);
    expect(date_to).toMatch(/T23:59:59[+-]\d\d:\d\d$/);
  });

  it('cancelling the sheet keeps the period; the sheet opens again', async () => {
    renderEarnings();
    await settled();
    // Counted after the opening request, so that any request caused by Cancel would show.
    const asked = earningRequests().length;
    await choose('Cancel');
    expect(earningRequests()).toHaveLength(asked);
    expect(screen.getByTestId('earnings.selector.label')).toHaveTextContent('Daily');
    await choose('Weekly');
    await settled();
    // Exactly one more: Weekly asked once, and the cancelled choice did not ask late.
    expect(earningRequests()).toHaveLength(asked + 1);
  });

  it('in Japanese the texts are Japanese while the dates keep English month names', async () => {
    await updateLanguageLocale('ja');
    try {
      // Set before rendering, because the screen asks for its data as it opens.
      replyOnce(
        makeEarningsReport([makeEarningEntry({ transactionCreatedAt: '2024-05-01T09:05:00Z' })]),
      );
      renderEarnings();
      await waitFor(() => expect(screen.getByTestId('earnings.row.0')).toBeTruthy());
      expect(screen.getByTestId('earnings.selector.label')).toHaveTextContent('1日');
      expect(screen.getByTestId('earnings.row.0.status')).toHaveTextContent('承認済み');
      // The hour has no leading zero and the month stays English.
      expect(screen.getByText('9:05 - May 01, 2024')).toBeTruthy();
      await choose('月間');
      await settled();
      expect(label()).toHaveTextContent(dayjs().format('MMM'));
      expect(screen.getByText('収入')).toBeTruthy();
    } finally {
      // The language is shared by the tests, so it is put back even when an expectation fails;
      // otherwise the following ones would look for English texts in a Japanese screen.
      await updateLanguageLocale('en');
    }
  });

  // The problem line carries 5000 but must show 0, while the deleted one keeps its 1200. All three
  // statuses come in one reply, so each row is judged by its own status.
  it('a problem line counts 0 in its colour; another status keeps the text colour', async () => {
    replyOnce(
      makeEarningsReport([
        makeEarningEntry({ transactionStatus: 'problem', amount: 5000 }),
        makeEarningEntry({ transactionStatus: 'deleted', amount: 1200 }),
        makeEarningEntry({ transactionStatus: 'paid', amount: 800 }),
      ]),
    );
    renderEarnings();
    await waitFor(() => expect(screen.getByTestId('earnings.row.2')).toBeTruthy());
    const amount = (i: number) => screen.getByTestId(`earnings.row.${i}.amount`);
    expect(amount(0)).toHaveTextContent('¥ 0');
    expect(amount(0)).toHaveStyle({ color: color.transactionProblem });
    expect(screen.getByTestId('earnings.row.1.status')).toHaveTextContent('Deleted');
    expect(amount(1)).toHaveTextContent('¥ 1,200');
    expect(amount(1)).not.toHaveStyle({ color: color.transactionPending });
    expect(amount(2)).toHaveStyle({ color: color.transactionPaid });
  });

  it('an empty list shows the empty view, whose Home goes back to the root', async () => {
    // Built by hand, as the case needs a successful reply with no jobs.
    replyOnce({ success: true, totalEarning: 0, jobs: [] });
    const popToRoot = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
    renderEarnings();
    await waitFor(() => expect(screen.getByTestId('earnings.empty')).toBeTruthy());
    fireEvent.press(screen.getByTestId('earnings.home'));
    expect(popToRoot).toHaveBeenCalledWith('EarningsId');
  });

  it('offline: total 0 and the no-connection view; try again loads the period', async () => {
    // Only the first request is dropped, so the retry reaches the seeded day and its 7,500.
    server.control.fail({ path: 'earnings', mode: 'drop', times: 1 });
    renderEarnings();
    await waitFor(() => expect(screen.getByTestId('earnings.noConnection')).toBeTruthy());
    expect(total()).toHaveTextContent('¥ 0');
    fireEvent.press(screen.getByTestId('earnings.noConnection.retry'));
    await waitFor(() => expect(screen.getByTestId('earnings.row.0')).toBeTruthy());
    expect(total()).toHaveTextContent('¥ 7,500');
  });

  it('a server code is alerted, each time; OK closes the screen', async () => {
    // Two failures, one for the opening request and one for the step back. The code is 16 both
    // times, so an alert raised only when the code changes would miss the second.
    server.control.fail({ path: 'earnings', mode: 'errorCode', errorCode: 16, times: 2 });
    renderEarnings();
    await waitFor(() => expect(screenTest.show).toHaveBeenCalledTimes(1));
    expect(screenTest.show.mock.calls[0][0]).toBe('An error occurred');
    fireEvent.press(screen.getByTestId('earnings.back'));
    await waitFor(() => expect(screenTest.show).toHaveBeenCalledTimes(2));
    // The third argument of the alert call holds its buttons; the first of them is OK.
    const [ok] = screenTest.show.mock.calls[1][2] as SystemAlertButton[];
    expect(ok.text).toBe('OK');
    act(() => ok.onPress?.());
    expect(screenTest.pop).toHaveBeenCalledWith('EarningsId');
  });

  // The slow reply is for today, which has two rows and 7,500; yesterday has one row and 11,000.
  // Should the late reply win, both the total and a second row would give it away.
  it('a slow reply for the day left behind never replaces the rows of the day shown', async () => {
    server.control.fail({ path: 'earnings', mode: 'delay', delayMs: 500, times: 1 });
    renderEarnings();
    // The delayed request must be on its way before the step back, or the delay would fall on
    // yesterday's request instead.
    await waitFor(() => expect(earningRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('earnings.back'));
    await waitFor(() => expect(total()).toHaveTextContent('¥ 11,000'));
    // 700 ms outlasts the 500 ms delay, so the late reply has arrived by the time the checks are
    // repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(total()).toHaveTextContent('¥ 11,000');
    expect(screen.queryByTestId('earnings.row.1')).toBeNull();
  });

  describe("the home header's total, asked meanwhile", () => {
    // Both bounds are this one instant, the same form the screen uses for a day.
    const now = dayjs().format();
    const askTotal = async () => {
      const before = earningRequests().length;
      act(() => {
        // The last argument sets the header's request apart from the report's; both go to the same
        // endpoint and the same store.
        screenTest.store.dispatch(getEarnings(now, now, true));
      });
      // Waits for one request more than before, so the helper also works after the screen's own.
      await waitFor(() => expect(earningRequests()).toHaveLength(before + 1));
      // Its reply is in.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    };

    // The report takes 600 ms and the header's total is answered well within that, so the two
    // replies arrive in the opposite order to their requests.
    it("answered first, keeps the report's loading on until the report is in", async () => {
      server.control.fail({ path: 'earnings', mode: 'delay', delayMs: 600, times: 1 });
      renderEarnings();
      // Lets the report's request use up the single delay before the header's is sent.
      await waitFor(() => expect(earningRequests()).toHaveLength(1));
      await askTotal();
      // The header's reply must neither end the report's loading nor make the screen look empty.
      expect(screen.getByTestId('loadingView')).toBeTruthy();
      expect(screen.queryByTestId('earnings.empty')).toBeNull();
      await waitFor(() => expect(screen.getByTestId('earnings.row.1')).toBeTruthy());
      expect(screen.queryByTestId('loadingView')).toBeNull();
    });

    // Tries both kinds of failure, a server code and a dropped connection. For the screen's own
    // request the first would raise an alert and the second would show the no-connection view.
    it('failing, alerts nothing here and leaves the rows shown', async () => {
      renderEarnings();
      await waitFor(() => expect(screen.getByTestId('earnings.row.1')).toBeTruthy());
      server.control.fail({ path: 'earnings', mode: 'errorCode', errorCode: 16, times: 1 });
      await askTotal();
      server.control.fail({ path: 'earnings', mode: 'drop', times: 1 });
      await askTotal();
      expect(screenTest.show).not.toHaveBeenCalled();
      expect(screen.getByTestId('earnings.row.1')).toBeTruthy();
      expect(screen.queryByTestId('earnings.noConnection')).toBeNull();
    });
  });
});

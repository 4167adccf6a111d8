/*
 * Runs the connected screen with a signed-in store against a test server and checks paging,
 * refresh, failures, opening, deleting and marking read. Most tests call open(), which loads page
 * 1 and empties the request log, then drive the list with scroll and refresh events and wait on
 * the store or the log. Failures and delays are armed with server.control.fail just before the
 * step they are meant for, and times: 1 spends them on a single request. The order of arming,
 * scrolling and refreshing therefore decides which request is held back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DEMO_NOTIFICATION_COUNT, NOTIFICATION_PAGE_SIZE } from '../../../../server';
import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { Navigation } from '../../../platform/navigation';
import * as badge from '../../../push/badge';
import * as cleanup from '../../../push/cleanup';
import type { AppStore } from '../../../state';
import ConnectedNotificationScreen from '.';
import { NotificationScreen } from './NotificationScreen';

const server = setupTestServer();

/** Waits (inside act) until `condition` holds. */
const eventually = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
/**
 * Lets real time pass inside act, so state changes from a late answer are applied before the next
 * check. It serves the tests which show that nothing more happens.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Unread total the server reports for the demo list before any row is opened.
 */
const UNREAD = 14;
let store: AppStore;

signInEachTest(server, (fresh) => (store = fresh));

// Spies are restored first, so the sign-out already runs on the real functions.
afterEach(() => {
  jest.restoreAllMocks();
  signOut(store);
});

/**
 * The prefix match lets any page query through, while the GET check leaves out deletes.
 */
const listRequests = () =>
  server.control.requests.filter(
    (r) => r.method === 'GET' && r.url.startsWith('/api/v1/notifications'),
  );
/**
 * The pattern ends after the digits, so "notification.row.0.content" and
 * "notification.row.0.delete" are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^notification\.row\.\d+$/);
const list = () => screen.getByTestId('notification.list');
const held = () => store.getState().notification.notifications ?? [];

const pullToRefresh = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

/**
 * Shared by all tests and never reset: a repeated length would not count as a new report of the
 * end.
 */
let contentHeight = 1000;
/** The list scrolled to its end: each report comes with a new content length, as a list's would. */
function reachEnd() {
  // The first call gives length 1001 and offset 301; 301 + 700 = 1001, so nothing is left below
  // the visible part.
  contentHeight += 1;
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: contentHeight - 700 },
      layoutMeasurement: { height: 700 },
      contentSize: { height: contentHeight },
    },
  });
}

/** Back at the top of the list, its end out of reach (over twice the visible length away). */
function scrollToTop() {
  // 2000 - 0 - 700 leaves 1300 below the visible part, well beyond the 350 (half of 700) at which
  // the next page is asked for.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: 0 },
      layoutMeasurement: { height: 700 },
      contentSize: { height: 2000 },
    },
  });
}

async function open(hiddenNavBar = true) {
  const view = renderScreen(ConnectedNotificationScreen, { store, props: { hiddenNavBar } });
  await eventually(() => held().length === NOTIFICATION_PAGE_SIZE);
  await eventually(() => !store.getState().notification.isFetchingNotis);
  // Emptied in place once loading is over, so the tests count only the requests they cause
  // themselves.
  server.control.requests.length = 0;
  return view;
}

describe('NotificationScreen', () => {
  it('pages to the last page, asks nothing past it, and a refresh starts again at page 1', async () => {
    await open();
    expect(screen.getByTestId('notification.unreadCount')).toHaveTextContent(String(UNREAD));
    for (let loaded = NOTIFICATION_PAGE_SIZE; loaded < DEMO_NOTIFICATION_COUNT;) {
      reachEnd();
      // Capped at the total, as the last page may be shorter than a full one.
      loaded = Math.min(loaded + NOTIFICATION_PAGE_SIZE, DEMO_NOTIFICATION_COUNT);
      const expected = loaded;
      await eventually(() => held().length === expected);
    }
    const pages = listRequests().length;
    reachEnd();
    reachEnd();
    expect(listRequests()).toHaveLength(pages);

    pullToRefresh();
    await eventually(() => held().length === NOTIFICATION_PAGE_SIZE);
    await eventually(() => !store.getState().notification.isFetchingNotis);
    // Page 2 here shows that the refresh took paging back to the start; continuing from the old
    // last page would ask for nothing.
    reachEnd();
    await eventually(() => held().length === 2 * NOTIFICATION_PAGE_SIZE);
    expect(listRequests().at(-1)?.url).toBe('/api/v1/notifications?page=2');
  });

  it('asks for one later page at a time, and takes up an end reached meanwhile once it is in', async () => {
    await open();
    // Holds back page 2, so the second and third reports below arrive while it is still loading.
    server.control.fail({ path: 'notifications', mode: 'delay', delayMs: 150, times: 1 });
    reachEnd();
    reachEnd();
    reachEnd();
    // The three reports run in one synchronous stretch, and the request reaches the server's log
    // only after it.
    expect(listRequests()).toHaveLength(0);
    await eventually(() => held().length === 3 * NOTIFICATION_PAGE_SIZE);
    await eventually(() => !store.getState().notification.isFetchingNotis);
    // Two waiting reports lead to one further page, since the screen keeps them as a single flag.
    expect(listRequests().map((r) => r.url)).toEqual([
      '/api/v1/notifications?page=2',
      '/api/v1/notifications?page=3',
    ]);
    const ids = held().map((n) => n.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('skips no page when the end is reached before the first page is in', async () => {
    // open() is not used because it would wait for page 1; the end has to be reached while that
    // page is loading. The mount's own request therefore stays in the log.
    renderScreen(ConnectedNotificationScreen, { store, props: { hiddenNavBar: true } });
    reachEnd();
    await eventually(() => held().length === 2 * NOTIFICATION_PAGE_SIZE);
    expect(listRequests().map((r) => r.url)).toEqual([
      '/api/v1/notifications?page=1',
      '/api/v1/notifications?page=2',
    ]);
  });

  it('drops a later page that answers after a refresh', async () => {
    await open();
    const pageOne = held();
    // Armed before the scroll, so the delay falls on page 2 and the refresh that follows is
    // answered first.
    server.control.fail({ path: 'notifications', mode: 'delay', delayMs: 300, times: 1 });
    reachEnd();
    // A pull-to-refresh starts at the top of the list: no next page is asked after it.
    scrollToTop();
    pullToRefresh();
    await eventually(() => listRequests().length === 2);
    // Outlasts the 300 ms delay, so the old page 2 has had time to answer before the list is
    // compared.
    await pause(500);
    expect(held().map((n) => n.id)).toEqual(pageOne.map((n) => n.id));
    expect(rows()).toHaveLength(NOTIFICATION_PAGE_SIZE);
  });

  it('asks the next page again after a refresh that settles with the end still in reach', async () => {
    await open();
    server.control.fail({ path: 'notifications', mode: 'delay', delayMs: 300, times: 1 });
    reachEnd();
    // With no scroll to the top in between, the end is still in reach when page 1 settles, and
    // page 2 is asked for a second time.
    pullToRefresh();
    await eventually(() => held().length === 2 * NOTIFICATION_PAGE_SIZE);
    // By now the first page 2 has answered as well; had it been added, the list would not hold
    // exactly two pages.
    await pause(400);
    expect(listRequests().map((r) => r.url)).toEqual([
      '/api/v1/notifications?page=2',
      '/api/v1/notifications?page=1',
      '/api/v1/notifications?page=2',
    ]);
    expect(held().length).toBe(2 * NOTIFICATION_PAGE_SIZE);
  });

  it('takes a second pull-to-refresh while the first is under way, and drops the first one’s late page', async () => {
    await open();
    const pageOne = held().map((n) => n.id);
    const older = {
      id: 9001,
      title: 'Older',
      content: '',
      seen: true,
      created_at: '2020-01-01T00:00:00Z',
    };
    // The first refresh gets a late answer that is easy to recognise: one row and no unread. If it
    // were taken, it would replace the whole first page.
    server.control.fail({
      path: 'notifications',
      mode: 'body',
      delayMs: 300,
      times: 1,
      body: JSON.stringify({
        success: true,
        notifications: [older],
        total_page: 1,
        number_unread: 0,
      }),
    });
    pullToRefresh();
    // The first refresh must have reached the server before the second starts, so that it is the
    // one to use up the armed answer.
    await eventually(() => listRequests().length === 1);
    pullToRefresh();
    await eventually(() => listRequests().length === 2);
    await pause(500);
    expect(held().map((n) => n.id)).toEqual(pageOne);
    expect(rows()).toHaveLength(NOTIFICATION_PAGE_SIZE);
  });

  it('shows the no-connection view and 0 after a transport failure, and tries again', async () => {
    await open();
    server.control.fail({ path: 'notifications', mode: 'drop', times: 1 });
    pullToRefresh();
    await eventually(() => screen.queryByTestId('noConnection') !== null);
    expect(screen.getByTestId('notification.unreadCount')).toHaveTextContent('0');
    expect(screen.queryByTestId('alertModal.title')).toBeNull();
    // The failure was armed for one request, so this retry succeeds and the new list brings the
    // rows back.
    fireEvent.press(screen.getByText('Try again'));
    await eventually(() => rows().length === NOTIFICATION_PAGE_SIZE);
  });

  it('alerts any other failure code, and its OK pops the screen', async () => {
    // Mocked so that leaving the screen is only recorded.
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('');
    await open();
    server.control.fail({ path: 'notifications', mode: 'errorCode', errorCode: 500, times: 1 });
    pullToRefresh();
    await eventually(() => screen.queryByTestId('alertModal.title') !== null);
    expect(screen.getByTestId('alertModal.title')).toHaveTextContent('An error occurred');
    fireEvent.press(screen.getByText('OK'));
    await eventually(() => pop.mock.calls.length === 1);
    expect(pop).toHaveBeenCalledWith('TestScreen');
  });

  it('opens a row: marks it read (even when already read) and pushes its details', async () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    await open();
    // Taken before the press: the details screen gets the item as it was drawn, not the copy
    // marked read.
    const first = held()[0];
    fireEvent.press(rows()[0]);
    await eventually(() => store.getState().notification.numberUnread === UNREAD - 1);
    expect(push).toHaveBeenCalledWith('TestScreen', {
      component: expect.objectContaining({
        name: 'NotificationDetailsScreen',
        passProps: { item: first, type: first.notiType },
      }),
    });
    // The row is already read, yet a second mark_seen request is expected, as the press does not
    // look at the seen flag.
    fireEvent.press(rows()[0]);
    await eventually(
      () => server.control.requests.filter((r) => r.url.includes('mark_seen')).length === 2,
    );
  });

  it('keeps the tab badge on the unread count', async () => {
    const updateBadge = jest.spyOn(badge, 'updateBadge');
    await open();
    // Only the last call counts, because the badge is set again at each store change.
    expect(updateBadge).toHaveBeenLastCalledWith(UNREAD);
  });

  it('deletes a row from its hidden button and closes that row', async () => {
    const { UNSAFE_getByType } = await open();
    const instance = UNSAFE_getByType(NotificationScreen).instance as NotificationScreen;
    const closeRow = jest.fn();
    const first = held()[0];
    // Called on the instance so that a row map of the test's own can be passed; index 0 must be
    // looked up under the key "0".
    act(() => instance.onDeleteNoti({ item: first, index: 0 }, { '0': { closeRow } }));
    expect(closeRow).toHaveBeenCalled();
    await eventually(() => !store.getState().notification.isFetchingNotis);
    expect(held().map((n) => n.id)).not.toContain(first.id);
    expect(server.control.requests.some((r) => r.method === 'DELETE')).toBe(true);

    // Position 0 now belongs to the next notification. Two deletions leave the page two rows
    // short, as nothing is loaded to fill the gap.
    fireEvent.press(screen.getByTestId('notification.row.0.delete'));
    await eventually(() => held().length === NOTIFICATION_PAGE_SIZE - 2);
  });

  it('marks all read after the confirmation, then clears the icon badge', async () => {
    const cancelAll = jest.spyOn(cleanup, 'cancelAllNotification');
    await open();
    fireEvent.press(screen.getByTestId('notification.markAllRead'));
    expect(screen.getByTestId('alertModal.message')).toHaveTextContent(
      'Are you sure you want to mark read all message?',
    );
    fireEvent.press(screen.getByText('OK'));
    await eventually(() => cancelAll.mock.calls.length === 1);
    await eventually(() => store.getState().notification.numberUnread === 0);
    expect(screen.getByTestId('notification.unreadCount')).toHaveTextContent('0');
    // The button is drawn only for a count above 0, so it goes once the store reports 0.
    expect(screen.queryByTestId('notification.markAllRead')).toBeNull();
    expect(held().every((n) => n.seen)).toBe(true);
  });

  // Each pair is the prop and whether the bar and header are expected, which is its opposite.
  it.each([
    [true, false],
    [false, true],
  ])('with hiddenNavBar %s the bar and header show: %s', async (hiddenNavBar, shown) => {
    await open(hiddenNavBar);
    expect(screen.queryByTestId('notification.header') !== null).toBe(shown);
    expect(screen.queryByTestId('navigationBar') !== null).toBe(shown);
  });
});

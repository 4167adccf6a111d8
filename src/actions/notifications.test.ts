/*
 * Runs the notification thunks against a test server and checks the recorded actions and the
 * notification slice after paging, marking as seen, deleting and setting the unread count. Most
 * tests call `firstPage` to load real data and clear the record; some then put a list of their own
 * in the slice with `hold`. Failures are injected through the server's control object, and the
 * tests tell an unchanged list from a rebuilt one by object identity.
 */
import { makeNotification } from '../../test/builders';
import { captureConsole } from '../../test/console';
import { signOut } from '../../test/session';
import { recordSignedInEachTest } from '../../test/screenSession';
import { eventually, setupTestServer } from '../../test/testServer';
import type { ThunkRecorder } from '../../test/thunks';
import { DEMO_NOTIFICATION_COUNT, NOTIFICATION_PAGE_SIZE, type FailRule } from '../../server';
import { ActionTypes as T } from '../state/actionTypes';
import type { NotificationItem } from '../state/notificationRecords';
import { nextNotificationPage } from '../state/reducers/notification';
import * as actions from './notifications';

const server = setupTestServer();
/**
 * The unread count the server reports for its demo data before a test changes anything; later
 * expectations are worked out from it.
 */
const UNREAD = 14;
const PAGES = Math.ceil(DEMO_NOTIFICATION_COUNT / NOTIFICATION_PAGE_SIZE);

let run: ThunkRecorder;
const slice = () => run.store.getState().notification;
/**
 * Reads a null list as empty. Tests that must tell null from an empty list look at
 * `slice().notifications` directly.
 */
const list = () => slice().notifications ?? [];

recordSignedInEachTest(server, (fresh) => (run = fresh));

afterEach(() => signOut());

/** Loads page 1 and starts the record afresh. */
async function firstPage(): Promise<NotificationItem[]> {
  run.run(actions.getNotification(1));
  await run.settled(T.GET_NOTIFICATIONS_SUCCESS);
  run.clear();
  // Empties the request list in place, so that `requests[0]` in a test is the first request made
  // after this page.
  server.control.requests.length = 0;
  return list();
}

/** Puts a list in the slice as a loaded page would. */
function hold(notifications: NotificationItem[]) {
  run.store.dispatch(actions.getNotificationSuccess(notifications, 1, 2, 1));
  // Drops the action just dispatched, so the record holds only what the test itself triggers.
  run.clear();
}

describe('paging', () => {
  it('page 1 replaces the list, a later page goes after it, until the last page', async () => {
    // A row that the server does not send: if page 1 were added to the list instead of replacing
    // it, 999 would still be there.
    hold([makeNotification({ id: 999 })]);
    const pageOne = await firstPage();
    expect(pageOne).toHaveLength(NOTIFICATION_PAGE_SIZE);
    expect(pageOne.map((n) => n.id)).not.toContain(999);
    expect(slice()).toMatchObject({ totalPage: PAGES, currentPage: 1, numberUnread: UNREAD });

    // The next page is worked out from the slice after each reply, so the loop ends when the
    // reducer's own rule gives null, not at a count fixed here.
    for (
      let page = nextNotificationPage(slice());
      page !== null;
      page = nextNotificationPage(slice())
    ) {
      run.run(actions.getNotification(page));
      await eventually(() => slice().currentPage === page);
    }
    const all = list();
    expect(all).toHaveLength(DEMO_NOTIFICATION_COUNT);
    expect(all.slice(0, NOTIFICATION_PAGE_SIZE)).toEqual(pageOne);
    const times = all.map((n) => Date.parse(n.createdAt));
    // Sorts a copy, since `sort` works in place and would otherwise change the very array it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Page 1 was cleared from the requests, so the list starts at page 2: index 0 gives `page=2`,
    // and the last index, `PAGES - 2`, gives `page=PAGES`.
    expect(server.control.requests.map((r) => r.url)).toEqual(
      Array.from({ length: PAGES - 1 }, (_, i) => `/api/v1/notifications?page=${i + 2}`),
    );

    run.clear();
    // After all the pages are held, a refresh must cut the list back to page 1 alone.
    run.run(actions.getNotification(1));
    await run.settled(T.GET_NOTIFICATIONS_SUCCESS);
    expect(run.types()).toEqual([T.GET_NOTIFICATIONS_START, T.GET_NOTIFICATIONS_SUCCESS]);
    expect(list()).toEqual(pageOne);
  });

  it('joins a later page to the list held when it arrives, duplicates kept', async () => {
    const pageOne = await firstPage();
    run.run(actions.getNotification(2));
    // Page 2 is asked for twice without waiting. Neither request is skipped and both replies are
    // appended, unlike chat message pages, where a repeat in flight is left out.
    run.run(actions.getNotification(2));
    await eventually(() => list().length === 3 * NOTIFICATION_PAGE_SIZE);
    expect(list().slice(0, NOTIFICATION_PAGE_SIZE)).toEqual(pageOne);
    // The literal bounds go with a page size of 10: rows 10 to 19 are the first copy of page 2,
    // rows 20 to 29 the second.
    expect(list().slice(10, 20)).toEqual(list().slice(20, 30));
  });

  it.each<[string, FailRule]>([
    [
      'an older page',
      {
        path: 'notifications',
        mode: 'body',
        body: '{"success":true,"notifications":[{"id":9001,"title":"Older"}],"total_page":1}',
      },
    ],
    ['a failure', { path: 'notifications', mode: 'errorCode', errorCode: 500 }],
  ])(
    'a newer refresh replaces one in flight: the late reply (%s) is dropped',
    async (_name, rule) => {
      const pageOne = await firstPage();
      // Applies to one request only, so the first refresh answers 200 ms late with the rule's
      // reply and the second gets the real page at once.
      server.control.fail({ ...rule, delayMs: 200, times: 1 });
      run.run(actions.getNotification(1));
      // The first refresh must have reached the server before the second starts; otherwise the
      // second could use up the rule.
      await eventually(() => server.control.requests.length === 1);
      run.run(actions.getNotification(1));
      await run.settled(T.GET_NOTIFICATIONS_SUCCESS);
      // Waits beyond the 200 ms delay, so the late reply has arrived by the time the record is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Two starts but one success: the overtaken reply, page or failure, dispatches nothing.
      expect(run.types()).toEqual([
        T.GET_NOTIFICATIONS_START,
        T.GET_NOTIFICATIONS_START,
        T.GET_NOTIFICATIONS_SUCCESS,
      ]);
      expect(list()).toEqual(pageOne);
      expect(slice().isFetchingNotis).toBe(false);
    },
  );

  it.each<[string, FailRule, number]>([
    ['a refusal', { path: 'notifications', mode: 'errorCode', errorCode: 500 }, 500],
    ['a dead network', { path: 'notifications', mode: 'drop' }, -1],
    [
      'a reply without a list',
      { path: 'notifications', mode: 'body', body: '{"success":true}' },
      -1,
    ],
  ])('%s empties the list and the unread count', async (_name, rule, code) => {
    await firstPage();
    server.control.fail({ ...rule, times: 1 });
    // It is page 2 that fails, yet the page 1 rows are lost as well: the slice sets the list to
    // null, while `currentPage` stays at 1.
    run.run(actions.getNotification(2));
    await run.settled(T.GET_NOTIFICATIONS_FAIL);
    expect(run.actions).toEqual([
      { type: T.GET_NOTIFICATIONS_START },
      { type: T.GET_NOTIFICATIONS_FAIL, errorCode: code },
    ]);
    expect(slice()).toMatchObject({
      notifications: null,
      numberUnread: 0,
      getNotificationErrorCode: code,
      currentPage: 1,
      isFetchingNotis: false,
    });
  });
});

describe('marking one seen', () => {
  it('changes only the item with the same id, and takes the unread count from the reply', async () => {
    const [first, second] = await firstPage();
    // The same id held as text is another item's: the comparison is strict.
    const lookAlike = makeNotification({ id: String(first.id), seen: false });
    hold([first, lookAlike, second]);
    run.run(actions.onMarkReadNoti(first.id));
    await run.settled(T.UPDATE_NUMBER_UNREAD);
    expect(run.types()).toEqual([T.ON_MARK_READ_NOTI_SUCCESS, T.UPDATE_NUMBER_UNREAD]);
    const [marked, other, untouched] = list();
    expect(marked).toEqual({ ...first, seen: true });
    // `toBe` asks for the same objects: rows that are not marked must pass through the update
    // uncopied.
    expect(other).toBe(lookAlike);
    expect(untouched).toBe(second);
    // The reply's count is 14 - 1 = 13, although the list held here was put together by hand.
    expect(slice().numberUnread).toBe(UNREAD - 1);
    expect(server.control.requests[0].url).toBe(`/api/v1/notifications/mark_seen?ids=${first.id}`);
  });

  it('a refusal leaves the list exactly as it was', async () => {
    const before = await firstPage();
    // No notification has this id, so the server refuses. The list must then be the same array as
    // before, not merely an equal one.
    run.run(actions.onMarkReadNoti(99999));
    await run.settled(T.ON_MARK_READ_NOTI_FAIL);
    expect(run.types()).toEqual([T.ON_MARK_READ_NOTI_FAIL]);
    expect(slice().notifications).toBe(before);
  });

  it.each<[string, FailRule]>([
    ['a dead network', { path: 'notifications/mark_seen', mode: 'drop' }],
    [
      'a reply without the notification',
      { path: 'notifications/mark_seen', mode: 'body', body: '{"success":true}' },
    ],
  ])('after %s nothing is dispatched', async (_name, rule) => {
    const [first] = await firstPage();
    // Capturing must start before the call. No action is dispatched in these cases, so the logged
    // warning is the only sign that the reply has been handled.
    const lines = captureConsole(['warn']);
    server.control.fail(rule);
    run.run(actions.onMarkReadNoti(first.id));
    await eventually(() => lines().some((line) => line.includes('onMarkReadNoti')));
    expect(run.actions).toEqual([]);
  });
});

describe('marking all seen', () => {
  it('turns every seen false into true, leaves a missing seen missing, and zeroes the count', async () => {
    const [unread] = await firstPage();
    // A row with no `seen` value is neither read nor unread; marking all must not turn it into
    // true.
    const missing = makeNotification({ id: 500, seen: undefined });
    const read = makeNotification({ id: 501, seen: true });
    hold([unread, missing, read]);
    run.run(actions.onMarkReadAll());
    await run.settled(T.ON_MARK_READ_ALL_NOTI_SUCCESS);
    expect(run.types()).toEqual([T.ON_MARK_READ_ALL_NOTI_START, T.ON_MARK_READ_ALL_NOTI_SUCCESS]);
    expect(list()).toEqual([{ ...unread, seen: true }, missing, read]);
    // `toEqual` treats an undefined property like an absent one; the identity check adds that the
    // row was not touched at all.
    expect(list()[1]).toBe(missing);
    expect(slice()).toMatchObject({ numberUnread: 0, isFetchingNotis: false });

    // Fetches the page again to show that the server has marked its rows too, and not just the
    // copy in the slice.
    run.run(actions.getNotification(1));
    await eventually(() => slice().currentPage === 1 && !slice().isFetchingNotis);
    expect(list().every((n) => n.seen === true)).toBe(true);
  });

  it.each<[string, FailRule, number]>([
    ['a refusal', { path: 'notifications/mark_seen_all', mode: 'errorCode', errorCode: 500 }, 500],
    ['a dead network', { path: 'notifications/mark_seen_all', mode: 'drop' }, -1],
  ])('after %s the list stays and the code is kept', async (_name, rule, code) => {
    const before = await firstPage();
    server.control.fail(rule);
    run.run(actions.onMarkReadAll());
    await run.settled(T.ON_MARK_READ_ALL_NOTI_FAIL);
    expect(slice()).toMatchObject({ markReadAllErrorCode: code, numberUnread: UNREAD });
    // Nothing is marked ahead of the reply, so after a failure the same array is still held and
    // the count is still 14.
    expect(slice().notifications).toBe(before);
  });
});

describe('deleting', () => {
  // These three actions come before the server's answer, so they also open the record when the
  // deletion fails.
  const opening = [T.UI_START_LOADING, T.GET_NOTIFICATIONS_START, T.ON_DELETE_NOTI_SUCCESS];

  it('removes the item at once, then takes the unread count from the reply', async () => {
    const [unread, ...rest] = await firstPage();
    run.run(actions.onDeleteNoti(unread.id, true));
    // Checked with no wait in between: the row is gone while the request is still under way, and
    // `isFetchingNotis` shows that it is.
    expect(list()).toEqual(rest);
    expect(slice().isFetchingNotis).toBe(true);
    // ON_DELETE_NOTI_END is the last action on success and on failure alike, so once it is
    // recorded the whole sequence can be compared.
    await run.settled(T.ON_DELETE_NOTI_END);
    expect(run.actions).toEqual([
      { type: T.UI_START_LOADING },
      { type: T.GET_NOTIFICATIONS_START },
      { type: T.ON_DELETE_NOTI_SUCCESS, id: unread.id },
      { type: T.UPDATE_NUMBER_UNREAD, numberUnread: UNREAD - 1 },
      { type: T.UI_STOP_LOADING },
      { type: T.ON_DELETE_NOTI_END },
    ]);
    expect(slice()).toMatchObject({ numberUnread: UNREAD - 1, isFetchingNotis: false });
    expect(server.control.requests[0]).toMatchObject({
      method: 'DELETE',
      body: { is_delete: true },
    });
  });

  it.each<[string, FailRule | null, number]>([
    ['a refusal (the notification is gone)', null, 404],
    ['a dead network', { path: 'notifications/:id', mode: 'drop' }, -1],
  ])('after %s the list is null, the count 0 and the code kept', async (_name, rule, code) => {
    const [first] = await firstPage();
    if (rule) server.control.fail(rule);
    // Without a rule the id 99999 makes the server answer 404 by itself; with the dropped
    // connection a real id is used, so the row really was removed first.
    run.run(actions.onDeleteNoti(rule ? first.id : 99999, true));
    await run.settled(T.ON_DELETE_NOTI_END);
    expect(run.types()).toEqual([
      ...opening,
      T.GET_NOTIFICATIONS_FAIL,
      T.UI_STOP_LOADING,
      T.ON_DELETE_NOTI_END,
    ]);
    // The removed row is not put back after a failure: the whole list becomes null, so it has to
    // be loaded again.
    expect(slice()).toMatchObject({
      notifications: null,
      numberUnread: 0,
      getNotificationErrorCode: code,
      isFetchingNotis: false,
    });
    expect(run.store.getState().ui.isLoading).toBe(false);
  });
});

describe('the unread count', () => {
  it('is set and reset by the plain creators, the list untouched', async () => {
    const before = await firstPage();
    run.store.dispatch(actions.updateNumberUnreadTab(3));
    expect(slice().numberUnread).toBe(3);
    run.store.dispatch(actions.resetNumberUnreadTab());
    // The count goes from 14 to 3 to 0 without a request, while the rows keep their own `seen`
    // values: the count is stored, not derived from the list.
    expect(slice()).toMatchObject({ numberUnread: 0, notifications: before });
  });
});

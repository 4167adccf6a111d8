// The inbox tab against the test server: the badge from sign-in, the rooms newest first, search,
// paging, hiding and unhiding, and the events pushed over the cable, live.
import { CHAT_ROOMS, demoLogins } from '../server';
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { ChatPage, hideOnServer, serverInbox, type ListedRoom } from './pages/chat';

const { sanjoJob, kiyomizuJob, osakaLounge, empty, hiddenFushimi, hiddenCampaign } = CHAT_ROOMS;

/**
 * Rooms marked read are left out even if they carry a count: unread 3, read 5 and unread 2 add up
 * to 5. An empty list gives 0.
 */
const unreadOf = (rooms: ListedRoom[]) =>
  rooms.filter((r) => !r.is_read).reduce((sum, r) => sum + r.unread_count, 0);

test.describe('inbox tab', () => {
  // These are set anew before each test, so no test sees the rooms or errors of another.
  let app: ChatPage;
  let errors: string[];
  let userId: number;
  let rooms: ListedRoom[];

  test.beforeEach(async ({ page }) => {
    // The watch starts before the app opens, so errors during sign-in count too. The array keeps
    // filling while the test runs and is compared at the end.
    errors = watchConsole(page);
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block, not as an assignment to the variables above.
    ({ userId, rooms } = await serverInbox(page.request));
    app = new ChatPage(page);
    await app.open();
  });

  test.afterEach(() => expect(errors).toEqual([]));

  test('shows the unread rooms on the badge from sign-in, and the rooms newest first with their last lines', async () => {
    // Checked before the tab is shown, which proves that the count does not wait for the list to
    // be opened.
    await expect(app.badge()).toHaveText(String(unreadOf(rooms)));
    await app.showTab();
    // The list fills after the tab appears, so the order is polled. Only ten rows are compared
    // because the server's list is one page of ten, while the screen may already hold more.
    await expect
      .poll(async () => (await app.rowIds()).slice(0, 10))
      .toEqual(rooms.map((r) => r.id));
    const first = rooms[0];
    await expect(app.row(first.id)).toContainText(first.room_title);
    await expect(app.row(first.id)).toContainText(first.lastest_message?.body ?? '');
  });

  test('search finds a room by title, and clearing it restores the list', async () => {
    await app.showTab();
    const firstPage = rooms.map((r) => r.id);
    await expect.poll(async () => (await app.rowIds()).slice(0, 10)).toEqual(firstPage);
    await app.search('sanjo');
    // The whole list is compared here, without the cut to ten, so a single room left over from
    // before the search fails the test.
    await expect.poll(() => app.rowIds()).toEqual([sanjoJob]);
    await app.search('');
    await expect.poll(async () => (await app.rowIds()).slice(0, 10)).toEqual(firstPage);
  });

  test('a search that finds nothing says so, and the badge keeps counting the whole inbox', async () => {
    await app.showTab();
    // The expected number is fixed before any search. It is checked once before searching and
    // again after an empty and a matching result, so a badge counted from the filtered rows would
    // be caught.
    const badge = String(unreadOf(rooms));
    await expect(app.badge()).toHaveText(badge);
    await app.search('no such room');
    await expect(app.noResult()).toBeVisible();
    await expect(app.noResult()).toContainText('No results found');
    await expect(app.badge()).toHaveText(badge);
    await app.search('sanjo');
    await expect.poll(() => app.rowIds()).toEqual([sanjoJob]);
    await expect(app.noResult()).toHaveCount(0);
    await expect(app.badge()).toHaveText(badge);
  });

  test('hiding a room after the confirm moves it to hidden chats, and unhiding brings it back in its place', async () => {
    await app.showTab();
    // The full order is kept, not just the ids: a room that came back at the top instead of in its
    // old place would fail the last comparison.
    const before = await app.rowIds();
    await app.hide(kiyomizuJob);
    await expect(app.row(kiyomizuJob)).toHaveCount(0);

    await app.openHiddenChats();
    await expect(app.hiddenRow(kiyomizuJob)).toBeVisible();
    await app.unhide(kiyomizuJob);
    await expect(app.hiddenRow(kiyomizuJob)).toHaveCount(0);
    await app.leaveHiddenChats();
    await expect.poll(() => app.rowIds()).toEqual(before);
  });

  test('a pushed message moves its room to the top and raises the badge; a join adds a room and a kick removes it', async ({
    control,
  }) => {
    await app.showTab();
    const badge = unreadOf(rooms);
    await expect(app.badge()).toHaveText(String(badge));
    // A push reaches only those subscribed at that moment, so the test waits for the app's
    // subscription before sending. Exactly one also rules out a second subscription from the same
    // app.
    await expect
      .poll(async () => (await control.cable({ user_id: userId, type: 'subscribers' })).subscribers)
      .toBe(1);

    // The last room of the first page is chosen so that its move to the top is a real change of
    // place.
    const last = rooms.at(-1)!.id;
    await control.cable({ user_id: userId, type: 'new_message', room_id: last, body: 'Live line' });
    await expect.poll(async () => (await app.rowIds())[0]).toBe(last);
    await expect(app.row(last)).toContainText('Live line');
    // The room's unread count grows by one, whether or not it was unread before.
    const pushedRoom = rooms.at(-1)!;
    // With a badge of 5, an unread room holding 2 gives 5 - 2 + 2 + 1 = 6. If that room was marked
    // read, its 2 were not in the badge, so they now join it: 5 - 0 + 2 + 1 = 8.
    await expect(app.badge()).toHaveText(
      String(
        badge - (pushedRoom.is_read ? 0 : pushedRoom.unread_count) + pushedRoom.unread_count + 1,
      ),
    );

    await control.cable({ user_id: userId, type: 'join_room', room_id: osakaLounge });
    await expect.poll(async () => (await app.rowIds())[0]).toBe(osakaLounge);
    await control.cable({ user_id: userId, type: 'kick_room', room_id: osakaLounge });
    await expect(app.row(osakaLounge)).toHaveCount(0);
  });
});

test('an operator without rooms sees that the inbox is empty', async ({ page }) => {
  // This test stands outside the group above and its hooks, so it watches and checks the console
  // itself.
  const errors = watchConsole(page);
  const app = new ChatPage(page);
  await app.open(demoLogins.busyOperator);
  await app.showTab();
  await expect(app.noResult()).toBeVisible();
  // The same element serves an empty search and an empty inbox; only the wording tells them apart.
  await expect(app.noResult()).toContainText('No conversations yet');
  expect(errors).toEqual([]);
});

test.describe('inbox paging', () => {
  // A phone short enough that the first page reaches well below the screen.
  test.use({ viewport: { width: 390, height: 640 } });

  test('scrolling to the end loads the next page, once', async ({ page }) => {
    const errors = watchConsole(page);
    const { rooms } = await serverInbox(page.request);
    const pages: string[] = [];
    // Listening starts before the app opens, so its first request is counted. Requests made
    // through page.request do not raise this event, so the server lookup above stays out of the
    // count.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Matching the end of the path keeps out requests for a single room, whose path goes on with
      // an id.
      if (url.pathname.endsWith('/room_chats')) pages.push(url.searchParams.get('page') ?? '');
    });
    const app = new ChatPage(page);
    await app.open();
    await app.showTab();
    await expect.poll(() => app.rowIds()).toEqual(rooms.map((r) => r.id));
    expect(pages).toEqual(['1']);

    await app.scrollToEnd();
    // This room is on the second page, so its row proves that the page arrived. Attached is
    // enough, as the row may lie below the screen.
    await expect(app.row(empty)).toBeAttached();
    expect((await app.rowIds()).slice(0, 10)).toEqual(rooms.map((r) => r.id));
    await app.scrollToEnd();
    // A request that must not happen cannot be polled for, so the test gives it time to appear
    // before counting.
    await page.waitForTimeout(300);
    expect(pages).toEqual(['1', '2']);
    expect(errors).toEqual([]);
  });
});

test.describe('hidden chats paging', () => {
  // Eleven hidden rooms: the two of the seed and nine more, a page of ten and one over.
  let hidden: number[];
  let pages: string[];

  test.beforeEach(async ({ page }) => {
    const { rooms } = await serverInbox(page.request);
    const more = rooms.slice(0, 9).map((r) => r.id);
    // The rooms are hidden on the server before the app opens, so the app loads them as already
    // hidden.
    await hideOnServer(page.request, more);
    hidden = [hiddenFushimi, hiddenCampaign, ...more];
    pages = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The inbox asks the same path without this filter; counting those requests too would spoil
      // the expected page numbers.
      if (url.pathname.endsWith('/room_chats') && url.searchParams.get('q[archive]') === 'true')
        pages.push(url.searchParams.get('page') ?? '');
    });
  });

  const opened = async (app: ChatPage) => {
    await app.open();
    await app.showTab();
    await app.openHiddenChats();
  };

  test.describe('on a phone where a page reaches well below the screen', () => {
    test.use({ viewport: { width: 390, height: 480 } });

    test('a short drag that comes to rest loads page 2, once', async ({ page }) => {
      const errors = watchConsole(page);
      const app = new ChatPage(page);
      await opened(app);
      await expect.poll(async () => (await app.hiddenRowIds()).length).toBe(10);
      // The pause shows that page 2 does not come by itself on this short screen, so the drag
      // below is what brings it.
      await page.waitForTimeout(500);
      expect(pages).toEqual(['1']);

      // Far from the end: only coming to rest asks for more.
      await app.nudgeHiddenChats();
      await expect.poll(async () => (await app.hiddenRowIds()).length).toBe(11);
      // Only membership matters here, so both sides are sorted. The default sort orders numbers as
      // text, which is harmless because both sides use it, and the copy leaves the shared array as
      // it was.
      expect((await app.hiddenRowIds()).sort()).toEqual([...hidden].sort());
      await app.nudgeHiddenChats();
      await page.waitForTimeout(500);
      expect(pages).toEqual(['1', '2']);
      expect(errors).toEqual([]);
    });
  });

  test.describe('on a tall screen where a page leaves room below', () => {
    test.use({ viewport: { width: 390, height: 1200 } });

    test('page 2 comes by itself', async ({ page }) => {
      const errors = watchConsole(page);
      const app = new ChatPage(page);
      await opened(app);
      // Nothing is scrolled: ten rows do not fill 1200 pixels, so no drag could be expected to ask
      // for the eleventh room.
      await expect.poll(async () => (await app.hiddenRowIds()).length).toBe(11);
      expect(pages).toEqual(['1', '2']);
      expect(errors).toEqual([]);
    });
  });
});

/*
 * Drives the chat-room thunks against the test server and checks each from three sides: the
 * requests the server received, the actions dispatched and the chat slice left behind. `run` and
 * `userId` are shared by the tests and assigned again whenever recordSignedInEachTest hands over a
 * fresh recorder and user. Most tests load the inbox first and only then add a failure rule, so
 * that the rule meets the request under test and not the setup. Where an outcome dispatches
 * nothing, the tests wait on the server's request count instead of on an action.
 */
import { signOut } from '../../test/session';
import { recordSignedInEachTest } from '../../test/screenSession';
import { eventually, setupTestServer } from '../../test/testServer';
import type { ThunkRecorder } from '../../test/thunks';
import { CHAT_ROOMS, type FailRule } from '../../server';
import { ActionTypes as T } from '../state/actionTypes';
import type { RoomChat } from '../state/chatRecords';
import * as chat from './chat';

const server = setupTestServer();
const { support, sanjoJob, hiddenFushimi, hiddenCampaign, empty } = CHAT_ROOMS;

let run: ThunkRecorder;
let userId = 0;

/**
 * Reads through `run` at each call, because the store changes with it. The slice's own object is
 * returned, so `toBe` on two results tells whether a reducer replaced it.
 */
const inbox = () => run.store.getState().chat.chat;
const hidden = () => run.store.getState().chat.archiveChat;
const ids = (rooms: RoomChat[] | undefined) => rooms?.map((r) => r.id);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the server has had `count` requests and the app has had time to take the replies. */
async function answered(count = 1) {
  await eventually(() => server.control.requests.length >= count);
  await sleep(100);
}

/**
 * The record is cleared first, since a success left from an earlier load would end the wait at
 * once. Either outcome ends it, so the failure tests can use it too, and `run.types()` afterwards
 * holds this load's actions alone.
 */
async function loaded(thunk = chat.getListChat()) {
  run.clear();
  run.run(thunk);
  await eventually(() =>
    run.types().some((t) => t === T.GET_LIST_CHAT_SUCCESS || t === T.GET_LIST_CHAT_FAIL),
  );
}

recordSignedInEachTest(server, (fresh, user) => {
  run = fresh;
  userId = user.id;
});

afterAll(() => signOut());

describe('room lists', () => {
  it('load the inbox with every query key, and a later page goes after the rooms held', async () => {
    await loaded();
    // An empty filter and a false archive flag are still sent, and the server sees every value as
    // a string.
    expect(server.control.requests[0].query).toEqual({
      page: '1',
      'q[filter_room_title]': '',
      'q[archive]': 'false',
    });
    expect(run.types()).toEqual([T.GET_LIST_CHAT, T.GET_LIST_CHAT_SUCCESS]);
    expect(inbox()).toMatchObject({ totalPage: 2, currentPage: 1 });
    expect(ids(inbox().chats)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

    await loaded(chat.getListChat('', 2));
    expect(inbox()).toMatchObject({ totalPage: 2, currentPage: 2 });
    // Page 2 brings four rooms, which go after the ten held: 10 + 4 = 14.
    expect(ids(inbox().chats)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, empty]);
    expect(run.store.getState().chat.isLoading).toBe(false);
  });

  it('page through the hidden rooms without touching the inbox', async () => {
    await loaded();
    const before = inbox();
    // One room a page splits the two hidden rooms over two pages. It is set after the inbox load,
    // which needs the usual page size.
    server.control.db.chat.pageSize.rooms = 1;
    await loaded(chat.getListChat('', 1, true));
    await loaded(chat.getListChat('', 2, true));
    expect(hidden()).toMatchObject({ totalPage: 2, currentPage: 2 });
    expect(ids(hidden().chats)).toEqual([hiddenFushimi, hiddenCampaign]);
    // Identity, not equality: loading hidden rooms must not even rebuild the inbox object.
    expect(inbox()).toBe(before);
  });

  it('search the room titles, page 1 replacing the list', async () => {
    await loaded();
    await loaded(chat.getListChat('sanjo', 1));
    expect(server.control.requests.at(-1)?.query).toMatchObject({
      'q[filter_room_title]': 'sanjo',
    });
    expect(ids(inbox().chats)).toEqual([sanjoJob]);
    expect(inbox().totalPage).toBe(1);
  });

  // Both rows send two loads of the same list. The second takes the higher ticket, so when the
  // delayed first reply arrives its ticket is no longer the inbox's latest and it yields no
  // action.
  it.each<[string, () => void, RoomChat['id'][]]>([
    [
      'a late first page of an older search is dropped for the newer search',
      () => {
        run.run(chat.getListChat('support', 1));
        run.run(chat.getListChat('sanjo', 1));
      },
      [sanjoJob],
    ],
    [
      'a late page of the unfiltered inbox is not appended to search results',
      () => {
        run.run(chat.getListChat('', 2));
        run.run(chat.getListChat('sanjo', 1));
      },
      [sanjoJob],
    ],
  ])('%s', async (_name, send, expected) => {
    await loaded();
    // Emptied so that `answered(2)` counts the two racing requests and not the setup load.
    server.control.requests.length = 0;
    // With `times: 1` the delay is used up by one request, which lets the newer search overtake
    // the older load.
    server.control.fail({
      method: 'GET',
      path: 'room_chats',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    run.clear();
    send();
    await answered(2);
    // `answered` leaves 100 ms after the second request arrives; 400 more makes 500, well past the
    // 300 ms delay, so the late reply has come in before the list is checked.
    await sleep(400);
    expect(ids(inbox().chats)).toEqual(expected);
    // The dropped reply dispatches neither success nor failure, so the newer load alone has to end
    // the loading state.
    expect(run.store.getState().chat.isLoading).toBe(false);
  });

  it('a later page leaves out rooms held already, so a room that moved up shows once', async () => {
    await loaded();
    // A message in a room of page 2 moves it to the top: page 2 now starts with page 1's last.
    server.control.chat.newMessage(userId, { room_id: 12 });
    // The server's page 2 is now room 10, 11, 13 and `empty`. Room 10 is held from page 1, so
    // `appendNew` leaves it out and appends the other three.
    await loaded(chat.getListChat('', 2));
    const listed = ids(inbox().chats) ?? [];
    expect(listed.slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(new Set(listed).size).toBe(listed.length);
  });

  // The last row is a reply that reports success but lacks `roomChats`; the `needs` check of
  // getListChat turns it into a failure.
  it.each<[string, FailRule]>([
    ['a failure reply', { path: 'room_chats', mode: 'errorCode', errorCode: 500 }],
    ['a dropped connection', { path: 'room_chats', mode: 'drop' }],
    ['a success without rooms', { path: 'room_chats', mode: 'body', body: '{"success":true}' }],
  ])('keep both lists as they were after %s', async (_name, rule) => {
    await loaded();
    await loaded(chat.getListChat('', 1, true));
    const before = run.store.getState().chat;
    server.control.fail({ ...rule, method: 'GET' });
    await loaded(chat.getListChat('', 2));
    expect(run.types()).toEqual([T.GET_LIST_CHAT, T.GET_LIST_CHAT_FAIL]);
    // Compared by content, because the start and failure actions both pass through the reducer.
    // The loading flag must be back to its earlier value as well.
    expect(run.store.getState().chat).toEqual(before);
  });
});

describe('hiding and unhiding', () => {
  it('hides by default and unhides into the inbox by time, as the server does', async () => {
    await loaded();
    // Called without the second argument, to pin down that hiding is the default.
    run.run(chat.archiveChat(support));
    await run.settled(T.ARCHIVE_CHAT_SUCCESS);
    expect(run.actions.at(-1)).toEqual({
      type: T.ARCHIVE_CHAT_SUCCESS,
      chatId: support,
      isArchive: true,
    });
    expect(ids(inbox().chats)).not.toContain(support);

    await loaded(chat.getListChat('', 1, true));
    expect(ids(hidden().chats)).toEqual([support, hiddenFushimi, hiddenCampaign]);
    run.run(chat.archiveChat(support, false));
    await run.settled(T.ARCHIVE_CHAT_SUCCESS);
    // The inbox has not been loaded since the room was hidden, so it is the slice that put the
    // room back in first place.
    expect(ids(inbox().chats)?.[0]).toBe(support);
    expect(ids(hidden().chats)).toEqual([hiddenFushimi, hiddenCampaign]);
    expect(server.control.requests.at(-1)?.body).toEqual({ is_archive: false });

    // The server's lists agree.
    await loaded();
    expect(ids(inbox().chats)?.[0]).toBe(support);
  });

  it.each<[string, FailRule]>([
    ['a failure reply', { path: 'room_chats/:id/archive', mode: 'errorCode', errorCode: 404 }],
    ['a dropped connection', { path: 'room_chats/:id/archive', mode: 'drop' }],
  ])('change nothing after %s', async (_name, rule) => {
    await loaded();
    const before = run.store.getState().chat;
    server.control.fail(rule);
    run.clear();
    server.control.requests.length = 0;
    run.run(chat.archiveChat(support));
    // A failed archive dispatches nothing, so there is no action to wait for; the request's
    // arrival and the pause after it stand in for one.
    await answered();
    expect(run.actions).toEqual([]);
    // With no action dispatched the slice must be the very same object.
    expect(run.store.getState().chat).toBe(before);
  });
});

describe('marking read', () => {
  it.each<[string, FailRule | null]>([
    ['accepted', null],
    ['lost', { path: 'room_chats/:id/mark_read', mode: 'drop' }],
  ])('shows the room read at once, the request %s', async (_name, rule) => {
    await loaded();
    if (rule) server.control.fail(rule);
    run.clear();
    // The opening action is dispatched within this call, so the next two checks need no wait.
    run.run(chat.markReadChat(support));
    // Before any reply.
    expect(run.actions).toEqual([{ type: T.MARK_READ_CHAT_SUCCESS, chatId: support }]);
    expect(inbox().chats?.[0]).toMatchObject({ id: support, isRead: true, unreadCount: 0 });
    // Two requests: the inbox load, which was not cleared here, and the mark-read one.
    await answered(2);
    // Neither an accepted nor a lost request adds an action, so the room stays read even when the
    // server never answered.
    expect(run.actions).toHaveLength(1);
  });
});

describe('muting', () => {
  // Looks in the first inbox room, which is `support` in the order the server lists them, for the
  // signed-in user's own entry.
  const mutedOf = () => inbox().chats?.[0].participants?.find((p) => p.userId === userId)?.muted;

  it('changes the store once the server accepts, and says so', async () => {
    await loaded();
    await expect(
      run.store.dispatch(chat.onChangeNotificationSetting(support, true, userId)),
    ).resolves.toMatchObject({ isSuccess: true });
    // The flag travels in the query string, under the name `muted`.
    expect(server.control.requests.at(-1)?.url).toBe(
      `/api/v1/room_chats/${support}/update_muted?muted=true`,
    );
    expect(mutedOf()).toBe(true);
    await expect(
      run.store.dispatch(chat.onChangeNotificationSetting(support, false, userId)),
    ).resolves.toMatchObject({ isSuccess: true });
    expect(mutedOf()).toBe(false);
  });

  // The code tells the cases apart: the server's own 422, undefined when the reply carries no
  // code, and -1 when no reply came.
  it.each<[string, FailRule, unknown]>([
    ['refuses it', { path: 'room_chats/:id/update_muted', mode: 'errorCode', errorCode: 422 }, 422],
    [
      'answers without success',
      { path: 'room_chats/:id/update_muted', mode: 'body', body: '{}' },
      undefined,
    ],
    ['cannot be reached', { path: 'room_chats/:id/update_muted', mode: 'drop' }, -1],
  ])('changes nothing when the server %s, and gives its code', async (_name, rule, code) => {
    await loaded();
    const before = run.store.getState().chat;
    server.control.fail(rule);
    await expect(
      run.store.dispatch(chat.onChangeNotificationSetting(support, true, userId)),
    ).resolves.toEqual({ isSuccess: false, errorCode: code });
    expect(run.store.getState().chat).toBe(before);
  });
});

// Replies that arrive after the session changed: a renewed token keeps the session, so what was
// in flight lands; a sign-out ends it, so what was in flight is dropped.
import { recordAppStoreEachTest } from '../../test/appStoreRecorder';
import { captureConsole } from '../../test/console';
import { eventually, setupTestServer } from '../../test/testServer';
import { CHAT_ROOMS } from '../../server';
import { decamelizeKeys } from '../api/keys';
import { endSession, sessionToken } from '../session';
import { store, type RootState } from '../state';
import type { AppAction } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import type { User } from '../state/types';
import { getUserProfile } from './account';
import { getListChat, onChangeNotificationSetting } from './chat';
import { getEarnings } from './earnings';
import type { Outcome } from './outcome';
import { getCollections, leaveRoom } from './room';

const server = setupTestServer();
const app = recordAppStoreEachTest(server);
const now = '2024-05-01T14:23:05+09:00';

/**
 * One request under test, its fields in the order both tests destructure them. A null success
 * means there is no action to wait for, so the end of that row shows in its promise alone.
 */
type Row = [
  name: string,
  path: string,
  make: () => AppThunk<unknown>,
  /** The success action, for a row that has one. */
  success: AppAction['type'] | null,
  loading: (state: RootState) => boolean,
];

/**
 * For rows without a loading flag to read: the loading check passes by itself, and the row is
 * judged by its actions and outcome.
 */
const notLoading = () => false;

const rows: Row[] = [
  [
    "the home header's total",
    'earnings',
    () => getEarnings(now, now, true),
    T.GET_TOTAL_EARNING_SUCCESS,
    (state) => state.earnings.isTotalLoading,
  ],
  [
    'a period report',
    'earnings',
    () => getEarnings(now, now),
    T.GET_EARNINGS_SUCCESS,
    (state) => state.earnings.isLoading,
  ],
  [
    'the inbox',
    'room_chats',
    () => getListChat(),
    T.GET_LIST_CHAT_SUCCESS,
    (state) => state.chat.isLoading,
  ],
  [
    "the room's media",
    'room_chats/:id/list_collections',
    () => getCollections(CHAT_ROOMS.support),
    null,
    notLoading,
  ],
  [
    'muting a room',
    'room_chats/:id/update_muted',
    () => onChangeNotificationSetting(CHAT_ROOMS.support, true, 1),
    T.UPDATE_CHAT_NOTIFICATION_SETTING,
    notLoading,
  ],
  [
    'leaving a room',
    'room_chats/:id/leave_room',
    () => leaveRoom(CHAT_ROOMS.kyotoOperators),
    T.LEAVE_CHAT_SUCCESS,
    notLoading,
  ],
];

/** Sends the row's request and holds its reply at the server for a while. */
function sendHeld(path: string, make: () => AppThunk<unknown>) {
  // Holds one reply for 200 ms, the window in which the test changes the session.
  server.control.fail({ path, mode: 'delay', delayMs: 200, times: 1 });
  let outcome: Outcome | undefined;
  // Through the store's own dispatch, which the recorder watches.
  const result = make()(store.dispatch, store.getState, undefined);
  // A creator returns either a promise of its outcome or nothing, as the thunk of request() does.
  // The variable stays undefined until the promise settles, which is how a dropped reply shows.
  if (result instanceof Promise) void result.then((settled: Outcome) => (outcome = settled));
  // Handed out as a function because the value is set later; a plain property would keep the
  // undefined of this moment.
  return { outcome: () => outcome, isPromise: result instanceof Promise };
}

describe('a request in flight', () => {
  it.each(rows)(
    '%s: a profile reply that renews the token meanwhile lets it end with its success',
    async (_name, path, make, success, loading) => {
      const user = await app.signIn();
      // The same operator under a second token the server also accepts.
      const renewed: User = await server.signIn();
      // With equal tokens nothing would be renewed, and the test would pass without proving
      // anything.
      expect(renewed.authenticationToken).not.toBe(user.authenticationToken);
      // Emptied in place so that the wait below counts the held request and nothing sent before
      // it.
      server.control.requests.length = 0;
      const held = sendHeld(path, make);
      await eventually(() => server.control.requests.length === 1);

      // The profile reply brings the second token. Its user goes back to the server's key style
      // first, since the client's copy has camel-case keys.
      server.control.fail({
        path: 'me',
        mode: 'body',
        body: JSON.stringify({ success: true, user: decamelizeKeys(renewed) }),
      });
      app.run(getUserProfile());
      await app.settled(T.FETCH_PROFILE_SUCCESS);
      expect(sessionToken()).toBe(renewed.authenticationToken);

      if (held.isPromise) {
        await eventually(() => held.outcome() !== undefined);
        expect(held.outcome()).toMatchObject({ isSuccess: true });
      }
      if (success) await app.settled(success);
      expect(loading(store.getState())).toBe(false);
    },
  );

  it.each(rows)(
    '%s: a sign-out meanwhile drops its reply',
    async (_name, path, make, _success, loading) => {
      await app.signIn();
      // Captured before sending, because an ignored reply leaves no trace but its log line.
      const info = captureConsole(['info']);
      const held = sendHeld(path, make);
      await eventually(() => server.control.requests.length === 1);

      store.dispatch(endSession());
      // Counted after endSession() was dispatched, so actions the sign-out sends during that call
      // are not blamed on the late reply.
      const ended = app.actions.length;
      // Shows that the reply did arrive. Without this wait the checks below could pass merely
      // because the 200 ms were not over.
      await eventually(() => info().some((line) => line.includes('ended session')));

      expect(app.actions.slice(ended)).toEqual([]);
      // A dropped reply runs neither success nor failure, so a row's promise stays pending.
      expect(held.outcome()).toBeUndefined();
      // The dropped reply dispatches nothing, so a raised flag can only have come down through the
      // sign-out.
      expect(loading(store.getState())).toBe(false);
      expect(store.getState().user.loginResult).toBeNull();
    },
  );
});

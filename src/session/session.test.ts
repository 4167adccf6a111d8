/*
 * Runs the session code against the app's store and a test server. The first group sends each way
 * out of a session through `endSession` and compares the actions, the store, the token and the
 * stored keys. The others check that the token follows the signed-in user in the store, through
 * the subscription `installSession` sets up, and which changes of token count as a new session.
 * The store and the token outlive a single test, so each one starts from a sign-out.
 */
import { maskSecret } from '../../server';
import { signIn, signOut } from '../../test/session';
import { eventually, setupTestServer } from '../../test/testServer';
import { recordThunks } from '../../test/thunks';
import { makeUser } from '../../test/builders';
import { deleteAccountSuccess, getUserProfile, logout } from '../actions/account';
import { StorageKey } from '../constants';
import { keyValue } from '../platform/keyValue';
import * as push from '../push/cleanup';
import { store } from '../state';
import { ActionTypes as T } from '../state/actionTypes';
import type { AppAction } from '../state/actionRecords';
import type { AppThunk } from '../state/store';
import { beginSession, endSession, sessionGeneration, sessionToken } from '.';

const server = setupTestServer();

beforeEach(() => {
  server.control.reset();
  signOut();
});
// Puts the spied push functions back, so the counts of one case don't run into the next.
afterEach(() => jest.restoreAllMocks());

describe('every way out of a session', () => {
  // The forced one: any signed-in request the server answers with 401.
  const rejected = (): AppThunk => {
    // The 401 makes the profile request fail, which reaches `endSession` through the client's
    // `signOut` hook. That hook passes the error code on and sets `auto` to true, hence 401 and
    // true in this way's row.
    server.control.fail({ path: 'me', mode: 'errorCode', errorCode: 401 });
    return getUserProfile();
  };

  it.each<[string, () => AppThunk, number, boolean]>([
    ['the settings sign-out', logout, 0, false],
    ['the server rejecting the token', rejected, 401, true],
    ['the account deletion', deleteAccountSuccess, 0, false],
  ])('%s: the same clean-up and the same actions, in order', async (_way, way, code, auto) => {
    const user = await signIn(server);
    // The count, the two stored keys and the token all start filled, so finding them empty at the
    // end proves the clean-up ran.
    store.dispatch({ type: T.UPDATE_NUMBER_UNREAD, numberUnread: 3 });
    await keyValue.setItem(StorageKey.USER_TYPE, '1');
    await keyValue.setItem(StorageKey.PROFILE, '{}');
    const badge = jest.spyOn(push, 'cancelAllNotification');
    const listener = jest.spyOn(push, 'removeAllListener');
    expect(sessionToken()).toBe(user.authenticationToken);
    const run = recordThunks({ store });

    run.run(way());
    // `endSession` dispatches LOGOUT_SUCCESS before UI_STOP_LOADING, so the waits follow that
    // order.
    await run.settled(T.LOGOUT_SUCCESS);
    await run.settled(T.UI_STOP_LOADING);

    // The ways differ in what they dispatch before the session ends, so the comparison starts at
    // the first action of `endSession`.
    const ending = run.actions.slice(run.types().indexOf(T.RESET_NUMBER_UNREAD));
    expect(ending).toEqual<AppAction[]>([
      { type: T.RESET_NUMBER_UNREAD },
      { type: T.LOGOUT_SUCCESS, errorCode: code, autoLogout: auto },
      { type: T.UI_STOP_LOADING },
    ]);
    expect(sessionToken()).toBe('');
    expect(badge).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    const { user: slice, notification, ui } = store.getState();
    expect(slice).toMatchObject({ loginResult: null, logoutErrorCode: code, autoLogout: auto });
    expect(notification.numberUnread).toBe(0);
    expect(ui.isLoading).toBe(false);
    // `removeLocalData` starts the removals without awaiting them, so the keys may outlast the
    // last action and the check has to be retried.
    await eventually(async () => expect(await keyValue.getItem(StorageKey.USER_TYPE)).toBeNull());
    expect(await keyValue.getItem(StorageKey.PROFILE)).toBeNull();
  });
});

describe('the token', () => {
  const replyUser = { ...makeUser(), authenticationToken: 'turned' };

  it.each<[string, AppAction]>([
    ['a fetched profile', { type: T.FETCH_PROFILE_SUCCESS, user: replyUser }],
    ['an updated profile', { type: T.UPDATE_PROFILE_SUCCESS, responseObject: { user: replyUser } }],
    ['a language update', { type: T.UPDATE_LANGUAGE_SUCCESS, response: { user: replyUser } }],
    [
      'a notification setting',
      {
        type: T.UPDATE_NOTI_SETTINGS_SUCCESS,
        notiType: 1,
        response: { user: replyUser },
        toEnable: true,
      },
    ],
  ])(
    'follows %s whose user carries a new one, and goes out with the next request',
    async (_name, reply) => {
      await signIn(server);
      store.dispatch(reply);
      expect(store.getState().user.loginResult?.authenticationToken).toBe('turned');
      // No call here sets the token: the reply changes `loginResult`, and the store subscription
      // hands the new token on.
      expect(sessionToken()).toBe('turned');
      // A failing reply is enough, since only the headers of the request matter, and it brings no
      // user that could change the token again.
      server.control.fail({ path: 'me', mode: 'errorCode', errorCode: 11 });
      const run = recordThunks({ store }).run(getUserProfile());
      await run.settled();
      // The expected token is masked too, because the recorded header holds the masked form.
      expect(server.control.requests[0].headers.userToken).toBe(maskSecret('turned'));
    },
  );

  it('stays when a reply carries a user without one', async () => {
    const user = await signIn(server);
    // Takes the key out altogether, so the reply has no token field at all.
    const { authenticationToken: _none, ...withoutToken } = replyUser;
    store.dispatch({ type: T.FETCH_PROFILE_SUCCESS, user: withoutToken });
    // The subscription holds whatever token the stored user has, so this works only if the store
    // keeps the old token when it merges the reply.
    expect(sessionToken()).toBe(user.authenticationToken);
    expect(store.getState().user.loginResult?.authenticationToken).toBe(user.authenticationToken);
  });

  it('is the restored user’s when the stored copy arrives', () => {
    store.dispatch({
      type: T.LOG_IN_SUCCESS,
      responseObject: makeUser({ authenticationToken: 'kept' }),
    });
    expect(sessionToken()).toBe('kept');
  });
});

describe('which session a reply belongs to', () => {
  const first = makeUser({ authenticationToken: 'first' });
  const renewedUser = { ...first, authenticationToken: 'renewed' };

  it.each<[string, () => void, boolean]>([
    [
      'a profile reply renewing the token',
      () => store.dispatch({ type: T.FETCH_PROFILE_SUCCESS, user: renewedUser }),
      false,
    ],
    ['the same sign-in begun again, as the splash does', () => beginSession(first), false],
    ['a sign-out', () => store.dispatch(endSession()), true],
    ['a sign-in under another token', () => beginSession({ authenticationToken: 'other' }), true],
  ])('%s: starts a new session: %s', (_change, change, isNew) => {
    store.dispatch({ type: T.LOG_IN_SUCCESS, responseObject: first });
    // The sign-in is complete before the generation is read, so a difference afterwards can come
    // only from `change`. Renewing "first" to "renewed" through a profile reply keeps the
    // generation, while beginning a session with "other" moves it.
    beginSession(first);
    const before = sessionGeneration();
    change();
    expect(sessionGeneration() !== before).toBe(isNew);
  });

  it('the stored user arriving while signed out starts one', () => {
    const before = sessionGeneration();
    // `beginSession` is not called here, so both the token and the new generation come from the
    // store's change from no user to this one.
    store.dispatch({ type: T.LOG_IN_SUCCESS, responseObject: first });
    expect(sessionToken()).toBe('first');
    expect(sessionGeneration()).not.toBe(before);
  });
});

// The server's request log keeps secrets masked.
import { maskSecret as mask } from '../../server';
import { call, getMe } from '../../test/clientCalls';
import { signIn, signOut } from '../../test/session';
import { eventually, setupTestServer } from '../../test/testServer';
import { keyValue } from '../platform/keyValue';
import { beginSession, sessionToken } from '../session';
import * as push from '../push/cleanup';
import { store } from '../state';
import { ActionTypes } from '../state/actionTypes';
import type { User } from '../state/types';
import { checkEmailAvailable, deleteBankAccount, fetchCompanyAdminId } from './account';
import {
  apiPath,
  fetchBaseBody,
  fetchBaseBodyRawResponse,
  fetchBaseParams,
  toQueryString,
  type Envelope,
} from './client';

/**
 * One server object serves every test here: `server.control` scripts the reply for a path and
 * records each request that arrives, so a test can check both ends of a call.
 */
const server = setupTestServer();

const signInStore = (): Promise<User> => signIn(server);

// Tests read `requests[0]` or expect no requests, so one left over would give them the wrong
// request. The sign-out matters as much: codes 401, 9 and 10 act differently while a user is
// signed in.
beforeEach(() => {
  server.control.reset();
  signOut();
});

describe('wire format', () => {
  it('snake_cases JSON bodies out and camelCases replies in, at every depth', async () => {
    const outcome = await call((onReply, onError) =>
      fetchBaseBody(
        'POST',
        'sessions',
        {
          user: {
            email: 'demo@tovrant.test',
            password: 'Demo-pass-1',
            deviceToken: 'x',
            deviceType: 'ios',
          },
        },
        onReply,
        onError,
      ),
    );
    // The server's record masks secrets, so the expected values go through the same mask; a plain
    // password here would not match. `deviceToken` arriving as `device_token` inside `user` shows
    // that conversion reaches nested keys.
    expect(server.control.requests[0].body).toEqual({
      user: {
        email: 'demo@tovrant.test',
        password: mask('Demo-pass-1'),
        device_token: mask('x'),
        device_type: 'ios',
      },
    });
    expect(server.control.requests[0].headers.contentType).toBe('application/json');
    expect(outcome).toMatchObject({
      called: 'reply',
      isSuccess: true,
      reply: { user: { firstName: 'Aiko', idPassports: [{ url: expect.any(String) }] } },
    });
  });

  // The body holds 401 as a number while a user is signed in, which would end the session in an
  // envelope call. The raw reading returns from `settle` before that check, so the reply arrives
  // with `error_code` and `c_d` unconverted and the user stays in the store.
  it('leaves reply keys and values alone in the raw call', async () => {
    server.control.fail({
      path: 'me',
      mode: 'body',
      body: '{"success":false,"error_code":401,"a_b":{"c_d":1}}',
    });
    await signInStore();
    const outcome = await call((onReply, onError) =>
      fetchBaseBodyRawResponse('GET', 'me', null, onReply, onError),
    );
    expect(outcome).toEqual({
      called: 'reply',
      isSuccess: false,
      reply: { success: false, error_code: 401, a_b: { c_d: 1 } },
    });
    expect(store.getState().user.loginResult).not.toBeNull();
  });

  // A null body leaves the body out altogether. Were null passed through `JSON.stringify`, the
  // server would receive the four-letter text "null" and `hasBody` would be true.
  it.each([
    ['GET', 'me'],
    ['DELETE', 'sessions'],
  ] as const)('sends no body for %s with a null body', async (method, path) => {
    await call((onReply, onError) => fetchBaseBody(method, path, null, onReply, onError));
    expect(server.control.requests[0]).toMatchObject({ method, hasBody: false });
  });

  // Unlike JSON bodies, query keys skip the snake_case step, so callers must spell them as the
  // server expects. Here `ids: [1, 2]` goes out as `ids=1&ids=2` and comes back as texts, while
  // `gone: null` adds no pair at all.
  it('sends query keys exactly as written, lists as repeated keys, nothing for null', async () => {
    await call((onReply, onError) =>
      fetchBaseParams(
        'GET',
        'users',
        { reset_password_token: 't', camelKey: 'c', ids: [1, 2], gone: null },
        onReply,
        onError,
      ),
    );
    expect(server.control.requests[0].query).toEqual({
      reset_password_token: mask('t'),
      camelKey: 'c',
      ids: ['1', '2'],
    });
  });
});

describe('User-Token', () => {
  // Each row gives the token held by the session, the user put in the store and the token expected
  // on the wire. No row sets both sources, so these rows say nothing about which one wins.
  it.each([
    ['the session begun', 'held', null, 'held'],
    ['the restored user', '', { authenticationToken: 'restored' }, 'restored'],
    ['nothing before any sign-in', '', null, undefined],
  ])('comes from %s', async (_name, held, loginResult, expected) => {
    if (held) beginSession({ authenticationToken: held });
    if (loginResult)
      store.dispatch({
        type: ActionTypes.LOG_IN_SUCCESS,
        responseObject: loginResult as unknown as User,
      });
    // The scripted reply means the result does not depend on the server accepting made-up tokens.
    // Code 11 is not one that ends the session, so the call finishes as a plain reply.
    server.control.fail({ path: 'me', mode: 'errorCode', errorCode: 11 });
    await getMe();
    // With no token the header is left out rather than sent empty, so the expectation stays
    // undefined and must not be masked.
    expect(server.control.requests[0].headers.userToken).toBe(expected && mask(expected));
  });
});

describe('replies', () => {
  // Signing in first gives these rows their point, since only then could a code end the session. A
  // set `success` stops the code from being looked at, and "401" as text fails the number test. In
  // the record row, `isSuccess` is taken before key conversion and keeps `message_id`, while the
  // same record inside `reply` has `messageId`. Bodies that do not parse to a record end as
  // `badReply`.
  it.each([
    [
      'success true with code 401',
      '{"success":true,"error_code":401}',
      { called: 'reply', isSuccess: true },
    ],
    [
      'code 401 as text',
      '{"error_code":"401"}',
      { called: 'reply', isSuccess: undefined, reply: { errorCode: '401' } },
    ],
    [
      'a record in success',
      '{"success":{"message_id":1}}',
      { called: 'reply', isSuccess: { message_id: 1 }, reply: { success: { messageId: 1 } } },
    ],
    [
      'success missing',
      '{"error_code":11}',
      { called: 'reply', isSuccess: undefined, reply: { errorCode: 11 } },
    ],
    ['success 0', '{"success":0}', { called: 'reply', isSuccess: 0 }],
    ['not JSON', '<html>oops</html>', { called: 'error', error: { kind: 'badReply' } }],
    ['a JSON array', '[{"success":true}]', { called: 'error', error: { kind: 'badReply' } }],
    ['a JSON text', '"success"', { called: 'error', error: { kind: 'badReply' } }],
    ['an empty body', '', { called: 'error', error: { kind: 'badReply' } }],
  ])('%s, while signed in', async (_name, body, expected) => {
    await signInStore();
    server.control.fail({ path: 'me', mode: 'body', body });
    expect(await getMe()).toMatchObject(expected);
    expect(store.getState().user.loginResult).not.toBeNull();
  });

  // The HTTP status is checked before the body is parsed, so the 404 row fails as `status` even
  // though it carries an envelope. A dropped connection has no status and is reported as
  // `network`.
  it.each([
    ['an error status', { mode: 'status', status: 500 } as const, { kind: 'status', status: 500 }],
    [
      'a 404 with an envelope',
      { mode: 'status', status: 404, errorCode: 404 } as const,
      { kind: 'status' },
    ],
    ['a dropped connection', { mode: 'drop' } as const, { kind: 'network' }],
  ])('%s ends in the error callback', async (_name, rule, error) => {
    server.control.fail({ path: 'me', ...rule });
    expect(await getMe()).toMatchObject({ called: 'error', error });
  });

  it('runs the error callback after a reply callback that fails', async () => {
    const seen: string[] = [];
    // Only the error callback resolves this promise, so a client that swallowed the failure would
    // leave the test waiting until it times out.
    await new Promise<void>((resolve) =>
      fetchBaseBody(
        'GET',
        'users',
        null,
        () => {
          seen.push('reply');
          throw new Error('screen bug');
        },
        (error) => {
          seen.push(`error:${error.kind}`);
          resolve();
        },
      ),
    );
    // Both callbacks run here, in this order: the reply callback throws, `outcomeOf` catches it
    // and reports kind `callback`. Callers must therefore expect an error after a reply they have
    // partly handled.
    expect(seen).toEqual(['reply', 'error:callback']);
  });
});

describe('forced sign-out', () => {
  it.each([401, 9, 10])(
    'on code %i while signed in: resets the store and calls no callback',
    async (code) => {
      await signInStore();
      await keyValue.setItem('user_type', '1');
      await keyValue.setItem('profile', '{}');
      // The loading flag and the two stored entries are set beforehand so that their clearing can
      // be seen; otherwise the checks below could pass without any cleanup.
      store.dispatch({ type: ActionTypes.UI_START_LOADING });
      const badge = jest.spyOn(push, 'cancelAllNotification');
      const listener = jest.spyOn(push, 'removeAllListener');
      // The spies are placed after sign-in and the loading action, so the recorded dispatches
      // belong to the forced sign-out alone. They have no replacement bodies, so the real
      // functions still run.
      const dispatched = jest.spyOn(store, 'dispatch');
      server.control.fail({ path: 'me', mode: 'errorCode', errorCode: code });

      expect(await getMe()).toEqual({ called: 'none' });

      // The whole list is compared, so an extra action or a changed order fails the test, not just
      // a missing one.
      expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
        { type: ActionTypes.RESET_NUMBER_UNREAD },
        { type: ActionTypes.LOGOUT_SUCCESS, errorCode: code, autoLogout: true },
        { type: ActionTypes.UI_STOP_LOADING },
      ]);
      const { user, ui } = store.getState();
      expect(user).toMatchObject({ loginResult: null, logoutErrorCode: code, autoLogout: true });
      expect(ui.isLoading).toBe(false);
      expect(sessionToken()).toBe('');
      expect(badge).toHaveBeenCalled();
      expect(listener).toHaveBeenCalled();
      // No callback marks the end of the storage cleanup, so the test waits for it. The next line
      // reads `profile` once, relying on it being gone by the time `user_type` is.
      await eventually(async () => expect(await keyValue.getItem('user_type')).toBeNull());
      expect(await keyValue.getItem('profile')).toBeNull();
      [badge, listener, dispatched].forEach((spy) => spy.mockRestore());
    },
  );

  // With nobody signed in there is no session to end, so the same three codes reach the reply
  // callback. A sign-in form depends on this to show why it was turned down.
  it.each([401, 9, 10])('on code %i while signed out is an ordinary failure', async (code) => {
    server.control.fail({ path: 'sessions', mode: 'errorCode', errorCode: code });
    const outcome = await call((onReply, onError) =>
      fetchBaseBody('POST', 'sessions', { user: {} }, onReply, onError),
    );
    expect(outcome).toMatchObject({
      called: 'reply',
      isSuccess: false,
      reply: { errorCode: code },
    });
    expect(store.getState().user.logoutErrorCode).toBe(0);
  });

  // Nothing is scripted: the server itself rejects the altered token. Changing it after sign-in
  // leaves the client counting as signed in, which the sign-out path requires.
  it('follows the server: a stale token really gets 401 and signs out', async () => {
    const user = await signInStore();
    beginSession({ authenticationToken: `${user.authenticationToken}-stale` });
    expect(await getMe()).toEqual({ called: 'none' });
    expect(store.getState().user.logoutErrorCode).toBe(401);
  });
});

describe('deeply nested replies', () => {
  // For example, `nested(2, '1')` gives `{"n_x":{"n_x":1}}`.
  const nested = (depth: number, leaf: string) =>
    '{"n_x":'.repeat(depth) + leaf + '}'.repeat(depth);

  it('converts a reply nested thousands of levels deep and calls back', async () => {
    const depth = 5000;
    server.control.fail({
      path: 'me',
      mode: 'body',
      body: `{"success":true,"d_0":${nested(depth, '"end"')}}`,
    });
    const outcome = await getMe();
    expect(outcome).toMatchObject({ called: 'reply', isSuccess: true });
    let node: unknown = (outcome as { reply: Envelope }).reply.d0;
    // The walk is a loop because a deep matcher could exhaust the stack at this depth. It takes
    // 5000 steps through the converted key `nX`; a level left as `n_x` would give undefined and
    // break the walk.
    for (let i = 0; i < depth; i += 1) node = (node as { nX: unknown }).nX;
    expect(node).toBe('end');
  });

  it('ends in the error callback when handling the reply fails before calling back', async () => {
    await signInStore();
    // This makes the sign-out throw midway. `send` catches it and reports `badReply`, so a request
    // whose handling breaks still ends in a callback.
    const badge = jest.spyOn(push, 'cancelAllNotification').mockImplementation(() => {
      throw new Error('storage gone');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      server.control.fail({ path: 'me', mode: 'errorCode', errorCode: 401 });
      expect(await getMe()).toMatchObject({ called: 'error', error: { kind: 'badReply' } });
    } finally {
      badge.mockRestore();
      error.mockRestore();
    }
  });
});

describe('values that cannot be written into a request', () => {
  // Each text holds half of a UTF-16 surrogate pair without its partner, which makes
  // `encodeURIComponent` throw.
  const lone = ['\uD800', 'a\uDFFFb', '\uDBFF'];

  it.each(lone)('a path value %p is refused and logged, never thrown', async (value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(() =>
        fetchCompanyAdminId(
          value,
          () => {},
          () => {},
        ),
      ).not.toThrow();
      await expect(
        call((onReply, onError) => deleteBankAccount(value, onReply, onError)),
      ).resolves.toMatchObject({ called: 'error', error: { kind: 'refused' } });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('not sent'));
    } finally {
      warn.mockRestore();
    }
    expect(server.control.requests).toHaveLength(0);
  });

  it.each(lone)('a query value %p is refused and logged', async (value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Null must stay distinct from the empty string: null stops the request, while an empty
      // string is a valid query with no parameters and would let it go out without the value.
      expect(toQueryString({ email: value })).toBeNull();
      await expect(
        call((onReply, onError) => checkEmailAvailable(value, onReply, onError)),
      ).resolves.toMatchObject({ called: 'error', error: { kind: 'refused' } });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('not sent'));
    } finally {
      warn.mockRestore();
    }
    expect(server.control.requests).toHaveLength(0);
  });

  // This checks the path alone, without the client's refusal behind it. A raw ".." would make the
  // URL parser drop `payments`, and an empty value would leave an empty segment; both become
  // `%00`, which the parser keeps as one segment.
  it.each(['.', '..', '', '\uD800', null, undefined])(
    'apiPath keeps %p inside its own route by itself',
    (value) => {
      const url = new URL(apiPath`payments/${value}/edit`, 'https://api.tovrant.example/api/v1/');
      expect(url.pathname).toMatch(/^\/api\/v1\/payments\/[^/]+\/edit$/);
    },
  );
});

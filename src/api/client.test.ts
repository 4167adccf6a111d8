import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// The server's request log keeps secrets masked.
import { maskSecret as mask } from '../../server';
import { signIn, signOut } from '../../test/session';
import { eventually, setupTestServer } from '../../test/testServer';
import { keyValue } from '../platform/keyValue';
import { beginSession, sessionToken } from '../session';
import * as push from '../push/cleanup';
import { store } from '../state';
import { ActionTypes } from '../state/actionTypes';
import type { User } from '../state/types';
import {
  checkEmailAvailable,
  checkResetPasswordToken,
  deleteAccount,
  deleteBankAccount,
  fetchCompanyAdminId,
} from './account';
import {
  apiPath,
  fetchBaseBody,
  fetchBaseBodyRawResponse,
  fetchBaseParams,
  toQueryString,
  uploadFormData,
  type ApiError,
  type Envelope,
} from './client';
import {
  getApiBaseUrl,
  isTransportAllowed,
  REQUEST_TIMEOUT_MS,
  setApiBaseUrl,
  setRequestTimeoutMs,
} from './config';

const server = setupTestServer();

type Outcome =
  | { called: 'reply'; isSuccess: unknown; reply: Envelope }
  | { called: 'error'; error: ApiError }
  | { called: 'none' };

type Send = (onReply: (s: unknown, r: Envelope) => void, onError: (e: ApiError) => void) => void;

/**
 * Sends one request and resolves with the callback that ran, or with none once
 * the store shows the forced sign-out (the client then never calls one).
 */
function call(send: Send): Promise<Outcome> {
  return new Promise((resolve) => {
    const signedIn = Boolean(store.getState().user.loginResult);
    const done = (outcome: Outcome) => {
      clearInterval(watch);
      resolve(outcome);
    };
    const watch = setInterval(() => {
      if (signedIn && !store.getState().user.loginResult) done({ called: 'none' });
    }, 5);
    send(
      (isSuccess, reply) => done({ called: 'reply', isSuccess, reply }),
      (error) => done({ called: 'error', error }),
    );
  });
}

const getMe = () => call((onReply, onError) => fetchBaseBody('GET', 'me', null, onReply, onError));

const signInStore = (): Promise<User> => signIn(server);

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

  it.each([
    ['GET', 'me'],
    ['DELETE', 'sessions'],
  ] as const)('sends no body for %s with a null body', async (method, path) => {
    await call((onReply, onError) => fetchBaseBody(method, path, null, onReply, onError));
    expect(server.control.requests[0]).toMatchObject({ method, hasBody: false });
  });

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
    server.control.fail({ path: 'me', mode: 'errorCode', errorCode: 11 });
    await getMe();
    expect(server.control.requests[0].headers.userToken).toBe(expected && mask(expected));
  });
});

describe('replies', () => {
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
      store.dispatch({ type: ActionTypes.UI_START_LOADING });
      const badge = jest.spyOn(push, 'cancelAllNotification');
      const listener = jest.spyOn(push, 'removeAllListener');
      const dispatched = jest.spyOn(store, 'dispatch');
      server.control.fail({ path: 'me', mode: 'errorCode', errorCode: code });

      expect(await getMe()).toEqual({ called: 'none' });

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
      await eventually(async () => expect(await keyValue.getItem('user_type')).toBeNull());
      expect(await keyValue.getItem('profile')).toBeNull();
      [badge, listener, dispatched].forEach((spy) => spy.mockRestore());
    },
  );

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

  it('follows the server: a stale token really gets 401 and signs out', async () => {
    const user = await signInStore();
    beginSession({ authenticationToken: `${user.authenticationToken}-stale` });
    expect(await getMe()).toEqual({ called: 'none' });
    expect(store.getState().user.logoutErrorCode).toBe(401);
  });
});

describe('paths and queries built from outside text', () => {
  const hostile = ['a/b', 'x?y=1', 'frag#ment', 'a&b=c', '../../me', '%2E%2E', 'spa ce', 'ü'];

  it.each(hostile)('a query value %p reaches the server as data', async (value) => {
    await call((onReply, onError) =>
      fetchBaseParams(
        'GET',
        'check_email_available',
        { email: value, 'k&y': 'v' },
        onReply,
        onError,
      ),
    );
    expect(server.control.requests[0].query).toEqual({ email: value, 'k&y': 'v' });
  });

  it.each(hostile)('a path segment %p stays one segment of its route', async (value) => {
    await call((onReply, onError) => fetchCompanyAdminId(value, onReply, onError));
    expect(server.control.requests[0]).toMatchObject({
      route: '/api/v1/invitations/:token',
      params: { token: value },
    });
  });

  it.each(['..', '.', ''])(
    'a segment %p that cannot be sent is refused before sending',
    async (value) => {
      const outcomes = await Promise.all([
        call((onReply, onError) => deleteBankAccount(value, onReply, onError)),
        call((onReply, onError) => deleteAccount(value, onReply, onError)),
      ]);
      for (const outcome of outcomes) {
        expect(outcome).toMatchObject({ called: 'error', error: { kind: 'refused' } });
      }
      expect(server.control.requests).toHaveLength(0);
    },
  );
});

describe('server address', () => {
  it.each([
    ['https://api.tovrant.example/api/v1/', true],
    ['wss://api.tovrant.example/cable', true],
    ['http://localhost:3000/api/v1/', true],
    ['http://127.0.0.1:4517/api/v1/', true],
    ['ws://[::1]:3000/cable', true],
    ['http://api.tovrant.example/api/v1/', false],
    ['http://localhost.evil.example/api/v1/', false],
    ['http://192.168.1.20:3000/api/v1/', false],
    ['ftp://localhost/', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isTransportAllowed(url)).toBe(allowed);
  });

  it('refuses to send to a plain-http server elsewhere', async () => {
    const local = getApiBaseUrl();
    setApiBaseUrl('http://api.tovrant.example/api/v1/');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(await getMe()).toMatchObject({ called: 'error', error: { kind: 'refused' } });
      expect(error).toHaveBeenCalledWith(expect.stringContaining('needs https'));
    } finally {
      setApiBaseUrl(local);
      error.mockRestore();
    }
  });
});

describe('form upload', () => {
  const location = 'https://bucket.tovrant.example/images/chat/a.jpg';

  it.each([
    [
      'a stored file',
      `<?xml version="1.0"?><PostResponse><Location>${location}</Location><Key>images/chat/a.jpg</Key></PostResponse>`,
      {
        called: 'reply',
        isSuccess: true,
        reply: { Location: [location], Key: ['images/chat/a.jpg'] },
      },
    ],
    [
      'a reply without Location',
      '<PostResponse><Key>k</Key></PostResponse>',
      { called: 'reply', isSuccess: false },
    ],
    ['an XML error document', '<Error><Code>AccessDenied</Code></Error>', { called: 'error' }],
    ['not XML', 'plain words', { called: 'error' }],
  ])('%s', async (_name, body, expected) => {
    server.control.fail({
      path: 'upload_target',
      mode: 'body',
      body,
      contentType: 'application/xml',
    });
    const form = new FormData();
    form.append('key', 'images/chat/a.jpg');
    const outcome = await call((onReply, onError) =>
      uploadFormData('POST', `${server.apiUrl}upload_target`, form, onReply, onError),
    );
    expect(outcome).toMatchObject(expected);
    expect(server.control.requests[0].headers.userToken).toBeUndefined();
  });
});

type RawServer = { url: string; apiUrl: string; seen: IncomingMessage[]; close(): Promise<void> };

/** A bare HTTP server on this machine, for replies the test server never sends. */
async function rawServer(handle: (req: IncomingMessage, res: ServerResponse) => void) {
  const seen: IncomingMessage[] = [];
  const raw = createServer((req, res) => {
    seen.push(req);
    handle(req, res);
  });
  await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
  const { port } = raw.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const running: RawServer = {
    url,
    apiUrl: `${url}/api/v1/`,
    seen,
    close: () =>
      new Promise((resolve) => {
        raw.closeAllConnections();
        raw.close(() => resolve());
      }),
  };
  return running;
}

/** Runs `body` with every request going to `apiUrl`. */
async function against<T>(apiUrl: string, body: () => Promise<T>): Promise<T> {
  const previous = getApiBaseUrl();
  setApiBaseUrl(apiUrl);
  try {
    return await body();
  } finally {
    setApiBaseUrl(previous);
  }
}

describe('deeply nested replies', () => {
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
    for (let i = 0; i < depth; i += 1) node = (node as { nX: unknown }).nX;
    expect(node).toBe('end');
  });

  it('ends in the error callback when handling the reply fails before calling back', async () => {
    await signInStore();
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

describe('redirects', () => {
  let elsewhere: RawServer;
  let origin: RawServer;
  let status = 302;

  beforeAll(async () => {
    elsewhere = await rawServer((_req, res) => {
      res.setHeader('content-type', 'application/json');
      res.end('{"success":true}');
    });
    origin = await rawServer((_req, res) => {
      res.writeHead(status, { location: `${elsewhere.apiUrl}me` });
      res.end();
    });
  });
  afterAll(async () => {
    await origin.close();
    await elsewhere.close();
  });
  beforeEach(() => {
    elsewhere.seen.length = 0;
    origin.seen.length = 0;
  });

  it.each([301, 302, 303, 307, 308])(
    'a %i is not followed: the token stays with the checked address',
    async (code) => {
      status = code;
      beginSession({ authenticationToken: 'session-token' });
      const outcomes = await against(origin.apiUrl, () =>
        Promise.all([
          getMe(),
          call((onReply, onError) => fetchBaseParams('GET', 'me', { a: 1 }, onReply, onError)),
          call((onReply, onError) =>
            fetchBaseBodyRawResponse('POST', 'me', { a: 1 }, onReply, onError),
          ),
          call((onReply, onError) =>
            uploadFormData('POST', `${origin.apiUrl}upload`, new FormData(), onReply, onError),
          ),
        ]),
      );
      for (const outcome of outcomes) {
        expect(outcome).toMatchObject({ called: 'error', error: { kind: 'status', status: code } });
      }
      expect(origin.seen).toHaveLength(4);
      expect(elsewhere.seen).toHaveLength(0);
    },
  );

  // Browsers answer a redirect that is not followed with an opaque reply of
  // status 0; a runtime that follows anyway says so in `redirected`.
  it.each([
    ['an opaque redirect', { type: 'opaqueredirect', status: 0, redirected: false }],
    ['a redirect followed anyway', { type: 'basic', status: 200, redirected: true }],
  ])('%s is a status failure', async (_name, response) => {
    const real = globalThis.fetch;
    const seen: RequestInit[] = [];
    globalThis.fetch = (async (_url: unknown, init: RequestInit) => {
      seen.push(init);
      return { ...response, url: '', text: async () => '{"success":true}' };
    }) as unknown as typeof fetch;
    try {
      expect(await getMe()).toMatchObject({ called: 'error', error: { kind: 'status' } });
      expect(seen[0].redirect).toBe('manual');
    } finally {
      globalThis.fetch = real;
    }
  });
});

describe('time limit', () => {
  let silent: RawServer;
  let stalling: RawServer;

  beforeAll(async () => {
    silent = await rawServer(() => {});
    stalling = await rawServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"success":');
    });
  });
  afterAll(async () => {
    setRequestTimeoutMs(REQUEST_TIMEOUT_MS);
    await silent.close();
    await stalling.close();
  });

  it.each([
    ['never answers', () => silent.apiUrl],
    ['stops half-way through the body', () => stalling.apiUrl],
  ])('a request to a server that %s ends as a transport failure', async (_name, apiUrl) => {
    setRequestTimeoutMs(150);
    const started = Date.now();
    const outcome = await against(apiUrl(), getMe);
    expect(outcome).toMatchObject({ called: 'error', error: { kind: 'timeout' } });
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('values that cannot be written into a request', () => {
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

  it.each(['.', '..', '', '\uD800', null, undefined])(
    'apiPath keeps %p inside its own route by itself',
    (value) => {
      const url = new URL(apiPath`payments/${value}/edit`, 'https://api.tovrant.example/api/v1/');
      expect(url.pathname).toMatch(/^\/api\/v1\/payments\/[^/]+\/edit$/);
    },
  );
});

describe('secrets in the log', () => {
  it('never writes tokens from paths or queries, in any build', async () => {
    const lines: unknown[][] = [];
    const methods = ['debug', 'info', 'warn', 'error'] as const;
    const saved = methods.map((m) => console[m]);
    methods.forEach((m) => (console[m] = (...args: unknown[]) => void lines.push(args)));
    try {
      await call((onReply, onError) => checkResetPasswordToken('reset-secret-1', onReply, onError));
      await call((onReply, onError) => fetchCompanyAdminId('invite-secret-2', onReply, onError));
      await call((onReply, onError) =>
        fetchBaseParams('GET', 'users', { password: 'pw-secret-3', role: 'x' }, onReply, onError),
      );
      setApiBaseUrl('http://api.tovrant.example/api/v1/');
      await call((onReply, onError) => fetchCompanyAdminId('invite-secret-4', onReply, onError));
    } finally {
      setApiBaseUrl(server.apiUrl);
      methods.forEach((m, i) => (console[m] = saved[i]));
    }
    const text = JSON.stringify(lines);
    expect(text).toContain('invitations/');
    expect(text).toContain('needs https');
    expect(text).not.toMatch(/secret-\d/);
  });
});

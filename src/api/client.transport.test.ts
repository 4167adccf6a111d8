/*
 * Checks how requests reach their address over HTTP and how they end when the transport
 * misbehaves, from encoding and address rules to uploads, redirects, time limits and logging.
 * Ordinary cases talk to the shared test server, which is reset before each test. Redirect and
 * time-limit cases start bare servers of their own and point the client at them for the length of
 * one callback. The base URL, the time limit, the console methods and the global `fetch` are
 * shared by all tests in the file, so code that replaces one must put it back, even after a
 * failure.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { call, getMe } from '../../test/clientCalls';
import { signOut } from '../../test/session';
import { setupTestServer } from '../../test/testServer';
import { beginSession } from '../session';
import {
  checkResetPasswordToken,
  deleteAccount,
  deleteBankAccount,
  fetchCompanyAdminId,
} from './account';
import { fetchBaseBodyRawResponse, fetchBaseParams, uploadFormData } from './client';
import {
  getApiBaseUrl,
  isTransportAllowed,
  REQUEST_TIMEOUT_MS,
  setApiBaseUrl,
  setRequestTimeoutMs,
} from './config';

const server = setupTestServer();

beforeEach(() => {
  server.control.reset();
  signOut();
});

describe('paths and queries built from outside text', () => {
  // Each text has characters that mean something in a URL or need encoding. `%2E%2E` looks encoded
  // already but must arrive as those six characters, so its percent signs are encoded again,
  // giving `%252E%252E`.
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
    // The key `k&y` is there because keys are encoded too; sent raw, its ampersand would split the
    // pair in two.
    expect(server.control.requests[0].query).toEqual({ email: value, 'k&y': 'v' });
  });

  it.each(hostile)('a path segment %p stays one segment of its route', async (value) => {
    await call((onReply, onError) => fetchCompanyAdminId(value, onReply, onError));
    // The route pattern takes one segment, so a match with the full value as `token` shows that no
    // slash got through raw. `../../me` travels as `..%2F..%2Fme`, which is allowed because only a
    // segment that is wholly "." or ".." is refused.
    expect(server.control.requests[0]).toMatchObject({
      route: '/api/v1/invitations/:token',
      params: { token: value },
    });
  });

  // Percent-encoding cannot help with these: `encodeURIComponent` leaves dots as they are, and an
  // empty text stays empty. `pathSegment` puts `%00` in their place, and `isSafePath` refuses it
  // as a control character.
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
  // Encrypted schemes pass for a remote host, plain ones only for this machine. The host has to
  // match as a whole, so a name that merely starts with `localhost` fails, as does an address on
  // the local network. A local host does not excuse another scheme, as the `ftp` row shows.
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

  // Success of an upload means that `Location` was read as a list. The parser makes a list of each
  // element two levels deep, such as `PostResponse.Location`, which is why the expected texts sit
  // in arrays. A `PostResponse` without `Location` is still a reply, with false; any other root,
  // or plain text, gives no reply.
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

/**
 * `seen` is the same array the request handler fills, so tests must empty it in place; assigning a
 * new one would leave the handler filling the old.
 */
type RawServer = { url: string; apiUrl: string; seen: IncomingMessage[]; close(): Promise<void> };

/** A bare HTTP server on this machine, for replies the test server never sends. */
async function rawServer(handle: (req: IncomingMessage, res: ServerResponse) => void) {
  const seen: IncomingMessage[] = [];
  const raw = createServer((req, res) => {
    // Recorded before the handler runs, so a request counts even when it is never answered.
    seen.push(req);
    handle(req, res);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the wait before `address()`.
  await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
  const { port } = raw.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const running: RawServer = {
    url,
    apiUrl: `${url}/api/v1/`,
    seen,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections to end, and a server that never answers may still
        // hold some, so they are cut first.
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
    // The `await` keeps the address in place until the callback has finished. Returning the bare
    // promise would run `finally` at once, and later requests in the callback would go to the old
    // address.
    return await body();
  } finally {
    setApiBaseUrl(previous);
  }
}

describe('redirects', () => {
  let elsewhere: RawServer;
  let origin: RawServer;
  // The handler reads this for each request, so a test can change the code without restarting the
  // server.
  let status = 302;

  beforeAll(async () => {
    // Answers with a valid success envelope, so a redirect that was followed would show up as a
    // reply instead of passing for an error.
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
      // The four calls cover both transports: the first three go through `exchange`, the upload
      // through `postForm`. The upload takes an absolute URL, so it names the origin itself.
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
      // This is the check that guards the token: `fetch` strips `Authorization` when a redirect
      // leads to another origin, but not a custom header such as `User-Token`.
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
      // The body is a good envelope on purpose. In the second row the status is 200 as well, so
      // only the `redirected` flag can turn the answer into a failure.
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
    // Headers and the first bytes arrive, so `fetch` itself succeeds and the wait moves to reading
    // the body. This shows that the limit covers the whole exchange and not just the first answer.
    stalling = await rawServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"success":');
    });
  });
  afterAll(async () => {
    // The limit is shared by the whole module, so the short one used below must not outlast this
    // group.
    setRequestTimeoutMs(REQUEST_TIMEOUT_MS);
    await silent.close();
    await stalling.close();
  });

  // The addresses are wrapped in functions because the table is built while tests are being
  // collected, before `beforeAll` has started the servers.
  it.each([
    ['never answers', () => silent.apiUrl],
    ['stops half-way through the body', () => stalling.apiUrl],
  ])('a request to a server that %s ends as a transport failure', async (_name, apiUrl) => {
    setRequestTimeoutMs(150);
    const started = Date.now();
    const outcome = await against(apiUrl(), getMe);
    expect(outcome).toMatchObject({ called: 'error', error: { kind: 'timeout' } });
    // The bound is far above the 150 ms limit so that a slow machine does not fail the test.
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('secrets in the log', () => {
  it('never writes tokens from paths or queries, in any build', async () => {
    const lines: unknown[][] = [];
    const methods = ['debug', 'info', 'warn', 'error'] as const;
    // The originals are kept in the order of `methods`, because they are put back by index.
    const saved = methods.map((m) => console[m]);
    methods.forEach((m) => (console[m] = (...args: unknown[]) => void lines.push(args)));
    try {
      await call((onReply, onError) => checkResetPasswordToken('reset-secret-1', onReply, onError));
      await call((onReply, onError) => fetchCompanyAdminId('invite-secret-2', onReply, onError));
      await call((onReply, onError) =>
        fetchBaseParams('GET', 'users', { password: 'pw-secret-3', role: 'x' }, onReply, onError),
      );
      // With this address the last call is refused, which logs its path through the error branch
      // of `send` instead of the usual request lines.
      setApiBaseUrl('http://api.tovrant.example/api/v1/');
      await call((onReply, onError) => fetchCompanyAdminId('invite-secret-4', onReply, onError));
    } finally {
      setApiBaseUrl(server.apiUrl);
      methods.forEach((m, i) => (console[m] = saved[i]));
    }
    const text = JSON.stringify(lines);
    // These two checks show that lines were captured from both the sent and the refused requests;
    // without them, an empty log would pass the last one.
    expect(text).toContain('invitations/');
    expect(text).toContain('needs https');
    expect(text).not.toMatch(/secret-\d/);
  });
});

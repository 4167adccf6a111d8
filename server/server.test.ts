/*
 * Exercises the test server over real HTTP, checking the replies as well as the server's in-memory
 * state through its control handle. Most tests share one server whose data, sessions, failure
 * rules and request log start afresh before each test. Tests that need other options start a
 * server of their own and close it afterwards, and one runs the command-line entry point as a
 * child process. Failures of the API are mostly read from the reply's envelope, because a refused
 * call can still carry HTTP status 200.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from '../test/http';
import { setupTestServer } from '../test/testServer';
import { BODY_LIMIT, maskSecret as mask, RECORD_LIMIT } from './control';
import { DEMO_PASSWORD, demoLogins, startServer, type RunningServer } from '.';

const server = setupTestServer();

/**
 * The API address already ends in a slash, so paths are given without one: `me` becomes
 * `/api/v1/me`.
 */
const api = (path: string) => `${server.apiUrl}${path}`;
/**
 * Control routes hang off the server root, not `/api/v1/`. The body defaults to an empty object
 * because these routes are posted as JSON.
 */
const control = (path: string, body: unknown = {}) =>
  http('POST', `${server.url}/__control/${path}`, { body });

// Tests change the live data, add rules and read the log from index 0, so each relies on this
// reset having run first.
beforeEach(() => server.control.reset());

/**
 * Starts a separate server for one test and closes it even when the body throws. Port 0 lets the
 * system choose a free port, so it cannot clash with the shared server.
 */
async function withServer<T>(
  options: Parameters<typeof startServer>[0],
  body: (running: RunningServer) => Promise<T>,
): Promise<T> {
  const running = await startServer({ port: 0, ...options });
  try {
    // The `await` matters: returning the bare promise would run `finally` and close the server
    // while the body is still making requests.
    return await body(running);
  } finally {
    await running.close();
  }
}

// The list comes from the server's own registrations, so a newly added signed-in route is covered
// without editing the test. Every `:name` parameter becomes `1`, which is enough because the token
// check is expected to answer first.
describe('signed-in routes', () => {
  // Every route registered in the signed-in plugin, with its parameters filled in.
  const routes = () =>
    server.signedInRoutes.map(({ method, url }) => [method, url.replace(/:\w+/g, '1')] as const);

  // Checks samples on both sides: three routes that must be in the list, and sign-in and the user
  // listing, which must stay out of it. Other signed-in routes may be added freely.
  it('are the routes that need a session, and only those', () => {
    const names = server.signedInRoutes.map(({ method, url }) => `${method} ${url}`);
    expect(names).toEqual(
      expect.arrayContaining(['GET /api/v1/me', 'DELETE /api/v1/sessions', 'PUT /api/v1/me']),
    );
    expect(names).not.toContain('POST /api/v1/sessions');
    expect(names).not.toContain('GET /api/v1/users');
  });

  it('answer 401 in the envelope without a valid token', async () => {
    for (const [method, url] of routes()) {
      const body = method === 'GET' || method === 'DELETE' ? undefined : {};
      for (const token of [undefined, 'not-a-session']) {
        const reply = await http(method, `${server.url}${url}`, { body, token });
        // Method and URL are part of the compared value so that a failure names the route that
        // broke; the loop alone would not show it.
        expect([method, url, reply.status, reply.json()]).toEqual([
          method,
          url,
          200,
          { success: false, error_code: 401 },
        ]);
      }
    }
  });

  it.each([
    ['locked', 9, { locked: true }],
    ['archived', 10, { deleted: true }],
  ])('a %s account hears %i', async (_name, code, change) => {
    const { authenticationToken } = await server.signIn();
    // The account changes after sign-in, so this proves that a session already open is refused on
    // its next request, not just that a new sign-in fails. The first user is the one `signIn` uses
    // by default.
    Object.assign(server.control.db.users[0], change);
    expect((await http('GET', api('me'), { token: authenticationToken })).json()).toEqual({
      success: false,
      error_code: code,
    });
  });

  it('ends only the session that signs out', async () => {
    const phone = await server.signIn();
    // A second sign-in to the same account gives an independent session. Signing out must end the
    // one whose token was sent and leave the other working.
    const tablet = await server.signIn();
    await http('DELETE', api('sessions'), { token: phone.authenticationToken });
    const [gone, kept] = await Promise.all([
      http('GET', api('me'), { token: phone.authenticationToken }),
      http('GET', api('me'), { token: tablet.authenticationToken }),
    ]);
    expect([gone.json().error_code, kept.json().success]).toEqual([401, true]);
  });
});

describe('demo data', () => {
  it.each(Object.values(demoLogins))('%s signs in with the demo password', async (email) => {
    await expect(server.signIn(email, DEMO_PASSWORD)).resolves.toMatchObject({ email });
  });

  it('starts over on reset', async () => {
    const { authenticationToken } = await server.signIn();
    await http('PUT', api('change_password'), {
      body: { user: { current_password: DEMO_PASSWORD, new_password: 'Other-1' } },
      token: authenticationToken,
    });
    // Shows that the password change really took effect. Without this step the last expectation
    // would pass even if nothing had changed and the reset did nothing.
    await expect(server.signIn()).rejects.toThrow();
    server.control.reset();
    await expect(server.signIn()).resolves.toMatchObject({ email: demoLogins.individual });
  });

  it('belongs to one server: a change on one is not seen by another', async () => {
    await withServer({ testMode: true }, async (other) => {
      other.control!.db.users[0].first_name = 'Changed';
      // Empties the array in place, so a list shared between the two servers would lose its
      // accounts on both. The user's name tests the same for a single record.
      other.control!.db.bankAccounts.length = 0;
      const { authenticationToken } = await server.signIn();
      const me = await http('GET', api('me'), { token: authenticationToken });
      const payments = await http('GET', api('payments'), { token: authenticationToken });
      expect(me.json().user.first_name).toBe('Aiko');
      expect(payments.json().bank_account).toBeDefined();
    });
  });
});

describe('control over HTTP', () => {
  // The rule with `times: 1` is used up by the first request, so the second gets the normal
  // answer. The rule without `times` stays until the reset.
  it('fails a route the given number of times, then resets', async () => {
    const fail = await control('fail', {
      method: 'GET',
      path: 'users',
      mode: 'errorCode',
      errorCode: 16,
      times: 1,
    });
    expect(fail.status).toBe(200);
    expect((await http('GET', api('users?role=company_admin'))).json()).toEqual({
      success: false,
      error_code: 16,
    });
    expect((await http('GET', api('users?role=company_admin'))).json()).toMatchObject({
      success: true,
    });

    await control('fail', { path: '*', mode: 'status', status: 503 });
    expect((await http('GET', api('me'))).status).toBe(503);
    await control('reset');
    // No token is sent, so the envelope may still report an error; the status alone tells that the
    // 503 rule is gone.
    expect((await http('GET', api('me'))).status).toBe(200);
  });

  it('hands out the reset-link token of a forgot-password request', async () => {
    await http('POST', api('passwords'), { body: { user: { email: demoLogins.individual } } });
    const { token } = (await control('reset_token', { email: demoLogins.individual })).json();
    const check = await http(
      'GET',
      api(`passwords/check_token_valid?reset_password_token=${token}`),
    );
    expect(check.json()).toEqual({ success: true });
  });

  // A web page can post these three content types to another origin without a preflight request.
  // The first two bodies spell out a rule that would turn the later `me` call into a 503 if it
  // were accepted.
  it.each([
    ['a form post', 'application/x-www-form-urlencoded', 'path=*&mode=status&status=503'],
    ['a plain-text post', 'text/plain', '{"path":"*","mode":"status","status":503}'],
    ['a multipart post', 'multipart/form-data; boundary=x', '--x--'],
  ])('refuses %s and changes nothing', async (_name, contentType, body) => {
    const { authenticationToken } = await server.signIn();
    for (const path of ['fail', 'reset']) {
      const reply = await http('POST', `${server.url}/__control/${path}`, { body, contentType });
      expect(reply.status).toBe(415);
    }
    // No rule was added, and the reset did not end the session.
    expect((await http('GET', api('me'), { token: authenticationToken })).json()).toMatchObject({
      success: true,
    });
  });

  it('does not exist outside test mode, and nothing is recorded there', async () => {
    await withServer({ testMode: false }, async (plain) => {
      expect(plain.control).toBeNull();
      expect((await http('POST', `${plain.url}/__control/reset`, { body: {} })).status).toBe(404);
    });
  });

  it('stays closed for `npm run server` whatever the environment says', async () => {
    // Runs the real entry point with the variable set, which an in-process server would not cover.
    // The script paths are relative, so the tests must run from the project root.
    const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
      env: { ...process.env, PORT: '0', TEST_SERVER_CONTROL: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // Output is gathered across chunks until the address appears. An early exit rejects with
      // what was printed instead of waiting for the timeout; the exit caused by the later `kill`
      // has no effect, as the promise is already settled.
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const found = /Test server at (http:\/\/\S+)/.exec(out);
          if (found) resolve(found[1]);
        });
        child.on('exit', () => reject(new Error(`server exited: ${out}`)));
      });
      expect((await http('POST', `${url}/__control/reset`, { body: {} })).status).toBe(404);
    } finally {
      child.kill();
    }
  }, 30_000);
});

describe('steering beyond the API', () => {
  const postResponse = '<PostResponse><Location>https://f/a.jpg</Location></PostResponse>';

  // A leading slash names a path from the server root, while a name without one is taken relative
  // to `api/v1/`. The log must hold both requests, the steered one and the 404, in the order sent.
  it('fails and records a route outside api/v1/, named from the root', async () => {
    server.control.fail({
      method: 'POST',
      path: '/uploads',
      mode: 'body',
      body: postResponse,
      contentType: 'application/xml',
    });
    const reply = await http('POST', `${server.url}/uploads`, {
      body: '--x--',
      contentType: 'multipart/form-data; boundary=x',
    });
    expect([reply.status, reply.text]).toEqual([200, postResponse]);
    // The same name relative to api/v1/ is another path.
    expect((await http('POST', api('uploads'), { body: {} })).status).toBe(404);
    expect(server.control.requests.map((r) => r.url)).toEqual(['/uploads', '/api/v1/uploads']);
  });

  it('steers a form post to a route that takes JSON', async () => {
    server.control.fail({ method: 'POST', path: 'payments', mode: 'errorCode', errorCode: 16 });
    const form = '--x\r\nContent-Disposition: form-data; name="key"\r\n\r\nv\r\n--x--\r\n';
    const reply = await http('POST', api('payments'), {
      body: form,
      contentType: 'multipart/form-data; boundary=x',
    });
    expect(reply.json()).toEqual({ success: false, error_code: 16 });
    // The log describes a form by size and type instead of keeping its content. The form is plain
    // ASCII, so its character count, 61, is also its byte count.
    expect(server.control.requests[0].body).toBe(
      `[${form.length} bytes of multipart/form-data; boundary=x]`,
    );
  });

  it('leaves the control routes and the web build alone', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    await withServer({ testMode: true, staticDir: dir }, async (web) => {
      // The rule matches every path, yet pages still load and are not logged; only the API call
      // is. The control reset must also get through, or such a rule could not be lifted over HTTP.
      web.control!.fail({ path: '*', mode: 'status', status: 503 });
      expect((await http('GET', `${web.url}/`)).status).toBe(200);
      expect((await http('GET', `${web.url}/login/deep/link`)).status).toBe(200);
      expect((await http('GET', `${web.apiUrl}me`)).status).toBe(503);
      expect(web.control!.requests.map((r) => r.url)).toEqual(['/api/v1/me']);
      expect((await http('POST', `${web.url}/__control/reset`, { body: {} })).status).toBe(200);
    });
  });
});

describe('request log', () => {
  it('keeps secrets only masked, so a test can still tell which was sent', async () => {
    const { authenticationToken } = await server.signIn();
    // Drops the sign-in request from the log, so that the password change is its first entry.
    server.control.requests.length = 0;
    await http('PUT', api('change_password?reset_password_token=abc&email=a%2Bb'), {
      body: { user: { current_password: DEMO_PASSWORD, new_password: 'N3w', device_token: '' } },
      token: authenticationToken,
    });
    const [seen] = server.control.requests;
    // Masking has to reach the URL, the query, the headers and the body, while ordinary values
    // stay readable. The URL keeps its encoding, `a%2Bb`, whereas the query holds the decoded
    // `a+b`.
    expect(seen).toMatchObject({
      url: `/api/v1/change_password?reset_password_token=${mask('abc')}&email=a%2Bb`,
      query: { reset_password_token: mask('abc'), email: 'a+b' },
      headers: { userToken: mask(authenticationToken) },
      body: {
        user: {
          current_password: mask(DEMO_PASSWORD),
          new_password: mask('N3w'),
          device_token: '',
        },
      },
    });
    const logged = JSON.stringify(server.control.requests);
    for (const secret of [DEMO_PASSWORD, 'N3w', authenticationToken]) {
      expect(logged).not.toContain(secret);
    }
    // Different secrets must give different masks; a fixed text would hide them too, but a test
    // could not tell which was sent.
    expect(mask('abc')).not.toBe(mask('abd'));
  });

  it('keeps a deeply nested body only to a depth, and the request is answered', async () => {
    // Arrays nested 3000 deep, used twice: under `password` the whole value is replaced by a mask,
    // and under `device_type` it is cut off at a depth with a note.
    const deep = `${'['.repeat(3000)}${']'.repeat(3000)}`;
    const reply = await http('POST', api('sessions'), {
      body: `{"user":{"password":${deep},"device_type":${deep}}}`,
    });
    expect(reply.json()).toEqual({ success: false, error_code: 422 });
    const { body } = server.control.requests[0];
    expect(JSON.stringify(body)).toMatch(
      /^\{"user":\{"password":"\[masked\]","device_type":\[\[.*nested too deep/,
    );
  });

  // The loop sends `RECORD_LIMIT + 5` requests and one more follows, so the oldest six, numbered 0
  // to 5, are dropped and number 6 comes first. The last body exceeds `BODY_LIMIT` because the
  // JSON around the address adds to its length.
  it('keeps the latest requests only, and no large body', async () => {
    for (let i = 0; i < RECORD_LIMIT + 5; i += 1) {
      await http('GET', api(`check_email_available?email=${i}`));
    }
    await http('POST', api('passwords'), { body: { user: { email: 'x'.repeat(BODY_LIMIT) } } });
    const { requests } = server.control;
    expect(requests).toHaveLength(RECORD_LIMIT);
    expect(requests[0].query).toEqual({ email: '6' });
    expect(requests[RECORD_LIMIT - 1].body).toEqual(expect.stringMatching(/not kept/));
  });
});

describe('web build', () => {
  // The files are written while the tests are being collected and are shared by both tables below,
  // so no test may change them.
  const dir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  writeFileSync(join(dir, 'index-0123456789abcdef0123.js'), 'console.log(2)');
  writeFileSync(join(dir, 'tab.0123456789abcdef0123.png'), 'png');
  writeFileSync(join(dir, 'tab.0123456789abcdef0123@3x.png'), 'png');

  // Unknown paths get the index page so that the app can route them. The encoded `..` paths point
  // at no file inside the build and must get that same page, not a file from elsewhere.
  it.each([
    ['/app.js', 'console.log(1)'],
    ['/', '<html>app</html>'],
    ['/login/deep/link', '<html>app</html>'],
    ['/..%2f..%2fetc%2fpasswd', '<html>app</html>'],
    ['/%2e%2e/package.json', '<html>app</html>'],
  ])('GET %s', async (path, text) => {
    await withServer({ staticDir: dir }, async (web) => {
      const reply = await http('GET', `${web.url}${path}`);
      expect([reply.status, reply.text]).toEqual([200, text]);
      // An unknown API path must stay a 404; falling back to the index page would hand the caller
      // HTML with status 200.
      expect((await http('GET', `${web.apiUrl}no_such_route`)).status).toBe(404);
    });
  });

  // Covers both hashed name forms, `-hash.js` and `.hash` before the extension, with or without a
  // scale suffix. Names without a hash can get new content, so they must carry no such header;
  // `get` returns null when it is absent.
  it.each([
    ['/index-0123456789abcdef0123.js', 'public, max-age=31536000, immutable'],
    ['/tab.0123456789abcdef0123.png', 'public, max-age=31536000, immutable'],
    ['/tab.0123456789abcdef0123@3x.png', 'public, max-age=31536000, immutable'],
    ['/app.js', null],
    ['/', null],
  ])('lets the browser keep %s only when its name carries a hash', async (path, caching) => {
    await withServer({ staticDir: dir }, async (web) => {
      const reply = await globalThis.fetch(`${web.url}${path}`);
      // Reads the body to its end so that no transfer is left open when the server closes.
      await reply.text();
      expect(reply.headers.get('cache-control')).toBe(caching);
    });
  });
});

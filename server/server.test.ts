import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setupTestServer } from '../test/testServer';
import { DEMO_PASSWORD, demoLogins, startServer } from '.';

const server = setupTestServer();

async function request(method: string, url: string, body?: unknown, token?: string) {
  const response = await fetch(url, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { 'User-Token': token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, text, json: () => JSON.parse(text) };
}

const api = (path: string) => `${server.apiUrl}${path}`;

beforeEach(() => server.control.reset());

const signedInRoutes = [
  ['DELETE', 'sessions'],
  ['GET', 'me'],
  ['PUT', 'me'],
  ['PUT', 'update_extra_fields'],
  ['POST', 'id_passports'],
  ['PUT', 'change_password'],
  ['GET', 'payments'],
  ['POST', 'payments'],
  ['PUT', 'payments/1'],
  ['DELETE', 'payments/1'],
  ['DELETE', 'users/1'],
];

describe('signed-in routes', () => {
  it.each(signedInRoutes)(
    '%s %s answers 401 in the envelope without a valid token',
    async (method, path) => {
      const body = method === 'GET' || method === 'DELETE' ? undefined : {};
      for (const token of [undefined, 'not-a-session']) {
        const reply = await request(method, api(path), body, token);
        expect([reply.status, reply.json()]).toEqual([200, { success: false, error_code: 401 }]);
      }
    },
  );

  it.each([
    ['locked', { locked: true }, 9],
    ['archived', { deleted: true }, 10],
  ])('a %s account hears %i', async (_name, change, code) => {
    const { authenticationToken } = await server.signIn();
    Object.assign(server.control.db.users[0], change);
    expect((await request('GET', api('me'), undefined, authenticationToken)).json()).toEqual({
      success: false,
      error_code: code,
    });
  });

  it('ends only the session that signs out', async () => {
    const phone = await server.signIn();
    const tablet = await server.signIn();
    await request('DELETE', api('sessions'), undefined, phone.authenticationToken);
    const [gone, kept] = await Promise.all([
      request('GET', api('me'), undefined, phone.authenticationToken),
      request('GET', api('me'), undefined, tablet.authenticationToken),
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
    await request(
      'PUT',
      api('change_password'),
      { user: { current_password: DEMO_PASSWORD, new_password: 'Other-1' } },
      authenticationToken,
    );
    await expect(server.signIn()).rejects.toThrow();
    server.control.reset();
    await expect(server.signIn()).resolves.toMatchObject({ email: demoLogins.individual });
  });
});

describe('control over HTTP', () => {
  it('fails a route the given number of times, then resets', async () => {
    const fail = await request('POST', `${server.url}/__control/fail`, {
      method: 'GET',
      path: 'users',
      mode: 'errorCode',
      errorCode: 16,
      times: 1,
    });
    expect(fail.status).toBe(200);
    expect((await request('GET', api('users?role=company_admin'))).json()).toEqual({
      success: false,
      error_code: 16,
    });
    expect((await request('GET', api('users?role=company_admin'))).json()).toMatchObject({
      success: true,
    });

    await request('POST', `${server.url}/__control/fail`, {
      path: '*',
      mode: 'status',
      status: 503,
    });
    expect((await request('GET', api('me'))).status).toBe(503);
    await request('POST', `${server.url}/__control/reset`, {});
    expect((await request('GET', api('me'))).status).toBe(200);
  });

  it('hands out the reset-link token of a forgot-password request', async () => {
    await request('POST', api('passwords'), { user: { email: demoLogins.individual } });
    const { token } = (
      await request('GET', `${server.url}/__control/reset_token?email=${demoLogins.individual}`)
    ).json();
    expect(
      (
        await request('GET', api(`passwords/check_token_valid?reset_password_token=${token}`))
      ).json(),
    ).toEqual({ success: true });
  });

  it('does not exist outside test mode', async () => {
    const plain = await startServer({ port: 0, testMode: false });
    try {
      expect((await request('POST', `${plain.url}/__control/reset`, {})).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('web build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');

  it.each([
    ['/app.js', 'console.log(1)'],
    ['/', '<html>app</html>'],
    ['/login/deep/link', '<html>app</html>'],
    ['/..%2f..%2fetc%2fpasswd', '<html>app</html>'],
    ['/%2e%2e/package.json', '<html>app</html>'],
  ])('GET %s', async (path, text) => {
    const web = await startServer({ port: 0, staticDir: dir });
    try {
      const reply = await request('GET', `${web.url}${path}`);
      expect([reply.status, reply.text]).toEqual([200, text]);
      expect((await request('GET', `${web.apiUrl}no_such_route`)).status).toBe(404);
    } finally {
      await web.close();
    }
  });
});

// One test server per test file: started on a free port before the file's tests,
// with the app's client pointed at it, and stopped after them.
//
//   const server = setupTestServer();
//   beforeEach(() => server.control.reset());
//   server.control.fail({ method: 'POST', path: 'sessions', mode: 'drop', times: 1 });
//
// To sign the app itself in (store and session token), see `signIn` in ./session.
import { getApiBaseUrl, setApiBaseUrl } from '../src/api/config';
import { camelizeKeys } from '../src/api/keys';
import type { User } from '../src/state/types';
import {
  DEMO_PASSWORD,
  demoLogins,
  startServer,
  type Control,
  type RunningServer,
} from '../server';

export { eventually } from './eventually';

type Fetch = typeof globalThis.fetch;

/**
 * Under the native preset, expo replaces the global fetch with its native-module
 * one, which has no native side in jest; it keeps Node's own as a backup.
 */
function nodeFetch(): Fetch | undefined {
  const g = globalThis as unknown as Record<string, Fetch | undefined>;
  return g.originalFetch ?? g.originalfetch;
}

export type TestServer = {
  readonly url: string;
  readonly apiUrl: string;
  readonly control: Control;
  /** Every route behind the "User-Token" check. */
  readonly signedInRoutes: RunningServer['signedInRoutes'];
  /** Signs in over HTTP (not through the app) and returns the camelCased user with its token. */
  signIn(email?: string, password?: string): Promise<User>;
};

export function setupTestServer(): TestServer {
  let server: RunningServer | undefined;
  let previousFetch: Fetch | undefined;
  let previousBaseUrl = '';

  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true });
    previousBaseUrl = getApiBaseUrl();
    setApiBaseUrl(server.apiUrl);
    previousFetch = globalThis.fetch;
    const real = nodeFetch();
    if (real) globalThis.fetch = real;
  });

  afterAll(async () => {
    if (previousFetch) globalThis.fetch = previousFetch;
    setApiBaseUrl(previousBaseUrl);
    await server?.close();
  });

  const running = () => {
    if (!server) throw new Error('the test server starts in beforeAll');
    return server;
  };

  return {
    get url() {
      return running().url;
    },
    get apiUrl() {
      return running().apiUrl;
    },
    get control() {
      const { control } = running();
      if (!control) throw new Error('the test server runs in test mode');
      return control;
    },
    get signedInRoutes() {
      return running().signedInRoutes;
    },
    async signIn(email = demoLogins.individual, password = DEMO_PASSWORD) {
      const response = await globalThis.fetch(`${running().apiUrl}sessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user: { email, password } }),
      });
      const reply = camelizeKeys<{ success?: boolean; user?: User }>(await response.json());
      if (!reply.success || !reply.user) throw new Error(`sign-in as ${email} failed`);
      return reply.user;
    },
  };
}

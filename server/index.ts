// The test server: the app's REST API over in-memory demo data, and optionally
// the web build. Listens on 127.0.0.1 only.
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { type Control, controlRoutes, createControl, installControlHook } from './control';
import { accountRoutes } from './routes/account';
import { seed } from './seed';
import { staticRoutes } from './static';

export type { Control, FailRule, RecordedRequest } from './control';
export { DEMO_INVITATION_TOKEN, DEMO_PASSWORD, demoLogins } from './seed';

export type ServerOptions = {
  /** 0 picks a free port; default PORT from the environment, else 3000. */
  port?: number;
  /** Opens the /__control routes; default TEST_SERVER_CONTROL=1 in the environment. */
  testMode?: boolean;
  /** A directory to serve at /, with index.html for unknown paths. */
  staticDir?: string;
  /** Fastify's request logging. */
  logger?: boolean;
};

export type RunningServer = {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** "http://127.0.0.1:<port>/api/v1/", the app's base URL for this server. */
  apiUrl: string;
  port: number;
  close(): Promise<void>;
  control: Control;
  app: FastifyInstance;
};

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const testMode = options.testMode ?? process.env.TEST_SERVER_CONTROL === '1';
  const port = options.port ?? Number(process.env.PORT ?? 3000);
  const ctx: ServerContext = { db: seed() };
  const { control, take } = createControl(ctx);

  const app = Fastify({ logger: options.logger ?? false });
  // The app sends "content-type: application/json" on bodiless DELETEs too.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  installControlHook(app, control, take);
  if (testMode) controlRoutes(app, control);
  accountRoutes(app, ctx);
  if (options.staticDir) staticRoutes(app, options.staticDir);

  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://127.0.0.1:${actualPort}`;
  return {
    url,
    apiUrl: `${url}/api/v1/`,
    port: actualPort,
    close: () => app.close(),
    control,
    app,
  };
}

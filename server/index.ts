// The test server: the app's REST API over in-memory demo data, and optionally
// the web build. Listens on 127.0.0.1 only. Every server started here has its
// own data, so servers side by side never see each other's changes.
//
// Adding an area (jobs, uploads, notifications, chat, earnings):
// - Write server/routes/<area>.ts exporting `Routes` functions, `(app, ctx) => void`,
//   that register paths relative to api/v1/ ("/jobs/:id") and keep their data in
//   `ctx.db` (add the records to db.ts and the demo data to seed/).
// - List the routes the app calls with a "User-Token" in SIGNED_IN below: the plugin's
//   one hook answers a missing, unknown, locked or archived token, and a handler reads
//   its caller with `sessionOf(request)`. Routes the app calls signed out go in PUBLIC.
// - Routes outside api/v1/ (the object store's form post, the cable) register on the
//   root `app` in startServer, beside the API. Bodies other than JSON reach them as a
//   Buffer.
// The test-mode control hook steers and records every fastify route with no further
// step (a WebSocket answered from a raw "upgrade" listener would sit outside fastify's
// hooks: the cable's listener hands each upgrade to fastify's router instead), and the
// signed-in routes' test finds new ones by itself.
import Fastify, { type FastifyInstance } from 'fastify';

import { cableRoutes, createCableHub } from './cable';
import { chatMediaRoutes } from './chat/media';
import { signedInPlugin, type Routes, type ServerContext } from './context';
import {
  type Control,
  controlRoutes,
  createControl,
  installControlHook,
  maskedUrl,
} from './control';
import { fileRoutes } from './files';
import { objectStoreRoutes } from './objectStore';
import { accountRoutes, signedInAccountRoutes } from './routes/account';
import { chatRoutes } from './routes/chat';
import { earningsRoutes } from './routes/earnings';
import { jobRoutes } from './routes/jobs';
import { notificationRoutes } from './routes/notifications';
import { uploadTicketRoutes } from './routes/uploads';
import { seed } from './seed';
import { isWebBuildRequest, staticRoutes } from './static';

export { maskSecret, type Control, type FailRule, type RecordedRequest } from './control';
export { DEMO_INVITATION_TOKEN, DEMO_PASSWORD, EXPIRED_INVITATION_TOKEN, demoLogins } from './seed';
export { NOTIFICATION_PAGE_SIZE } from './routes/notifications';
export { DEMO_NOTIFICATION_COUNT, HOSTILE_CONTENT, NOTIFIED_JOB_IDS } from './seed/notifications';
export { CHAT_ROOMS, CHAT_TEAM } from './seed/chat';
export { CABLE_PROTOCOL } from './cable';

/** Routes the app calls signed out. */
const PUBLIC: Routes[] = [accountRoutes];
/** Routes that need the caller's "User-Token". */
const SIGNED_IN: Routes[] = [
  signedInAccountRoutes,
  notificationRoutes,
  earningsRoutes,
  jobRoutes,
  chatRoutes,
  uploadTicketRoutes,
];

export type ServerOptions = {
  /** 0 picks a free port; default PORT from the environment, else 3000. */
  port?: number;
  /** Opens the /__control routes and records requests; off unless asked for. */
  testMode?: boolean;
  /** A directory to serve at /, with index.html for unknown paths. */
  staticDir?: string;
  /** Fastify's request logging (secret query values masked). */
  logger?: boolean;
  /** How often the cable pings its clients, in ms; default 3000, as Action Cable does. */
  cablePingMs?: number;
};

export type RunningServer = {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** "http://127.0.0.1:<port>/api/v1/", the app's base URL for this server. */
  apiUrl: string;
  port: number;
  close(): Promise<void>;
  /** Steering and the request log; null outside test mode. */
  control: Control | null;
  /** Every route behind the "User-Token" check, as registered ("/api/v1/payments/:id"). */
  signedInRoutes: readonly { method: string; url: string }[];
  app: FastifyInstance;
};

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const testMode = options.testMode ?? false;
  const port = options.port ?? Number(process.env.PORT ?? 3000);
  const ctx: ServerContext = { db: seed(), cable: createCableHub() };
  const signedInRoutes: { method: string; url: string }[] = [];

  const app = Fastify({
    logger: options.logger
      ? { serializers: { req: (req) => ({ method: req.method, url: maskedUrl(req.url ?? '') }) } }
      : false,
  });
  app.decorateRequest('caller', null);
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
  // Any other body (a multipart form post) arrives as raw bytes for its route to
  // read, so it reaches the control hook instead of failing as unsupported first.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    done(null, body);
  });

  let control: Control | null = null;
  if (testMode) {
    const steering = createControl(ctx);
    control = steering.control;
    const webBuild = options.staticDir !== undefined;
    installControlHook(app, control, steering.take, (request) =>
      webBuild ? isWebBuildRequest(request) : false,
    );
    controlRoutes(app, control);
  }

  app.register(
    async (api) => {
      for (const routes of PUBLIC) routes(api, ctx);
      signedInPlugin(api, ctx, SIGNED_IN, signedInRoutes);
    },
    { prefix: '/api/v1' },
  );
  objectStoreRoutes(app, ctx);
  fileRoutes(app);
  chatMediaRoutes(app);
  cableRoutes(app, ctx, options.cablePingMs);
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
    signedInRoutes,
    app,
  };
}

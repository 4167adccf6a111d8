// Serves the web build, with every unknown path falling back to index.html so
// the app's own routing takes over.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Files whose names carry a hash of their content (scripts and pictures of the build, a
 * picture's @2x and @3x files after the hash).
 */
const HASHED = /\.[0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/i;

function send(reply: FastifyReply, path: string) {
  // A hashed file never changes under its name: the browser may keep it, and draws it again
  // without the network (offline, or a tab's picture drawn a second time).
  if (HASHED.test(path)) reply.header('cache-control', 'public, max-age=31536000, immutable');
  return reply
    .type(TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream')
    .send(createReadStream(path));
}

/** Whether the web build answers this request: a GET or HEAD that no route serves. */
export function isWebBuildRequest(request: FastifyRequest): boolean {
  return (
    request.is404 &&
    (request.method === 'GET' || request.method === 'HEAD') &&
    !request.url.startsWith('/api/')
  );
}

export function staticRoutes(app: FastifyInstance, dir: string): void {
  const root = resolve(dir);
  const index = resolve(root, 'index.html');
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    if (path.startsWith('/api/') || path.startsWith('/__control/')) return reply.code(404).send();
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return reply.code(400).send();
    }
    const file = resolve(root, `.${decoded}`);
    // Nothing outside the build directory is ever read.
    if (file.startsWith(root + sep) && (await isFile(file))) return send(reply, file);
    if (await isFile(index)) return send(reply, index);
    return reply.code(404).type('text/plain').send('No web build: run npm run build:web');
  });
}

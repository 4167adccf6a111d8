// Pictures the demo data points at: small PNGs drawn here, served at /files/<folder>/<name>.png.
// Nothing is read from disk; each picture is a plain colour with a lighter band, so
// pictures tell apart at a glance on the job screens.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { encodePng, type Rgb } from './png';

/** Every picture the server has, by its path under /files/. */
export const FILES: Readonly<Record<string, Rgb>> = {
  'jobs/living-room.png': [214, 168, 120],
  'jobs/kitchen.png': [120, 170, 200],
  'jobs/bathroom.png': [150, 200, 190],
  'jobs/bedroom.png': [190, 150, 200],
  'jobs/entrance.png': [200, 190, 140],
  'jobs/balcony.png': [140, 180, 120],
  'steps/after-living-room.png': [230, 200, 150],
  'steps/after-kitchen.png': [150, 200, 230],
  'steps/after-bathroom.png': [180, 230, 220],
  'steps/after-bedroom.png': [220, 180, 230],
  'receipts/laundromat.png': [245, 245, 235],
  'receipts/taxi.png': [235, 240, 250],
};

/** The stored form of a picture's address; replies turn it into an absolute URL. */
export const filePath = (name: keyof typeof FILES & string) => `/files/${name}`;

const WIDTH = 96;
const HEIGHT = 72;

/** A WIDTH × HEIGHT RGB picture in `colour` with a lighter band across its middle third. */
export function png(colour: Rgb): Buffer {
  const light = colour.map((c) => Math.round(c + (255 - c) * 0.5)) as unknown as Rgb;
  return encodePng(WIDTH, HEIGHT, (_x, y) =>
    y >= HEIGHT / 3 && y < (2 * HEIGHT) / 3 ? light : colour,
  );
}

/** This server's own address as the caller reached it, for absolute file URLs. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A stored address as replies carry it: this server's files made absolute, others as stored. */
export function absoluteUrl(origin: string, url: string): string {
  return url.startsWith('/files/') ? `${origin}${url}` : url;
}

/** GET /files/<folder>/<name>.png, outside the API. */
export function fileRoutes(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; name: string } }>(
    '/files/:folder/:name',
    async (request, reply) => {
      const key = `${request.params.folder}/${request.params.name}`;
      const colour = Object.hasOwn(FILES, key) ? FILES[key] : undefined;
      if (!colour) return reply.code(404).type('text/plain').send('no such file');
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(png(colour));
    },
  );
}

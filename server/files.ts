// Pictures the demo data points at: small PNGs drawn here, served at /files/<folder>/<name>.png.
// Nothing is read from disk; each picture is a plain colour with a lighter band, so
// pictures tell apart at a glance on the job screens.
import { deflateSync } from 'node:zlib';

import type { FastifyInstance, FastifyRequest } from 'fastify';

type Rgb = readonly [number, number, number];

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A WIDTH × HEIGHT RGB picture in `colour` with a lighter band across its middle third. */
export function png(colour: Rgb): Buffer {
  const light = colour.map((c) => Math.round(c + (255 - c) * 0.5)) as unknown as Rgb;
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3); // filter byte 0: none
    const [r, g, b] = y >= HEIGHT / 3 && y < (2 * HEIGHT) / 3 ? light : colour;
    for (let x = 0; x < WIDTH; x += 1) {
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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

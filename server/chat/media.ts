// The chat's pictures: senders' avatars, group pictures, photos and video thumbnails,
// drawn here as small PNGs and served at /chat_media/<folder>/<name>. Nothing is read
// from disk but the demo clip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { encodePng, type Rgb } from '../png';

type Drawing = { kind: 'avatar' | 'group' | 'photo' | 'thumbnail'; colour: Rgb };

/** Every picture, by its path under /chat_media/. */
export const CHAT_PICTURES: Readonly<Record<string, Drawing>> = {
  'avatars/yui.png': { kind: 'avatar', colour: [232, 126, 118] },
  'avatars/ren.png': { kind: 'avatar', colour: [98, 160, 214] },
  'avatars/mika.png': { kind: 'avatar', colour: [150, 196, 120] },
  'avatars/daichi.png': { kind: 'avatar', colour: [196, 150, 220] },
  'rooms/kyoto-operators.png': { kind: 'group', colour: [244, 178, 86] },
  'rooms/kiyomizu-team.png': { kind: 'group', colour: [94, 186, 176] },
  'rooms/osaka-lounge.png': { kind: 'group', colour: [130, 140, 220] },
  'photos/entrance.png': { kind: 'photo', colour: [205, 170, 125] },
  'photos/towels.png': { kind: 'photo', colour: [235, 215, 230] },
  'photos/receipt.png': { kind: 'photo', colour: [240, 240, 228] },
  'photos/sink.png': { kind: 'photo', colour: [170, 205, 225] },
  'photos/garden.png': { kind: 'photo', colour: [140, 190, 130] },
  'photos/futon.png': { kind: 'photo', colour: [225, 200, 160] },
  'photos/walkthrough-thumb.png': { kind: 'thumbnail', colour: [90, 110, 140] },
  'photos/balcony-thumb.png': { kind: 'thumbnail', colour: [110, 140, 100] },
};

/**
 * The one demo video every video message plays: two seconds of a light bar crossing a
 * blue ground, 160 × 120 VP8, made with
 * ffmpeg -f lavfi -i "color=c=0x5a6e8c:s=160x120:d=2:r=12" -f lavfi -i "color=c=0xf0f0f0:s=16x120:d=2:r=12"
 *   -filter_complex "[0][1]overlay=x='t*72':y=0,format=yuv420p" -c:v libvpx -b:v 40k -an clip.webm
 */
export const CHAT_CLIP = 'videos/clip.webm';

/** The stored form of a chat file's address; replies make it absolute. */
export const chatFile = (name: keyof typeof CHAT_PICTURES | typeof CHAT_CLIP) =>
  `/chat_media/${name}`;

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [40, 40, 48];

/** Inside a circle of radius r around (cx, cy). */
const within = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A head and shoulders in a light tone on the colour. */
function person(x: number, y: number, size: number, cx = size / 2): boolean {
  const head = within(x, y, cx, size * 0.38, size * 0.18);
  const shoulders = y > size * 0.62 && within(x, y, cx, size * 1.02, size * 0.4);
  return head || shoulders;
}

function draw({ kind, colour }: Drawing): Buffer {
  const light = mix(colour, WHITE, 0.6);
  switch (kind) {
    case 'avatar':
      return encodePng(64, 64, (x, y) => (person(x, y, 64) ? light : colour));
    case 'group':
      return encodePng(64, 64, (x, y) =>
        person(x, y, 64, 20) || person(x, y, 64, 44) ? light : colour,
      );
    case 'photo':
    case 'thumbnail': {
      // A sky over a floor, with a sun; thumbnails darker, with a play mark.
      const tone = kind === 'thumbnail' ? mix(colour, DARK, 0.3) : colour;
      return encodePng(160, 120, (x, y) => {
        if (kind === 'thumbnail' && x > 66 && x < 94 && Math.abs(y - 60) < (x - 66) * 0.55) {
          return WHITE;
        }
        if (within(x, y, 124, 30, 12)) return mix(tone, WHITE, 0.8);
        return y < 72 ? mix(tone, WHITE, 0.45 - y / 400) : mix(tone, DARK, (y - 72) / 200);
      });
    }
  }
}

const drawn = new Map<string, Buffer>();

function clip(): Buffer | null {
  try {
    return readFileSync(join(__dirname, 'clip.webm'));
  } catch {
    return null;
  }
}

/** GET /chat_media/<folder>/<name>, outside the API. */
export function chatMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; name: string } }>(
    '/chat_media/:folder/:name',
    async (request, reply) => {
      const key = `${request.params.folder}/${request.params.name}`;
      if (key === CHAT_CLIP) {
        const video = clip();
        if (!video) return reply.code(404).type('text/plain').send('no such file');
        return reply.type('video/webm').header('cache-control', 'max-age=3600').send(video);
      }
      const drawing = Object.hasOwn(CHAT_PICTURES, key) ? CHAT_PICTURES[key] : undefined;
      if (!drawing) return reply.code(404).type('text/plain').send('no such file');
      let picture = drawn.get(key);
      if (!picture) {
        picture = draw(drawing);
        drawn.set(key, picture);
      }
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(picture);
    },
  );
}

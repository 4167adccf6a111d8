/*
 * Checks that pictures survive being written and read back, and that reducing their colours does
 * not move them far. Small painted pictures go through `encode`, and the result is read once by
 * `decode` and once by resvg, so a mistake shared by writer and reader would still show in the
 * second comparison. resvg's drawing is itself a PNG and passes through `decode` too. The
 * `quantise` tests look at colour counts and at how far each byte moves.
 */
import { Resvg } from '@resvg/resvg-js';

import { decode, encode, quantise, type Picture } from './png';

/** A picture whose pixels `paint(x, y)` gives as [r, g, b, a]. */
function picture(width: number, height: number, paint: (x: number, y: number) => number[]) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) pixels.set(paint(x, y), (y * width + x) * 4);
  }
  return { width, height, pixels };
}

/**
 * Red, green, blue and alpha together make one 32-bit key, so two pixels that differ only in alpha
 * are two colours here.
 */
const colours = (p: Picture) => {
  const seen = new Set<number>();
  for (let i = 0; i < p.pixels.length; i += 4) seen.add(p.pixels.readUInt32BE(i));
  return seen.size;
};

/** What another decoder makes of a PNG: resvg draws it into an SVG of its own size. */
function drawnElsewhere(png: Buffer, { width, height }: Picture): Picture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const drawn = decode(new Resvg(svg).render().asPng());
  if (!drawn) throw new Error('resvg wrote a PNG this decoder does not read');
  return drawn;
}

const CASES: [string, Picture][] = [
  [
    'a flat screen of a few colours (palette)',
    picture(40, 30, (x, y) => (y < 10 ? [255, 255, 255, 255] : x < 20 ? [44, 44, 44, 255] : [219, 48, 68, 255])),
  ],
  [
    'a photo-like gradient of more than 256 colours (RGB)',
    picture(64, 48, (x, y) => [x * 4, y * 5, (x * y) % 256, 255]),
  ],
  [
    'a picture with see-through parts',
    picture(20, 20, (x, y) => (x < 10 ? [10, 132 + y, 255, 255] : [0, 0, 0, 0])),
  ],
]; // prettier-ignore

describe('the screenshot PNG encoder', () => {
  it.each(CASES)('writes %s that another decoder reads pixel for pixel', (_name, source) => {
    const png = encode(source);
    expect(decode(png)?.pixels.equals(source.pixels)).toBe(true);
    const drawn = drawnElsewhere(png, source);
    expect([drawn.width, drawn.height]).toEqual([source.width, source.height]);
    expect(drawn.pixels.equals(source.pixels)).toBe(true);
  });
});

describe('quantise', () => {
  it('brings a picture of many colours down to 256, each pixel close to its own', () => {
    // Red is x and green is y, so the 200 by 200 pixels give 40,000 distinct colours and
    // `quantise` cannot return early.
    const source = picture(200, 200, (x, y) => [x, y, (x + y) % 256, 255]);
    expect(colours(source)).toBeGreaterThan(256);
    const reduced = quantise(source);
    expect(colours(reduced)).toBeLessThanOrEqual(256);
    let worst = 0;
    // The index runs over bytes, so `worst` is the largest change in a single channel.
    for (let i = 0; i < source.pixels.length; i += 1) {
      worst = Math.max(worst, Math.abs(source.pixels[i] - reduced.pixels[i]));
    }
    expect(worst).toBeLessThanOrEqual(48);
  });

  it('leaves a picture of 256 colours or fewer as it is', () => {
    const source = CASES[0][1];
    expect(quantise(source).pixels.equals(source.pixels)).toBe(true);
  });
});

// Makes the screenshots small: the browser writes its PNGs fast rather than small. A picture
// is brought down to 256 colours (by median cut; flat screens barely change), then written as a palette PNG with each row's filter picked by the
// usual smallest-sum rule at the highest compression. The encoder itself is lossless: it drops
// an alpha channel that is opaque everywhere and writes a palette only when there are 256
// colours or fewer. Eight-bit, non-interlaced greyscale, RGB and RGBA input only, which is what
// Chromium writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
/** Bytes a pixel by colour type: grey, RGB, palette, grey and alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

export type Picture = { width: number; height: number; pixels: Buffer };

/** The picture's pixels as RGBA, or null for a kind this encoder leaves alone. */
export function decode(file: Buffer): Picture | null {
  if (!file.subarray(0, 8).equals(SIGNATURE)) return null;
  let width = 0;
  let height = 0;
  let channels = 0;
  let kind = 0;
  let palette: Buffer = Buffer.alloc(0);
  let alphas: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      kind = colourType;
      channels = CHANNELS[kind] ?? 0;
      if (depth !== 8 || interlace !== 0 || !channels) return null;
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(width * height * 4);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? row[x - channels] : 0;
      const b = previous[x];
      const c = x >= channels ? previous[x - channels] : 0;
      const add = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      row[x] = (row[x] + add) & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      const from = x * channels;
      const to = (y * width + x) * 4;
      if (kind === 3) {
        const index = row[from];
        palette.copy(pixels, to, index * 3, index * 3 + 3);
        pixels[to + 3] = index < alphas.length ? alphas[index] : 255;
        continue;
      }
      const grey = channels <= 2;
      pixels[to] = row[from];
      pixels[to + 1] = grey ? row[from] : row[from + 1];
      pixels[to + 2] = grey ? row[from] : row[from + 2];
      pixels[to + 3] = channels === 4 ? row[from + 3] : channels === 2 ? row[from + 1] : 255;
    }
    previous = row;
  }
  return { width, height, pixels };
}

/** Rows of `channels` bytes a pixel, each with the filter that leaves the smallest sum. */
function filtered(rows: Buffer[], channels: number): Buffer {
  const out: Buffer[] = [];
  let previous: Buffer = Buffer.alloc(rows[0]?.length ?? 0);
  for (const row of rows) {
    let best: Buffer = Buffer.alloc(0);
    let bestSum = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      const line = Buffer.alloc(row.length + 1);
      line[0] = filter;
      let sum = 0;
      for (let x = 0; x < row.length; x += 1) {
        const a = x >= channels ? row[x - channels] : 0;
        const b = previous[x];
        const c = x >= channels ? previous[x - channels] : 0;
        const value = (row[x] - [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]) & 0xff;
        line[x + 1] = value;
        sum += value < 128 ? value : 256 - value;
      }
      if (sum < bestSum) [best, bestSum] = [line, sum];
    }
    out.push(best);
    previous = row;
  }
  return Buffer.concat(out);
}

export function encode({ width, height, pixels }: Picture): Buffer {
  const opaque = pixels.every((value, i) => i % 4 !== 3 || value === 255);
  const channels = opaque ? 3 : 4;
  const palette = new Map<number, number>();
  for (let i = 0; i < pixels.length && palette.size <= 256; i += 4) {
    const key = pixels.readUInt32BE(i);
    if (!palette.has(key)) palette.set(key, palette.size);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const extra: Buffer[] = [];
  const rows: Buffer[] = [];
  if (palette.size <= 256) {
    ihdr[9] = 3;
    const entries = [...palette.keys()];
    extra.push(
      chunk(
        'PLTE',
        Buffer.from(entries.flatMap((k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255])),
      ),
    );
    if (!opaque) extra.push(chunk('tRNS', Buffer.from(entries.map((k) => k & 255))));
    for (let y = 0; y < height; y += 1) {
      const row = Buffer.alloc(width);
      for (let x = 0; x < width; x += 1) {
        row[x] = palette.get(pixels.readUInt32BE((y * width + x) * 4)) ?? 0;
      }
      rows.push(row);
    }
  } else {
    ihdr[9] = opaque ? 2 : 6;
    for (let y = 0; y < height; y += 1) {
      const row = Buffer.alloc(width * channels);
      for (let x = 0; x < width; x += 1) {
        pixels.copy(row, x * channels, (y * width + x) * 4, (y * width + x) * 4 + channels);
      }
      rows.push(row);
    }
  }
  const idat = deflateSync(filtered(rows, ihdr[9] === 3 ? 1 : channels), { level: 9, memLevel: 9 });
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Shades of a colour that count as one when the palette is chosen: 5 bits a channel. */
const bucketOf = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

/** Colours as the palette sees them: how many pixels, and the sums of their channels. */
type Shade = { count: number; sums: [number, number, number] };

const mean = (shade: Shade, channel: number) => shade.sums[channel] / shade.count;

/** A box's widest channel and how wide it is, weighted by the pixels in it. */
function spread(box: Shade[]): { channel: number; weight: number } {
  let widest = { channel: 0, weight: -1 };
  const pixels = box.reduce((sum, shade) => sum + shade.count, 0);
  for (let channel = 0; channel < 3; channel += 1) {
    const values = box.map((shade) => mean(shade, channel));
    const range = Math.max(...values) - Math.min(...values);
    if (range * pixels > widest.weight) widest = { channel, weight: range * pixels };
  }
  return widest;
}

/**
 * The picture in at most `size` colours, by median cut: the box of colours that is widest
 * (for the pixels in it) is split at its median until there are `size` boxes, and each pixel is
 * drawn in the mean colour of its box's nearest. An opaque picture stays opaque; alpha is kept.
 */
export function quantise(picture: Picture, size = 256): Picture {
  const { pixels } = picture;
  const distinct = new Set<number>();
  for (let i = 0; i < pixels.length && distinct.size <= size; i += 4) {
    distinct.add(pixels.readUInt32BE(i) >>> 8);
  }
  if (distinct.size <= size) return picture;
  const shades = new Map<number, Shade>();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = bucketOf(pixels[i], pixels[i + 1], pixels[i + 2]);
    const shade = shades.get(key) ?? { count: 0, sums: [0, 0, 0] };
    shade.count += 1;
    shade.sums[0] += pixels[i];
    shade.sums[1] += pixels[i + 1];
    shade.sums[2] += pixels[i + 2];
    shades.set(key, shade);
  }
  const boxes: Shade[][] = [[...shades.values()]];
  while (boxes.length < size) {
    let pick = -1;
    let pickSpread = { channel: 0, weight: 0 };
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      const boxSpread = spread(box);
      if (boxSpread.weight > pickSpread.weight) [pick, pickSpread] = [index, boxSpread];
    });
    if (pick < 0) break;
    const box = boxes[pick].sort(
      (a, b) => mean(a, pickSpread.channel) - mean(b, pickSpread.channel),
    );
    const half = box.reduce((sum, shade) => sum + shade.count, 0) / 2;
    let cut = 0;
    for (let seen = 0; cut < box.length - 1 && seen + box[cut].count <= half; cut += 1) {
      seen += box[cut].count;
    }
    cut = Math.min(Math.max(cut, 1), box.length - 1);
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  const palette = boxes.map((box) => {
    const count = box.reduce((sum, shade) => sum + shade.count, 0);
    return [0, 1, 2].map((channel) =>
      Math.round(box.reduce((sum, shade) => sum + shade.sums[channel], 0) / count),
    );
  });
  const nearest = new Map<number, number[]>();
  const out = Buffer.from(pixels);
  for (let i = 0; i < pixels.length; i += 4) {
    const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    let chosen = nearest.get(key);
    if (!chosen) {
      let best = Infinity;
      for (const entry of palette) {
        // Weighted as the eye weighs the channels.
        const distance =
          2 * (entry[0] - pixels[i]) ** 2 +
          4 * (entry[1] - pixels[i + 1]) ** 2 +
          3 * (entry[2] - pixels[i + 2]) ** 2;
        if (distance < best) [best, chosen] = [distance, entry];
      }
      chosen ??= [pixels[i], pixels[i + 1], pixels[i + 2]];
      nearest.set(key, chosen);
    }
    out[i] = chosen[0];
    out[i + 1] = chosen[1];
    out[i + 2] = chosen[2];
  }
  return { ...picture, pixels: out };
}

/** Makes the PNG at `path` small (see above) unless that makes it bigger; gives both sizes. */
export function optimisePng(path: string): { before: number; after: number } {
  const file = readFileSync(path);
  const picture = decode(file);
  const smaller = picture ? encode(quantise(picture)) : file;
  if (smaller.length < file.length) writeFileSync(path, smaller);
  return { before: file.length, after: Math.min(smaller.length, file.length) };
}

// The pictures' files against the largest size the screens draw them at (sizes.json, in
// points): `name.png` covers it, `name@2x.png` and `name@3x.png` cover twice and three times
// it, so no screen density draws a picture larger than its pixels.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

type Entry = {
  box: [number, number];
  fit?: 'contain';
  own?: boolean;
  web?: boolean;
  center?: boolean;
  by: string;
};

const table: Record<string, Entry> = JSON.parse(
  readFileSync(path.join(__dirname, 'sizes.json'), 'utf8'),
);
const imagesDir = path.join(__dirname, '../../src/assets/images');

/** Every file under the pictures' folder, as a path inside it. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) =>
    item.isDirectory()
      ? filesUnder(path.join(dir, item.name)).map((file) => `${item.name}/${file}`)
      : [item.name],
  );
}

/** Width and height in pixels, from a PNG's header or a JPEG's frame header. */
function pixelSize(file: string): [number, number] {
  const data = readFileSync(path.join(imagesDir, file));
  if (data.toString('latin1', 1, 4) === 'PNG')
    return [data.readUInt32BE(16), data.readUInt32BE(20)];
  for (let at = 2; at + 9 < data.length; at += 2 + data.readUInt16BE(at + 2)) {
    const marker = data[at + 1];
    if (marker >= 0xc0 && marker <= 0xc2)
      return [data.readUInt16BE(at + 7), data.readUInt16BE(at + 5)];
  }
  throw new Error(`${file}: neither a PNG nor a JPEG with a frame header`);
}

const scaled = (file: string, suffix: string) => file.replace(/(\.\w+)$/, `${suffix}$1`);

/** The picture's largest drawn size in points: its box, fitted as the screens fit it. */
function drawnSize(file: string): [number, number] {
  const { box, fit } = table[file];
  const [width, height] = pixelSize(file);
  const zoom = (fit === 'contain' ? Math.min : Math.max)(box[0] / width, box[1] / height);
  return [width * zoom, height * zoom];
}

/** `file` is at least `scale` times the drawn size (to a hundredth of a pixel). */
const covers = (file: string, drawn: [number, number], scale: number) => {
  const [width, height] = pixelSize(file);
  return width >= drawn[0] * scale - 0.01 && height >= drawn[1] * scale - 0.01;
};

const entries = Object.entries(table);

describe('picture scales', () => {
  it('give a drawn size to every picture, and files only to those', () => {
    const files = filesUnder(imagesDir);
    const pictures = new Set(files.map((file) => file.replace(/(@[23]x|\.web)(\.\w+)$/, '$2')));
    expect([...pictures].sort()).toEqual(Object.keys(table).sort());
    const expected = entries.flatMap(([file, { web }]) => [
      file,
      scaled(file, '@2x'),
      scaled(file, '@3x'),
      ...(web ? [scaled(file, '.web')] : []),
    ]);
    expect(files.sort()).toEqual(expected.sort());
  });

  it('draw each 1x file at least at its largest drawn size, unless a screen takes its own size', () => {
    const short = entries
      .filter(([file, { own }]) => !own && !covers(file, drawnSize(file), 1))
      .map(([file]) => `${file}: ${pixelSize(file).join(' x ')} for ${table[file].by}`);
    expect(short).toEqual([]);
  });

  it.each([2, 3])('draw each @%ix file at that many times the drawn size', (scale) => {
    const suffix = `@${scale}x`;
    const short = entries
      .filter(([file]) => !covers(scaled(file, suffix), drawnSize(file), scale))
      .map(([file]) => `${scaled(file, suffix)}: ${pixelSize(scaled(file, suffix)).join(' x ')}`);
    expect(short).toEqual([]);
    // A picture that sets its own size keeps the proportions of its 1x file at every scale.
    const uneven = entries
      .filter(([file, { own }]) => !own)
      .filter(([file]) => {
        const [width, height] = pixelSize(file);
        const [wide, high] = pixelSize(scaled(file, suffix));
        return wide !== width * scale || high !== height * scale;
      })
      .map(([file]) => file);
    expect(uneven).toEqual([]);
  });

  it('give the web three times the pixels of a picture drawn outside the table', () => {
    const webFiles = entries.filter(([, { web }]) => web).map(([file]) => file);
    expect(webFiles.filter((file) => !covers(scaled(file, '.web'), drawnSize(file), 3))).toEqual(
      [],
    );
  });

  it("note in each 1x file the digest of its other files, which the bundler's cache needs", () => {
    const stale = entries
      .filter(([file, { web }]) => {
        const others = ['@2x', '@3x', ...(web ? ['.web'] : [])].map((suffix) =>
          readFileSync(path.join(imagesDir, scaled(file, suffix))),
        );
        const digest = createHash('sha1').update(Buffer.concat(others)).digest('hex');
        return !readFileSync(path.join(imagesDir, file)).includes(`scales\0${digest}`, 0, 'latin1');
      })
      .map(([file]) => file);
    expect(stale).toEqual([]);
  });

  it('keep the pictures fetched at start small at every scale', () => {
    const atStart = ['tovra-logo.png', 'connection-error-icon.png'];
    const heavy = atStart
      .flatMap((file) => [file, scaled(file, '@2x'), scaled(file, '@3x')])
      .filter((file) => statSync(path.join(imagesDir, file)).size > 8 * 1024);
    expect(heavy).toEqual([]);
  });

  it('keep all files together within a few megabytes', () => {
    const total = filesUnder(imagesDir).reduce(
      (sum, file) => sum + statSync(path.join(imagesDir, file)).size,
      0,
    );
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });
});

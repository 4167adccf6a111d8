// Media files made on the spot, for uploads: real PNGs of a chosen size and a tiny
// video container. They live in a fresh temporary folder per test file.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

import type { UploadFile } from '../../src/utils/media';

let folder: string | undefined;
let made = 0;

function place(name: string, bytes: Buffer): string {
  folder ??= mkdtempSync(join(tmpdir(), 'media-fixtures-'));
  made += 1;
  const path = join(folder, `${made}-${name}`);
  writeFileSync(path, bytes);
  return pathToFileURL(path).href;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/**
 * A grey PNG of `width` × `height` pixels; with `noisy`, of scattered greys, which hardly
 * compress, so the file is about a byte per pixel.
 */
export function pngBytes(width: number, height: number, noisy = false): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 0; // greyscale
  let seed = 7;
  const grey = () => (noisy ? (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 24 : 0x80);
  const pixels = Buffer.concat(
    Array.from({ length: height }, () => {
      const row = Buffer.from(Array.from({ length: 1 + width }, grey));
      row[0] = 0; // no filter
      return row;
    }),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG on disk (see `pngBytes`); its file: URL. */
export function pngFile(width: number, height: number, noisy = false): string {
  return place(`${width}x${height}.png`, pngBytes(width, height, noisy));
}

/** An MP4 container of a few bytes (a file type box and a media box): stands for a clip. */
export function videoFile(): string {
  const ftyp = Buffer.concat([
    Buffer.from([0, 0, 0, 24]),
    Buffer.from('ftypisom', 'latin1'),
    Buffer.from([0, 0, 2, 0]),
    Buffer.from('isomiso2', 'latin1'),
  ]);
  const mdat = Buffer.concat([
    Buffer.from([0, 0, 0, 16]),
    Buffer.from('mdat', 'latin1'),
    Buffer.alloc(8, 7),
  ]);
  return place('clip.mp4', Buffer.concat([ftyp, mdat]));
}

/** A file of `size` bytes on disk, large enough for its upload to be seen going out. */
export function bulkyFile(size: number): string {
  return place(`bulky-${size}.jpg`, Buffer.alloc(size, 0x5a));
}

/** A file: URL where nothing is stored. */
export function missingFile(): string {
  folder ??= mkdtempSync(join(tmpdir(), 'media-fixtures-'));
  return pathToFileURL(join(folder, 'not-there.jpg')).href;
}

/** A photo as the upload layer takes it; a small PNG on disk unless `uri` is given. */
export function makeUploadFile(overrides: Partial<UploadFile> = {}): UploadFile {
  made += 1;
  return {
    uri: overrides.uri ?? pngFile(40, 30),
    type: 'image/jpeg',
    name: `photo-${made}.jpg`,
    photoType: 'image',
    thumbnailVideoUrl: '',
    ...overrides,
  };
}

/** A video with its still, both on disk. */
export function makeVideoFile(overrides: Partial<UploadFile> = {}): UploadFile {
  made += 1;
  return {
    uri: videoFile(),
    type: 'video/mp4',
    name: `clip-${made}.mp4`,
    photoType: 'video',
    thumbnailVideoUrl: pngFile(32, 18),
    ...overrides,
  };
}

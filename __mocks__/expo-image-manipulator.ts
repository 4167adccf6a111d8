// The native image module is absent under jest (and jsdom has no canvas). This one
// reads the pixel size of a real PNG or JPEG (a file path, file: or data: URL) and
// "draws" by writing a small JPEG whose header carries the new size and whose comment
// names the quality; it decodes no pixels.
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

type Size = { width: number; height: number };

function bytesOf(uri: string): Buffer {
  const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (data) return Buffer.from(data[1], 'base64');
  const path = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
  if (!existsSync(path)) throw new Error(`Could not load the image: ${uri}`);
  return readFileSync(path);
}

/** The size in a PNG's IHDR or a JPEG's frame header. */
export function sizeOf(bytes: Buffer): Size {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      }
      at += 2 + length;
    }
  }
  throw new Error('Could not decode the image');
}

let folder: string | undefined;
let written = 0;

function jpeg(size: Size, quality: number): Buffer {
  const frame = Buffer.alloc(19);
  frame.writeUInt16BE(0xffc0, 0);
  frame.writeUInt16BE(17, 2);
  frame[4] = 8;
  frame.writeUInt16BE(Math.round(size.height), 5);
  frame.writeUInt16BE(Math.round(size.width), 7);
  frame[9] = 1; // one component
  const note = Buffer.from(`quality ${quality}`);
  const comment = Buffer.alloc(4);
  comment.writeUInt16BE(0xfffe, 0);
  comment.writeUInt16BE(note.length + 2, 2);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    frame.subarray(0, 10),
    comment,
    note,
    Buffer.from([0xff, 0xd9]),
  ]);
}

class ImageRef {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  async saveAsync(options: { compress?: number; format?: SaveFormat } = {}) {
    if (options.format && options.format !== SaveFormat.JPEG) {
      throw new Error('this stand-in writes JPEG only');
    }
    folder ??= mkdtempSync(join(tmpdir(), 'manipulated-'));
    written += 1;
    const out = join(folder, `image-${written}.jpg`);
    writeFileSync(out, jpeg(this, options.compress ?? 1));
    return { uri: pathToFileURL(out).href, width: this.width, height: this.height };
  }

  release(): void {}
}

class ImageManipulatorContext {
  private size: Size | null = null;

  constructor(private readonly uri: string) {}

  resize(size: { width?: number | null; height?: number | null }): this {
    this.size = { width: size.width ?? NaN, height: size.height ?? NaN };
    return this;
  }

  async renderAsync(): Promise<ImageRef> {
    const source = sizeOf(bytesOf(this.uri));
    const { width, height } = this.size ?? source;
    return new ImageRef(width, height);
  }

  release(): void {}
}

export const ImageManipulator = {
  manipulate: (uri: string) => new ImageManipulatorContext(uri),
};

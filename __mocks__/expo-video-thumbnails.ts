// The native still maker is absent under jest. This one refuses a video that is not
// on disk, and otherwise writes a small JPEG-marked file that names its video and time.
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

let folder: string | undefined;
let made = 0;

export async function getThumbnailAsync(
  sourceFilename: string,
  options: { time?: number; quality?: number } = {},
): Promise<{ uri: string; width: number; height: number }> {
  const path = sourceFilename.startsWith('file:') ? fileURLToPath(sourceFilename) : sourceFilename;
  if (!existsSync(path)) throw new Error(`Could not generate thumbnail: no video at ${path}`);
  folder ??= mkdtempSync(join(tmpdir(), 'thumbnails-'));
  made += 1;
  const out = join(folder, `thumb-${made}.jpg`);
  const note = Buffer.from(`still of ${basename(path)} at ${options.time ?? 0} ms`);
  writeFileSync(out, Buffer.concat([Buffer.from([0xff, 0xd8]), note, Buffer.from([0xff, 0xd9])]));
  return { uri: pathToFileURL(out).href, width: 320, height: 240 };
}

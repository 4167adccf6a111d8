// Web: stills drawn from a <video> to a canvas, files read as Blobs. Nothing here
// may import the phone-only media packages.
import { imageSize, resizeToJpeg } from './image';
import type { LocalFile, MediaLayer } from './types';
import { readBlob, videoFrame } from './webFiles';

export type { LocalFile, MediaLayer, PixelSize } from './types';

const STILL_QUALITY = 0.8;
const STILL_TIME_LIMIT_MS = 20_000;

async function videoThumbnail(videoUri: string, timeMs: number): Promise<string> {
  if (!videoUri) throw new Error('the video has no file');
  return videoFrame(videoUri, timeMs, {
    quality: STILL_QUALITY,
    timeLimitMs: STILL_TIME_LIMIT_MS,
  });
}

async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  if (!file.uri) throw new Error('the file has no location');
  form.append(field, await readBlob(file.uri, file.type), file.name);
}

export const media: MediaLayer = { videoThumbnail, appendFile, imageSize, resizeToJpeg };

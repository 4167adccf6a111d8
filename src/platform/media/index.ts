// Phones: stills by expo-video-thumbnails, file bytes by expo-file-system.
import { File } from 'expo-file-system';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { log } from '../../utils/log';
import { imageSize, resizeToJpeg } from './image';
import type { LocalFile, MediaLayer } from './types';

export type { LocalFile, MediaLayer, PixelSize } from './types';

/** JPEG quality of a still, 0 to 1. */
const STILL_QUALITY = 0.8;

async function videoThumbnail(videoUri: string, timeMs: number): Promise<string> {
  if (!videoUri) throw new Error('the video has no file');
  try {
    return (await getThumbnailAsync(videoUri, { time: timeMs, quality: STILL_QUALITY })).uri;
  } catch (error) {
    // A clip shorter than `timeMs` has no frame there on some devices: its first one serves.
    if (timeMs <= 0) throw error;
    log.info('no still at that time, taking the first frame', error);
    return (await getThumbnailAsync(videoUri, { time: 0, quality: STILL_QUALITY })).uri;
  }
}

/**
 * The file on disk, presented under the upload's own name and type: the form part
 * takes both from the value, and the bytes are read only when the form is sent.
 */
class NamedFile extends File {
  constructor(
    uri: string,
    readonly partName: string,
    readonly partType: string,
  ) {
    super(uri);
    // React Native's XMLHttpRequest sends a form part from the value's own fields (a copy of
    // them, with `name` and `type` read for its headers): the file goes by its `uri`.
    Object.defineProperty(this, 'uri', { value: uri, enumerable: true });
  }
}
// Accessors over the file's own `name` and `type`, set on the prototype because
// the native type declares `type` as a plain property.
Object.defineProperties(NamedFile.prototype, {
  name: {
    get(this: NamedFile) {
      return this.partName;
    },
  },
  type: {
    get(this: NamedFile) {
      return this.partType;
    },
  },
});

async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  if (!file.uri) throw new Error('the file has no location');
  const part = new NamedFile(file.uri, file.name, file.type);
  if (!part.exists) throw new Error('the file is not on the device');
  form.append(field, part as unknown as Blob, file.name);
}

export const media: MediaLayer = { videoThumbnail, appendFile, imageSize, resizeToJpeg };

// Upload records for picked photos and videos.
import { randomUUID } from 'expo-crypto';

/** A file handed to the upload layer. `uri` may also be the https URL of a stored file. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  photoType?: 'image' | 'video';
  thumbnailVideoUrl?: string;
}

/**
 * One stored file of a batch: its URL, its index in the input list and the local file it
 * came from (null for a file that was already stored).
 */
export interface UploadedItem {
  url: string;
  index: number;
  uri: string | null;
  thumbnailVideoUrl?: string;
}

/** A photo or video as the camera or the media library hands it over. */
export interface PickedMedia {
  path?: string | null;
  uri?: string | null;
  mime?: string | null;
  type?: string | null;
  filename?: string | null;
}

/** Makes a still of the video at `timeMs` and gives the still's file path. */
export type VideoThumbnailMaker = (videoUri: string, timeMs: number) => Promise<string>;

const THUMBNAIL_TIME_MS = 10_000;

let makeVideoThumbnail: VideoThumbnailMaker | null = null;

/** Start-up hands over the platform's thumbnail maker; videos cannot be prepared without one. */
export function setVideoThumbnailMaker(maker: VideoThumbnailMaker | null): void {
  makeVideoThumbnail = maker;
}

/** The media's `type`, or without one its `mime`, contains "image". */
export function isImage(media: PickedMedia | null | undefined): boolean {
  const kind = media?.type || media?.mime;
  return typeof kind === 'string' && kind.includes('image');
}

/**
 * The upload record of one picked photo or video. Files are named by a fresh
 * UUID with .jpg or .mp4 whatever their real format; a video also gets its
 * thumbnail. Rejects when the thumbnail cannot be made.
 */
export async function getMediaObject(media: PickedMedia | null | undefined): Promise<UploadFile> {
  const image = isImage(media);
  const source = media?.path || media?.uri || '';
  let thumbnailVideoUrl: string | undefined;
  if (!image) {
    if (!makeVideoThumbnail) throw new Error('No video thumbnail maker');
    if (!source) throw new Error('Video has no file');
    thumbnailVideoUrl = await makeVideoThumbnail(source, THUMBNAIL_TIME_MS);
  }
  const record: UploadFile = {
    uri: source,
    type: media?.mime || media?.type || '',
    name: `${randomUUID()}${image ? '.jpg' : '.mp4'}`,
    photoType: image ? 'image' : 'video',
  };
  if (!image) record.thumbnailVideoUrl = thumbnailVideoUrl;
  return record;
}

/** The record's `filename`, else the last part of its `path` (or `uri`) after "/". */
export function converFileToFileName(file: PickedMedia | null | undefined): string {
  if (file?.filename) return file.filename;
  const location = file?.path || file?.uri;
  if (typeof location !== 'string') return '';
  return location.slice(location.lastIndexOf('/') + 1);
}

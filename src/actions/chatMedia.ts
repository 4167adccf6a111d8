// A conversation's photo or video into the object store's chat folder, before it is sent.
import { randomUUID } from 'expo-crypto';

import type { OnSendProgress } from '../api/client';
import { storedUrl, uploadMedia } from '../api/upload';
import { PathLocation } from '../constants/app';
import { log } from '../utils/log';
import type { UploadFile } from '../utils/media';

export type StoredChatMedia =
  { kind: 'image'; fileUrl: string } | { kind: 'video'; fileUrl: string; thumbnailUrl: string };

const isVideo = (file: UploadFile) =>
  file.photoType === 'video' || (typeof file.type === 'string' && file.type.includes('video'));

/** The still goes as the JPEG it is, under a name of its own. */
function uploadThumbnail(thumbnail: string) {
  const name = `thumbnail-${randomUUID()}.jpeg`;
  return uploadMedia(
    { uri: thumbnail, type: 'image/jpeg', name, photoType: 'image' },
    name,
    PathLocation.CHAT,
  );
}

/**
 * Uploads the file (and a video's still, alongside) to "images/chat". The stored addresses,
 * or null when either upload failed: a video is never sent without its still. `onSent` hears
 * how much of the file's own form post has gone.
 */
export async function uploadChatMedia(
  file: UploadFile,
  onSent?: OnSendProgress,
): Promise<StoredChatMedia | null> {
  const video = isVideo(file);
  if (video && !file.thumbnailVideoUrl) {
    log.warn('chat upload: a video without its still is not sent');
    return null;
  }
  const [thumbnailReply, fileReply] = await Promise.all([
    video ? uploadThumbnail(file.thumbnailVideoUrl as string) : Promise.resolve(undefined),
    uploadMedia(file, file.name, PathLocation.CHAT, onSent),
  ]);
  const fileUrl = storedUrl(fileReply);
  if (!fileUrl) return null;
  if (!video) return { kind: 'image', fileUrl };
  const thumbnailUrl = storedUrl(thumbnailReply);
  return thumbnailUrl ? { kind: 'video', fileUrl, thumbnailUrl } : null;
}

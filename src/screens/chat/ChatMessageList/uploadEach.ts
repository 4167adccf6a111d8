// Picked files into the object store, each handed on as soon as its own uploads are in.
import { uploadChatMedia, type StoredChatMedia } from '../../../actions/chatMedia';
import type { PickedAsset } from '../../../platform/mediaPicker';
import { log } from '../../../utils/log';
import { getMediaObject } from '../../../utils/media';
import { trackUploads, type OnUploadProgress } from '../../../utils/uploadProgress';

/**
 * Uploads every file at once; resolves, once all have ended, with how many failed.
 * `onProgress` hears how far the files have got, and null once all have ended.
 */
export async function uploadEach(
  files: PickedAsset[],
  onStored: (stored: StoredChatMedia) => void,
  onProgress?: OnUploadProgress,
): Promise<number> {
  let failed = 0;
  const progress = trackUploads(files.length, onProgress);
  await Promise.all(
    files.map(async (file, index) => {
      try {
        const stored = await uploadChatMedia(
          await getMediaObject({ path: file.uri, mime: file.mime }),
          (sent, total) => progress.sent(index, sent, total),
        );
        if (stored) onStored(stored);
        else failed += 1;
      } catch (error) {
        log.warn('chat: a picked file could not be prepared', error);
        failed += 1;
      } finally {
        progress.finished(index);
      }
    }),
  );
  progress.end();
  return failed;
}

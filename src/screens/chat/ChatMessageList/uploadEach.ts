// Picked files into the object store, each handed on as soon as its own uploads are in.
import { uploadChatMedia, type StoredChatMedia } from '../../../actions/chatMedia';
import type { PickedAsset } from '../../../platform/mediaPicker';
import { log } from '../../../utils/log';
import { getMediaObject } from '../../../utils/media';

/** Uploads every file at once; resolves, once all have ended, with how many failed. */
export async function uploadEach(
  files: PickedAsset[],
  onStored: (stored: StoredChatMedia) => void,
): Promise<number> {
  let failed = 0;
  await Promise.all(
    files.map(async (file) => {
      try {
        const stored = await uploadChatMedia(
          await getMediaObject({ path: file.uri, mime: file.mime }),
        );
        if (stored) onStored(stored);
        else failed += 1;
      } catch (error) {
        log.warn('chat: a picked file could not be prepared', error);
        failed += 1;
      }
    }),
  );
  return failed;
}

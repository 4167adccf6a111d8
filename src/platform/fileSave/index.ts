// Phones: the download into the cache, then the photo library.
import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';

import { log } from '../../utils/log';
import type { FileSave } from './types';

export type { DownloadOutcome, FileSave } from './types';

export const fileSave: FileSave = {
  get tempDirectory() {
    // Trailing slashes are cut so that callers can add "/" and a name without doubling it.
    return Paths.cache.uri.replace(/\/+$/, '');
  },

  async download(url, name) {
    try {
      const target = new File(Paths.cache, name);
      // Removes an earlier file of the same name, so the one checked below comes from this
      // download.
      if (target.exists) target.delete();
      const file = await File.downloadFileAsync(url, target);
      // A transfer that ends without bytes counts as a failure.
      if (!file.exists || !file.size) return { ok: false, reason: 'empty' };
      return { ok: true, localUri: file.uri };
    } catch (error) {
      // A 404 ends here too, so phones answer "transfer" where the web answers "status".
      log.warn('fileSave: download failed', error);
      // The library throws for any status but 2xx as well.
      return { ok: false, reason: 'transfer' };
    }
  },

  async saveToLibrary(localUri) {
    try {
      await Asset.create(localUri);
      return true;
    } catch (error) {
      // Failure becomes false, so callers need no catch of their own.
      log.warn('fileSave: not saved to the library', error);
      return false;
    }
  },
};

// Web: the file is fetched, then handed to the browser as a download under its name.
import { log } from '../../utils/log';
import type { FileSave } from './types';

export type { DownloadOutcome, FileSave } from './types';

export const fileSave: FileSave = {
  tempDirectory: 'downloads',

  async download(url, name) {
    let reply: Response;
    try {
      reply = await fetch(url);
    } catch (error) {
      log.warn('fileSave: download failed', error);
      return { ok: false, reason: 'transfer' };
    }
    if (reply.status !== 200) return { ok: false, reason: 'status' };
    try {
      const blob = await reply.blob();
      if (blob.size === 0) return { ok: false, reason: 'empty' };
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file; the address may go once the click is handled.
      setTimeout(() => URL.revokeObjectURL(address), 1000);
      return { ok: true, localUri: address };
    } catch (error) {
      log.warn('fileSave: download failed', error);
      return { ok: false, reason: 'transfer' };
    }
  },

  // The download itself put the file on the device.
  saveToLibrary: async () => true,
};

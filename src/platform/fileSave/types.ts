/**
 * Saving a sent photo or video to the device.
 *
 * Phones: expo-file-system downloads the file into the cache directory, and expo-media-library
 * saves it to the photo library. Web: the browser downloads the file under the given name;
 * there is no photo library, so saving is that download.
 */
export type DownloadOutcome =
  { ok: true; localUri: string } | { ok: false; reason: 'status' | 'empty' | 'transfer' };

export interface FileSave {
  /** The folder a download goes into, ending without "/". */
  readonly tempDirectory: string;
  /** Downloads `url` as `name` into the temporary folder. */
  download(url: string, name: string): Promise<DownloadOutcome>;
  /** Puts a downloaded file into the photo library; false when it could not. */
  saveToLibrary(localUri: string): Promise<boolean>;
}

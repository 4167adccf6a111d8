/**
 * The camera and the media library, through expo-image-picker on every platform.
 *
 * Phones: the system camera and library, after asking for their permissions. Web: the
 * browser's file chooser; the camera asks the chooser for a capture, which a desktop browser
 * answers with its plain file dialog. Durations are in milliseconds everywhere (the web
 * picker reports seconds; its file here converts them).
 */

/** One photo or video as the picker hands it over. */
export type PickedAsset = {
  uri: string;
  /** The MIME type, such as "image/jpeg" or "video/mp4". */
  mime: string;
  filename?: string | null;
  /** Bytes, when the platform tells. */
  size?: number | null;
  /** Milliseconds, for a video whose length the platform tells. */
  duration?: number | null;
};

export type PickResult =
  | { kind: 'picked'; items: PickedAsset[] }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export type PhotoOptions = { quality: number };
export type VideoOptions = { maxSeconds: number };
export type LibraryOptions = {
  /** How many files one pick may hold; 0 for any number, 1 for a single file. */
  maxFiles: number;
  quality: number;
  /** Photos alone: the chooser offers no videos (a browser's chooser can still be made to). */
  photosOnly?: boolean;
};

export interface MediaPicker {
  takePhoto(options: PhotoOptions): Promise<PickResult>;
  recordVideo(options: VideoOptions): Promise<PickResult>;
  /** Photos and videos (or photos alone), several at once unless `maxFiles` is 1. */
  pickFromLibrary(options: LibraryOptions): Promise<PickResult>;
}

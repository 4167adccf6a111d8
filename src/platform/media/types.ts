/**
 * The device's media facilities for uploads: a still from a video, a local file
 * as a form part, and an image's pixel size and a resized JPEG copy of it.
 *
 * Phones: expo-video-thumbnails and expo-file-system. Web: a `<video>` frame drawn
 * to a canvas, and the file read as a Blob from its blob:, data: or http(s) URL.
 * Images go through expo-image-manipulator on both (a canvas on the web).
 *
 * Every operation rejects when it cannot do its work; callers turn that into
 * their own failure.
 */

/** A local file as the upload form sends it: `name` and `type` go with its bytes. */
export type LocalFile = { uri: string; name: string; type: string };

export type PixelSize = { width: number; height: number };

export interface MediaLayer {
  /** A JPEG still of the video at `timeMs` (or its last frame, for a shorter one); its local URI. */
  videoThumbnail(videoUri: string, timeMs: number): Promise<string>;
  /** Appends the file's bytes to `form` under `field`, with the file's name and type. */
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>;
  /** The image's width and height in pixels. */
  imageSize(uri: string): Promise<PixelSize>;
  /** A new JPEG file of the image drawn at `size`, at `quality` (0 to 100); its local URI. */
  resizeToJpeg(uri: string, size: PixelSize, quality: number): Promise<string>;
}

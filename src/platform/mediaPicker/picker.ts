// The picker over expo-image-picker; each platform's file says how it reads durations and
// whether permissions are asked for.
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickedAsset, PickResult } from './types';

type Platform = {
  /** A duration as the platform's picker reports it, in milliseconds. */
  durationMs: (reported: number) => number;
  /**
   * Asked before each launch; an answer of false ends the pick as `failed` without opening
   * anything.
   */
  cameraAllowed: () => Promise<boolean>;
  libraryAllowed: () => Promise<boolean>;
};

/**
 * Maps one picked item to the app's shape, with null for whatever the platform did not tell.
 * `durationMs` is called only with a finite number, so a missing or infinite length never reaches
 * the conversion.
 */
function asset(item: ImagePicker.ImagePickerAsset, platform: Platform): PickedAsset {
  // Used when the MIME type is missing or empty; anything not marked as a video counts as a JPEG.
  const fallback = item.type === 'video' ? 'video/mp4' : 'image/jpeg';
  return {
    uri: item.uri,
    mime: item.mimeType || fallback,
    filename: item.fileName ?? null,
    size: typeof item.fileSize === 'number' ? item.fileSize : null,
    duration:
      typeof item.duration === 'number' && Number.isFinite(item.duration)
        ? platform.durationMs(item.duration)
        : null,
  };
}

/**
 * The shared path of all three pickers: permission, launch, then mapping. Errors from any of these
 * steps become a `failed` value, so callers branch on `kind` and need no catch.
 */
async function run(
  allowed: () => Promise<boolean>,
  open: () => Promise<ImagePicker.ImagePickerResult>,
  platform: Platform,
): Promise<PickResult> {
  try {
    if (!(await allowed())) return { kind: 'failed', message: 'permission denied' };
    const result = await open();
    // A result without assets counts as cancelled too, so `picked` holds at least one item.
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    return { kind: 'picked', items: result.assets.map((item) => asset(item, platform)) };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export function makePicker(platform: Platform): MediaPicker {
  return {
    takePhoto: ({ quality }) =>
      run(
        platform.cameraAllowed,
        () => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }),
        platform,
      ),
    recordVideo: ({ maxSeconds }) =>
      run(
        platform.cameraAllowed,
        () =>
          ImagePicker.launchCameraAsync({
            mediaTypes: ['videos'],
            videoMaxDuration: maxSeconds,
            videoExportPreset: ImagePicker.VideoExportPreset.H264_640x480,
          }),
        platform,
      ),
    // A `maxFiles` of 0 turns multiple selection on and passes 0 as the limit, which
    // expo-image-picker takes as no limit; 1 turns it off.
    pickFromLibrary: ({ maxFiles, quality, photosOnly }) =>
      run(
        platform.libraryAllowed,
        () =>
          ImagePicker.launchImageLibraryAsync({
            mediaTypes: photosOnly ? ['images'] : ['images', 'videos'],
            allowsMultipleSelection: maxFiles !== 1,
            selectionLimit: maxFiles,
            quality,
          }),
        platform,
      ),
  };
}

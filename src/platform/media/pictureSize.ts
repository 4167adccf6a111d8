// Pictures leave the device at the size the screen asks for, not as the camera or the library
// hands them over: a camera picture within 600 by 900, a library picture within 900 by 900,
// redrawn as JPEG. Videos go as they are. The photo step, the chat camera and the account's
// photo pickers all fit their pictures here.
import { PICKER_OPTIONS } from '../../constants/app';
import { log } from '../../utils/log';
import type { PickedAsset } from '../mediaPicker/types';
import { media } from './index';
import type { PixelSize } from './types';

export const CAMERA_PICTURE: PixelSize = {
  width: PICKER_OPTIONS.cameraPictureWidth,
  height: PICKER_OPTIONS.cameraPictureHeight,
};
export const LIBRARY_PICTURE: PixelSize = {
  width: PICKER_OPTIONS.compressImageMaxWidth,
  height: PICKER_OPTIONS.compressImageMaxHeight,
};

/** `size` scaled down, in proportion, to fit inside `box`; a size already inside stays. */
export function fitWithin(size: PixelSize, box: PixelSize): PixelSize {
  const scale = Math.min(1, box.width / size.width, box.height / size.height);
  if (scale >= 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** A photo by its MIME type; anything else (a video, an unknown file) is not. */
export const isPicture = (item: PickedAsset): boolean =>
  typeof item.mime === 'string' && item.mime.startsWith('image');

const asJpegName = (name: string | null | undefined) =>
  typeof name === 'string' && name !== '' ? name.replace(/\.[^./]*$/, '') + '.jpg' : name;

/**
 * The picture redrawn as a JPEG within `box` at `quality` (0 to 1), when it is larger; anything
 * else as it came. A picture that cannot be measured or redrawn goes as it came, with a warning.
 */
export async function withinBox(
  item: PickedAsset,
  box: PixelSize,
  quality: number,
): Promise<PickedAsset> {
  if (!isPicture(item)) return item;
  try {
    const size = await media.imageSize(item.uri);
    const fitted = fitWithin(size, box);
    if (fitted === size) return item;
    const uri = await media.resizeToJpeg(item.uri, fitted, quality * 100);
    return { ...item, uri, mime: 'image/jpeg', filename: asJpegName(item.filename), size: null };
  } catch (error) {
    log.warn('a picture could not be reduced, it goes as it came', error);
    return item;
  }
}

/** Every picture of a choice within `box`. */
export const allWithinBox = (items: PickedAsset[], box: PixelSize, quality: number) =>
  Promise.all(items.map((item) => withinBox(item, box, quality)));

// The photo-source sheet of the account screens (take a photo, pick from the library, or cancel)
// and the pick that follows it: photos only, each fitted to its source's size.
import type { ActionSheetHost } from '../../../components/media/ActionSheetHost';
import { isIphoneX, LIBRARY_PHOTO_OPTIONS, PICKER_OPTIONS } from '../../../constants';
import {
  allWithinBox,
  CAMERA_PICTURE,
  isPicture,
  LIBRARY_PICTURE,
} from '../../../platform/media/pictureSize';
import { mediaPicker, type PickedAsset } from '../../../platform/mediaPicker';
import { color } from '../../../theme';
import { convertOptionTitleForPhotoPicker } from '../../../i18n/photoSourceTitles';

/** Positions of the sheet's options. */
export const PHOTO_SOURCE = { CAMERA: 0, LIBRARY: 1, CANCEL: 2 } as const;

export type PhotoSource = 'camera' | 'library';

/** The camera's JPEG quality: lower on the notched iPhones, whose pictures are larger. */
const cameraQuality = (): number =>
  isIphoneX
    ? PICKER_OPTIONS.compressImageQualityCameraPictureForIpX
    : PICKER_OPTIONS.compressImageQualityCameraPicture;

/** Shows the sheet titled `title`; a cancel (or a dismissal) calls nothing. */
export function showPhotoSourceSheet(
  sheet: ActionSheetHost | null,
  title: string,
  onChoice: (source: PhotoSource) => void,
): void {
  sheet?.show(
    {
      title,
      options: convertOptionTitleForPhotoPicker(false, false),
      cancelButtonIndex: PHOTO_SOURCE.CANCEL,
      tintColor: color.clickableText,
    },
    (index) => {
      if (index === PHOTO_SOURCE.CAMERA) onChoice('camera');
      else if (index === PHOTO_SOURCE.LIBRARY) onChoice('library');
    },
  );
}

/**
 * What a pick gave: the photos, fitted; `videosLeftOut` when the choice held anything else (a
 * browser's file chooser can be made to hand over a video), which is dropped, never sent.
 */
export type PhotoPick = { photos: PickedAsset[]; videosLeftOut: boolean };

/**
 * Photos from the camera (a picture within 600 by 900) or the library (`maxFiles` at once,
 * each within 900 by 900). A cancelled or failed picker gives null. `onFitting` hears when the
 * picker has handed its files over and the fitting, which can take a moment, begins.
 */
export async function pickPhotos(
  source: PhotoSource,
  maxFiles: number,
  onFitting?: () => void,
): Promise<PhotoPick | null> {
  const camera = source === 'camera';
  const quality = camera ? cameraQuality() : LIBRARY_PHOTO_OPTIONS.compressImageQuality;
  const result = camera
    ? await mediaPicker.takePhoto({ quality })
    : await mediaPicker.pickFromLibrary({ maxFiles, quality, photosOnly: true });
  if (result.kind !== 'picked') return null;
  const photos = result.items.filter(isPicture);
  if (photos.length > 0) onFitting?.();
  return {
    photos: await allWithinBox(photos, camera ? CAMERA_PICTURE : LIBRARY_PICTURE, quality),
    videosLeftOut: photos.length < result.items.length,
  };
}

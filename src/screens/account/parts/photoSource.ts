// The photo-source sheet of the account screens: take a photo, pick from the library, or cancel.
import type { ActionSheetHost } from '../../../components/media/ActionSheetHost';
import { isIphoneX, PICKER_OPTIONS } from '../../../constants';
import { color } from '../../../theme';
import { convertOptionTitleForPhotoPicker } from '../../../utils/media';

/** Positions of the sheet's options. */
export const PHOTO_SOURCE = { CAMERA: 0, LIBRARY: 1, CANCEL: 2 } as const;

export type PhotoSource = 'camera' | 'library';

/** The camera's JPEG quality: lower on the notched iPhones, whose pictures are larger. */
export const cameraQuality = (): number =>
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

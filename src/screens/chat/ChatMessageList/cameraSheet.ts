// The camera sheet: take a photo or record a video, and the one capture it gives.
import type { ActionSheetHost } from '../../../components/media/ActionSheetHost';
import { PICKER_OPTIONS } from '../../../constants/app';
import { strings } from '../../../i18n';
import { mediaPicker, type PickedAsset } from '../../../platform/mediaPicker';
import { color } from '../../../theme';
import { convertOptionTitleForPhotoPicker } from '../../../i18n/photoSourceTitles';
import { allWithinBox, CAMERA_PICTURE } from '../../../platform/media/pictureSize';

export const CAMERA_SHEET_INDEX = { CAMERA: 0, RECORD_VIDEO: 1, CANCEL: 2 } as const;

export const VIDEO_MAX_SECONDS = 60;

async function onTakePhoto(): Promise<PickedAsset | null> {
  const quality = PICKER_OPTIONS.compressImageQualityCameraPicture;
  const result = await mediaPicker.takePhoto({ quality });
  if (result.kind !== 'picked' || result.items.length === 0) return null;
  const [photo] = await allWithinBox(result.items.slice(0, 1), CAMERA_PICTURE, quality);
  return photo ?? null;
}

async function onRecordVideo(): Promise<PickedAsset | null> {
  const result = await mediaPicker.recordVideo({ maxSeconds: VIDEO_MAX_SECONDS });
  return result.kind === 'picked' ? (result.items[0] ?? null) : null;
}

/**
 * Shows the sheet and settles with the one capture, or with null when the sheet is cancelled
 * or the camera gives nothing back; no message is shown either way.
 */
export function openActionSheetCamera(sheet: ActionSheetHost | null): Promise<PickedAsset | null> {
  return new Promise((resolve) => {
    if (!sheet) {
      resolve(null);
      return;
    }
    sheet.show(
      {
        options: convertOptionTitleForPhotoPicker(true, true),
        cancelButtonIndex: CAMERA_SHEET_INDEX.CANCEL,
        tintColor: color.clickableText,
        title: strings('chat.sendPhoto'),
      },
      (index) => {
        if (index === CAMERA_SHEET_INDEX.CAMERA)
          void onTakePhoto().then(resolve, () => resolve(null));
        else if (index === CAMERA_SHEET_INDEX.RECORD_VIDEO)
          void onRecordVideo().then(resolve, () => resolve(null));
        else resolve(null);
      },
    );
  });
}

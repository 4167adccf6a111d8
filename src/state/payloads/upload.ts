import type { UploadedItem } from '../../utils/media';
import type { None, PayloadMap } from './payloadMap';

/**
 * Why an upload failed: the app server's code for a refused ticket, or
 * "uploadingPhoto" for everything else (no reply, no stored address, a file that
 * could not be read, a thumbnail that was not stored). Never 0 or absent.
 */
export type UploadErrorCode = number | 'uploadingPhoto';

/** The step (screen) a batch was started for; null for batches that no step started. */
export type BatchScreenId = string | number | null;

/** A completed batch as its SUCCESS carries it: URLs and items in input order. */
export type BatchSuccess = {
  listOfUrls: string[];
  screenId: BatchScreenId;
  compareList: UploadedItem[];
};

export type BatchFailure = { errorCode: UploadErrorCode; screenId: BatchScreenId };

/** The three batch families share their payloads. */
export type Family<N extends string> = { [K in `${N}_START`]: None } & {
  [K in `${N}_SUCCESS`]: BatchSuccess;
} & { [K in `${N}_FAIL`]: BatchFailure };

export type UploadPayloads = PayloadMap<
  {
    UPLOAD_PROFILE_AVATAR_START: None;
    UPLOAD_PROFILE_AVATAR_SUCCESS: { avatarUrl: string };
    UPLOAD_PROFILE_AVATAR_FAIL: { errorCode: UploadErrorCode };
  } & Family<'UPLOAD_MULTIPLE_VERIFY'> &
    Family<'UPLOAD_MULTIPLE_TYPE_IMAGE'> &
    Family<'UPLOAD_MULTIPLE_ADD_ITEM'>
>;

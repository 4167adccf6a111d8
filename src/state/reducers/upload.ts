import type { UploadedItem } from '../../utils/media';
import type { AppAction, None, PayloadMap } from '../actionRecords';
import { ActionTypes as T } from '../actionTypes';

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

/** The last completed step-media or receipts batch. */
export type StoredBatch = { urls: string[]; screenId: BatchScreenId; compareList: UploadedItem[] };

/** The three batch families share their payloads. */
type Family<N extends string> = { [K in `${N}_START`]: None } & {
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

/** Error fields hold 0 while nothing has failed since the family's last START. */
export type UploadState = {
  errorCodeUploading: UploadErrorCode | 0;
  avatarUrl: string | null;
  /** Avatars stored this launch: each success counts, whatever address it reports. */
  avatarUploads: number;
  errorCodeUploadingMultipleVerify: UploadErrorCode | 0;
  listOfUrlsVerify: string[];
  errorCodeUploadingMultipleTypeImage: UploadErrorCode | 0;
  listOfUrlsTypeImage: StoredBatch | null;
  errorCodeUploadingMultipleAddItem: UploadErrorCode | 0;
  listOfUrlsAddItem: StoredBatch | null;
  /** The step that the last failed step-media batch came from. */
  screenId: BatchScreenId;
};

export const initialUploadState: UploadState = {
  errorCodeUploading: 0,
  avatarUrl: null,
  avatarUploads: 0,
  errorCodeUploadingMultipleVerify: 0,
  listOfUrlsVerify: [],
  errorCodeUploadingMultipleTypeImage: 0,
  listOfUrlsTypeImage: null,
  errorCodeUploadingMultipleAddItem: 0,
  listOfUrlsAddItem: null,
  screenId: null,
};

const stored = ({ listOfUrls, screenId, compareList }: BatchSuccess): StoredBatch => ({
  urls: listOfUrls,
  screenId,
  compareList,
});

export default function upload(
  state: UploadState = initialUploadState,
  action: AppAction,
): UploadState {
  switch (action.type) {
    case T.UPLOAD_PROFILE_AVATAR_START:
      return { ...state, errorCodeUploading: 0 };
    case T.UPLOAD_PROFILE_AVATAR_SUCCESS:
      return { ...state, avatarUrl: action.avatarUrl, avatarUploads: state.avatarUploads + 1 };
    case T.UPLOAD_PROFILE_AVATAR_FAIL:
      return { ...state, errorCodeUploading: action.errorCode };

    case T.UPLOAD_MULTIPLE_VERIFY.START:
      return { ...state, errorCodeUploadingMultipleVerify: 0 };
    case T.UPLOAD_MULTIPLE_VERIFY.SUCCESS:
      return { ...state, listOfUrlsVerify: action.listOfUrls };
    case T.UPLOAD_MULTIPLE_VERIFY.FAIL:
      return { ...state, errorCodeUploadingMultipleVerify: action.errorCode };

    case T.UPLOAD_MULTIPLE_TYPE_IMAGE.START:
      return {
        ...state,
        errorCodeUploadingMultipleTypeImage: 0,
        listOfUrlsTypeImage: null,
        screenId: null,
      };
    case T.UPLOAD_MULTIPLE_TYPE_IMAGE.SUCCESS:
      return { ...state, listOfUrlsTypeImage: stored(action) };
    case T.UPLOAD_MULTIPLE_TYPE_IMAGE.FAIL:
      return {
        ...state,
        errorCodeUploadingMultipleTypeImage: action.errorCode,
        screenId: action.screenId,
      };

    case T.UPLOAD_MULTIPLE_ADD_ITEM.START:
      return { ...state, errorCodeUploadingMultipleAddItem: 0, listOfUrlsAddItem: null };
    case T.UPLOAD_MULTIPLE_ADD_ITEM.SUCCESS:
      return { ...state, listOfUrlsAddItem: stored(action) };
    case T.UPLOAD_MULTIPLE_ADD_ITEM.FAIL:
      return { ...state, errorCodeUploadingMultipleAddItem: action.errorCode };

    default:
      return state;
  }
}

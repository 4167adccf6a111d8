/*
 * Keeps the outcome of photo uploads: one avatar and three batch families, for identity photos,
 * step media and receipts. In each family START resets the error code to 0, SUCCESS stores the
 * addresses and FAIL stores the code. The families differ in what START discards: the avatar
 * address and the identity list stay until a success replaces them, while the step-media and
 * receipts batches are dropped at once. One `screenId` at the top level belongs to step-media
 * failures alone; a stored batch carries its own.
 */
import type { UploadedItem } from '../../utils/media';
import type { AppAction } from '../actionRecords';
import { ActionTypes as T } from '../actionTypes';
import type { BatchScreenId, BatchSuccess, UploadErrorCode } from '../payloads/upload';
export type {
  BatchFailure,
  BatchScreenId,
  BatchSuccess,
  UploadErrorCode,
} from '../payloads/upload';

/** The last completed step-media or receipts batch. */
export type StoredBatch = { urls: string[]; screenId: BatchScreenId; compareList: UploadedItem[] };

/** Error fields hold 0 while nothing has failed since the family's last START. */
export type UploadState = {
  errorCodeUploading: UploadErrorCode | 0;
  /**
   * Survives both START and FAIL, so the previous picture's address is still there while a new one
   * uploads or after it fails.
   */
  avatarUrl: string | null;
  /** Avatars stored this launch: each success counts, whatever address it reports. */
  avatarUploads: number;
  errorCodeUploadingMultipleVerify: UploadErrorCode | 0;
  /**
   * Addresses only: unlike the other two families, the identity batch keeps neither its screen id
   * nor its compare list.
   */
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

/**
 * Turns a SUCCESS action into the stored form, picking out three fields so that the action's
 * `type` stays out of the state.
 */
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

    // The code, the batch and the failed step go together, so nothing from the previous attempt
    // can be taken for this one's outcome.
    case T.UPLOAD_MULTIPLE_TYPE_IMAGE.START:
      return {
        ...state,
        errorCodeUploadingMultipleTypeImage: 0,
        listOfUrlsTypeImage: null,
        screenId: null,
      };
    // Leaves the top-level `screenId` alone. After a failure for step 4, a success for step 9
    // gives `screenId` 4 and `listOfUrlsTypeImage.screenId` 9.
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
    // The action has a `screenId` too, but it isn't stored: the top-level field speaks for step
    // media.
    case T.UPLOAD_MULTIPLE_ADD_ITEM.FAIL:
      return { ...state, errorCodeUploadingMultipleAddItem: action.errorCode };

    default:
      return state;
  }
}

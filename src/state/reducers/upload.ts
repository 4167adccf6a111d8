import type { AppAction } from '../actionRecords';

export type UploadState = {
  /** Codes here may also be a text ("uploadingPhoto") or absent. */
  errorCodeUploading: unknown;
  avatarUrl: string | null;
  errorCodeUploadingMultipleVerify: unknown;
  listOfUrlsVerify: string[];
  errorCodeUploadingMultipleTypeImage: unknown;
  listOfUrlsTypeImage: unknown;
  errorCodeUploadingMultipleAddItem: unknown;
  listOfUrlsAddItem: unknown;
  screenId: unknown;
};

export const initialUploadState: UploadState = {
  errorCodeUploading: 0,
  avatarUrl: null,
  errorCodeUploadingMultipleVerify: 0,
  listOfUrlsVerify: [],
  errorCodeUploadingMultipleTypeImage: 0,
  listOfUrlsTypeImage: null,
  errorCodeUploadingMultipleAddItem: 0,
  listOfUrlsAddItem: null,
  screenId: null,
};

// No actions handled yet: every action leaves the record as it is.
export default function upload(
  state: UploadState = initialUploadState,
  _action: AppAction,
): UploadState {
  return state;
}

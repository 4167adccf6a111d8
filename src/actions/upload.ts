// Upload action creators: the profile avatar, and batches of identity documents,
// step photos and videos, and receipts. Every file gets a ticket and a form post
// (../api/upload); a batch sends all of its files at once and reports their
// addresses in input order.
//
// Every path ends the loading bracket: a stored avatar too (the profile save that
// follows opens its own), and a batch ends at its first failure with one FAIL whose
// code is never 0 or absent.
//
// A screen may pass `onProgress` to hear how far its files have got (../utils/uploadProgress):
// several files from the start, a single one once it has taken a second; null once the upload
// has ended, before its SUCCESS or FAIL.
import { randomUUID } from 'expo-crypto';

import { UPLOADING_PHOTO_ERROR } from '../api/errorCodes';
import { isTransportAllowed } from '../api/config';
import type { OnSendProgress } from '../api/client';
import { getUploadInfo, storedUrl, uploadMedia, type UploadTicket } from '../api/upload';
import { PathLocation, type UploadFolder } from '../constants/app';
import { media } from '../platform/media';
import type { ActionOf as Of } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import type { Expense, JobId } from '../state/jobRecords';
import type { BatchScreenId, UploadErrorCode } from '../state/reducers/upload';
import type { AppDispatch, AppThunk } from '../state/store';
import { isRecord } from '../utils/isRecord';
import { log } from '../utils/log';
import type { UploadedItem, UploadFile } from '../utils/media';
import { trackUploads, type OnUploadProgress, type UploadTracker } from '../utils/uploadProgress';
import { updateOfflineExpense } from './jobDetail';
import { uiStartLoading, uiStopLoading } from './uiActions';

/** The widest avatar that is sent as it is, in pixels. */
export const PREDEFINED_WIDTH = 600;
/** JPEG quality (0 to 100) of a resized avatar. */
export const COMPRESS_QUALITY = 70;

/** The expense whose receipts a batch stores, and the step it belongs to. */
export type ExpenseInfo = { item: Expense; jobId: JobId; jobStepId: JobId };

/** What one upload came to: the stored address, or the code of its failure. */
type Outcome = { url: string } | { errorCode: UploadErrorCode };

/** The code a failure reports: the ticket's own when it gave one, else "uploadingPhoto". */
function failureCode(reply: unknown): UploadErrorCode {
  const code = isRecord(reply) ? (reply as UploadTicket).error_code : undefined;
  return typeof code === 'number' && Number.isFinite(code) && code !== 0
    ? code
    : UPLOADING_PHOTO_ERROR;
}

/** One file to the store through a ticket for its own name. */
function upload(file: UploadFile, folder: UploadFolder, onSent?: OnSendProgress): Promise<Outcome> {
  return new Promise((resolve) => {
    getUploadInfo(
      file,
      folder,
      (isSuccess, reply) => {
        const url = isSuccess === true ? storedUrl(reply) : null;
        if (url) return resolve({ url });
        // A refused ticket carries the server's code; a store reply without an address
        // carries none.
        const errorCode = failureCode(reply);
        if (errorCode === UPLOADING_PHOTO_ERROR) log.warn('upload: no address for the file');
        resolve({ errorCode });
      },
      (error) => {
        log.warn('upload failed', error);
        resolve({ errorCode: UPLOADING_PHOTO_ERROR });
      },
      onSent,
    );
  });
}

// Avatar

export const uploadProfileAvatarStart = (): Of<'UPLOAD_PROFILE_AVATAR_START'> => ({
  type: T.UPLOAD_PROFILE_AVATAR_START,
});

export const uploadProfileAvatarSuccess = (
  avatarUrl: string,
): Of<'UPLOAD_PROFILE_AVATAR_SUCCESS'> => ({ type: T.UPLOAD_PROFILE_AVATAR_SUCCESS, avatarUrl });

export const uploadProfileAvatarFail = (
  errorCode: UploadErrorCode,
): Of<'UPLOAD_PROFILE_AVATAR_FAIL'> => ({ type: T.UPLOAD_PROFILE_AVATAR_FAIL, errorCode });

/**
 * The avatar as it is sent: images wider than PREDEFINED_WIDTH are drawn at that width
 * (height in proportion) into a new JPEG file, which goes with the original's name.
 */
async function avatarToSend(image: UploadFile): Promise<UploadFile> {
  const { width, height } = await media.imageSize(image.uri);
  if (width <= PREDEFINED_WIDTH) return image;
  const size = { width: PREDEFINED_WIDTH, height: (PREDEFINED_WIDTH * height) / width };
  const uri = await media.resizeToJpeg(image.uri, size, COMPRESS_QUALITY);
  return { ...image, uri, type: 'image/jpeg' };
}

export const uploadImage =
  (image: UploadFile, folder: UploadFolder, onProgress?: OnUploadProgress): AppThunk =>
  (dispatch) => {
    dispatch(uiStartLoading());
    dispatch(uploadProfileAvatarStart());
    const progress = trackUploads(1, onProgress);
    const end = (action: Of<'UPLOAD_PROFILE_AVATAR_SUCCESS' | 'UPLOAD_PROFILE_AVATAR_FAIL'>) => {
      progress.end();
      dispatch(action);
      dispatch(uiStopLoading());
    };
    avatarToSend(image)
      .then(
        (file) => upload(file, folder, (sent, total) => progress.sent(0, sent, total)),
        (failure: unknown): Outcome => {
          log.warn('avatar: the image could not be measured or resized', failure);
          return { errorCode: UPLOADING_PHOTO_ERROR };
        },
      )
      .then((outcome) =>
        end(
          'url' in outcome
            ? uploadProfileAvatarSuccess(outcome.url)
            : uploadProfileAvatarFail(outcome.errorCode),
        ),
      )
      .catch((failure: unknown) => {
        log.error('avatar upload not handled', failure);
        end(uploadProfileAvatarFail(UPLOADING_PHOTO_ERROR));
      });
  };

// Batches

const FAMILIES = {
  verify: T.UPLOAD_MULTIPLE_VERIFY,
  receipts: T.UPLOAD_MULTIPLE_ADD_ITEM,
  stepMedia: T.UPLOAD_MULTIPLE_TYPE_IMAGE,
} as const;

type Family = (typeof FAMILIES)[keyof typeof FAMILIES];

const isVideo = (file: UploadFile) =>
  file.photoType === 'video' || (typeof file.type === 'string' && file.type.includes('video'));

/**
 * Already in the store: an https address, or a plain http one on this machine (the
 * local test server's), by the same rule the client keeps for its own requests.
 */
const isStored = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri) && isTransportAllowed(uri);

/**
 * A local video's thumbnail goes first, into the step-media folder whatever the batch's,
 * under a name of its own; it is a JPEG, and is sent as one. Its address, or a failure.
 */
async function uploadThumbnail(video: UploadFile, thumbnail: string): Promise<Outcome> {
  const name = `thumbnail-${randomUUID()}.jpeg`;
  const reply = await uploadMedia(
    { ...video, uri: thumbnail, name, type: 'image/jpeg' },
    name,
    PathLocation.STEP_IMAGE,
  );
  const url = storedUrl(reply);
  if (!url) log.warn('upload: the video thumbnail was not stored');
  return url ? { url } : { errorCode: UPLOADING_PHOTO_ERROR };
}

/** A local file (a video after its thumbnail), as the item it becomes. */
async function uploadLocal(
  file: UploadFile,
  index: number,
  folder: UploadFolder,
  onSent?: OnSendProgress,
): Promise<UploadedItem | { errorCode: UploadErrorCode }> {
  let thumbnail = file.thumbnailVideoUrl || undefined;
  if (isVideo(file) && !isStored(thumbnail)) {
    if (!thumbnail) {
      log.warn(`upload: video ${index} has no still`);
      return { errorCode: UPLOADING_PHOTO_ERROR };
    }
    const stored = await uploadThumbnail(file, thumbnail);
    if (!('url' in stored)) return stored;
    thumbnail = stored.url;
  }
  const outcome = await upload(file, folder, onSent);
  if (!('url' in outcome)) return outcome;
  const item: UploadedItem = { url: outcome.url, index, uri: file.uri };
  if (thumbnail) item.thumbnailVideoUrl = thumbnail;
  return item;
}

function keptItem(file: UploadFile, index: number): UploadedItem {
  const item: UploadedItem = { url: file.uri, index, uri: null };
  if (file.thumbnailVideoUrl) item.thumbnailVideoUrl = file.thumbnailVideoUrl;
  return item;
}

/** The receipts' expense with one receipt per stored address, in order. */
function expenseWithReceipts(info: ExpenseInfo, urls: string[]): Expense {
  return { ...info.item, receipts: urls.map((url) => ({ url })) };
}

/** One batch's bookkeeping: items as they come, one ending. */
function batchRun(
  dispatch: AppDispatch,
  family: Family,
  total: number,
  screenId: BatchScreenId,
  receipts: ExpenseInfo | null,
  progress: UploadTracker,
) {
  const items: UploadedItem[] = [];
  let ended = false;

  const succeed = () => {
    ended = true;
    progress.end();
    const compareList = [...items].sort((a, b) => a.index - b.index);
    const listOfUrls = compareList.map((item) => item.url);
    dispatch({ type: family.SUCCESS, listOfUrls, screenId, compareList });
    if (receipts) {
      const { jobId, jobStepId } = receipts;
      dispatch(updateOfflineExpense(expenseWithReceipts(receipts, listOfUrls), jobId, jobStepId));
    }
    dispatch(uiStopLoading());
  };

  return {
    get ended() {
      return ended;
    },
    collect(item: UploadedItem) {
      if (ended) return;
      items.push(item);
      if (items.length === total) succeed();
    },
    fail(errorCode: UploadErrorCode) {
      if (ended) {
        log.info(`upload: a later failure (${errorCode}) of a batch that has ended`);
        return;
      }
      ended = true;
      progress.end();
      dispatch({ type: family.FAIL, errorCode, screenId });
      dispatch(uiStopLoading());
    },
    /** An empty batch has nothing to wait for. */
    settleEmpty() {
      if (total === 0) succeed();
    },
  };
}

/** Whether a batch item goes to the store (else it is kept, or fails at once). */
const isToSend = (file: unknown): boolean =>
  isRecord(file) && typeof file.uri === 'string' && file.uri !== '' && !isStored(file.uri);

/**
 * Stores every file of a batch at once. Files whose `uri` is already an https URL
 * are kept as they are. Identity documents (`isVerify`), receipts (`isReceipt`, which
 * also update the expense) and step media each report in their own action family;
 * `onProgress` hears how far the files that are sent have got.
 */
export const uploadMultipleImages =
  (
    files: UploadFile[],
    folder: UploadFolder,
    screenId: BatchScreenId = null,
    expenseInfo: ExpenseInfo | null = null,
    isReceipt = false,
    isVerify = false,
    onProgress?: OnUploadProgress,
  ): AppThunk =>
  (dispatch) => {
    const family = isVerify ? FAMILIES.verify : isReceipt ? FAMILIES.receipts : FAMILIES.stepMedia;
    dispatch({ type: family.START });
    dispatch(uiStartLoading());
    const list = Array.isArray(files) ? files : [];
    let receipts: ExpenseInfo | null = null;
    if (isReceipt && !isVerify) {
      if (expenseInfo && isRecord(expenseInfo.item)) receipts = expenseInfo;
      else log.warn('receipts upload without its expense: the expense is not updated');
    }
    // Only the files that go to the store count for the progress, in their order.
    const sending = list.filter(isToSend).length;
    const progress = trackUploads(sending, onProgress);
    const batch = batchRun(dispatch, family, list.length, screenId, receipts, progress);
    if (!Array.isArray(files)) return batch.fail(UPLOADING_PHOTO_ERROR);

    let slot = 0;
    list.forEach((file, index) => {
      if (batch.ended) return;
      if (!isRecord(file) || typeof file.uri !== 'string' || file.uri === '') {
        log.warn(`upload: item ${index} has no file`);
        return batch.fail(UPLOADING_PHOTO_ERROR);
      }
      // Kept items are collected at once, so a batch of them completes before this returns.
      if (isStored(file.uri)) return batch.collect(keptItem(file, index));
      const own = slot++;
      uploadLocal(file, index, folder, (sent, total) => progress.sent(own, sent, total))
        .then((result) => {
          if ('url' in result) {
            progress.finished(own);
            batch.collect(result);
          } else batch.fail(result.errorCode);
        })
        .catch((failure: unknown) => {
          log.error('upload item not handled', failure);
          batch.fail(UPLOADING_PHOTO_ERROR);
        });
    });
    batch.settleEmpty();
  };

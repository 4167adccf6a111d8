/*
 * Feeds short lists of actions to the upload reducer and checks the state that comes out, covering
 * avatar uploads and the three batch families: identity photos, step media and receipts. Each
 * table row starts from the initial state with some fields overridden and names just the fields
 * that should differ afterwards. The helpers build matching pairs, the batch an action carries and
 * the form the slice stores it in. The sign-out test goes through the root reducer instead,
 * because the slice has no sign-out case of its own.
 */
import type { UploadedItem } from '../../utils/media';
import type { Action } from '../actionRecords';
import { ActionTypes as T } from '../actionTypes';
import rootReducer from '../rootReducer';
import upload, { initialUploadState, type UploadState } from './upload';

/**
 * Folds the actions from left to right, each step receiving the state the one before returned.
 * Passing an earlier result as `from` continues that run, and an empty list gives `from` back.
 */
const run = (actions: Action[], from: UploadState = initialUploadState) =>
  actions.reduce(upload, from);

/**
 * The index goes into both addresses, so item(0) and item(1) differ in every field and a swapped
 * or repeated entry would fail the comparison.
 */
const item = (index: number): UploadedItem => ({
  url: `https://store.example/${index}.jpg`,
  index,
  uri: `file:///tmp/${index}.jpg`,
});
/**
 * The fields a SUCCESS action carries besides its type; rows spread it into the action.
 */
const batch = (screenId: number | null) => ({
  listOfUrls: [item(0).url, item(1).url],
  screenId,
  compareList: [item(0), item(1)],
});
/**
 * The same batch as the slice keeps it: `listOfUrls` has become `urls`, the other two fields are
 * unchanged.
 */
const stored = (screenId: number | null) => ({
  urls: [item(0).url, item(1).url],
  screenId,
  compareList: [item(0), item(1)],
});

/**
 * Each of these groups a START, a SUCCESS and a FAIL action type for one family.
 */
const VERIFY = T.UPLOAD_MULTIPLE_VERIFY;
const STEP = T.UPLOAD_MULTIPLE_TYPE_IMAGE;
const RECEIPTS = T.UPLOAD_MULTIPLE_ADD_ITEM;

describe('upload slice', () => {
  // Row layout: title, overrides of the initial state, actions to run, and the fields expected to
  // change.
  it.each<[string, Partial<UploadState>, Action[], Partial<UploadState>]>([
    [
      'an avatar START clears the code and keeps the address',
      { errorCodeUploading: 'uploadingPhoto', avatarUrl: 'https://a' },
      [{ type: T.UPLOAD_PROFILE_AVATAR_START }],
      { errorCodeUploading: 0, avatarUrl: 'https://a' },
    ],
    [
      'an avatar SUCCESS and a FAIL',
      {},
      [
        { type: T.UPLOAD_PROFILE_AVATAR_SUCCESS, avatarUrl: 'https://b' },
        { type: T.UPLOAD_PROFILE_AVATAR_FAIL, errorCode: 401 },
      ],
      { avatarUrl: 'https://b', avatarUploads: 1, errorCodeUploading: 401 },
    ],
    [
      'the same avatar address twice still counts as a second upload',
      { avatarUrl: 'https://a', avatarUploads: 1 },
      [
        { type: T.UPLOAD_PROFILE_AVATAR_START },
        { type: T.UPLOAD_PROFILE_AVATAR_SUCCESS, avatarUrl: 'https://a' },
      ],
      { avatarUrl: 'https://a', avatarUploads: 2 },
    ],
    [
      'an identity START keeps the last list until a SUCCESS replaces it',
      { listOfUrlsVerify: ['https://old'], errorCodeUploadingMultipleVerify: 23 },
      [{ type: VERIFY.START }],
      { listOfUrlsVerify: ['https://old'], errorCodeUploadingMultipleVerify: 0 },
    ],
    [
      'an identity SUCCESS and a FAIL',
      {},
      [
        { type: VERIFY.SUCCESS, ...batch(null) },
        { type: VERIFY.FAIL, errorCode: 'uploadingPhoto', screenId: null },
      ],
      {
        listOfUrlsVerify: batch(null).listOfUrls,
        errorCodeUploadingMultipleVerify: 'uploadingPhoto',
      },
    ],
    [
      'a step-media START clears the batch, the code and the step',
      { listOfUrlsTypeImage: stored(4), errorCodeUploadingMultipleTypeImage: 23, screenId: 4 },
      [{ type: STEP.START }],
      { listOfUrlsTypeImage: null, errorCodeUploadingMultipleTypeImage: 0, screenId: null },
    ],
    [
      'a step-media FAIL names its step; a later SUCCESS leaves that step as it is',
      {},
      [
        { type: STEP.FAIL, errorCode: 'uploadingPhoto', screenId: 4 },
        { type: STEP.SUCCESS, ...batch(9) },
      ],
      {
        errorCodeUploadingMultipleTypeImage: 'uploadingPhoto',
        screenId: 4,
        listOfUrlsTypeImage: stored(9),
      },
    ],
    [
      'a receipts START clears the batch; its FAIL stores no step',
      { listOfUrlsAddItem: stored(null) },
      [{ type: RECEIPTS.START }, { type: RECEIPTS.FAIL, errorCode: 401, screenId: 4 }],
      { listOfUrlsAddItem: null, errorCodeUploadingMultipleAddItem: 401, screenId: null },
    ],
    [
      'a receipts SUCCESS',
      {},
      [{ type: RECEIPTS.SUCCESS, ...batch(null) }],
      { listOfUrlsAddItem: stored(null) },
    ],
  ])('%s', (_name, from, actions, expected) => {
    // The expectation is laid over the full starting state, so a field that a row doesn't list
    // must come through unchanged. That is how a row proves that an action leaves its neighbours
    // alone.
    const before = { ...initialUploadState, ...from };
    // Freezing makes a direct write to the starting state throw, so a reducer that mutates instead
    // of copying fails here. The freeze is shallow and covers the top-level fields only.
    const frozen = Object.freeze({ ...before });
    expect(run(actions, frozen)).toEqual({ ...before, ...expected });
  });

  it('sees the same step-media failure twice, since START resets the code in between', () => {
    const fail: Action = { type: STEP.FAIL, errorCode: 'uploadingPhoto', screenId: 4 };
    const first = run([{ type: STEP.START }, fail]);
    // Continues from the failed state, not from the initial one, so the 0 checked next can come
    // only from START clearing the code.
    const restarted = run([{ type: STEP.START }], first);
    expect(restarted.errorCodeUploadingMultipleTypeImage).toBe(0);
    expect(run([fail], restarted).errorCodeUploadingMultipleTypeImage).toBe('uploadingPhoto');
  });

  it('is back at its start after a sign-out', () => {
    // The root reducer builds its whole state from undefined, then the identity batch puts two
    // addresses in this slice, which gives the sign-out something to clear.
    const busy = rootReducer(undefined, { type: VERIFY.SUCCESS, ...batch(null) });
    expect(busy.upload.listOfUrlsVerify).toHaveLength(2);
    expect(
      rootReducer(busy, { type: T.LOGOUT_SUCCESS, errorCode: 0, autoLogout: false }).upload,
    ).toEqual(initialUploadState);
  });
});

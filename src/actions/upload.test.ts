/*
 * Drives the avatar and batch uploads against a local test server and checks both ends: the
 * actions and state a thunk leaves behind, and the requests and stored objects the server
 * recorded. Faults and slow transfers are set as rules by path before the thunk runs. The uploads
 * go on after the thunk has returned, so most tests await the run's settled() before they read
 * anything. State is read from the run's own store, while the app's store is asked whether the
 * operator is still signed in.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { storedObjects } from '../../server/objectStore';
import {
  bulkyFile,
  makeExpense,
  makeUploadFile,
  makeVideoFile,
  missingFile,
  pngFile,
} from '../../test/builders';
import { captureConsole } from '../../test/console';
import { signIn, signOut } from '../../test/session';
import { eventually, setupTestServer } from '../../test/testServer';
import { recordThunks, runThunk } from '../../test/thunks';
import { PathLocation } from '../constants/app';
import { store } from '../state';
import { ActionTypes as T } from '../state/actionTypes';
import type { UploadProgress } from '../utils/uploadProgress';
import { uploadImage, uploadMultipleImages } from './upload';

const server = setupTestServer();

// Tests below count requests and stored objects from zero, so nothing may carry over from one to
// the next.
beforeEach(async () => {
  server.control.reset();
  signOut();
  await signIn(server);
});

/**
 * A function, not a value: it reads the store afresh at each call, which the polling in the
 * failed-batch test depends on.
 */
const stored = () => storedObjects(server.control.db);
const posts = () => server.control.requests.filter((r) => r.route === '/uploads');
const at = (key: string) => `${server.url}/uploads/${key}`;
const STEP = T.UPLOAD_MULTIPLE_TYPE_IMAGE;
/**
 * An https address counts as already stored, so a file with this uri is kept and never sent.
 */
const KEPT = 'https://files.example.com/images/step_image/kept.jpg';

/** What a screen hears of an upload's progress, with how many actions had reached the store. */
function progressOf(run: ReturnType<typeof recordThunks>) {
  const reports: { progress: UploadProgress | null; actions: number }[] = [];
  // The action count is taken at the moment of the report. A count of 2 means that START and
  // UI_START_LOADING had been dispatched and the batch's ending had not.
  const listen = (progress: UploadProgress | null) =>
    reports.push({ progress, actions: run.actions.length });
  return { reports, listen, shown: () => reports.map((report) => report.progress) };
}
/**
 * Plain http passes as stored here because the address is on this machine; isStored leaves that
 * decision to isTransportAllowed.
 */
const LOCAL_KEPT = 'http://127.0.0.1:3000/uploads/images/step_image/kept.jpg';

/** The size a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // FF C0 opens a baseline JPEG's frame header. Two marker bytes, a two-byte length and one byte
  // of precision come first, so the height sits at offset 5 and the width at 7, both big-endian.
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  return { height: bytes.readUInt16BE(frame + 5), width: bytes.readUInt16BE(frame + 7) };
}

describe('uploadMultipleImages', () => {
  it('stores a video after its thumbnail, a photo and keeps a stored file, in input order', async () => {
    const video = makeVideoFile({ name: 'clip.mp4' });
    const photo = makeUploadFile({ name: 'kitchen.jpg' });
    const kept = makeUploadFile({ uri: KEPT, thumbnailVideoUrl: '' });
    const run = runThunk(uploadMultipleImages([video, photo, kept], PathLocation.STEP_IMAGE, 31));
    await run.settled();

    // Four actions for three files: single items are not announced, and the batch reports once,
    // when its last item is in.
    expect(run.types()).toEqual([STEP.START, T.UI_START_LOADING, STEP.SUCCESS, T.UI_STOP_LOADING]);
    // The thumbnail's name holds a random UUID, so its key has to be searched for; the pattern
    // below accepts version 4 UUIDs.
    const thumbnailKey = [...stored().keys()].find((key) => key.includes('thumbnail-'))!;
    expect(thumbnailKey).toMatch(
      /^images\/step_image\/thumbnail-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpeg$/,
    );
    const thumbnail = stored().get(thumbnailKey)!;
    expect(thumbnail.contentType).toBe('image/jpeg');
    expect(thumbnail.bytes.equals(readFileSync(fileURLToPath(video.thumbnailVideoUrl!)))).toBe(
      true,
    );
    expect(stored().get('images/step_image/clip.mp4')?.contentType).toBe('video/mp4');

    // The items follow the input order, whichever upload finished first, because the batch sorts
    // them by index. A file that was sent keeps its local uri, while a kept one has null there.
    const compareList = [
      {
        url: at('images/step_image/clip.mp4'),
        index: 0,
        uri: video.uri,
        thumbnailVideoUrl: at(thumbnailKey),
      },
      { url: at('images/step_image/kitchen.jpg'), index: 1, uri: photo.uri },
      { url: KEPT, index: 2, uri: null },
    ];
    const listOfUrls = compareList.map((item) => item.url);
    expect(run.actions[2]).toEqual({ type: STEP.SUCCESS, listOfUrls, screenId: 31, compareList });
    expect(run.store.getState().upload.listOfUrlsTypeImage).toEqual({
      urls: listOfUrls,
      screenId: 31,
      compareList,
    });
    expect(run.store.getState().ui.isLoading).toBe(false);
    // The thumbnail's ticket came before the video's own.
    const names = server.control.requests
      .filter((r) => r.route?.endsWith('request_for_presigned_url'))
      .map((r) => (r.body as { file_name: string }).file_name);
    // The third part of the key is the bare file name the ticket was asked for. The video's ticket
    // is requested only once its thumbnail has an address, hence the order.
    expect(names.indexOf('clip.mp4')).toBeGreaterThan(names.indexOf(thumbnailKey.split('/')[2]));
  });

  it('ends a batch at its failed item: one FAIL with a code, the loading off, no SUCCESS later', async () => {
    const files = [makeUploadFile(), makeUploadFile({ uri: missingFile() }), makeUploadFile()];
    const run = runThunk(uploadMultipleImages(files, PathLocation.STEP_IMAGE, 31));
    await run.settled();
    // The files start together and a failure does not cancel the others, so the two good ones
    // still reach the store after the batch has ended.
    await eventually(() => stored().size === 2);
    // Leaves time for a late result to dispatch something; the batch must ignore items that arrive
    // after its ending.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(run.types()).toEqual([STEP.START, T.UI_START_LOADING, STEP.FAIL, T.UI_STOP_LOADING]);
    // A file that cannot be read has no server code to pass on, so the batch reports the general
    // one.
    expect(run.actions[2]).toEqual({ type: STEP.FAIL, errorCode: 'uploadingPhoto', screenId: 31 });
    expect(run.store.getState().upload).toMatchObject({
      errorCodeUploadingMultipleTypeImage: 'uploadingPhoto',
      screenId: 31,
      listOfUrlsTypeImage: null,
    });
    expect(run.store.getState().ui.isLoading).toBe(false);
  });

  it.each([
    [
      'the ticket is refused with 401',
      { path: 'request_for_presigned_url', mode: 'errorCode', errorCode: 401 },
      401,
    ],
    [
      'the ticket is refused without a code',
      { path: 'request_for_presigned_url', mode: 'body', body: '{"success":false}' },
      'uploadingPhoto',
    ],
    [
      'the store reply has no Location',
      { path: '/uploads', mode: 'body', body: '<PostResponse><Key>k</Key></PostResponse>' },
      'uploadingPhoto',
    ],
    ['the form post is dropped', { path: '/uploads', mode: 'drop' }, 'uploadingPhoto'],
  ] as const)('fails when %s', async (_name, rule, errorCode) => {
    const lines = captureConsole(['warn']);
    server.control.fail(rule);
    // The last argument, isVerify, selects the action family; the folder does not. The family
    // decides which error field of the upload slice is filled.
    const run = runThunk(
      uploadMultipleImages([makeUploadFile()], PathLocation.VERIFY_ID, null, null, false, true),
    );
    await run.settled();
    const VERIFY = T.UPLOAD_MULTIPLE_VERIFY;
    expect(run.types()).toEqual([VERIFY.START, T.UI_START_LOADING, VERIFY.FAIL, T.UI_STOP_LOADING]);
    expect(run.actions[2]).toEqual({ type: VERIFY.FAIL, errorCode, screenId: null });
    expect(run.store.getState().upload.errorCodeUploadingMultipleVerify).toBe(errorCode);
    // Never a sign-out, and the log says why.
    expect(store.getState().user.loginResult).not.toBeNull();
    // upload() itself warns only when it falls back to the general code, so for the 401 the line
    // has to come from elsewhere.
    expect(lines().length).toBeGreaterThan(0);
  });

  it.each([
    ['its still was not stored', { thumbnailVideoUrl: pngFile(8, 8) }, 1],
    ['it has no still', { thumbnailVideoUrl: '' }, 0],
  ])('fails a video when %s, and does not post the video', async (_name, video, tickets) => {
    // Refuses a single ticket. If the video were wrongly sent after its thumbnail had failed, its
    // own ticket would succeed and show up as a second request. The case without a still never
    // reaches this rule.
    server.control.fail({
      path: 'request_for_presigned_url',
      mode: 'errorCode',
      errorCode: 23,
      times: 1,
    });
    const run = runThunk(uploadMultipleImages([makeVideoFile(video)], PathLocation.STEP_IMAGE, 31));
    await run.settled();
    // The server's 23 does not come through: uploadThumbnail reports the general code for whatever
    // went wrong with the still.
    expect(run.actions[2]).toEqual({ type: STEP.FAIL, errorCode: 'uploadingPhoto', screenId: 31 });
    // One request is the thumbnail's refused ticket; zero means uploadLocal gave up before asking
    // for anything.
    expect(server.control.requests).toHaveLength(tickets);
  });

  it('stores a thumbnail under step images whatever the batch folder; a stored thumbnail is kept', async () => {
    const stillStored = 'https://files.example.com/images/step_image/thumbnail-x.jpeg';
    const files = [
      makeVideoFile({ name: 'v1.mp4' }),
      makeVideoFile({ name: 'v2.mp4', thumbnailVideoUrl: stillStored }),
      makeUploadFile({ name: 'p.jpg', thumbnailVideoUrl: '' }),
    ];
    const run = runThunk(
      uploadMultipleImages(files, PathLocation.VERIFY_ID, null, null, false, true),
    );
    await run.settled();

    // Sorted because the uploads run side by side and may be stored in any order.
    const keys = [...stored().keys()].sort();
    // Four objects from three files: v1's still is uploaded, v2's already has an https address and
    // is used as it stands.
    expect(keys).toEqual([
      expect.stringMatching(/^images\/step_image\/thumbnail-.+\.jpeg$/),
      'images/verify_id/p.jpg',
      'images/verify_id/v1.mp4',
      'images/verify_id/v2.mp4',
    ]);
    const { compareList } = run.actions[2] as unknown as { compareList: object[] };
    expect(compareList[1]).toMatchObject({ thumbnailVideoUrl: stillStored });
    expect(compareList[2]).not.toHaveProperty('thumbnailVideoUrl');
    expect(run.store.getState().upload.listOfUrlsVerify).toHaveLength(3);
  });

  it.each([
    ['only stored files', [makeUploadFile({ uri: KEPT }), makeUploadFile({ uri: `${KEPT}?2` })]],
    ['a file the local server stored', [makeUploadFile({ uri: LOCAL_KEPT })]],
    ['no files', []],
  ])('completes at once with %s', (_name, files) => {
    const run = runThunk(uploadMultipleImages(files, PathLocation.STEP_IMAGE, 8));
    // Read without awaiting settled(): kept files are collected inside the thunk's own loop, and a
    // batch of none is settled right after it, so SUCCESS is out before the thunk returns.
    expect(run.types()).toEqual([STEP.START, T.UI_START_LOADING, STEP.SUCCESS, T.UI_STOP_LOADING]);
    expect(run.actions[2]).toMatchObject({
      listOfUrls: files.map((f) => f.uri),
      compareList: files.map((f, index) => ({ url: f.uri, index, uri: null })),
    });
  });

  it.each([
    ['stored', null, STEP.SUCCESS],
    ['cut off', { path: '/uploads', mode: 'drop', times: 1 }, STEP.FAIL],
  ] as const)(
    'tells the screen how far the files it sends have got, and takes it back before they are %s',
    async (_name, rule, ending) => {
      // The first rule that matches a request applies.
      if (rule) server.control.fail(rule);
      // At 512 KiB a second a 128 KiB file takes about a quarter of a second, long enough for
      // reports between its start and its end. In the cut-off case the drop rule is used up by one
      // post and the other file goes on at this pace.
      server.control.fail({ path: '/uploads', mode: 'delay', bodyBytesPerSecond: 512 * 1024 });
      // The recorder is made before the thunk runs, because the listener passed to the thunk
      // counts the recorder's actions.
      const run = recordThunks();
      const { reports, listen, shown } = progressOf(run);
      const files = [
        makeUploadFile({ uri: bulkyFile(128 * 1024) }),
        makeUploadFile({ uri: KEPT }),
        makeUploadFile({ uri: bulkyFile(128 * 1024) }),
      ];
      run.run(uploadMultipleImages(files, PathLocation.STEP_IMAGE, 31, null, false, false, listen));
      await run.settled();

      // The kept file is not sent, so two files count, from the start.
      expect(shown()[0]).toEqual({ done: 0, total: 2, share: 0 });
      // Everything but the closing null.
      const during = shown().slice(0, -1) as UploadProgress[];
      expect(during.every((p) => p.total === 2)).toBe(true);
      const shares = during.map((p) => p.share);
      // Equal to its own sorted copy, so the share never goes backwards, even with two files
      // reporting in turn.
      expect(shares).toEqual([...shares].sort((a, b) => a - b));
      // A share above 0 while no file is done shows that progress follows the bytes sent, not just
      // finished files. A batch that is cut off may end before such a report, so it is not asked
      // for there.
      if (!rule) expect(during.some((p) => p.done === 0 && p.share > 0)).toBe(true);
      // Taken back once, before the batch's ending reached the store.
      expect(reports.at(-1)).toEqual({ progress: null, actions: 2 });
      // Exactly one null, and it is the last report: a file still being sent after the batch has
      // failed must not bring the progress back.
      expect(shown().filter((p) => p === null)).toHaveLength(1);
      expect(run.types()).toContain(ending);
    },
  );

  it('puts stored receipts on the expense, in order, before the loading ends', async () => {
    const expense = makeExpense({ id: 801, receipts: [] });
    const files = [
      makeUploadFile({ name: 'r1.jpg' }),
      makeUploadFile({ uri: KEPT }),
      makeUploadFile({ name: 'r3.jpg' }),
    ];
    const info = { item: expense, jobId: 7, jobStepId: 74 };
    const run = runThunk(uploadMultipleImages(files, PathLocation.RECEIPTS, null, info, true));
    await run.settled();

    const ADD = T.UPLOAD_MULTIPLE_ADD_ITEM;
    // The expense is updated after SUCCESS and before the loading stops, so a screen waiting for
    // the loading to end finds the receipts in place.
    expect(run.types()).toEqual([
      ADD.START,
      T.UI_START_LOADING,
      ADD.SUCCESS,
      T.UPDATE_RECEIPT_ITEM_OFFLINE_SUCCESS,
      T.UI_STOP_LOADING,
    ]);
    expect(run.actions[2]).toMatchObject({ screenId: null });
    const urls = [at('images/receipts_image/r1.jpg'), KEPT, at('images/receipts_image/r3.jpg')];
    // The receipts are replaced by the batch's addresses, not added to. A receipt stored earlier
    // survives only if it is passed in as a kept file, like the second one here.
    expect(run.actions[3]).toEqual({
      type: T.UPDATE_RECEIPT_ITEM_OFFLINE_SUCCESS,
      responseObject: { expense: { ...expense, receipts: urls.map((url) => ({ url })) } },
      jobId: 7,
      jobStepId: 74,
    });
  });
});

describe('uploadImage', () => {
  const AVATAR = PathLocation.PROFILE_AVATAR;

  // The two sides of the limit: 600 is still sent untouched. At 601 by 400 the new height is 600 *
  // 400 / 601 = 399.3, which the file holds as 399.
  it.each([
    ['601 pixels wide is sent resized as a JPEG', 601, 400, { width: 600, height: 399 }],
    ['600 pixels wide is sent as it is', 600, 400, null],
  ])('an avatar %s', async (_name, width, height, resized) => {
    const image = makeUploadFile({
      uri: pngFile(width, height),
      name: 'me.png',
      type: 'image/png',
    });
    const run = runThunk(uploadImage(image, AVATAR));
    await run.settled();

    const url = at('images/profile_avatar/me.png');
    expect(run.actions).toEqual([
      { type: T.UI_START_LOADING },
      { type: T.UPLOAD_PROFILE_AVATAR_START },
      { type: T.UPLOAD_PROFILE_AVATAR_SUCCESS, avatarUrl: url },
      { type: T.UI_STOP_LOADING },
    ]);
    expect(run.store.getState().upload.avatarUrl).toBe(url);
    // The key still ends in .png after a resize, since avatarToSend changes the type and the uri
    // but keeps the original's name.
    const object = stored().get('images/profile_avatar/me.png')!;
    if (resized) {
      expect(object.contentType).toBe('image/jpeg');
      expect(jpegSize(object.bytes)).toEqual(resized);
      // latin1 turns each byte into one character, so text can be searched for in binary data. The
      // quality of 70 out of 100 appears there as 0.7.
      expect(object.bytes.toString('latin1')).toContain('quality 0.7');
    } else {
      expect(object.contentType).toBe('image/png');
      expect(object.bytes.equals(readFileSync(fileURLToPath(image.uri)))).toBe(true);
    }
  });

  it('shows the progress of an avatar upload only once it has taken a second', async () => {
    // Slow enough for the post to outlast the second for which a single file's progress is held
    // back.
    server.control.fail({ path: '/uploads', mode: 'delay', bodyBytesPerSecond: 48 * 1024 });
    const run = recordThunks();
    const { reports, shown } = progressOf(run);
    // Taken before the thunk starts, so the time measured below cannot come out shorter than the
    // upload's own.
    const started = Date.now();
    const image = makeUploadFile({ uri: pngFile(240, 240, true), name: 'me.png' });
    run.run(
      uploadImage(image, AVATAR, (progress) => {
        // The closing null is exempt from the one-second rule, as it marks the end whenever that
        // comes.
        if (progress) expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
        reports.push({ progress, actions: run.actions.length });
      }),
    );
    await run.settled();
    expect(shown()[0]).toMatchObject({ done: 0, total: 1 });
    expect(reports.at(-1)).toEqual({ progress: null, actions: 2 });
    expect(run.types()).toContain(T.UPLOAD_PROFILE_AVATAR_SUCCESS);
  });

  it('turns the loading off after the same address twice', async () => {
    const image = makeUploadFile({ name: 'me.jpg' });
    const run = runThunk(uploadImage(image, AVATAR));
    await run.settled();
    // Drops the recorded actions but keeps the store, so the second SUCCESS brings an address the
    // state already holds. The loading must end through its own action, not through a change of
    // avatarUrl.
    run.clear();
    run.run(uploadImage(image, AVATAR));
    await run.settled();
    expect(run.types()).toEqual([
      T.UI_START_LOADING,
      T.UPLOAD_PROFILE_AVATAR_START,
      T.UPLOAD_PROFILE_AVATAR_SUCCESS,
      T.UI_STOP_LOADING,
    ]);
    expect(run.store.getState().ui.isLoading).toBe(false);
  });

  it.each([
    ['an image that cannot be read sends nothing', null, 'uploadingPhoto', 0],
    [
      'a ticket refused with 401',
      { path: 'request_for_presigned_url', mode: 'errorCode', errorCode: 401 },
      401,
      0,
    ],
    [
      'a store reply without Location',
      { path: '/uploads', mode: 'body', body: '<PostResponse/>' },
      'uploadingPhoto',
      1,
    ],
  ] as const)('fails with %s', async (_name, rule, errorCode, formPosts) => {
    if (rule) server.control.fail(rule);
    // A row without a rule stands for the unreadable image, which fails when it is measured,
    // before a ticket is requested.
    const uri = rule ? pngFile(40, 40) : missingFile();
    const run = runThunk(uploadImage(makeUploadFile({ uri }), AVATAR));
    await run.settled();
    // Skips UI_START_LOADING and the avatar's START, which are dispatched before the image is
    // looked at.
    expect(run.actions.slice(2)).toEqual([
      { type: T.UPLOAD_PROFILE_AVATAR_FAIL, errorCode },
      { type: T.UI_STOP_LOADING },
    ]);
    expect(run.store.getState().upload).toMatchObject({
      errorCodeUploading: errorCode,
      avatarUrl: null,
    });
    // A refused ticket stops the upload before the form post; a reply without an address comes
    // after it, so that row counts one.
    expect(posts()).toHaveLength(formPosts);
    // A 401 on a ticket fails the upload but leaves the operator signed in.
    expect(store.getState().user.loginResult).not.toBeNull();
  });
});

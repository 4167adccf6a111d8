// The identity uploads: the grid's list rules, and the screen with the picker's stand-in, the
// action sheet and the grid, saving against the test server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pngFile } from '../../../../test/builders';
import { renderScreen, createTestStore } from '../../../../test/renderScreen';
import { signIn } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { demoLogins } from '../../../../server';
import { storedObjects } from '../../../../server/objectStore';
import { isIphoneX } from '../../../constants';
import { navigate } from '../../../navigation/navigate';
import { systemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import type { AppStore } from '../../../state';
import BoundVerify from '.';
import { Verify } from './Verify';
import {
  ADD_TILE,
  appendPicked,
  isSaveButtonReady,
  populateListPhotos,
  removeAt,
  storedPhotos,
  toUploadList,
} from './verifyPhotos';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('expo-image-picker') as {
  /**
   * These two members belong to the test module, not to the real expo-image-picker, so they are
   * typed by hand: one sets the answer to the coming pick, the other logs what the screen asked
   * for.
   */
  setNextPick(result: unknown): void;
  calls: { kind: string; options: Record<string, unknown> }[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sizeOf } = require('expo-image-manipulator') as {
  /**
   * Reads the dimensions out of encoded image bytes, which lets a test measure the picture that
   * really reached the server.
   */
  sizeOf(bytes: Buffer): { width: number; height: number };
};

const stored = (n: number) => ({
  uri: `https://f/${n}.jpg`,
  type: 'image/jpeg',
  photoType: 'image',
  name: '',
});
/**
 * A tile as the screen builds it from a pick: a local file with its own name and the loose type
 * "image", which toUploadList later turns into image/jpeg.
 */
const fresh = (n: number) => ({ uri: `file:///p${n}.jpg`, type: 'image', name: `p${n}.jpg` });

describe('document grid list', () => {
  it('puts the add tile before the stored photos, and nothing without any', () => {
    // Without photos the list stays empty and has no add tile either; the screen then draws its
    // own first tile instead of the grid.
    expect(storedPhotos([])).toEqual([]);
    expect(storedPhotos(undefined)).toEqual([]);
    expect(storedPhotos([{ url: 'https://f/1.jpg' }, { url: 'https://f/2.jpg' }])).toEqual([
      ADD_TILE,
      stored(1),
      stored(2),
    ]);
  });

  it.each([
    [
      'an empty grid gets the add tile first',
      [],
      [fresh(1), fresh(2)],
      [ADD_TILE, fresh(1), fresh(2)],
    ],
    [
      'picks go after the present photos',
      [ADD_TILE, stored(1)],
      [fresh(1)],
      [ADD_TILE, stored(1), fresh(1)],
    ],
    ['no pick changes nothing', [ADD_TILE, stored(1)], [], [ADD_TILE, stored(1)]],
  ])('%s', (_name, photos, picked, expected) => {
    // The add tile must end up first and only once, whether the grid was empty or already had it.
    expect(appendPicked(photos, picked)).toEqual(expected);
  });

  it.each([
    ['the highest first, so the others keep their place', [1, 3], [ADD_TILE, stored(2)]],
    ['never the add tile', [0, 2], [ADD_TILE, stored(1), fresh(1)]],
    ['all of them leave the add tile', [3, 1, 2], [ADD_TILE]],
  ])('removes %s', (_name, indices, expected) => {
    // Indices count the add tile as 0. For [1, 3], taking out 3 first leaves 1 pointing at
    // stored(1), so the add tile and stored(2) remain; taking out 1 first would shift the last
    // photo to 2 and 3 would miss it. Index 0 is ignored, so [0, 2] removes one photo.
    expect(removeAt([ADD_TILE, stored(1), stored(2), fresh(1)], indices)).toEqual(expected);
  });

  it('saves only with a photo, and sends every photo as a JPEG in grid order', () => {
    expect(isSaveButtonReady([])).toBe(false);
    // The add tile alone does not count as a photo.
    expect(isSaveButtonReady([ADD_TILE])).toBe(false);
    const photos = [ADD_TILE, fresh(1), stored(1)];
    expect(isSaveButtonReady(photos)).toBe(true);
    // The add tile is left out, and stored photos are in the list next to the new ones, in grid
    // order.
    expect(toUploadList(photos)).toEqual([
      { uri: 'file:///p1.jpg', type: 'image/jpeg', name: 'p1.jpg' },
      { uri: 'https://f/1.jpg', type: 'image/jpeg', name: '' },
    ]);
    expect(populateListPhotos(photos).map((photo) => photo.uri)).toEqual([
      'file:///p1.jpg',
      'https://f/1.jpg',
    ]);
  });
});

describe('Verify', () => {
  const server = setupTestServer();
  let store: AppStore;
  let show: jest.SpyInstance;
  let back: jest.SpyInstance;

  beforeEach(async () => {
    server.control.reset();
    // Emptied in place, because the picker module keeps adding to this same array.
    picker.calls.length = 0;
    // A new store for each test, so upload results and error codes of an earlier save cannot reach
    // the next screen.
    store = createTestStore();
    show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    // Going back is only recorded, so the screen stays mounted and can still be examined after a
    // save.
    back = jest.spyOn(navigate, 'back').mockResolvedValue(undefined as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Looked up at each call, so a test reads the user as the server holds it at that moment.
  const pending = () => server.control.db.users.find((user) => user.email === demoLogins.pending)!;
  // Counts the final step of a save, which sends the whole set of addresses.
  const passportPosts = () =>
    server.control.requests.filter((r) => r.url.endsWith('/id_passports'));
  // Counts the files themselves, one request for each uploaded photo.
  const formPosts = () => server.control.requests.filter((r) => r.route === '/uploads');
  const until = (check: () => void) => waitFor(check, { timeout: 4000 });

  // The order matters: the documents go to the server before the sign-in, and the sign-in comes
  // before the render, because the screen reads the user's documents once, in its constructor. The
  // instance is returned for tests that read its state or call its handlers.
  async function open(idPassports: { url: string }[] = []) {
    pending().id_passports = idPassports;
    await signIn(server, { store, email: demoLogins.pending });
    renderScreen(BoundVerify, { store, props: { componentId: 'VerifyId' } });
    return screen.UNSAFE_getByType(Verify).instance as Verify;
  }

  async function pickFromLibrary(count: number, side = 20) {
    // The answer is set before the sheet opens, since the picker is called as soon as an entry is
    // pressed.
    picker.setNextPick({
      canceled: false,
      assets: Array.from({ length: count }, (_, i) => ({
        uri: pngFile(side, side, side > 20),
        mimeType: 'image/png',
        type: 'image',
        fileName: `id-${i}.png`,
      })),
    });
    // While there are no photos the add tile is the screen's own; afterwards it is tile 0 of the
    // grid.
    fireEvent.press(
      screen.getByTestId(
        screen.queryByTestId('verify.addFirst') ? 'verify.addFirst' : 'verify.grid.tile.0',
      ),
    );
    const library = await screen.findByText('Photo Library');
    // The pause runs inside act, so state changes made by the sheet in the meantime are applied
    // before its entry is pressed.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    fireEvent.press(library);
    await until(() => expect(picker.calls).toHaveLength(1));
    // Hands over the call's options and empties the log, so the next pick can again wait for
    // exactly one call.
    return picker.calls.splice(0)[0].options;
  }

  /** Opens the add sheet, answers `option` with `assets` and waits for the picker's call. */
  async function pickWith(option: 'Take photo' | 'Photo Library', assets: unknown[]) {
    // Unlike pickFromLibrary, this takes ready-made assets and either source, and returns the
    // whole recorded call.
    picker.setNextPick({ canceled: false, assets });
    fireEvent.press(
      screen.getByTestId(
        screen.queryByTestId('verify.addFirst') ? 'verify.addFirst' : 'verify.grid.tile.0',
      ),
    );
    const entry = await screen.findByText(option);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    fireEvent.press(entry);
    await until(() => expect(picker.calls).toHaveLength(1));
    return picker.calls.splice(0)[0];
  }

  // Looks only at the latest alert, and fails if that alert or the button is not there.
  const alertButton = (text: string) =>
    (show.mock.calls.at(-1)![2] as SystemAlertButton[]).find((button) => button.text === text)!;

  it('starts with one add tile and Save disabled; three pictures (of at most 100) enable it', async () => {
    await open();
    expect(screen.getByTestId('verify.addFirst')).toBeTruthy();
    // Pressed while there is no photo; the count of zero further down shows that this press sent
    // nothing.
    fireEvent.press(screen.getByTestId('verify.save'));
    const options = await pickFromLibrary(3);
    expect(options).toMatchObject({ allowsMultipleSelection: true, selectionLimit: 100 });
    // The add tile is 0, so three photos fill tiles 1 to 3 and a tile 4 would be one too many.
    await screen.findByTestId('verify.grid.tile.3');
    expect(screen.queryByTestId('verify.grid.tile.4')).toBeNull();
    expect(passportPosts()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('verify.save'));
    await until(() => expect(passportPosts()).toHaveLength(1));
  });

  it('adds a photo from the camera; a cancelled camera adds nothing', async () => {
    await open();
    // The cancelled answer comes first, so anything it added would show up in the final count.
    for (const answer of [
      { canceled: true, assets: null },
      { canceled: false, assets: [{ uri: pngFile(20, 20), mimeType: 'image/jpeg' }] },
    ]) {
      picker.setNextPick(answer);
      fireEvent.press(
        screen.getByTestId(
          screen.queryByTestId('verify.addFirst') ? 'verify.addFirst' : 'verify.grid.tile.0',
        ),
      );
      const camera = await screen.findByText('Take photo');
      await act(() => new Promise((done) => setTimeout(done, 300)));
      fireEvent.press(camera);
      await until(() => expect(picker.calls).toHaveLength(1));
      expect(picker.calls.splice(0)[0]).toMatchObject({
        kind: 'camera',
        // The notched iPhones take their pictures at a lower quality.
        options: { quality: isIphoneX ? 0.3 : 0.5 },
      });
    }
    await screen.findByTestId('verify.grid.tile.1');
    // The add tile and one photo; a photo from the cancelled round would make it three.
    expect(screen.UNSAFE_getByType(Verify).instance.state.photos).toHaveLength(2);
  });

  it.each([
    ['the library', 'Photo Library' as const, { width: 900, height: 675 }],
    ['the camera', 'Take photo' as const, { width: 600, height: 450 }],
  ])('a large picture from %s is sent reduced to its size', async (_name, option, expected) => {
    await open();
    // The source is 4:3 and both expected sizes keep that shape: 900 × 1500 / 2000 = 675 and 600 ×
    // 1500 / 2000 = 450.
    const call = await pickWith(option, [
      { uri: pngFile(2000, 1500), mimeType: 'image/png', type: 'image', fileName: 'card.png' },
    ]);
    // Both offer photos only.
    expect(call.options).toMatchObject({ mediaTypes: ['images'] });
    await screen.findByTestId('verify.grid.tile.1');
    fireEvent.press(screen.getByTestId('verify.save'));
    // The screen goes back only after the server has accepted the set, so the user's documents can
    // be read from here on.
    await until(() => expect(back).toHaveBeenCalled());
    const [stored] = pending().id_passports!;
    // Cuts everything up to and including "/uploads/" to get the object's key: an address ending
    // in /uploads/images/verify_id/id-0.png gives images/verify_id/id-0.png.
    const key = stored.url.replace(/^.*\/uploads\//, '');
    expect(sizeOf(storedObjects(server.control.db).get(key)!.bytes)).toEqual(expected);
  });

  it.each(['Photo Library' as const, 'Take photo' as const])(
    'a video from "%s" is refused with a message and never uploaded',
    async (option) => {
      await open();
      // A photo and a video in one pick, to show that the video is dropped without taking the
      // photo with it.
      await pickWith(option, [
        { uri: pngFile(20, 20), mimeType: 'image/png', type: 'image', fileName: 'front.png' },
        { uri: 'file:///clip.mp4', mimeType: 'video/mp4', type: 'video', fileName: 'clip.mp4' },
      ]);
      await until(() => expect(show).toHaveBeenCalledTimes(1));
      expect(show.mock.calls[0][0]).toBe('Only photos can be added here; videos are left out');
      await screen.findByTestId('verify.grid.tile.1');
      // The add tile and the photo; the clip has no tile.
      expect(screen.UNSAFE_getByType(Verify).instance.state.photos).toHaveLength(2);
      fireEvent.press(screen.getByTestId('verify.save'));
      await until(() => expect(back).toHaveBeenCalled());
      // One file went out, so the video was not sent even though it was part of the same pick.
      expect(formPosts()).toHaveLength(1);
      expect(pending().id_passports).toEqual([
        { url: expect.stringMatching(/\/verify_id\/front\.png$/) },
      ]);
    },
  );

  it('opens the viewer one place before the tapped tile', async () => {
    const verify = await open([{ url: 'https://f/1.jpg' }, { url: 'https://f/2.jpg' }]);
    fireEvent.press(screen.getByTestId('verify.grid.tile.2'));
    // The viewer's list has no add tile, so tile 2, the second photo, is slide 1.
    expect(verify.state).toMatchObject({ visible: true, initial: 1 });
  });

  it.each([
    [[1], 'Are you sure you want to delete this photo?', 1],
    [[1, 2], 'Are you sure you want to delete these photos?', 0],
  ])(
    'deletes the selection %j after its alert, on the screen only',
    async (tiles, message, left) => {
      const verify = await open([{ url: 'https://f/1.jpg' }, { url: 'https://f/2.jpg' }]);
      // The grid's callback is called directly, so the test does not depend on the gesture that
      // starts a selection.
      act(() => verify.onSelectedListChange(tiles));
      fireEvent.press(screen.getByTestId('verify.delete'));
      expect(show.mock.calls.at(-1)![1]).toBe(message);
      act(() => alertButton('Delete').onPress!());
      // The add tile stays even when all photos are gone, so it is left out of the count.
      expect(verify.state.photos.filter((photo) => !photo.dummyAddItem)).toHaveLength(left);
      // Save is back in place of Delete, which shows that the selection has ended.
      expect(screen.getByTestId('verify.save')).toBeTruthy();
      // The server still has both documents: a deletion reaches it only with the next save.
      expect(pending().id_passports).toHaveLength(2);
    },
  );

  it('uploads only the new photos and sends the whole set in grid order, then closes', async () => {
    await open([{ url: 'https://files.tovrant.test/images/verify_id/front.jpg' }]);
    await pickFromLibrary(1);
    fireEvent.press(screen.getByTestId('verify.save'));
    await until(() => expect(back).toHaveBeenCalledWith('VerifyId'));
    // The set holds two photos but only the picked one is uploaded; the stored one is passed on by
    // its address.
    expect(formPosts()).toHaveLength(1);
    expect(pending().id_passports).toEqual([
      { url: 'https://files.tovrant.test/images/verify_id/front.jpg' },
      { url: expect.stringMatching(/\/uploads\/images\/verify_id\/id-0\.png$/) },
    ]);
    expect(screen.queryByTestId('loadingView')).toBeNull();
  });

  it('shows how far the new photos have got while they go out, in place of the spinner', async () => {
    await open([{ url: 'https://files.tovrant.test/images/verify_id/front.jpg' }]);
    await pickFromLibrary(2, 160);
    // At 48 × 1024 = 49,152 bytes a second the two larger pictures take long enough for the
    // progress text to be seen.
    server.control.fail({ path: '/uploads', mode: 'delay', bodyBytesPerSecond: 48 * 1024 });
    fireEvent.press(screen.getByTestId('verify.save'));
    // The stored photo is not sent again: two of two.
    expect(await screen.findByTestId('uploadProgress.text')).toHaveTextContent(/^[12] of 2 · /);
    // The progress view and the spinner exclude each other, although the screen counts as loading
    // the whole time.
    expect(screen.queryByTestId('loadingView.spinner')).toBeNull();
    await until(() => expect(passportPosts()).toHaveLength(1));
    expect(screen.queryByTestId('uploadProgress')).toBeNull();
  });

  it('tells the operator of every failed upload, also one after the other', async () => {
    await open();
    await pickFromLibrary(1);
    // The request itself succeeds, but the screen has to treat this answer as a failed upload. The
    // rule stays in force for both rounds.
    server.control.fail({ path: '/uploads', mode: 'body', body: '<PostResponse/>' });
    // The screen reacts only to an error code that has changed, so the second alert appears only
    // if the code was cleared when the new save began.
    for (const times of [1, 2]) {
      fireEvent.press(screen.getByTestId('verify.save'));
      await until(() => expect(show).toHaveBeenCalledTimes(times));
      expect(show.mock.calls.at(-1)!.slice(0, 2)).toEqual([
        'An error occurred',
        'There was a problem while uploading an image',
      ]);
      expect(screen.queryByTestId('loadingView')).toBeNull();
    }
    // A failed upload ends the save before the set is sent, so the documents on the server are
    // left alone.
    expect(passportPosts()).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { mode: 'errorCode' as const, errorCode: 17 }, 'Worker suspended'],
    ['without network', { mode: 'drop' as const }, 'There was a problem. Please try again'],
  ])('a %s "id_passports" shows its alert and keeps the grid', async (_name, rule, text) => {
    // With only a stored photo there is nothing new to upload, so the failure below hits the
    // second step of the save.
    await open([{ url: 'https://f/1.jpg' }]);
    server.control.fail({ path: 'id_passports', ...rule });
    fireEvent.press(screen.getByTestId('verify.save'));
    // Exactly one alert for one failure.
    await until(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0][0]).toBe('An error occurred');
    expect(show.mock.calls[0][1]).toBe(text);
    // The photo is still in the grid, so the operator can press Save again.
    expect(screen.getByTestId('verify.grid.tile.1')).toBeTruthy();
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });
});

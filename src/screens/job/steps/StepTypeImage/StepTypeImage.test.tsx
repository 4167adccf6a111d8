// The photo step: its list rules, and the screen with the library picker's stand-in, the
// action sheet, the grid and slider, and uploads and saves against the test server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../../state';
import { ActionTypes } from '../../../../state/actionTypes';
import type { JobStep } from '../../../../state/jobRecords';
import { sizeOf } from '../../../../../__mocks__/expo-image-manipulator';
import { storedObjects } from '../../../../../server/objectStore';
import { makeStep, pngFile, videoFile } from '../../../../../test/builders';
import { eventually, setupTestServer } from '../../../../../test/testServer';
import {
  breaksVideoLimits,
  minimumOf,
  photoStepValid,
  returnLinkForImage,
  updateListPhotos,
} from './photoRules';
import BoundStepTypeImage from '.';
import { openJobSteps, showStep, stepRunner } from '../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('expo-image-picker') as {
  /**
   * The test queues here what the picker returns next; `calls` records what the screen asked for,
   * with its options.
   */
  setNextPick(result: unknown): void;
  calls: { kind: string; options: Record<string, unknown> }[];
};

const server = setupTestServer();
beforeEach(() => {
  // Both the server and the recorded calls are shared by the tests. pickWith waits for exactly one
  // call, so a call left from an earlier test would make it fail.
  server.control.reset();
  picker.calls.length = 0;
});

/**
 * The add tile takes position 0 of a non-empty photo list, which is why media positions in the
 * grid start at 1.
 */
const add = { dummyAddItem: true };
const pic = { uri: 'file:///a.jpg', type: 'image/jpeg', photoType: 'image' };
const vid = { uri: 'file:///v.mp4', type: 'video/mp4', photoType: 'video' };

describe('photo rules', () => {
  it.each([
    [{ required: true }, 1],
    [{ required: true, minumumNumberPictures: 0 }, 1],
    [{ required: true, minumumNumberPictures: 3 }, 3],
    [{ required: false, minumumNumberPictures: 3 }, 0],
  ])('the minimum of %j is %i', (step, minimum) => {
    // A required step needs at least one item even when its stored minimum is missing or 0. An
    // optional step has a minimum of 0, whatever number it carries.
    expect(minimumOf(step as JobStep)).toBe(minimum);
  });

  it.each([
    ['two of three', { required: true, minumumNumberPictures: 3 }, [add, pic, pic], false, false],
    [
      'three of three',
      { required: true, minumumNumberPictures: 3 },
      [add, pic, pic, pic],
      false,
      true,
    ],
    ['a required step without minimum, empty', { required: true }, [], false, false],
    ['the same after deleting all', { required: true }, [add], false, false],
    ['the same with one', { required: true }, [add, pic], false, true],
    ['three videos', { required: false }, [add, vid, vid, vid], false, true],
    ['four videos', { required: false }, [add, vid, vid, vid, vid], false, false],
    ['selecting', { required: false }, [add, pic], true, false],
  ])('%s: valid %s', (_name, step, photos, selecting, valid) => {
    // The add tile doesn't count: [add, pic, pic] holds two media, one short of three. Three
    // videos are still allowed and four are not. An open selection makes the step invalid even
    // when its media would do.
    expect(photoStepValid(step as JobStep, photos, selecting)).toBe(valid);
  });

  it.each([
    [{ mime: 'video/mp4', size: 50_000_001, duration: 1000 }, true],
    [{ mime: 'video/mp4', size: 50_000_000, duration: 60_000 }, false],
    [{ mime: 'video/mp4', size: 10, duration: 60_001 }, true],
    [{ mime: 'image/png', size: 90_000_000 }, false],
  ])('a choice holding %j breaks the video limits: %s', (item, breaks) => {
    // The plain picture in front shows that one offending item is enough to fail the whole choice.
    // Both limits are inclusive: 50,000,000 bytes and 60,000 ms pass, one more of either fails. A
    // picture of 90,000,000 bytes passes, as the limits apply to videos.
    expect(
      breaksVideoLimits([
        { uri: 'file:///p.png', mime: 'image/png' },
        { uri: 'file:///x', ...item },
      ]),
    ).toBe(breaks);
  });

  it('shows the device copy only while the job runs', () => {
    const entry = { uri: 'file:///local.jpg', url: 'https://files.test/a.jpg' };
    // With the job ongoing the device file wins, unless its address is empty; in the done state
    // the stored address is shown even though a device file exists.
    expect(returnLinkForImage(entry, 'ongoing')).toBe('file:///local.jpg');
    expect(returnLinkForImage(entry, 'done')).toBe('https://files.test/a.jpg');
    expect(returnLinkForImage({ uri: '', url: 'https://f.test/b.jpg' }, 'ongoing')).toBe(
      'https://f.test/b.jpg',
    );
  });

  it('hands on one record per media record, with ids of its own for new ones', () => {
    const step = makeStep({ id: 5, jobId: 9, stepType: 'image' });
    // Three tiles go in and two records come out, since the add tile yields none. The stored photo
    // keeps its id and gets its address in both `uri` and `url`; the new one gets a negative id,
    // an empty `url` and the job and step ids of the step.
    const content = updateListPhotos(step, [
      add,
      { id: 3, uri: 'https://files.test/a.jpg', type: 'image' },
      pic,
    ]);
    expect(content).toEqual([
      expect.objectContaining({
        id: 3,
        uri: 'https://files.test/a.jpg',
        url: 'https://files.test/a.jpg',
      }),
      expect.objectContaining({ id: -2, uri: 'file:///a.jpg', url: '', jobId: 9, jobStepId: 5 }),
    ]);
  });
});

/**
 * Adds the props that the photo step needs on top of the common runner props, as mocks, so that a
 * test can check what the step reports to its runner.
 */
const runner = (data: JobStep) =>
  stepRunner(data, {
    onMultiSelectionChanged: jest.fn(),
    updateSelectedItems: jest.fn(),
    setUploadProgress: jest.fn(),
    stepIndex: 2,
  });
type Props = ReturnType<typeof runner>;
/**
 * The methods that the tests call directly on the mounted step, in the way its runner would
 * through the instance handed to `onRef`.
 */
type Instance = { onSubmitData(): void; onAddPhoto(): void; deleteItems(): void };

const show = (props: Props, store?: AppStore) =>
  showStep<Instance, Props>(BoundStepTypeImage as never, props, store);

/** The address a picture view shows, whichever image view draws it. */
const shownUri = (testID: string) => {
  // A picture's `source` can be a single object or an array of them; for an array the first entry
  // is read.
  const source = screen.getByTestId(testID).props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

/**
 * Small library assets of 20 by 20 pixels, each in a file of its own, with a declared size far
 * below the video limit.
 */
const pngs = (n: number) =>
  Array.from({ length: n }, () => ({
    uri: pngFile(20, 20),
    mimeType: 'image/png',
    type: 'image',
    fileSize: 100,
  }));

/**
 * Pictures whose pixel size matters to the test, so width and height are given by the caller.
 */
const pictures = (n: number, width: number, height: number) =>
  Array.from({ length: n }, () => ({
    uri: pngFile(width, height),
    mimeType: 'image/png',
    type: 'image',
  }));

/** Opens the sheet and picks from the library, which hands over `assets`. */
const pickFromLibrary = (instance: Instance, assets: Record<string, unknown>[]) =>
  pickWith(instance, 'Photo Library', assets);

/** Opens the sheet and takes `option` (the camera or the library), which hands over `assets`. */
async function pickWith(instance: Instance, option: string, assets: Record<string, unknown>[]) {
  // The result has to be queued before the option is pressed, because the press starts the picker
  // at once.
  picker.setNextPick({ canceled: false, assets });
  act(() => instance.onAddPhoto());
  const library = await screen.findByText(option);
  // The sheet takes a choice once it has finished coming in.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  fireEvent.press(library);
  // Waits for exactly one picker call. A test that picks several times has to empty `picker.calls`
  // between the picks, or this would never hold again.
  await waitFor(() => expect(picker.calls).toHaveLength(1));
}

/**
 * Opens the job against the test server and returns its image step with the store that holds it,
 * so uploads and saves in the test run through real state.
 */
async function openJob(id: number) {
  const { store, byType } = await openJobSteps(server, id);
  return { store, step: byType('image') };
}

describe('photo step', () => {
  it('offers camera, video, library and cancel; the library adds photos to the grid', async () => {
    const props = runner(makeStep({ stepType: 'image', content: [], minumumNumberPictures: 3 }));
    const view = show(props);
    // Before anything is added the full minimum is announced. After two pictures the text changes
    // to the shortfall, 3 - 2 = 1.
    expect(screen.getByText('* Please take at least 3 items')).toBeTruthy();
    await pickFromLibrary(view.instance(), pngs(2));
    expect(picker.calls[0].options).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 100,
    });
    // Tile 0 is the add tile, so two pictures fill tiles 1 and 2.
    await screen.findByTestId('photoStep.grid.tile.2');
    expect(screen.getByText('Please take at least 1 more items ')).toBeTruthy();
    expect(props.onValidChange).toHaveBeenLastCalledWith(false);
    // Loading is switched on once while the library is open and off once when it returns; a
    // missing second call would leave the runner's overlay up.
    expect(props.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('refuses a whole choice that holds an over-long video', async () => {
    const props = runner(makeStep({ stepType: 'image', content: [] }));
    const view = show(props);
    // The video is one millisecond too long. The picture beside it would be accepted alone, yet
    // the empty card stays, which shows that nothing of the choice was added.
    await pickFromLibrary(view.instance(), [
      ...pngs(1),
      { uri: videoFile(), mimeType: 'video/mp4', type: 'video', fileSize: 10, duration: 60_001 },
    ]);
    expect(await screen.findByText('Videos are limited')).toBeTruthy();
    expect(screen.getByTestId('photoStep.empty')).toBeTruthy();
  });

  it('opens the slider at the tapped item; deletes the selection, highest position first', async () => {
    const content = ['a', 'b', 'c'].map((name, i) => ({
      id: i + 1,
      url: `https://files.test/${name}.jpg`,
      photoType: 'image',
      thumbnailVideoUrl: '',
    }));
    const props = runner(makeStep({ stepType: 'image', status: 'done', content, required: false }));
    const view = show(props);
    // Grid position 2 is slide 1, because the slider's list has no add tile; both stand for
    // picture b.
    fireEvent.press(screen.getByTestId('photoStep.grid.tile.2'));
    expect(shownUri('mediaSlider.picture.1')).toBe('https://files.test/b.jpg');
    fireEvent.press(screen.getByText(' x '));
    // The long press starts the selection with tile 1. From then on a tap adds a tile to the
    // selection and no longer opens the slider, so the tap on tile 3 gives [1, 3].
    fireEvent(screen.getByTestId('photoStep.grid.tile.1'), 'longPress');
    fireEvent.press(screen.getByTestId('photoStep.grid.tile.3'));
    expect(props.updateSelectedItems).toHaveBeenLastCalledWith([1, 3]);
    expect(props.onMultiSelectionChanged).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('2 items selected')).toBeTruthy();
    act(() => view.instance().deleteItems());
    expect(screen.getByText('Are you sure you want to delete these photos?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertModal.rightButton'));
    // Removing position 3 and then 1 from [add, a, b, c] leaves [add, b]. Tile 2 is gone and b has
    // moved to tile 1, which the slider then shows as slide 0.
    await waitFor(() => expect(screen.queryByText('2 items selected')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('photoStep.grid.tile.2')).toBeNull());
    fireEvent.press(screen.getByTestId('photoStep.grid.tile.1'));
    expect(shownUri('mediaSlider.picture.0')).toBe('https://files.test/b.jpg');
    expect(props.onMultiSelectionChanged).toHaveBeenLastCalledWith(false);
  });

  it('uploads new media, then saves the addresses and moves on', async () => {
    const { store, step } = await openJob(121);
    const props = runner(step);
    const view = show(props, store);
    await pickFromLibrary(view.instance(), pngs(3));
    await waitFor(() => expect(props.onValidChange).toHaveBeenLastCalledWith(true));
    // One submit covers the whole chain: the upload, the save with the returned addresses and the
    // move to the next step, which must happen once.
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(props.setLoading).toHaveBeenLastCalledWith(false);
    const saved = store.getState().startJob.updatedStepContent!.newContent;
    expect(saved).toMatchObject({ id: step.id, status: 'done' });
    expect(saved.content).toHaveLength(3);
    // The save must carry the uploaded addresses and not the device files, so `/uploads/` is
    // counted in the request body, once for each of the three pictures.
    const put = server.control.requests.find((r) => r.method === 'PUT');
    expect(JSON.stringify(put?.body).match(/\/uploads\//g)).toHaveLength(3);
  });

  it('tells the runner how far the upload has got, and takes it back before the save', async () => {
    const { store, step } = await openJob(121);
    const props = runner(step);
    const view = show(props, store);
    // Larger pictures than those of `pngs`, so that the slowed upload lasts long enough to report
    // a share between nothing and done.
    const noisy = Array.from({ length: 3 }, () => ({
      uri: pngFile(200, 200, true),
      mimeType: 'image/png',
      type: 'image',
    }));
    await pickFromLibrary(view.instance(), noisy);
    await waitFor(() => expect(props.onValidChange).toHaveBeenLastCalledWith(true));
    // The uploads still succeed; their bodies are only slowed to 256 KiB a second. The rule is set
    // after picking, just before the submit.
    server.control.fail({ path: '/uploads', mode: 'delay', bodyBytesPerSecond: 256 * 1024 });
    // Looked up at the moment of each report, so every entry records whether the save request had
    // already been sent by then.
    const saved = () => server.control.requests.some((r) => r.method === 'PUT');
    const reports: { progress: unknown; saving: boolean }[] = [];
    props.setUploadProgress.mockImplementation((progress: unknown) =>
      reports.push({ progress, saving: saved() }),
    );
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1), { timeout: 10_000 });

    // The first report comes before any byte is counted: 0 of 3 files and a share of 0.
    expect(reports[0]).toEqual({ progress: { done: 0, total: 3, share: 0 }, saving: false });
    expect(reports.some(({ progress }) => (progress as { share?: number })?.share! > 0)).toBe(true);
    // The last report is null and still has `saving: false`, so the progress is withdrawn before
    // the save request goes out.
    expect(reports.at(-1)).toEqual({ progress: null, saving: false });
  });

  // The expected sizes keep the proportions: 3000x4000 is scaled by 0.2 to 600x800 and 1800x1200
  // by 0.5 to 900x600. A picture already within the limit isn't enlarged, so 400x300 arrives
  // unchanged.
  it.each([
    ['a camera picture', 'Take photo', [3000, 4000], '600x800'],
    ['a library picture', 'Photo Library', [1800, 1200], '900x600'],
    ['a library picture within the limit', 'Photo Library', [400, 300], '400x300'],
  ])(
    'uploads %s at most at its limit (through "%s"): %j arrives as %s',
    async (_label, option, [w, h], arrived) => {
      const { store, step } = await openJob(121);
      const props = runner(step);
      const view = show(props, store);
      // One picture a time: the camera hands over one.
      for (const asset of pictures(3, w, h)) {
        await pickWith(view.instance(), option, [asset]);
        // Cleared so that the next pickWith again sees exactly one call.
        picker.calls.length = 0;
      }
      await waitFor(() => expect(props.onValidChange).toHaveBeenLastCalledWith(true));
      act(() => view.instance().onSubmitData());
      await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1), { timeout: 10_000 });
      // The sizes are read from the bytes the server stored, so the check covers the files as sent
      // and not what the step believes about them.
      const sizes = [...storedObjects(server.control.db).values()].map((object) => {
        const { width, height } = sizeOf(object.bytes);
        return `${width}x${height}`;
      });
      expect(sizes).toEqual([arrived, arrived, arrived]);
    },
  );

  it('an upload that fails without a code ends the overlay and keeps the media for a retry', async () => {
    const { store, step } = await openJob(121);
    const props = runner(step);
    const view = show(props, store);
    await pickFromLibrary(view.instance(), pngs(3));
    // Three drops, one for each picture's upload. They are used up by the first submit, so the
    // second one meets a working server.
    server.control.fail({ method: 'POST', path: '/uploads', mode: 'drop', times: 3 });
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.setLoading).toHaveBeenLastCalledWith(false), {
      timeout: 10_000,
    });
    expect(props.goToNextStep).not.toHaveBeenCalled();
    expect(screen.getByTestId('photoStep.grid.tile.3')).toBeTruthy();
    // The batch ends at its first failure; the other two files are dropped meanwhile.
    await eventually(() =>
      expect(server.control.requests.filter((r) => r.url.startsWith('/uploads'))).toHaveLength(3),
    );
    // The retry needs no new pick: the media and the mark for unsaved changes have survived the
    // failure, so submitting uploads them again.
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1), { timeout: 10_000 });
  });

  it("ignores another step's upload result and another step's failures", async () => {
    const { store, step } = await openJob(121);
    const props = runner(step);
    const view = show(props, store);
    await pickFromLibrary(view.instance(), pngs(3));
    // Holds back this step's own upload for 800 ms, so the two foreign results below arrive while
    // it is still waiting.
    server.control.fail({
      method: 'POST',
      path: 'request_for_presigned_url',
      mode: 'delay',
      delayMs: 800,
    });
    act(() => view.instance().onSubmitData());
    act(() => {
      // Both actions carry the id 9999, which isn't this step's. Were the id ignored, the first
      // would save a wrong address and the second would raise an alert.
      store.dispatch({
        type: ActionTypes.UPLOAD_MULTIPLE_TYPE_IMAGE.SUCCESS,
        listOfUrls: ['https://files.test/other.jpg'],
        screenId: 9999,
        compareList: [],
      });
      store.dispatch({
        type: ActionTypes.UPLOAD_STEP_IMAGE_FAIL,
        errorCode: 404,
        jobId: 121,
        jobStepId: 9999,
      });
    });
    expect(server.control.requests.some((r) => r.method === 'PUT')).toBe(false);
    expect(screen.queryByTestId('alertModal.title')).toBeNull();
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1), { timeout: 10_000 });
  });

  it('an unchanged waiting step saves no media without uploading; a reviewed one only moves on', async () => {
    // This job's image step is still waiting and has no changes, so the submit takes the route
    // that saves an empty photo list without asking for upload addresses.
    const { store, step } = await openJob(101);
    const props = runner(step);
    const view = show(props, store);
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.setLoading).toHaveBeenLastCalledWith(false));
    expect(server.control.requests.some((r) => r.url.includes('presigned'))).toBe(false);
    expect(JSON.stringify(server.control.requests.find((r) => r.method === 'PUT')?.body)).toContain(
      '"photos_attributes":[]',
    );
    const reviewed = {
      ...runner(makeStep({ stepType: 'image', status: 'approved', content: [] })),
      isStepReviewed: true,
    };
    // For a reviewed step adding is ignored, so no sheet opens, and submitting goes directly to
    // the next step.
    const second = show(reviewed);
    act(() => second.instance().onAddPhoto());
    act(() => second.instance().onSubmitData());
    expect(reviewed.goToNextStep).toHaveBeenCalled();
    expect(screen.queryByText('Photo Library')).toBeNull();
  });
});

/*
 * Checks that the native and web family tables agree on the face names, then drives the loading
 * queue through its order, failure and timeout cases. The queue's state lives in module variables,
 * so a test takes its own copy from `freshFonts` before it starts loading. Most loading tests pass
 * in the `heldLoader` fake, whose promises stay pending until `bring` settles them, which shows
 * what has been drawn at each point in between.
 */
import { fontFace as phoneFamilies } from './fontFaces';
import { typeface, type FontFaceName } from './typefaces';
import { fontFiles } from './fontLoader';

// The web's file by its own name: this project runs the phones' resolution.
const { fontFace: webFamilies } =
  jest.requireActual<typeof import('./fontFaces.web')>('./fontFaces.web');

type FontsModule = typeof import('./fonts');

/** A fresh copy of the module: loading starts once per process. */
function freshFonts(): FontsModule {
  let fonts: FontsModule | undefined;
  jest.isolateModules(() => {
    // The require has to run inside the isolated registry: a top-level import would share
    // `started` and the settled faces between tests, and the second `loadFonts` would then do
    // nothing.
    fonts = require('./fonts'); // eslint-disable-line @typescript-eslint/no-require-imports
  });
  return fonts as FontsModule;
}

/**
 * An immediate runs after the pending promise callbacks, so one flush carries a settled face
 * through the catch and then steps of `loadAll` into `release`, and on to the request for the
 * later faces.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A loader whose faces come in when the test says, with the order they were asked for. */
function heldLoader() {
  const asked: FontFaceName[] = [];
  const finish = new Map<FontFaceName, (failed?: boolean) => void>();
  const load = jest.fn(
    (face: FontFaceName) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs synchronously, so `asked` is already filled when `loadFonts`
        // returns.
        asked.push(face);
        finish.set(face, (failed) => (failed ? reject(new Error('no file')) : resolve()));
      }),
  );
  const bring = async (faces: readonly FontFaceName[], failed = false) => {
    // A face can be brought only after it was asked for; otherwise the map has no entry and this
    // call throws.
    for (const face of faces) finish.get(face)!(failed);
    await flush();
  };
  return { asked, load, bring };
}

describe('the typefaces', () => {
  it.each([
    ['phones', phoneFamilies, (name: string) => name],
    [
      'the web',
      webFamilies,
      (name: string) => `"${name}", "Hiragino Sans", "Yu Gothic", "Noto Sans JP", sans-serif`,
    ],
  ])('register the six faces under the plain names that the families on %s start with', (_platform, families, family) => {
    const names = Object.keys(fontFiles);
    expect(names).toHaveLength(6);
    // Both sides are sorted because only the set of families matters, not the order in which the
    // tables list them.
    expect(Object.values(families).sort()).toEqual(names.map(family).sort());
    for (const file of Object.values(fontFiles)) expect(file).toBeTruthy();
  }); // prettier-ignore

  it('draw at once while nothing loads them', () => {
    const { afterFonts } = freshFonts();
    const draw = jest.fn();
    afterFonts(draw);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('hold draws until the faces are in, then run them in the order asked', async () => {
    const { afterFonts, loadFonts, firstFaces } = freshFonts();
    const { load, bring } = heldLoader();
    loadFonts(load);
    // The repeated call must return early; otherwise the loader would be called eight times
    // instead of four.
    loadFonts(load);
    expect(load).toHaveBeenCalledTimes(firstFaces.length);
    const order: string[] = [];
    afterFonts(() => order.push('login root'));
    afterFonts(() => order.push('tab root'));
    await flush();
    expect(order).toEqual([]);
    await bring(firstFaces);
    expect(order).toEqual(['login root', 'tab root']);
    afterFonts(() => order.push('later'));
    expect(order).toEqual(['login root', 'tab root', 'later']);
  });

  it('load the upright faces first and the italics only once those are in', async () => {
    const { loadFonts, firstFaces, laterFaces } = freshFonts();
    const { asked, load, bring } = heldLoader();
    loadFonts(load);
    expect([...asked].sort()).toEqual([...firstFaces].sort());
    expect(asked).not.toContain(typeface.italic);
    await bring(firstFaces.slice(0, -1));
    expect(asked).toHaveLength(firstFaces.length);
    // The last upright face fails on purpose: a failure also counts as settled, so the italics are
    // still requested and `asked` grows from four to six.
    await bring(firstFaces.slice(-1), true);
    expect(asked.slice(firstFaces.length).sort()).toEqual([...laterFaces].sort());
  });

  it('draw the login once its own faces are in, and never ahead of a root asked before it', async () => {
    const { afterFonts, loadFonts, loginFaces } = freshFonts();
    const { load, bring } = heldLoader();
    loadFonts(load);
    const order: string[] = [];
    afterFonts(() => order.push('login root'), loginFaces);
    await bring(loginFaces);
    expect(order).toEqual(['login root']);
    // Home's black face is still loading: a login asked after the tab root waits behind it.
    afterFonts(() => order.push('tab root'));
    // The login's three faces are in, yet only the head of the queue is tested, and that is the
    // tab root waiting for black.
    afterFonts(() => order.push('login root again'), loginFaces);
    expect(order).toEqual(['login root']);
    await bring([typeface.black]);
    expect(order).toEqual(['login root', 'tab root', 'login root again']);
  });

  it('let drawing go on with the system faces when loading fails', async () => {
    const { afterFonts, loadFonts } = freshFonts();
    loadFonts(() => Promise.reject(new Error('no font module')));
    const draw = jest.fn();
    afterFonts(draw);
    await flush();
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('stop waiting after the time limit', () => {
    // The fake clock must be in place before `loadFonts`, which sets its timer straight away.
    jest.useFakeTimers();
    try {
      const { afterFonts, loadFonts, FONT_WAIT_LIMIT_MS } = freshFonts();
      // These promises never settle, so the time limit alone can release the draw: not at 2999 ms,
      // but at 3000.
      loadFonts(() => new Promise<void>(() => undefined));
      const draw = jest.fn();
      afterFonts(draw);
      jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1);
      expect(draw).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(draw).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, since `flush` in other tests needs the real
      // `setImmediate`.
      jest.useRealTimers();
    }
  });
});

import { fontFace as phoneFamilies } from '../components/fontFaces';

// The web's file by its own name: this project runs the phones' resolution.
const { fontFace: webFamilies } = jest.requireActual<typeof import('../components/fontFaces.web')>(
  '../components/fontFaces.web',
);

type FontsModule = typeof import('./fonts');

/** A fresh copy of the module: loading starts once per process. */
function freshFonts(): FontsModule {
  let fonts: FontsModule | undefined;
  jest.isolateModules(() => {
    fonts = require('./fonts'); // eslint-disable-line @typescript-eslint/no-require-imports
  });
  return fonts as FontsModule;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the typefaces', () => {
  it.each([
    ['phones', phoneFamilies, (name: string) => name],
    [
      'the web',
      webFamilies,
      (name: string) => `"${name}", "Hiragino Sans", "Yu Gothic", "Noto Sans JP", sans-serif`,
    ],
  ])('register the six faces under the plain names that the families on %s start with', (_platform, families, family) => {
    const { fontFiles } = freshFonts();
    const names = Object.keys(fontFiles);
    expect(names).toHaveLength(6);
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
    const { afterFonts, loadFonts } = freshFonts();
    let finish: () => void = () => undefined;
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    loadFonts(load);
    loadFonts(load);
    expect(load).toHaveBeenCalledTimes(1);
    const order: string[] = [];
    afterFonts(() => order.push('login root'));
    afterFonts(() => order.push('tab root'));
    await flush();
    expect(order).toEqual([]);
    finish();
    await flush();
    expect(order).toEqual(['login root', 'tab root']);
    afterFonts(() => order.push('later'));
    expect(order).toEqual(['login root', 'tab root', 'later']);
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
    jest.useFakeTimers();
    try {
      const { afterFonts, loadFonts, FONT_WAIT_LIMIT_MS } = freshFonts();
      loadFonts(() => new Promise<void>(() => undefined));
      const draw = jest.fn();
      afterFonts(draw);
      jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1);
      expect(draw).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(draw).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

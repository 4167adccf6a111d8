import { Image, PixelRatio, Platform } from 'react-native';

import { atScreenDensity, preloadImages } from '.';

describe('preloading pictures', () => {
  it('fetches each bundled picture ahead on the web, and nothing on phones', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    preloadImages([{ uri: '/assets/banner.png' }, 7, { uri: '' }]);
    expect(prefetch.mock.calls).toEqual(Platform.OS === 'web' ? [['/assets/banner.png']] : []);
    prefetch.mockRejectedValueOnce(new Error('offline'));
    expect(() => preloadImages([{ uri: '/assets/other.png' }])).not.toThrow();
    await Promise.resolve();
    prefetch.mockRestore();
  });
});

describe('the file for the screen density', () => {
  const shield = { uri: '/assets/src/assets/images/verify-icon.0c1f.png', width: 140, height: 140 };
  const onWeb = Platform.OS === 'web';

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, shield.uri],
    [1.25, '/assets/src/assets/images/verify-icon.0c1f@2x.png'],
    [2, '/assets/src/assets/images/verify-icon.0c1f@2x.png'],
    [2.625, '/assets/src/assets/images/verify-icon.0c1f@3x.png'],
    [3, '/assets/src/assets/images/verify-icon.0c1f@3x.png'],
    [4, '/assets/src/assets/images/verify-icon.0c1f@3x.png'],
  ])('at pixel ratio %p takes %s on the web, and the source as it is on phones', (ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const source = atScreenDensity(shield);
    // The size in points stays the 1x one, whichever file is drawn.
    expect(source).toEqual(onWeb ? { uri, width: 140, height: 140 } : shield);
  });

  it.each([
    ['a JPEG', { uri: '/assets/download.9a.jpg' }, '/assets/download.9a@3x.jpg'],
    ['a remote picture', { uri: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    ['an address that is not a picture', { uri: '/assets/font.ttf' }, '/assets/font.ttf'],
  ])('on a 3x screen, %s', (_kind, source, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(atScreenDensity(source)).toEqual(onWeb ? { uri } : source);
  });

  it('passes anything but an address through', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    for (const source of [7, { uri: '' }, [{ uri: '/assets/a.png' }]]) {
      expect(atScreenDensity(source)).toBe(source);
    }
  });
});

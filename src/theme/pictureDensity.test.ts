/*
 * Runs the phone and web versions of `atScreenDensity` on the same sources. `PixelRatio.get` is
 * replaced by a spy in each case, and the web function reads it at call time, so the spy only has
 * to be set before the call. Phone results are checked by identity; web results are checked by
 * content where the address may change.
 */
import { PixelRatio } from 'react-native';

// The lint's resolver reads both names as the web file; they are the module's two files.
/* eslint-disable import/no-duplicates */
import { atScreenDensity as onPhones } from './pictureDensity';
import { atScreenDensity as onWeb } from './pictureDensity.web';
/* eslint-enable import/no-duplicates */

describe('the file for the screen density', () => {
  const shield = { uri: '/assets/src/assets/images/verify-icon.0c1f.png', width: 140, height: 140 };
  // Undoes the spy, so one case's pixel ratio does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // At 1.25 the web function looks for a scale of at least 1.24, which gives 2; at 4 no scale is
  // large enough, so it falls back to the last one, 3.
  it.each([
    [1, shield.uri],
    [1.25, '/assets/src/assets/images/verify-icon.0c1f@2x.png'],
    [2, '/assets/src/assets/images/verify-icon.0c1f@2x.png'],
    [2.625, '/assets/src/assets/images/verify-icon.0c1f@3x.png'],
    [3, '/assets/src/assets/images/verify-icon.0c1f@3x.png'],
    [4, '/assets/src/assets/images/verify-icon.0c1f@3x.png'],
  ])('at pixel ratio %p takes %s on the web, and the source as it is on phones', (ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    // The size in points stays the 1x one, whichever file is drawn.
    expect(onWeb(shield)).toEqual({ uri, width: 140, height: 140 });
    expect(onPhones(shield)).toBe(shield);
  });

  // The remote address fails the web pattern because it does not start with "/", the font because
  // of its ending.
  it.each([
    ['a JPEG', { uri: '/assets/download.9a.jpg' }, '/assets/download.9a@3x.jpg'],
    ['a remote picture', { uri: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    ['an address that is not a picture', { uri: '/assets/font.ttf' }, '/assets/font.ttf'],
  ])('on a 3x screen, %s', (_kind, source, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(onWeb(source)).toEqual({ uri });
    expect(onPhones(source)).toBe(source);
  });

  it('passes anything but an address through', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // None of these yields an address: a number, an empty `uri` and an array all come back as the
    // same reference.
    for (const source of [7, { uri: '' }, [{ uri: '/assets/a.png' }]]) {
      expect(onWeb(source)).toBe(source);
    }
  });
});

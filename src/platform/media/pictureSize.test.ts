// The one fitting every picker's pictures go through: in proportion, never enlarged, videos and
// unreadable pictures as they came.
import { missingFile, pngFile } from '../../../test/builders';
import { media } from './index';
import { CAMERA_PICTURE, fitWithin, LIBRARY_PICTURE, withinBox } from './pictureSize';

describe('fitting a picture', () => {
  // The smaller of the two ratios decides. For 2000 by 1500 in 600 by 900 they are 0.3 and 0.6, so
  // 0.3 gives 600 by 450; for 1000 by 3000 they are 0.6 and 0.3, so the height limits it to 300 by
  // 900.
  it.each([
    [
      'a wide picture into the camera size',
      { width: 2000, height: 1500 },
      CAMERA_PICTURE,
      [600, 450],
    ],
    ['a tall one', { width: 1000, height: 3000 }, CAMERA_PICTURE, [300, 900]],
    [
      'a wide one into the library size',
      { width: 2000, height: 1500 },
      LIBRARY_PICTURE,
      [900, 675],
    ],
    ['one exactly the size', { width: 900, height: 900 }, LIBRARY_PICTURE, [900, 900]],
    ['a small one, never enlarged', { width: 40, height: 20 }, LIBRARY_PICTURE, [40, 20]],
  ])('%s', (_name, size, box, [width, height]) => {
    expect(fitWithin(size, box)).toEqual({ width, height });
  });

  it('redraws a larger picture as a JPEG, named so, and leaves the rest as they came', async () => {
    const large = { uri: pngFile(1200, 900), mime: 'image/png', filename: 'a.png', size: 9 };
    const fitted = await withinBox(large, LIBRARY_PICTURE, 0.4);
    // The byte count of the source no longer holds for the redrawn file, so `size` becomes null.
    expect(fitted).toMatchObject({ mime: 'image/jpeg', filename: 'a.jpg', size: null });
    expect(await media.imageSize(fitted.uri)).toEqual({ width: 900, height: 675 });

    for (const item of [
      { uri: pngFile(40, 40), mime: 'image/png', filename: 'small.png' },
      { uri: 'file:///clip.mp4', mime: 'video/mp4', filename: 'clip.mp4' },
      { uri: missingFile(), mime: 'image/jpeg', filename: 'gone.jpg' },
    ]) {
      // `toBe` asks for the very same object. The three items get there by different ways: the
      // small one already fits, the video is never measured, and the missing file fails to measure
      // and is returned from the catch.
      expect(await withinBox(item, LIBRARY_PICTURE, 0.4)).toBe(item);
    }
  });
});

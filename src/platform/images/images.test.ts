/*
 * One case serves both jest projects and takes its expected calls from Platform.OS.
 */
import { Image, Platform } from 'react-native';

import { preloadImages } from '.';

describe('preloading pictures', () => {
  it('fetches each bundled picture ahead on the web, and nothing on phones', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Of these three only the first is fetched on the web: 7 is no object, and the last uri is
    // empty.
    preloadImages([{ uri: '/assets/banner.png' }, 7, { uri: '' }]);
    expect(prefetch.mock.calls).toEqual(Platform.OS === 'web' ? [['/assets/banner.png']] : []);
    prefetch.mockRejectedValueOnce(new Error('offline'));
    expect(() => preloadImages([{ uri: '/assets/other.png' }])).not.toThrow();
    await Promise.resolve();
    prefetch.mockRestore();
  });
});

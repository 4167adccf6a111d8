/*
 * Checks how a picked photo or video becomes an upload record, from deciding its kind to naming it
 * and getting a still for a video. The thumbnail maker is a module variable, so a case that needs
 * one sets it before preparing the video, and it is cleared after each case.
 */
import { converFileToFileName, getMediaObject, isImage, setVideoThumbnailMaker } from './media';

// expo-crypto's native module is absent under jest; Node's own v4 generator stands in.
jest.mock('expo-crypto', () => ({
  // Jest lifts this mock above the imports, so the factory loads `crypto` itself instead of using
  // an imported name.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * The fixed 4 and the `[89ab]` digit mark a version 4 UUID, so a name carried over from the picked
 * file does not match.
 */
const UUID_JPG = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;
const UUID_MP4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.mp4$/;

afterEach(() => {
  setVideoThumbnailMaker(null);
});

describe('isImage', () => {
  it.each([
    [{ type: 'image/jpeg' }, true],
    [{ mime: 'image/heic' }, true],
    [{ type: 'video/mp4', mime: 'image/jpeg' }, false],
    [{ type: '', mime: 'image/png' }, true],
    [{ mime: 'video/quicktime' }, false],
    [{}, false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (media, expected) => {
    // A non-empty `type` wins over `mime`, so the mixed row is a video; an empty `type` falls
    // through to `mime`.
    expect(isImage(media)).toBe(expected);
  });
});

describe('getMediaObject', () => {
  it('makes an image record named by a fresh UUID with .jpg, even for HEIC', async () => {
    const record = await getMediaObject({ path: '/tmp/IMG_0001.HEIC', mime: 'image/heic' });
    expect(record).toEqual({
      uri: '/tmp/IMG_0001.HEIC',
      type: 'image/heic',
      name: expect.stringMatching(UUID_JPG),
      photoType: 'image',
    });
    // `toEqual` ignores a field set to undefined, so this line makes sure an image has no
    // thumbnail key at all.
    expect(record).not.toHaveProperty('thumbnailVideoUrl');
  });

  it('falls back to uri and type when path and mime are missing', async () => {
    const record = await getMediaObject({ uri: 'file:///tmp/b.png', type: 'image/png' });
    expect(record).toMatchObject({
      uri: 'file:///tmp/b.png',
      type: 'image/png',
      photoType: 'image',
    });
  });

  it('gives each pick its own name', async () => {
    const media = { path: '/tmp/a.jpg', mime: 'image/jpeg' };
    // Both calls get the same object, so only the UUID can tell the records apart.
    const [first, second] = await Promise.all([getMediaObject(media), getMediaObject(media)]);
    expect(first.name).not.toBe(second.name);
  });

  it('makes a video record with a thumbnail taken 10 seconds in', async () => {
    const maker = jest.fn().mockResolvedValue('/tmp/thumb-1.jpg');
    setVideoThumbnailMaker(maker);
    const record = await getMediaObject({ path: '/tmp/clip.mov', mime: 'video/quicktime' });
    // The time is in milliseconds: 10 seconds is 10000.
    expect(maker).toHaveBeenCalledWith('/tmp/clip.mov', 10000);
    expect(record).toEqual({
      uri: '/tmp/clip.mov',
      type: 'video/quicktime',
      name: expect.stringMatching(UUID_MP4),
      photoType: 'video',
      thumbnailVideoUrl: '/tmp/thumb-1.jpg',
    });
  });

  it('takes the thumbnail from the uri when the video has no path', async () => {
    const maker = jest.fn().mockResolvedValue('/tmp/thumb-2.jpg');
    setVideoThumbnailMaker(maker);
    await getMediaObject({ uri: 'file:///tmp/clip.mp4', type: 'video/mp4' });
    expect(maker).toHaveBeenCalledWith('file:///tmp/clip.mp4', 10000);
  });

  // A failed thumbnail rejects through the await. Missing media is no image, so it takes the video
  // path and stops at the empty source, as a video with neither path nor uri does.
  it.each([
    [
      'the thumbnail fails',
      jest.fn().mockRejectedValue(new Error('decode')),
      { path: '/tmp/c.mp4', mime: 'video/mp4' },
    ],
    ['no thumbnail maker is set', null, { path: '/tmp/c.mp4', mime: 'video/mp4' }],
    ['the video has no file', jest.fn().mockResolvedValue('/tmp/t.jpg'), { mime: 'video/mp4' }],
    ['there is no media', jest.fn().mockResolvedValue('/tmp/t.jpg'), undefined],
  ])('rejects when %s', async (_name, maker, media) => {
    setVideoThumbnailMaker(maker);
    await expect(getMediaObject(media)).rejects.toThrow();
  });
});

describe('converFileToFileName', () => {
  // The name starts after the last slash: in `/tmp/dir/` that is index 8 of 9 characters, leaving
  // nothing. Without a slash the index is -1, so the slice starts at 0 and keeps the whole text.
  it.each([
    [{ filename: 'IMG_1.JPG', path: '/tmp/x.jpg' }, 'IMG_1.JPG'],
    [{ path: '/var/mobile/Media/IMG_2.jpg', uri: 'file:///other.jpg' }, 'IMG_2.jpg'],
    [{ uri: 'file:///data/user/0/cache/IMG_3.png' }, 'IMG_3.png'],
    [{ path: 'plain-name.jpg' }, 'plain-name.jpg'],
    [{ path: '/tmp/dir/' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j gives %j', (file, expected) => {
    expect(converFileToFileName(file)).toBe(expected);
  });
});

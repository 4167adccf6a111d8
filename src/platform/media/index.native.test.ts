/*
 * Drives the phone `media` object through its four operations and reads the results back instead
 * of trusting the calls. A form part is compared with the bytes on disk, a spy on
 * expo-video-thumbnails shows which times were asked for, and a resized copy is measured with the
 * same `imageSize` that measured its source.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import * as thumbnails from 'expo-video-thumbnails';

import { makeUploadFile, missingFile, pngFile, videoFile } from '../../../test/builders';
import { media } from './index';

type Parts = { keys(): IterableIterator<string>; get(name: string): unknown };

/** The parts of a form as a server would read them. */
const partsOf = async (form: FormData) => (await new Response(form).formData()) as unknown as Parts;

describe('phone media layer', () => {
  it('appends the file under the upload name and type, with the bytes on disk', async () => {
    const file = makeUploadFile({ name: 'thumbnail-1.jpeg', type: 'image/jpeg' });
    const form = new FormData();
    form.append('key', 'images/step_image/thumbnail-1.jpeg');
    await media.appendFile(form, 'file', file);

    // Passing the form through a Response encodes and parses it again, so the name and type
    // checked below are the ones that went into the part's headers.
    const parts = await partsOf(form);
    expect([...parts.keys()]).toEqual(['key', 'file']);
    const part = parts.get('file') as File;
    expect([part.name, part.type]).toEqual(['thumbnail-1.jpeg', 'image/jpeg']);
    expect(
      Buffer.from(await part.arrayBuffer()).equals(readFileSync(fileURLToPath(file.uri))),
    ).toBe(true);
  });

  it.each([
    ['a file that is not on the device', missingFile()],
    ['no location', ''],
  ])('refuses %s', async (_name, uri) => {
    await expect(
      media.appendFile(new FormData(), 'file', makeUploadFile({ uri })),
    ).rejects.toThrow();
  });

  it('takes the still at the asked time, and the first frame of a clip that has none there', async () => {
    const take = jest.spyOn(thumbnails, 'getThumbnailAsync');
    const clip = videoFile();
    expect(await media.videoThumbnail(clip, 10_000)).toMatch(/^file:/);
    expect(take).toHaveBeenLastCalledWith(clip, expect.objectContaining({ time: 10_000 }));

    // Rejects a single call, so the retry at time 0 goes through to the spied function and yields
    // the file: URI.
    take.mockRejectedValueOnce(new Error('time past the end'));
    expect(await media.videoThumbnail(clip, 10_000)).toMatch(/^file:/);
    expect(take).toHaveBeenLastCalledWith(clip, expect.objectContaining({ time: 0 }));

    // With no file, the attempt at 10 s and the retry at 0 both fail, and the second error reaches
    // the caller.
    await expect(media.videoThumbnail(missingFile(), 10_000)).rejects.toThrow();
    take.mockRestore();
  });

  it('measures an image and writes a resized JPEG copy', async () => {
    const uri = pngFile(601, 400);
    expect(await media.imageSize(uri)).toEqual({ width: 601, height: 400 });
    // 400 × 600 / 601 is about 399.33; the copy holds whole pixels, hence the 399 expected below.
    const copy = await media.resizeToJpeg(uri, { width: 600, height: 399.33 }, 70);
    expect(copy).not.toBe(uri);
    expect(await media.imageSize(copy)).toEqual({ width: 600, height: 399 });
    await expect(media.imageSize(missingFile())).rejects.toThrow();
  });
});

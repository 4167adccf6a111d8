/*
 * Importing ./job installs the video still maker as a side effect, so getMediaObject returns a
 * video/mp4 file with a file: .jpg thumbnail.
 */
import { videoFile } from '../../../test/builders';
import { getMediaObject } from '../../utils/media';
import './job';

describe("the job screens' file", () => {
  it('gives the media helpers the platform stills, so a picked video gets its thumbnail', async () => {
    const clip = videoFile();
    const record = await getMediaObject({ path: clip, mime: 'video/mp4' });
    expect(record).toMatchObject({ uri: clip, photoType: 'video' });
    expect(record.thumbnailVideoUrl).toMatch(/^file:.+\.jpg$/);
  });
});

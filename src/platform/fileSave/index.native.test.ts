/*
 * Runs the phone file saving against a test server, reads the downloaded file back from disk, then
 * hands it to a media library that has hooks for tests. Both the successful path and the failures
 * are checked by the value returned, since the calls should not reject.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { setupTestServer } from '../../../test/testServer';
import { fileSave } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('expo-media-library') as {
  savedToLibrary: string[];
  failNextSave(): void;
};

const server = setupTestServer();

describe('phone file saving', () => {
  it('downloads a file into the cache under its name and saves it to the library', async () => {
    const outcome = await fileSave.download(`${server.url}/chat_media/videos/clip.webm`, 'id.mp4');
    expect(outcome).toMatchObject({ ok: true });
    const localUri = (outcome as { localUri: string }).localUri;
    // The name comes from the second argument, not from the address: clip.webm is stored as
    // id.mp4.
    expect(localUri).toBe(`${fileSave.tempDirectory}/id.mp4`);
    expect(readFileSync(fileURLToPath(localUri)).length).toBeGreaterThan(0);
    await expect(fileSave.saveToLibrary(localUri)).resolves.toBe(true);
    expect(library.savedToLibrary).toContain(localUri);
    // Makes the next save fail, which must come back as false.
    library.failNextSave();
    await expect(fileSave.saveToLibrary(localUri)).resolves.toBe(false);
  });

  it('reports a missing file as a failed transfer', async () => {
    await expect(fileSave.download(`${server.url}/uploads/none.jpg`, 'x.jpg')).resolves.toEqual({
      ok: false,
      reason: 'transfer',
    });
  });
});

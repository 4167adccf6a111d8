// The picker layer under both jest projects: phones keep the picker's milliseconds, the web
// turns its seconds into milliseconds; cancelling and failing pickers come back as values.
import { Platform } from 'react-native';

import { mediaPicker } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('expo-image-picker') as {
  /**
   * Sets what the next launch of the camera or library answers with; an Error makes that launch
   * fail.
   */
  setNextPick(result: unknown): void;
  calls: { kind: string; options: Record<string, unknown> }[];
};

/**
 * One reported number with two meanings: 12 milliseconds on phones, 12 seconds on the web, which
 * makes 12,000 milliseconds there.
 */
const reported = 12;
const expectedMs = Platform.OS === 'web' ? 12_000 : 12;

beforeEach(() => {
  // Emptied in place because the array belongs to the picker module; the tests read `calls[0]` as
  // their own first launch.
  picker.calls.length = 0;
});

it('hands over picked files with their type, size and length in milliseconds', async () => {
  // The second asset leaves out what a platform may not tell: its empty MIME type falls back to
  // image/jpeg by its `type`, and the absent size and duration become null.
  picker.setNextPick({
    canceled: false,
    assets: [
      {
        uri: 'blob:v',
        type: 'video',
        mimeType: 'video/webm',
        fileName: 'c.webm',
        fileSize: 9,
        duration: reported,
      },
      { uri: 'blob:p', type: 'image', mimeType: '', fileName: null },
    ],
  });
  const result = await mediaPicker.pickFromLibrary({ maxFiles: 100, quality: 0.4 });
  expect(result).toEqual({
    kind: 'picked',
    items: [
      { uri: 'blob:v', mime: 'video/webm', filename: 'c.webm', size: 9, duration: expectedMs },
      { uri: 'blob:p', mime: 'image/jpeg', filename: null, size: null, duration: null },
    ],
  });
  expect(picker.calls[0]).toMatchObject({
    kind: 'library',
    options: {
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 100,
    },
  });
});

it.each([
  [
    'photos alone, several',
    { maxFiles: 100, photosOnly: true },
    { mediaTypes: ['images'], allowsMultipleSelection: true },
  ],
  [
    'one file',
    { maxFiles: 1 },
    { mediaTypes: ['images', 'videos'], allowsMultipleSelection: false },
  ],
])('opens the library for %s', async (_name, options, expected) => {
  // No answer is set here, since only the options handed to the library matter. Multiple selection
  // follows from `maxFiles` not being 1.
  await mediaPicker.pickFromLibrary({ quality: 0.4, ...options });
  expect(picker.calls[0]).toMatchObject({ kind: 'library', options: expected });
});

// An empty `assets` with `canceled` set and a thrown Error both have to resolve; a rejected
// promise would fail the `resolves` check.
it.each([
  ['a cancelled camera', { canceled: true, assets: null }, { kind: 'cancelled' }],
  ['a failing camera', new Error('no camera'), { kind: 'failed', message: 'no camera' }],
])('%s comes back as a value', async (_name, answer, expected) => {
  picker.setNextPick(answer);
  await expect(mediaPicker.takePhoto({ quality: 0.5 })).resolves.toEqual(expected);
});

it('records videos of at most the given length', async () => {
  // The limit stays in seconds on both platforms; only reported durations are converted.
  await mediaPicker.recordVideo({ maxSeconds: 60 });
  expect(picker.calls[0]).toMatchObject({
    kind: 'camera',
    options: { mediaTypes: ['videos'], videoMaxDuration: 60 },
  });
});

/*
 * Checks the titles of the photo-source sheet and their order for the combinations of its two
 * options, in English and Japanese. Order matters as much as wording, since callers map the
 * sheet's indexes to actions.
 */
import { updateLanguageLocale } from '.';
import { convertOptionTitleForPhotoPicker } from './photoSourceTitles';

// The Japanese texts load on demand: bring them in once, so each case can switch at once.
beforeAll(async () => {
  await updateLanguageLocale('ja');
  await updateLanguageLocale('en');
});

afterEach(() => updateLanguageLocale('en'));

describe('convertOptionTitleForPhotoPicker', () => {
  // The second column holds the arguments as passed: allow video, then hide library. An empty list
  // uses both defaults. Cancel stays last, so its index moves from 1 to 3 with the options.
  it.each([
    ['en', [], ['Take photo', 'Photo Library', 'Cancel']],
    ['en', [true], ['Take photo', 'Record video', 'Photo Library', 'Cancel']],
    ['en', [true, true], ['Take photo', 'Record video', 'Cancel']],
    ['en', [false, true], ['Take photo', 'Cancel']],
    ['ja', [], ['写真を撮影', '画像ライブラリ', 'キャンセル']],
    ['ja', [true], ['写真を撮影', '録画映像', '画像ライブラリ', 'キャンセル']],
  ] as const)('in %s with %j gives %j', (language, args, expected) => {
    updateLanguageLocale(language);
    expect(convertOptionTitleForPhotoPicker(...args)).toEqual(expected);
  });
});

/*
 * Pins the picker option sets and the storage keys to literal values, so that an accidental change
 * to a constant fails here.
 */
import {
  LIBRARY_ANY_OPTIONS,
  LIBRARY_OPEN_OPTIONS,
  LIBRARY_PHOTO_OPTIONS,
  StorageKey,
} from './app';

describe('library option sets', () => {
  it('share the common settings and differ only in media kind', () => {
    const common = {
      multiple: true,
      maxFiles: 100,
      compressImageMaxWidth: 900,
      compressImageMaxHeight: 900,
      compressImageQuality: 0.4,
    };
    expect(LIBRARY_OPEN_OPTIONS).toEqual(common);
    expect(LIBRARY_PHOTO_OPTIONS).toEqual({ ...common, mediaType: 'photo' });
    expect(LIBRARY_ANY_OPTIONS).toEqual({ ...common, mediaType: 'any' });
    expect(LIBRARY_PHOTO_OPTIONS).not.toBe(LIBRARY_ANY_OPTIONS);
  });
});

describe('StorageKey', () => {
  it('stores the language-change flag in capitals and every other key in lower case', () => {
    const values = Object.values(StorageKey);
    expect(StorageKey.LANGUAGE_CHANGE_FLAG).toBe('LANGUAGE_CHANGE_FLAG');
    expect(values.filter((v) => v !== v.toLowerCase())).toEqual(['LANGUAGE_CHANGE_FLAG']);
    // A set drops duplicates, so a smaller size would mean two names share one key and would
    // overwrite each other's stored data.
    expect(new Set(values).size).toBe(values.length);
  });
});

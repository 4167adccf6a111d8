/*
 * Tables of inputs and wanted answers for the two pure helpers of the version check.
 */
import { isNewerVersion, isStoreAddress } from './versions';

describe('version check helpers', () => {
  // "1.10.0" beats "1.9.3" because parts compare as numbers (10 - 9 = 1); "1.2" equals "1.2.0"
  // because an absent part counts as 0; "beta" parses to NaN, which gives false.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '2.0', false],
    ['beta', '1.0', false],
  ])('%s newer than %s: %s', (published, installed, wanted) => {
    expect(isNewerVersion(published, installed)).toBe(wanted);
  });

  it.each([
    ['https://apps.apple.com/jp/app/tovrant/id123', true],
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://apps.apple.com/jp/app/id123', false],
    ['https://apps.apple.com.evil.test/app', false],
    ['https://evil.test/?apps.apple.com', false],
    ['https://user@apps.apple.com/app', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('%s may be opened: %s', (address, wanted) => {
    expect(isStoreAddress(address)).toBe(wanted);
  });
});

// The linter resolves both to the Android file; jest takes the plain one for the second.
// eslint-disable-next-line import/no-duplicates
import * as android from './periodSheet.android';
// eslint-disable-next-line import/no-duplicates
import * as others from './periodSheet';

// Both platform files run through the same checks, so their differences stand side by side in the
// tables.
describe('period sheet entries', () => {
  it.each([
    ['iOS and the web', others, ['Cancel', 'Daily', 'Weekly', 'Monthly', 'Yearly'], 0],
    ['Android', android, ['Daily', 'Weekly', 'Monthly', 'Yearly'], undefined],
  ])('%s: the entries in order and the cancel position', (_name, sheet, texts, cancel) => {
    // Compares the part after the dot: "earnings.weekly" gives "weekly", matched against the
    // lower-cased "Weekly".
    expect(sheet.sheetKeys.map((key) => key.split('.')[1])).toEqual(
      texts.map((text) => text.toLowerCase()),
    );
    expect(sheet.CANCEL_POSITION).toBe(cancel);
  });

  // The two lists pair up by index. The last position lies one past the sheet's end: 5 looks up
  // PERIOD_KINDS[4] on iOS and the web, finds nothing and gives null.
  it.each<[string, typeof others, (number | undefined)[], (string | null)[]]>([
    [
      'iOS and the web',
      others,
      [0, 1, 2, 3, 4, undefined, 5],
      [null, 'Daily', 'Weekly', 'Monthly', 'Yearly', null, null],
    ],
    [
      'Android',
      android,
      [0, 1, 2, 3, undefined, 4],
      ['Daily', 'Weekly', 'Monthly', 'Yearly', null, null],
    ],
  ])(
    '%s: each position chooses its kind; cancel and dismissal choose none',
    (_n, sheet, at, kinds) => {
      expect(at.map((position) => sheet.kindAt(position))).toEqual(kinds);
    },
  );
});

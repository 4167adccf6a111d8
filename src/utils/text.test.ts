/*
 * Runs cleanText, isBlank and tooLong over tables of typed values. Each cleaning row also settles
 * isBlank, and the length cases measure the cleaned text, not the typed one.
 */
import { cleanText, isBlank, tooLong } from './text';

describe('cleanText and isBlank', () => {
  it.each<[string, unknown, string]>([
    ['nothing', '', ''],
    ['spaces', '   ', ''],
    ['tabs and line breaks', '\t\r\n', ''],
    ['no-break spaces', '\u00a0\u00a0', ''],
    ['a zero-width space', '\u200b', ''],
    ['a byte-order mark', '\ufeff', ''],
    ['control characters', '\u0000\u0007\u001b\u007f', ''],
    ['an ideographic space', '\u3000', ''],
    ['a mix of them', ' \u200b\u3000\ufeff\u00a0\u0007 ', ''],
    ['a Hangul filler', '\u3164', ''],
    ['no text at all', undefined, ''],
    ['a number', 12, ''],
    ['a name with spaces around it', '  Aiko Tanaka ', 'Aiko Tanaka'],
    ['a name wrapped in invisible marks', '\u200bHana\u3000Mori\u00a0\ufeff', 'Hana\u3000Mori'],
    ['a katakana name with its inner space', 'サトウ ハナ', 'サトウ ハナ'],
    ['an address with inner line breaks', '1-2-3 Jingumae\nShibuya', '1-2-3 Jingumae\nShibuya'],
    ['one visible character', '\u200b.\u200b', '.'],
  ])('%s: %j becomes %j', (_name, value, cleaned) => {
    expect(cleanText(value)).toBe(cleaned);
    // The blank flag is derived from the same row, so the two functions cannot drift apart: a lone
    // zero-width space gives '' and true, the row with a dot between two of them gives '.' and
    // false.
    expect(isBlank(value)).toBe(cleaned === '');
  });

  it('handles a long run of spaces in one pass', () => {
    // Each index loop walks its own side once; a backtracking trim pattern could take quadratic
    // time on such a run.
    const text = `${' '.repeat(200_000)}x${' '.repeat(200_000)}`;
    expect(cleanText(text)).toBe('x');
  });
});

describe('tooLong', () => {
  it.each<[string, number, boolean]>([
    ['a'.repeat(100), 100, false],
    ['a'.repeat(101), 100, true],
    // What is sent counts: the spaces cleaned off do not.
    [` ${'a'.repeat(100)} `, 100, false],
    ['', 100, false],
  ])('%j against %i: %s', (text, max, expected) => {
    expect(tooLong(text, max)).toBe(expected);
  });
});

/*
 * Checks the character set the web faces are cut to, then the files and the record that `npm run
 * fonts:web` left on disk. The last two tests read those results rather than cutting anew, so they
 * fail when a text table has outgrown them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { typeface } from '../src/theme/typefaces';
import en from '../src/i18n/en';
import ja from '../src/i18n/ja';
import { FONTS_DIR, RECORD_FILE, subsetCharacters, tableTexts } from './webFonts';

describe('the web faces', () => {
  it.each([
    ['ASCII, whatever the texts', [], ['a', '@', '~', ' '], ['\n']],
    ['Latin letters operators type and names hold', [], ['é', 'ß', 'ł', 'Ž', '¥'], []],
    ['a mark a text holds beyond the usual ones', ['Go → next'], ['→'], []],
    ['no Japanese, nor its full-width marks', ['保存（ＯＫ）。'], [], ['保', '（', 'Ｏ', '。']],
  ])('keep %s', (_case, texts, kept, dropped) => {
    const characters = subsetCharacters(texts);
    for (const char of kept) expect(characters).toContain(char);
    for (const char of dropped) expect(characters).not.toContain(char);
  });

  it('were cut with every Latin character of both text tables: else run `npm run fonts:web`', () => {
    const record = JSON.parse(readFileSync(RECORD_FILE, 'utf8'));
    const missing = new Set<string>();
    for (const text of [...tableTexts(en), ...tableTexts(ja)]) {
      for (const char of text) {
        // Leaves out control characters such as line breaks, and everything from 0x2e80 up, which
        // the faces do not carry.
        if (char.codePointAt(0)! < 0x2e80 && char >= ' ' && !record.characters.includes(char)) {
          missing.add(char);
        }
      }
    }
    expect([...missing]).toEqual([]);
  });

  it.each(Object.values(typeface))('serve %s as a WOFF2 file', (name) => {
    const file = readFileSync(join(FONTS_DIR, `${name}.woff2`));
    // A WOFF2 file starts with these four bytes, so a TrueType file under the wrong extension
    // fails here.
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(file.length).toBeLessThan(40_000);
  });
});

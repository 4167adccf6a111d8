// Writes the web build's faces as WOFF2 into public/fonts/ (served at /fonts/ by the web build, see
// src/theme/fontLoader.web.ts) from the TrueType files the phones load (@expo-google-fonts, SIL
// Open Font License), with what was done to each recorded in scripts/web-fonts.json. Roboto is cut
// to the Latin characters. Lato reserves its name: a file with glyphs taken out would be a
// modified version that may not be called Lato, so its faces, Latin only already, are repackaged
// whole. Neither carries Japanese; the browser takes it from the system faces each family lists
// next. Run `npm run fonts:web` after a text table gains a character. subset-font runs HarfBuzz's
// subsetter as WebAssembly shipped in its npm package, and fontverter writes WOFF2 with Brotli
// compiled to JavaScript, so nothing is downloaded or built.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { typeface, type FontFaceName } from '../src/theme/typefaces';
import en from '../src/i18n/en';
import ja from '../src/i18n/ja';

const ROOT = resolve(__dirname, '..');
export const FONTS_DIR = join(ROOT, 'public/fonts');
export const RECORD_FILE = join(ROOT, 'scripts/web-fonts.json');

/** Each face's TrueType file, the one the phones load. */
export const SOURCES: Record<FontFaceName, string> = {
  [typeface.light]: '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  [typeface.regular]: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  [typeface.bold]: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  [typeface.black]: '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
  [typeface.italic]: '@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf',
  [typeface.lightItalic]: '@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf',
};

/** Faces whose licence reserves their name: converted to WOFF2 with every glyph kept. */
export const KEPT_WHOLE: ReadonlySet<FontFaceName> = new Set([
  typeface.light,
  typeface.regular,
  typeface.bold,
  typeface.black,
]);

/** The name table's copyright, licence and licence address: the OFL asks each copy to carry them. */
const LICENCE_NAME_IDS = [0, 13, 14];

/** Where the CJK blocks start: kana, ideographs, their punctuation and the full-width forms. */
const CJK_START = 0x2e80;

/**
 * The characters the web faces keep: printable ASCII, Latin-1 and Latin Extended-A (what
 * operators type and what names and addresses from the server hold), the usual typographic
 * marks, and every other character below the CJK blocks that a text holds.
 */
export function subsetCharacters(texts: string[]): string {
  const codes = new Set<number>();
  const range = (from: number, to: number) => {
    for (let code = from; code <= to; code += 1) codes.add(code);
  };
  range(0x20, 0x7e);
  range(0xa0, 0x17f);
  for (const mark of '‘’‚“”„–—…•€™′″') codes.add(mark.codePointAt(0)!);
  for (const text of texts) {
    for (const char of text) {
      const code = char.codePointAt(0)!;
      if (code >= 0x20 && code < CJK_START && !(code >= 0x7f && code < 0xa0)) codes.add(code);
    }
  }
  return String.fromCodePoint(...[...codes].sort((a, b) => a - b));
}

/** Every string in a text table, however deep. */
export function tableTexts(table: unknown): string[] {
  if (typeof table === 'string') return [table];
  if (table && typeof table === 'object') return Object.values(table).flatMap(tableTexts);
  return [];
}

async function main() {
  const { default: subsetFont } = await import('subset-font');
  const { convert } = await import('fontverter');
  const characters = subsetCharacters([...tableTexts(en), ...tableTexts(ja)]);
  mkdirSync(FONTS_DIR, { recursive: true });
  const faces: Record<
    string,
    { source: string; cut: boolean; ttfBytes: number; woff2Bytes: number }
  > = {};
  for (const [name, source] of Object.entries(SOURCES) as [FontFaceName, string][]) {
    const ttf = readFileSync(require.resolve(source));
    const cut = !KEPT_WHOLE.has(name);
    const woff2 = cut
      ? await subsetFont(ttf, characters, {
          targetFormat: 'woff2',
          preserveNameIds: LICENCE_NAME_IDS,
        })
      : await convert(ttf, 'woff2');
    writeFileSync(join(FONTS_DIR, `${name}.woff2`), woff2);
    faces[name] = { source, cut, ttfBytes: ttf.length, woff2Bytes: woff2.length };
    console.log(
      `${name}: ${ttf.length} bytes TrueType -> ${woff2.length} bytes WOFF2 (${cut ? 'cut to the Latin characters' : 'every glyph'})`,
    );
  }
  const record = { recordedBy: 'npm run fonts:web', characters, faces };
  writeFileSync(RECORD_FILE, `${JSON.stringify(record, null, 2)}\n`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

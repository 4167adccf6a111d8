import type { TextStyle } from 'react-native';

import type { LineBreakProps } from './lineBreaking';

export type { LineBreakProps } from './lineBreaking';

// A browser breaks a text by its language: marked Japanese, with `word-break: auto-phrase`, it
// breaks between phrases ("タップして|身分証明書/|パスポートを|スキャン") instead of anywhere
// between two characters, even inside a word.
const JAPANESE = { lang: 'ja' } as unknown as LineBreakProps;

/** A text that holds Japanese is marked as Japanese, for `lineBreakStyle`. */
export function lineBreakProps(hasJapanese: boolean): LineBreakProps {
  return hasJapanese ? JAPANESE : {};
}

/**
 * How the kit's texts break their lines in a browser. `line-break: strict` keeps closing
 * punctuation and small kana (ゃ, っ, ...) off the start of a line; `word-break: auto-phrase`
 * breaks Japanese between phrases (other languages as usual); `text-wrap-style: pretty` avoids a
 * last line of a single character or word. The long form of `text-wrap` leaves the wrapping
 * itself alone, so a one-line text still keeps to one line. `word-break: keep-all` is not used:
 * it would break nothing inside a Japanese run without spaces.
 */
export const lineBreakStyle = {
  lineBreak: 'strict',
  wordBreak: 'auto-phrase',
  textWrapStyle: 'pretty',
} as unknown as TextStyle;

/** The web has no such properties: `balancedLineStyle` does it. */
export const balancedLineProps: LineBreakProps = {};

/** A heading's lines of about the same length. */
export const balancedLineStyle = { textWrapStyle: 'balance' } as unknown as TextStyle;

import type { TextProps, TextStyle } from 'react-native';

/** The web has no such properties: `lineBreakStyle` does it. */
export const lineBreakProps: Pick<TextProps, 'lineBreakStrategyIOS' | 'textBreakStrategy'> = {};

/**
 * How the kit's texts break their lines in a browser. `line-break: strict` keeps closing
 * punctuation and small kana (ゃ, っ, ...) off the start of a line; `text-wrap-style: pretty`
 * avoids a last line of a single character or word. The long form of `text-wrap` leaves the
 * wrapping itself alone, so a one-line text still keeps to one line. `word-break: keep-all` is
 * not used: it would break nothing inside a Japanese run without spaces.
 */
export const lineBreakStyle = {
  lineBreak: 'strict',
  textWrapStyle: 'pretty',
} as unknown as TextStyle;

/** The web has no such properties: `balancedLineStyle` does it. */
export const balancedLineProps: Pick<TextProps, 'textBreakStrategy'> = {};

/** A heading's lines of about the same length. */
export const balancedLineStyle = { textWrapStyle: 'balance' } as unknown as TextStyle;

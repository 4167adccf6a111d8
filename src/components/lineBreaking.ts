import type { TextProps, TextStyle } from 'react-native';

/**
 * How the kit's texts break their lines, on phones: the system's own rules, which keep closing
 * punctuation and small kana off the start of a Japanese line and avoid a last line of one
 * character or word (iOS "standard"; Android's high-quality breaker).
 */
export const lineBreakProps: Pick<TextProps, 'lineBreakStrategyIOS' | 'textBreakStrategy'> = {
  lineBreakStrategyIOS: 'standard',
  textBreakStrategy: 'highQuality',
};

/** Phones: nothing beyond `lineBreakProps`. */
export const lineBreakStyle: TextStyle | null = null;

/**
 * A heading's lines of about the same length: Android's balanced breaker; iOS has none of its
 * own and keeps `lineBreakProps`.
 */
export const balancedLineProps: Pick<TextProps, 'textBreakStrategy'> = {
  textBreakStrategy: 'balanced',
};

/** Phones: nothing beyond `balancedLineProps`. */
export const balancedLineStyle: TextStyle | null = null;

import type { TextProps, TextStyle } from 'react-native';

export type LineBreakProps = Pick<TextProps, 'lineBreakStrategyIOS' | 'textBreakStrategy'>;

const SYSTEM_RULES: LineBreakProps = {
  lineBreakStrategyIOS: 'standard',
  textBreakStrategy: 'highQuality',
};

/**
 * How a text breaks its lines, on phones: the system's own rules, which keep closing
 * punctuation and small kana off the start of a Japanese line and avoid a last line of one
 * character or word (iOS "standard"; Android's high-quality breaker), whatever the language.
 */
export function lineBreakProps(_hasJapanese: boolean): LineBreakProps {
  return SYSTEM_RULES;
}

/** Phones: nothing beyond `lineBreakProps`. */
export const lineBreakStyle: TextStyle | null = null;

/**
 * A heading's lines of about the same length: Android's balanced breaker; iOS has none of its
 * own and keeps `lineBreakProps`.
 */
export const balancedLineProps: LineBreakProps = { textBreakStrategy: 'balanced' };

/** Phones: nothing beyond `balancedLineProps`. */
export const balancedLineStyle: TextStyle | null = null;

/**
 * The typefaces the app carries, under the names `src/theme/fonts.ts` loads them with: Lato for
 * upright text, Roboto for italics. Styles take their families from `fontFace`.
 */
export const typeface = {
  light: 'Lato-Light',
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  black: 'Lato-Black',
  italic: 'Roboto-Italic',
  lightItalic: 'Roboto-LightItalic',
} as const;

export type FontFaceName = (typeof typeface)[keyof typeof typeface];

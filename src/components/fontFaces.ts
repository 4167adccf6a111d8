/**
 * The typefaces the app carries, by the family names the styles address them with: Lato for
 * upright text, Roboto for italics. `src/theme/fonts.ts` loads them under these names.
 */
export const fontFace = {
  light: 'Lato-Light',
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  black: 'Lato-Black',
  italic: 'Roboto-Italic',
  lightItalic: 'Roboto-LightItalic',
} as const;

export type FontFaceName = (typeof fontFace)[keyof typeof fontFace];

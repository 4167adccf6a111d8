import { typeface } from './typefaces';

export type { FontFaceName } from './typefaces';

// Lato and Roboto carry no Japanese. A browser takes each missing character from the next family
// in the list, so the platforms' own Japanese faces come next (macOS and iOS, Windows, Android
// and Linux); without them it would pick whatever face it likes.
const JAPANESE_FACES = '"Hiragino Sans", "Yu Gothic", "Noto Sans JP", sans-serif';

/** The font families the styles address, by face: the loaded face, then Japanese system faces. */
export const fontFace = Object.fromEntries(
  Object.entries(typeface).map(([face, name]) => [face, `"${name}", ${JAPANESE_FACES}`]),
) as Record<keyof typeof typeface, string>;

/**
 * The faces for Japanese drawn heavy. "Lato-Bold" is registered at the normal weight, so the
 * Japanese face a browser takes for its missing characters is drawn regular; heavy Japanese text
 * names the Japanese faces with a weight instead.
 */
export const japaneseFace = JAPANESE_FACES;

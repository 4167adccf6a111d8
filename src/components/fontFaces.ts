import { typeface } from './typefaces';

export type { FontFaceName } from './typefaces';

/**
 * The font families the styles address, by face. Phones: the loaded face alone; the system
 * draws what it lacks (Japanese) in its own face. Web: the face, then Japanese system faces.
 */
export const fontFace: Record<keyof typeof typeface, string> = typeface;

import { typeface } from './typefaces';

export type { FontFaceName } from './typefaces';

/**
 * The font families the styles address, by face. Phones: the loaded face alone; the system
 * draws what it lacks (Japanese) in its own face. Web: the face, then Japanese system faces.
 */
export const fontFace: Record<keyof typeof typeface, string> = typeface;

/**
 * The face for Japanese drawn heavy: the Lato files have no Japanese, and the face a phone falls
 * back on for it is drawn at the weight asked for, not at the missing face's. So heavy Japanese
 * text names the system face with a weight instead of a Lato face.
 */
export const japaneseFace = 'System';

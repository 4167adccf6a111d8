import type { AtScreenDensity, PreloadImages } from './types';

export type { AtScreenDensity, PreloadImages } from './types';

/** The pictures are part of the app on phones. */
export const preloadImages: PreloadImages = () => undefined;

/** Phones pick the file for their density themselves. */
export const atScreenDensity: AtScreenDensity = (source) => source;

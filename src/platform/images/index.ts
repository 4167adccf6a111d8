import type { PreloadImages } from './types';

export type { PreloadImages } from './types';

/** The pictures are part of the app on phones. */
export const preloadImages: PreloadImages = () => undefined;

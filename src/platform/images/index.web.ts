/*
 * Starts a fetch for each source that carries an address and returns without waiting for it. A
 * failed fetch ends as a logged warning, so the caller has nothing to catch.
 */
import { Image } from 'react-native';

import { log } from '../../utils/log';
import type { PreloadImages } from './types';

export type { PreloadImages } from './types';

/** The address of a bundled picture on the web ({ uri }); none for anything else. */
function uriOf(source: unknown): string | null {
  // Arrays and null also report typeof 'object', hence their own checks.
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

export const preloadImages: PreloadImages = (sources) => {
  for (const source of sources) {
    const uri = uriOf(source);
    if (!uri) continue;
    Image.prefetch(uri).catch((error: unknown) =>
      log.warn('images: prefetch failed', { uri, error }),
    );
  }
};

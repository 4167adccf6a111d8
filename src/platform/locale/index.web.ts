/*
 * Reads navigator afresh on each call; a missing or empty list falls back to `language`.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  languageTag() {
    if (typeof navigator === 'undefined') return null;
    const tag = navigator.languages?.[0] || navigator.language;
    return typeof tag === 'string' && tag !== '' ? tag : null;
  },
};

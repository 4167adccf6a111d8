/*
 * Prefers the first locale's full tag, then its bare language code; an empty list or a throw gives
 * null.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  languageTag() {
    try {
      const [first] = getLocales();
      return first?.languageTag || first?.languageCode || null;
    } catch {
      return null;
    }
  },
};

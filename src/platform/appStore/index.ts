/*
 * Asks the App Store's lookup which version it publishes in a country and turns the reply into a
 * store address, or null. The guards run in order (platform and installed version, reply shape,
 * version, address), and the first to fail gives null, as does a thrown error.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isRecord } from '../../utils/isRecord';
import { log } from '../../utils/log';
import type { AppStore, UpdateNeeded } from './types';
import { isNewerVersion, isStoreAddress } from './versions';

export type { AppStore, UpdateNeeded } from './types';
export { isNewerVersion, isStoreAddress } from './versions';

const LOOKUP_TIMEOUT_MS = 10_000;

async function lookUpAppStore(bundleId: string, country: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const query = `bundleId=${encodeURIComponent(bundleId)}&country=${encodeURIComponent(country)}`;
    const reply = await fetch(`https://itunes.apple.com/lookup?${query}`, {
      signal: controller.signal,
    });
    // The body is awaited inside the `try`, so the timer still covers a reply that stalls after
    // its headers.
    return reply.ok ? await reply.json() : null;
  } finally {
    clearTimeout(timer);
  }
}

export const appStore: AppStore = {
  async checkForUpdate(country) {
    const installed = Application.nativeApplicationVersion;
    const bundleId = Application.applicationId;
    if (Platform.OS !== 'ios' || !installed || !bundleId) return null;
    try {
      const answer = await lookUpAppStore(bundleId, country);
      // Empty `results` give undefined here, which the next check turns into null.
      const first = isRecord(answer) && Array.isArray(answer.results) ? answer.results[0] : null;
      if (!isRecord(first) || typeof first.version !== 'string') return null;
      if (!isNewerVersion(first.version, installed)) return null;
      // Narrows the address to a string on a known store host over https.
      if (!isStoreAddress(first.trackViewUrl)) return null;
      const needed: UpdateNeeded = { storeUrl: first.trackViewUrl };
      return needed;
    } catch (error) {
      log.info('appStore: version check failed', { error });
      return null;
    }
  },
};

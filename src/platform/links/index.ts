/*
 * Passes on the system's links through expo-linking, turning empty or unreadable ones into null or
 * silence.
 */
import * as Linking from 'expo-linking';

import { log } from '../../utils/log';
import type { LinkListener, Links } from './types';

export type { LinkListener, Links, RemoveLinkListener } from './types';

export const links: Links = {
  async launchLink() {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch (error) {
      log.warn('links: the launch link could not be read', { error });
      return null;
    }
  },
  addListener(listener: LinkListener) {
    // Guards both ends: an event delivered after the stop is dropped, and a second stop does not
    // remove the subscription again.
    let active = true;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (active && typeof url === 'string' && url) listener(url);
    });
    return () => {
      if (!active) return;
      active = false;
      subscription.remove();
    };
  },
};

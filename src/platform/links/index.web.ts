import * as Linking from 'expo-linking';

import { log } from '../../utils/log';
import type { Links } from './types';

export type { LinkListener, Links, RemoveLinkListener } from './types';

export const links: Links = {
  async launchLink() {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch (error) {
      log.warn('links: the page address could not be read', { error });
      return null;
    }
  },
  // expo-linking's web event fires on every message posted to the window, from any frame or
  // page, and always carries the unchanged page address: listening would route the launch link
  // again whenever anything posts a message. A link opened later loads the page anew instead.
  addListener() {
    return () => undefined;
  },
};

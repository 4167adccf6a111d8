import type { ConnectionListener, Network } from './types';

export type { ConnectionListener, Network, Unsubscribe } from './types';

/** The browser's online flag; a browser without one counts as connected. */
const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const network: Network = {
  async isConnected() {
    return online();
  },
  addListener(listener: ConnectionListener) {
    let active = true;
    const report = () => {
      if (active) listener(online());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The current state first, a turn later, as on phones.
    void Promise.resolve().then(report);
    return () => {
      if (!active) return;
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

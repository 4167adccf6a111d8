import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { log } from '../../utils/log';
import type { ConnectionListener, Network } from './types';

export type { ConnectionListener, Network, Unsubscribe } from './types';

// Only the connected flag is used: no probing requests to any server.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The state's connected flag; null (not known yet) counts as connected. */
function connectedOf(state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean {
  return state?.isConnected !== false;
}

export const network: Network = {
  async isConnected() {
    try {
      return connectedOf(await NetInfo.fetch());
    } catch (error) {
      log.warn('network: reachability could not be read', { error });
      return true;
    }
  },
  addListener(listener: ConnectionListener) {
    let active = true;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (active) listener(connectedOf(state));
    });
    return () => {
      if (!active) return;
      active = false;
      unsubscribe?.();
    };
  },
};

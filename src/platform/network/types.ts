/**
 * Network reachability: whether the device has a connection, when asked and on every change.
 *
 * One implementation for phones and the web (@react-native-community/netinfo). Phones: the
 * system's connection state. Web: the browser's online flag (`navigator.onLine` and its
 * online/offline events). Only the connected flag is read; the library's own probing of a
 * server for internet reachability is off, so reachability never sends a request.
 */
export type ConnectionListener = (isConnected: boolean) => void;

/** Stops the listener; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface Network {
  /** The connected flag now; an unknown state counts as connected. Never rejects. */
  isConnected(): Promise<boolean>;
  /**
   * Calls `listener` with the connected flag on every report of the reachability service,
   * starting with the current state.
   */
  addListener(listener: ConnectionListener): Unsubscribe;
}

/**
 * Network reachability: whether the device has a connection, when asked and on every change.
 *
 * Phones: the system's connection state (@react-native-community/netinfo); only the connected
 * flag is read, and the library's own probing of a server for internet reachability is off, so
 * reachability never sends a request. Web: the browser's online flag (`navigator.onLine` and its
 * online/offline events), read directly: the library would only wrap the same, and loading it
 * at start-up costs more than it does.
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

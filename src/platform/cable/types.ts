/** What a subscription reports; `received` gets each pushed message as its parsed JSON. */
export type CableCallbacks = {
  connected(): void;
  disconnected(): void;
  received(data: unknown): void;
  rejected(): void;
};

export type CableSubscription = {
  /** Tells the server, and hears nothing more on this subscription. */
  unsubscribe(): void;
};

/**
 * One connection to an Action Cable endpoint. It connects by itself, answers the protocol's
 * own frames (welcome, pings, confirmations) and reconnects after a drop, asking for `url()`
 * afresh each time.
 */
export type CableConsumer = {
  subscribe(params: Record<string, unknown>, callbacks: CableCallbacks): CableSubscription;
  /** Closes the connection for good. */
  disconnect(): void;
};

/**
 * Phones: React Native has no global `addEventListener`/`removeEventListener`, which the
 * client's connection monitor calls for the page's visibility; no-op ones are put in place.
 * Web: the client as it is.
 */
export interface Cable {
  createConsumer(url: () => string): CableConsumer;
}

/**
 * Incoming links: the link that launched the app, and the links that arrive while it runs.
 *
 * Phones: the system's launch link and its link events (expo-linking). Web: the page's own
 * address is the launch link; a link opened later loads the page again, so there are no link
 * events.
 */
export type LinkListener = (url: string) => void;

/** Stops the listener; calling it again does nothing. */
export type RemoveLinkListener = () => void;

export interface Links {
  /** The link that launched the app, or null when none did or it cannot be read. Never rejects. */
  launchLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs. */
  addListener(listener: LinkListener): RemoveLinkListener;
}

// How the functions that raise the offline banner reach the flash-message host, which lives in
// the overlay screen and may not be drawn yet when they call.
import type { ImageSourcePropType } from 'react-native';

/** The one message record the banner shows. */
export type FlashMessageRecord = {
  /** The title. */
  message: string;
  backgroundColor: string;
  /** The title's colour. */
  color: string;
  icon: ImageSourcePropType;
  type: string;
};

export interface FlashHost {
  show(message: FlashMessageRecord): void;
  hide(): void;
}

const hosts: FlashHost[] = [];
let pending: FlashMessageRecord | null = null;

export const flashChannel = {
  /** A host that has been drawn; it takes a message that was waiting for it. Returns the removal. */
  register(host: FlashHost): () => void {
    hosts.push(host);
    if (pending) {
      const message = pending;
      pending = null;
      host.show(message);
    }
    return () => {
      const at = hosts.indexOf(host);
      if (at >= 0) hosts.splice(at, 1);
    };
  },
  /** Whether an overlay with a host is in place (it stays after its banner hid by itself). */
  hasHost(): boolean {
    return hosts.length > 0;
  },
  /** Shows in the newest host, or in the next one drawn. */
  show(message: FlashMessageRecord): void {
    const host = hosts[hosts.length - 1];
    if (host) host.show(message);
    else pending = message;
  },
  hide(): void {
    pending = null;
    hosts[hosts.length - 1]?.hide();
  },
};

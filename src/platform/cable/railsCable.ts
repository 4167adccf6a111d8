// The Action Cable client behind the cable facility, the same on every platform.
//
// Two gaps of the client are closed on each consumer's own connection:
// - a frame the client cannot handle (a text that is no JSON) would throw out of its socket
//   handler, uncaught; it is dropped and logged instead, and the next frame is heard;
// - the client's `disconnect` closes only an open socket: one still connecting would open
//   later and stay open, and a reconnection already waiting to start would open a new socket
//   and start the client's monitor again, each time presenting the ended session's
//   credential. An ended consumer opens nothing more and closes the socket it has, whether
//   it is open or still connecting.
import { createConsumer } from '@rails/actioncable';

import { log } from '../../utils/log';
import type { Cable } from './types';

type SocketHandler = (this: ClientConnection, event: unknown) => unknown;

/** What this file relies on of the client's connection, which its published types leave out. */
type ClientConnection = {
  webSocket?: WebSocket;
  /** Bound to the connection; the client's reconnection calls it through this field. */
  open: () => boolean;
  /** The socket handlers the connection installs on every socket it opens. */
  events: Record<string, SocketHandler>;
};

/** Closes a socket that is open or still connecting. */
function close(socket: WebSocket | undefined): void {
  if (socket && (socket.readyState === socket.CONNECTING || socket.readyState === socket.OPEN)) {
    socket.close();
  }
}

export const railsCable: Cable = {
  createConsumer(url) {
    const consumer = createConsumer(url);
    const connection = (consumer as unknown as { connection: ClientConnection }).connection;
    let ended = false;

    const open = connection.open;
    connection.open = () => !ended && open();
    const events = connection.events;
    connection.events = {
      ...events,
      open(event) {
        // A socket that finishes connecting after the end is closed at once.
        if (ended) return close(this.webSocket);
        return events.open.call(this, event);
      },
      message(event) {
        try {
          return events.message.call(this, event);
        } catch (error) {
          // Only the error's kind: the frame itself is the server's text, unread.
          log.warn(`cable: a frame could not be handled (${(error as Error)?.name})`);
          return undefined;
        }
      },
    };

    return {
      subscribe: (params, callbacks) => {
        const subscription = consumer.subscriptions.create(params as never, callbacks);
        return { unsubscribe: () => subscription.unsubscribe() };
      },
      disconnect: () => {
        ended = true;
        consumer.disconnect();
        close(connection.webSocket);
      },
    };
  },
};

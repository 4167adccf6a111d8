// The connection side of the chat cable client: one consumer and one "ChatChannel"
// subscription per client, and the dispatch of pushed frames by their type.
//
// Each client owns its consumer and its subscription: ending a client ends only what it
// opened, so an older client ended after a newer one started (a tab root set twice, a
// sign-out and sign-in) leaves the newer one live.
import { isTransportAllowed } from '../api/config';
import { cable, type CableConsumer, type CableSubscription } from '../platform/cable';
import { isRecord } from '../utils/isRecord';
import { log } from '../utils/log';

export const CHAT_CHANNEL = 'ChatChannel';

/** A pushed frame as the server sent it: a record with its `type`. */
export type CableFrame = Record<string, unknown>;

export type CableEventHandler = (frame: CableFrame) => void;

export class BaseActionCable {
  /** The handler of each frame type; a derived client fills it. */
  protected event: Record<string, CableEventHandler> = {};

  private readonly consumer: CableConsumer;
  private subscription: CableSubscription | null;

  /**
   * `url` is asked for at each (re)connection, so it can carry the current credential. A
   * connection that cannot even be opened (no WebSocket, an endpoint that is no URL), or
   * that would carry the credential unencrypted to another machine, leaves the client ended:
   * chat then works by its requests alone.
   */
  constructor(url: () => string, userId: number) {
    this.consumer = cable.createConsumer(url);
    this.subscription = null;
    if (!isTransportAllowed(url())) {
      log.warn('cable: not opened, as its address is neither encrypted nor on this machine');
      return;
    }
    try {
      this.subscription = this.consumer.subscribe(
        { channel: CHAT_CHANNEL, user_id: userId },
        {
          connected: () => this.live() && this.onConnected(),
          disconnected: () => this.live() && this.onDisconnect(),
          received: (frame) => this.live() && this.onReceived(frame),
          rejected: () => this.live() && this.onRejected(),
        },
      );
    } catch (error) {
      // The error's own text may quote the address, token included: only its kind is logged.
      log.warn(`cable: the connection could not be opened (${(error as Error)?.name})`);
      this.subscription = null;
      this.consumer.disconnect();
    }
  }

  /** Whether this client still listens; nothing reaches its handlers once it has ended. */
  private live(): boolean {
    return this.subscription !== null;
  }

  onConnected(): void {
    log.info('connected');
  }

  onDisconnect(): void {
    log.info('disconnect');
  }

  /** Chat then works by its requests alone, without live updates. */
  onRejected(): void {
    log.info('onRejected');
  }

  /** Frames that are not records, or whose type has no handler, are ignored. */
  onReceived(frame: unknown): void {
    if (!isRecord(frame) || typeof frame.type !== 'string') return;
    if (!Object.prototype.hasOwnProperty.call(this.event, frame.type)) return;
    this.event[frame.type](frame);
  }

  /** Ends this client's subscription and closes its connection; a second call does nothing. */
  unsubscribe(): void {
    const subscription = this.subscription;
    if (!subscription) return;
    this.subscription = null;
    subscription.unsubscribe();
    this.consumer.disconnect();
  }
}

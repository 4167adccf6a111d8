import { adapters } from '@rails/actioncable';
import WebSocket from 'ws';

import { cableUrl } from '../../../test/cable';
import { eventually, setupTestServer } from '../../../test/testServer';
import { cable, type CableCallbacks } from '.';

const server = setupTestServer();

beforeAll(() => {
  // Node has no WebSocket of its own; the client takes the ws package's.
  adapters.WebSocket = WebSocket as unknown as typeof adapters.WebSocket;
});

beforeEach(() => server.control.reset());

function recorder() {
  const heard: unknown[] = [];
  const callbacks: CableCallbacks = {
    connected: () => heard.push('connected'),
    disconnected: () => heard.push('disconnected'),
    received: (data) => heard.push(data),
    rejected: () => heard.push('rejected'),
  };
  return { heard, callbacks };
}

describe('the cable', () => {
  it('subscribes, hands over pushed frames parsed, and ends its subscription', async () => {
    const user = await server.signIn();
    const consumer = cable.createConsumer(() => cableUrl(server, user.authenticationToken));
    const { heard, callbacks } = recorder();
    const subscription = consumer.subscribe(
      { channel: 'ChatChannel', user_id: user.id },
      callbacks,
    );
    await eventually(() => heard.includes('connected'));
    server.control.chat.pushFrame(user.id, { type: 'kick_room', room_id: 3 });
    await eventually(() => heard.length === 2);
    expect(heard).toEqual(['connected', { type: 'kick_room', room_id: 3 }]);

    subscription.unsubscribe();
    await eventually(() => server.control.chat.subscribers(user.id) === 0);
    consumer.disconnect();
  });

  it("reports a rejected subscription (another user's channel)", async () => {
    const user = await server.signIn();
    const consumer = cable.createConsumer(() => cableUrl(server, user.authenticationToken));
    const { heard, callbacks } = recorder();
    consumer.subscribe({ channel: 'ChatChannel', user_id: user.id + 1 }, callbacks);
    await eventually(() => heard.includes('rejected'));
    consumer.disconnect();
  });
});

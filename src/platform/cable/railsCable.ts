// The Action Cable client behind the cable facility, the same on every platform.
import { createConsumer } from '@rails/actioncable';

import type { Cable } from './types';

export const railsCable: Cable = {
  createConsumer(url) {
    const consumer = createConsumer(url);
    return {
      subscribe: (params, callbacks) => {
        const subscription = consumer.subscriptions.create(params as never, callbacks);
        return { unsubscribe: () => subscription.unsubscribe() };
      },
      disconnect: () => consumer.disconnect(),
    };
  },
};

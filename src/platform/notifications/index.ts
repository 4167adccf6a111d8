import type { Notifications } from './types';

export type * from './types';

export const notifications: Notifications = {
  configure() {},
  setBackgroundMessageHandler() {},
};

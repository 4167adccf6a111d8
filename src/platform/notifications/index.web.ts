// The browser gets no push: permission is never granted and there is no token.
// The layer is the simulated one, so its driver (tests only) still works here.
import { createSimulatedNotifications, WEB_ANSWERS } from './simulated';
import type { Notifications } from './types';

export type * from './types';

export const notifications: Notifications = createSimulatedNotifications(WEB_ANSWERS);

// What jest loads in place of the phone layer (test/setup.ts): expo-notifications
// needs a device, so tests run the simulated layer with a phone's answers.
import { createSimulatedNotifications, PHONE_ANSWERS } from './simulated';
import type { Notifications } from './types';

export type * from './types';

export const notifications: Notifications = createSimulatedNotifications(PHONE_ANSWERS);

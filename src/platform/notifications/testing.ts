// For tests only: the driver of the push layer in use (the browser's, or the
// simulated phone that jest puts in place of expo-notifications).
import { notifications } from '.';
import { driverOf } from './simulated';
import type { NotificationDriver } from './simulated';

export type { NotificationDriver, SimulatedAnswers } from './simulated';

export function notificationDriver(): NotificationDriver {
  const driver = driverOf(notifications);
  if (!driver) throw new Error('the push layer in use is not the simulated one');
  return driver;
}

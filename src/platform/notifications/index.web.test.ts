// The browser's push layer: no permission, no token; its driver is for tests.
import { notifications } from '.';
import { notificationDriver } from './testing';

const driver = notificationDriver();

// Clears what was shown and restores the starting answers, but installed handlers survive, so a
// test should install the ones it relies on.
beforeEach(() => driver.reset());

// The status is asked first and again in the next test after `configure`, because in the simulated
// layer a request overwrites the current status; here it overwrites denied with denied.
it('never grants the permission and has no token', async () => {
  await expect(notifications.getPermissionStatus()).resolves.toBe('denied');
  await expect(notifications.requestPermission()).resolves.toBe('denied');
  await expect(notifications.requestPostNotifications()).resolves.toBe('denied');
  await expect(notifications.getDeviceToken()).resolves.toBeNull();
  await expect(notifications.getInitialNotification()).resolves.toBeNull();
});

it('lets tests deliver a background message and tap what it showed', async () => {
  const onNotification = jest.fn();
  notifications.configure({
    onRegister: jest.fn(),
    onNotification,
    onAction: jest.fn(),
    onRegistrationError: jest.fn(),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
  notifications.setBackgroundMessageHandler(async (message) => {
    // The title moves from the message into the user data, so finding 'Hi' in the tap record
    // proves the whole path was followed.
    const userInfo = { title: String(message?.data?.title) };
    await notifications.showLocalNotification({
      channelId: 'c',
      title: 'T',
      message: 'M',
      userInfo,
    });
  });
  // Awaiting the delivery also awaits the handler, so the notification is already in `shown` when
  // it is counted.
  await driver.deliverBackgroundMessage({ data: { title: 'Hi' } });
  expect(driver.shown).toHaveLength(1);
  // Without an argument the latest notification is tapped; true means there was one.
  expect(driver.tap()).toBe(true);
  expect(onNotification).toHaveBeenCalledWith(
    expect.objectContaining({ data: { title: 'Hi' }, userInteraction: true }),
    expect.any(Function),
  );
  // Asking at configure time changes nothing in the browser.
  await expect(notifications.getPermissionStatus()).resolves.toBe('denied');
});

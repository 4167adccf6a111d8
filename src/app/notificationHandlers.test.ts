/*
 * Drives the background-message handler and the local-notification config directly, with two jest
 * mocks in place of the push manager. The cases check which payload reaches which mock, and that
 * unusable input reaches neither the display nor the open call.
 */
import { handleBackgroundMessage, localNotificationConfig } from './notificationHandlers';

const makePush = () => ({ onNotificationOpenned: jest.fn(), displayNotification: jest.fn() });

describe('background data messages', () => {
  it('shows one local notification for a message with a JSON notification field', async () => {
    const push = makePush();
    const payload = { title: 'New job', content: 'Cleaning at 10:00', noti_type: 'job' };
    // The notification field travels as a JSON string; the handler parses it, so the mock receives
    // an equal object, not the string.
    await handleBackgroundMessage({ data: { notification: JSON.stringify(payload) } }, push);
    expect(push.displayNotification).toHaveBeenCalledTimes(1);
    expect(push.displayNotification).toHaveBeenCalledWith(payload);
  });

  // The first three rows stop at the string check, since the field is undefined. The broken JSON
  // ends in the catch, the array fails the Array.isArray check, and null needs the truthiness
  // check because its typeof is also 'object'.
  it.each([
    ['no message', null],
    ['no data', {}],
    ['no notification field', { data: {} }],
    ['a field that is not JSON', { data: { notification: '{title: oops' } }],
    ['JSON that is not a record', { data: { notification: '[1,2]' } }],
    ['JSON null', { data: { notification: 'null' } }],
  ])('shows nothing for %s, without throwing', async (_label, message) => {
    const push = makePush();
    await expect(handleBackgroundMessage(message, push)).resolves.toBeUndefined();
    expect(push.displayNotification).not.toHaveBeenCalled();
  });
});

describe('tapped local notifications', () => {
  const record = { data: { notification: { title: 'Hi' } }, id: '7' };

  it('hands the record itself to the push manager on Android', () => {
    const push = makePush();
    localNotificationConfig('android', push).onNotification(record, jest.fn());
    expect(push.onNotificationOpenned).toHaveBeenCalledWith(record);
  });

  it('hands data.notification on iOS and tells iOS that handling finished', () => {
    const push = makePush();
    const finish = jest.fn();
    localNotificationConfig('ios', push).onNotification(record, finish);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(push.onNotificationOpenned).toHaveBeenCalledWith({ title: 'Hi' });
  });

  // The empty Android record stops at the key count. Both iOS records have a key, so they pass it
  // and finish is called, but their payload is undefined and nothing opens.
  it.each([
    ['an empty record on Android', 'android', {}],
    ['a record without data on iOS', 'ios', { id: '1' }],
    ['no notification field on iOS', 'ios', { data: {} }],
  ])('opens nothing for %s', (_label, os, delivered) => {
    const push = makePush();
    localNotificationConfig(os, push).onNotification(delivered, jest.fn());
    expect(push.onNotificationOpenned).not.toHaveBeenCalled();
  });

  it('asks for alert, badge and sound at every launch', () => {
    const config = localNotificationConfig('ios', makePush());
    expect(config.permissions).toEqual({ alert: true, badge: true, sound: true });
    expect(config.requestPermissions).toBe(true);
    expect(config.popInitialNotification).toBe(true);
  });
});

// Permission, token and listeners of the push set-up, the token sent to the test
// server over real HTTP.
import { Platform } from 'react-native';

import { captureConsole } from '../../test/console';
import { signIn, signOut } from '../../test/session';
import { eventually, setupTestServer } from '../../test/testServer';
import { maskSecret } from '../../server';
import type { PermissionStatus, RuntimePermission } from '../platform/notifications';
import { notificationDriver } from '../platform/notifications/testing';
import { removeAllListener } from './cleanup';
import { checkAndroidPushNotificationPermission } from './androidPermission';
import { displayNotification, onlyRequestPermission, pushNotificationInit } from './pushManager';

const server = setupTestServer();
const driver = notificationDriver();

/**
 * Only the token update counts; other requests the server recorded, such as those of the sign-in,
 * are left out.
 */
const tokenPuts = () =>
  server.control.requests.filter((r) => r.method === 'PUT' && r.url === '/api/v1/me');
const sentTokens = () =>
  tokenPuts().map((r) => (r.body as { user: { device_token: string } }).user.device_token);

/** Lets the layer's answers and the requests they start settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * pushNotificationInit returns nothing to await, so the helper gives the permission, channel and
 * token steps a short real-time pause. Tests that count token requests use eventually as well,
 * since HTTP may take longer.
 */
const setUp = async () => {
  pushNotificationInit();
  await settle();
};

const listeners = () => ({
  tokenRefresh: driver.listenerCount('tokenRefresh'),
  message: driver.listenerCount('message'),
  opened: driver.listenerCount('opened'),
});

beforeEach(async () => {
  server.control.reset();
  driver.reset();
  // The manager remembers its installed listeners in module state that outlives a test. Unless it
  // is cleared, the next set-up would take them as present and register none.
  removeAllListener();
  await signIn(server);
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('the permission check', () => {
  // In order: the label, whether the set-up should run, the platform, and the answers the driver
  // gives.
  type Row = [
    string,
    boolean,
    'ios' | 'android',
    Record<string, PermissionStatus | RuntimePermission>,
  ];
  // Rows without a permission entry start out not granted, so checkPermission goes on to ask: iOS
  // through requestPermission, Android through the runtime prompt. Provisional counts as granted.
  it.each<Row>([
    ['iOS, already authorized', true, 'ios', { permission: 'authorized' }],
    ['iOS, provisional', true, 'ios', { permission: 'provisional' }],
    ['iOS, asked and authorized', true, 'ios', { requestAnswer: 'authorized' }],
    ['iOS, asked and refused', false, 'ios', { requestAnswer: 'denied' }],
    ['Android, runtime permission granted', true, 'android', { runtimeAnswer: 'granted' }],
    ['Android, runtime permission refused', false, 'android', { runtimeAnswer: 'denied' }],
  ])('%s: the set-up runs: %p', async (_label, setsUp, os, answers) => {
    jest.replaceProperty(Platform, 'OS', os);
    driver.answer(answers);
    await setUp();
    // Creating the channel is the first thing trigerAllEvents does, so a channel is the sign that
    // the set-up ran.
    expect(driver.channels.length > 0).toBe(setsUp);
  });

  it('creates the channel "tovrant": sound default, importance high', async () => {
    driver.answer({ permission: 'authorized' });
    await setUp();
    expect(driver.channels).toEqual([
      { id: 'tovrant', name: 'tovrant', sound: 'default', importance: 'high' },
    ]);
  });

  it('ignores a permission request that fails', async () => {
    driver.answer({ permission: 'not-determined' });
    // The spy has to sit on the same object the manager calls, so it is taken from the module
    // registry.
    const layer = jest.requireMock('../platform/notifications/index.ts').notifications;
    jest.spyOn(layer, 'requestPermission').mockRejectedValue(new Error('prompt failed'));
    await expect(setUp()).resolves.toBeUndefined();
    // The rejection is swallowed in requestPermission, and the set-up behind it never starts.
    expect(driver.channels).toEqual([]);
  });
});

describe('the device token', () => {
  // This runs after the outer beforeEach, so driver.reset there does not wipe these answers.
  beforeEach(() => driver.answer({ permission: 'authorized', deviceToken: 'apns-token-7f3a' }));

  it('is sent with PUT "me" at every set-up, with one listener of each kind', async () => {
    // Android is chosen because the token-refresh listener exists only there, which lets one test
    // count all three kinds.
    jest.replaceProperty(Platform, 'OS', 'android');
    await setUp();
    await setUp();
    await eventually(() => tokenPuts().length === 2);
    // The server's record holds the token masked, so the expected value goes through the same
    // mask.
    expect(sentTokens()).toEqual([maskSecret('apns-token-7f3a'), maskSecret('apns-token-7f3a')]);
    expect(listeners()).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });
  });

  it('is not sent when the device has none', async () => {
    // This changes the token alone; the permission granted in beforeEach stays, so the set-up
    // still runs and reaches the branch without a token.
    driver.answer({ deviceToken: null });
    const lines = captureConsole(['info']);
    await setUp();
    expect(tokenPuts()).toEqual([]);
    expect(lines()).toContain('user doesnt have a device token yet');
  });

  it('on Android, a new token is sent until sign-out removes the listener', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await setUp();
    await eventually(() => tokenPuts().length === 1);
    driver.refreshToken('fcm-token-2');
    await eventually(() => tokenPuts().length === 2);
    expect(sentTokens()[1]).toBe(maskSecret('fcm-token-2'));

    removeAllListener();
    expect(listeners().tokenRefresh).toBe(0);
    driver.refreshToken('fcm-token-3');
    // A request that must not happen cannot be waited for, so the test pauses and then checks that
    // the count is still two.
    await settle();
    expect(tokenPuts()).toHaveLength(2);

    // The next set-up installs it again.
    await setUp();
    expect(listeners().tokenRefresh).toBe(1);
  });

  it('on iOS, has no refresh listener', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await setUp();
    expect(listeners()).toEqual({ tokenRefresh: 0, message: 1, opened: 1 });
  });
});

describe('logging', () => {
  const token = 'apns-token-9c1d';
  const payload = { id: 4, noti_type: 'payout', title: 'Payout of 18,000 yen', content: 'Paid' };

  // Sends the token and the payload past every place that might log them: the set-up, a foreground
  // message and a shown notification. Waiting for the request lets the lines around the sending be
  // captured too.
  async function pushActivity() {
    driver.answer({ permission: 'authorized', deviceToken: token });
    await setUp();
    driver.deliverForegroundMessage({ data: { notification: JSON.stringify(payload) } });
    displayNotification(payload);
    await eventually(() => tokenPuts().length === 1);
  }

  it('never shows the token in development builds', async () => {
    const lines = captureConsole();
    await pushActivity();
    expect(lines().join('\n')).not.toContain(token);
    // The title must appear, which proves that contents were logged at all and that the missing
    // token is due to redaction rather than silence.
    expect(lines().join('\n')).toContain('Payout of 18,000 yen');
  });

  it('shows neither token nor message contents in release builds', async () => {
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    // logPush reads __DEV__ at each call, so switching the global is enough to act as a release
    // build. The finally block puts it back even when an expectation fails, or later tests would
    // run in release mode.
    g.__DEV__ = false;
    try {
      const lines = captureConsole();
      await pushActivity();
      const all = lines().join('\n');
      expect(all).not.toContain(token);
      expect(all).not.toContain('Payout');
    } finally {
      g.__DEV__ = dev;
    }
  });
});

describe('the permission requests callers make', () => {
  it('onlyRequestPermission logs a grant and starts nothing', async () => {
    // A provisional answer counts as a grant and is logged, yet no channel is made and no token
    // sent, unlike in pushNotificationInit.
    driver.answer({ requestAnswer: 'provisional' });
    const lines = captureConsole(['info']);
    onlyRequestPermission();
    await settle();
    expect(lines()).toContain('Authorization status: provisional');
    expect(driver.channels).toEqual([]);
    expect(tokenPuts()).toEqual([]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('checkAndroidPushNotificationPermission on %s asks %i time(s)', async (os, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    driver.answer({ runtimeAnswer: 'denied' });
    checkAndroidPushNotificationPermission();
    await settle();
    expect(driver.permissionRequests).toBe(asked);
    expect(driver.channels).toEqual([]);
  });
});

// The phone layer over a stand-in for expo-notifications: the enums are the real
// module's, the native calls are recorded.
import type * as ExpoNotifications from 'expo-notifications';

import {
  BACKGROUND_TASK,
  createExpoNotifications,
  type ExpoNotificationsModule,
} from './expoLayer';
import type { LocalNotificationConfig } from './types';

/**
 * The actual module supplies the enum values, so the status and importance checks compare against
 * what the library really uses.
 */
const real = jest.requireActual<typeof ExpoNotifications>('expo-notifications');
const { IosAuthorizationStatus: Ios } = real;

type Listener<T> = (value: T) => void;
type TaskBody = { data: unknown; error: unknown };

/**
 * Holds listeners, the launch response and the defined task in closures. The returned helpers then
 * play the system's part: they fire taps and tokens, set the launch response and run the task the
 * layer defined.
 */
function fakeExpo() {
  const responses = new Set<Listener<unknown>>();
  const tokens = new Set<Listener<unknown>>();
  let lastResponse: unknown = null;
  let task: ((body: TaskBody) => Promise<unknown>) | undefined;
  // Curried so that each listener kind gets its own set; `remove` takes the listener out, and a
  // later tap or token no longer reaches it.
  const subscribe = (set: Set<Listener<unknown>>) => (listener: Listener<unknown>) => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };
  const module = {
    AndroidImportance: real.AndroidImportance,
    IosAuthorizationStatus: real.IosAuthorizationStatus,
    addNotificationResponseReceivedListener: jest.fn(subscribe(responses)),
    addPushTokenListener: jest.fn(subscribe(tokens)),
    addNotificationReceivedListener: jest.fn(subscribe(new Set())),
    getLastNotificationResponse: jest.fn(() => lastResponse),
    getPermissionsAsync: jest.fn(async (): Promise<unknown> => undefined),
    requestPermissionsAsync: jest.fn(async (): Promise<unknown> => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async (): Promise<unknown> => ({ type: 'ios', data: 'tok' })),
    registerTaskAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'shown'),
    setBadgeCountAsync: jest.fn(async () => true),
    setNotificationChannelAsync: jest.fn(async (): Promise<unknown> => ({ id: 'tovrant' })),
  };
  return {
    module,
    // Spreads the set into an array first, so a listener that removes itself during delivery does
    // not disturb the loop.
    tap: (response: unknown) => [...responses].forEach((listener) => listener(response)),
    newToken: (data: unknown) => [...tokens].forEach((listener) => listener({ type: 'ios', data })),
    launchedBy: (response: unknown) => void (lastResponse = response),
    // Gives undefined when no task was defined, so a test must install the background handler
    // before running it.
    runTask: (body: TaskBody) => task?.(body),
    defineTask: jest.fn((_name: string, run: (body: TaskBody) => Promise<unknown>) => {
      task = run;
    }),
  };
}

/**
 * Each call builds a new fake and a new layer. The layer remembers which taps it has handed over,
 * so sharing one would let an earlier test swallow a later test's tap.
 */
function setUp(os: 'ios' | 'android', appState = 'background') {
  const expo = fakeExpo();
  const layer = createExpoNotifications({
    notifications: expo.module as unknown as ExpoNotificationsModule,
    defineTask: expo.defineTask,
    os: () => os,
    appState: () => appState,
  });
  return { expo, layer };
}

const config = (overrides: Partial<LocalNotificationConfig> = {}): LocalNotificationConfig => ({
  onRegister: jest.fn(),
  onNotification: jest.fn(),
  onAction: jest.fn(),
  onRegistrationError: jest.fn(),
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: true,
  ...overrides,
});

const userInfo = { id: 31, noti_type: 'job_assigned', title: 'New job' };

/**
 * The date and action are fixed, so two responses count as the same tap exactly when their `id`
 * matches. `push` picks the trigger, which is what the layer uses to tell a push from a local
 * notification: `{ type: 'push' }` against null.
 */
const response = (push: boolean, id = 'n-1', data: Record<string, unknown> = userInfo) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1700000000,
    request: {
      identifier: id,
      content: { title: 'New job', body: 'Cleaning', data },
      trigger: push ? { type: 'push' } : null,
    },
  },
});

describe('permissions', () => {
  // Rows with an `ios` status are decided by that status alone. The others fall back to `granted`
  // and then `status`, and a missing answer reads as not determined.
  it.each([
    [{ ios: { status: Ios.AUTHORIZED } }, 'authorized'],
    [{ ios: { status: Ios.EPHEMERAL } }, 'authorized'],
    [{ ios: { status: Ios.PROVISIONAL } }, 'provisional'],
    [{ ios: { status: Ios.DENIED } }, 'denied'],
    [{ ios: { status: Ios.NOT_DETERMINED } }, 'not-determined'],
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'not-determined'],
    [undefined, 'not-determined'],
  ])('reads %j as %p', async (answer, status) => {
    // The layer is set up as iOS even for the rows without an `ios` part: the mapping looks at the
    // shape of the answer, not at the platform.
    const { expo, layer } = setUp('ios');
    expo.module.getPermissionsAsync.mockResolvedValue(answer);
    await expect(layer.getPermissionStatus()).resolves.toBe(status);
  });

  it.each([
    [{ granted: true }, 'granted'],
    [{ granted: false, canAskAgain: false }, 'denied'],
  ])('answers the Android runtime request %j with %p', async (answer, expected) => {
    const { expo, layer } = setUp('android');
    expo.module.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(layer.requestPostNotifications()).resolves.toBe(expected);
  });

  // The expected value is the full list of calls: one request with the three flags on iOS, an
  // empty list on Android, where the app asks later through `requestPostNotifications`.
  it.each([
    ['ios', [[{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }]]],
    ['android', []],
  ] as const)('asks at configure time on %s: %j', (os, calls) => {
    const { expo, layer } = setUp(os);
    layer.configure(config());
    expect(expo.module.requestPermissionsAsync.mock.calls).toEqual(calls);
  });
});

describe('the device token', () => {
  // An empty string and a rejected call both come out as null, so callers have a single "no token"
  // value to test for.
  it.each([
    ['a token', 'fcm-1', async () => ({ type: 'android', data: 'fcm-1' })],
    ['an empty token', null, async () => ({ type: 'android', data: '' })],
    ['no push configuration', null, async () => Promise.reject(new Error('no FCM'))],
  ])('%s gives %p', async (_label, token, answer) => {
    const { expo, layer } = setUp('android');
    expo.module.getDevicePushTokenAsync.mockImplementation(answer);
    await expect(layer.getDeviceToken()).resolves.toBe(token);
  });

  it('hands new tokens to the refresh listener until it is removed', () => {
    const { expo, layer } = setUp('android');
    const listener = jest.fn();
    const remove = layer.onTokenRefresh(listener);
    expo.newToken('fcm-2');
    // Removing twice must be harmless, and `fcm-3`, sent afterwards, must not arrive.
    remove();
    remove();
    expo.newToken('fcm-3');
    expect(listener.mock.calls).toEqual([['fcm-2']]);
  });
});

describe('taps', () => {
  // The same user data arrives bare on Android and wrapped under `notification` on iOS; handlers
  // depend on that difference.
  it.each([
    ['android', userInfo],
    ['ios', { notification: userInfo }],
  ] as const)('a local notification on %s reaches the handler with data %j', (os, data) => {
    const { expo, layer } = setUp(os);
    const handlers = config();
    layer.configure(handlers);
    // An opened listener is installed as well, to show that a local tap does not leak into the
    // push path.
    const opened = jest.fn();
    layer.onNotificationOpened(opened);
    expo.tap(response(false));
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'n-1', data, userInteraction: true }),
      expect.any(Function),
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it('a notification the system showed for a push reaches the opened listeners only', () => {
    const { expo, layer } = setUp('android');
    const handlers = config();
    layer.configure(handlers);
    const opened = jest.fn();
    layer.onNotificationOpened(opened);
    // The payload's `notification` is a JSON string and is expected back unparsed; decoding it is
    // left to the listener.
    expo.tap(response(true, 'p-1', { notification: '{"noti_type":"payout"}' }));
    expect(opened.mock.calls).toEqual([
      [{ data: { notification: '{"noti_type":"payout"}' }, messageId: 'p-1' }],
    ]);
    expect(handlers.onNotification).not.toHaveBeenCalled();
  });

  // Follows one launch through both routes. The early tap finds no opened listener and is left
  // unmarked, so the first `getInitialNotification` returns it and marks it. The second call then
  // gives null, and a repeated tap is ignored even though a listener now exists.
  it('a push that launched the app is reported once, whichever way it comes', async () => {
    const { expo, layer } = setUp('ios');
    layer.configure(config());
    const launch = response(true, 'p-2');
    expo.launchedBy(launch);
    // Tapped before the first set-up: it waits.
    expo.tap(launch);
    await expect(layer.getInitialNotification()).resolves.toEqual({
      data: userInfo,
      messageId: 'p-2',
    });
    await expect(layer.getInitialNotification()).resolves.toBeNull();
    const opened = jest.fn();
    layer.onNotificationOpened(opened);
    expo.tap(launch);
    expect(opened).not.toHaveBeenCalled();
  });

  it('a local notification that launched the app reaches the handler once', () => {
    const { expo, layer } = setUp('android');
    const launch = response(false, 'n-2');
    // The launch response is set before `configure`, because `configure` reads it there and then.
    // The later tap carries the same identifier, date and action, so the handler count stays at
    // one.
    expo.launchedBy(launch);
    const handlers = config();
    layer.configure(handlers);
    expo.tap(launch);
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
  });
});

describe('background data messages', () => {
  // The payload sits one level down: the task body's `data` has its own `data` field, and the
  // handler should receive only that inner record.
  const message = { notification: JSON.stringify(userInfo) };

  // Only the first row meets all conditions. Each other row breaks one: the app is active, the
  // push has its own notification, the body is an action response, or there is no body at all.
  it.each([
    ['a data message in the background', 1, 'background', { data: message, notification: null }],
    ['a data message in front', 0, 'active', { data: message, notification: null }],
    ['a push the system shows itself', 0, 'background', { data: message, notification: {} }],
    ['a tap on an action', 0, 'background', { actionIdentifier: 'reply', notification: null }],
    ['no data', 0, 'background', undefined],
  ])('%s runs the handler %i time(s)', async (_label, times, appState, data) => {
    const { expo, layer } = setUp('android', appState);
    const handler = jest.fn(async () => {});
    // Installing the handler is what defines the task, so it has to come before `runTask`.
    layer.setBackgroundMessageHandler(handler);
    await expo.runTask({ data, error: null });
    expect(handler).toHaveBeenCalledTimes(times);
    if (times) expect(handler).toHaveBeenCalledWith({ data: message });
    // Registration is expected in every row, since it happens when the handler is installed and
    // not when a message arrives.
    expect(expo.module.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_TASK);
  });
});

describe('local notifications', () => {
  const shown = {
    channelId: 'tovrant',
    title: 'New job',
    message: 'Cleaning',
    id: '31',
    userInfo,
  };

  // Android needs the channel named in the trigger; on iOS a null trigger shows the notification
  // at once.
  it.each([
    ['android', { channelId: 'tovrant' }],
    ['ios', null],
  ] as const)('on %s are shown with the trigger %j', async (os, trigger) => {
    const { expo, layer } = setUp(os);
    await layer.showLocalNotification(shown);
    expect(expo.module.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '31',
      content: { title: 'New job', body: 'Cleaning', data: userInfo, sound: true },
      trigger,
    });
  });

  // A null answer means the channel was not made, so Android reports false. On iOS the same null
  // has no effect: there are no channels, the native call is skipped and the result is true.
  it.each([
    ['android', { id: 'tovrant' }, true, 1],
    ['android', null, false, 1],
    ['ios', null, true, 0],
  ] as const)('the channel on %s (answer %j) is ready: %p', async (os, answer, ready, calls) => {
    const { expo, layer } = setUp(os);
    expo.module.setNotificationChannelAsync.mockResolvedValue(answer);
    const channel = {
      id: 'tovrant',
      name: 'tovrant',
      sound: 'default',
      importance: 'high',
    } as const;
    await expect(layer.createChannel(channel)).resolves.toBe(ready);
    expect(expo.module.setNotificationChannelAsync).toHaveBeenCalledTimes(calls);
    if (calls) {
      // The exact match also proves that `sound` is not passed on, which leaves the channel on the
      // default sound.
      expect(expo.module.setNotificationChannelAsync).toHaveBeenCalledWith('tovrant', {
        name: 'tovrant',
        importance: real.AndroidImportance.HIGH,
      });
    }
  });
});

// `requireActual` loads the phone entry itself even where a mock is registered for it. The test
// asks only that installing a handler does not throw synchronously; it does not check that a
// message gets through.
it('the phone entry wires the real modules, which load under jest', () => {
  const { notifications } = jest.requireActual<typeof import('./index')>('./index');
  expect(() => notifications.setBackgroundMessageHandler(async () => {})).not.toThrow();
});

// Tapped and background notifications end to end through the push layer: the
// entry's handlers, the manager and the navigation controller.
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeUser } from '../../test/builders';
import { captureConsole } from '../../test/console';
import { HOSTILE_IDS } from '../../test/hostileIds';
import '../app'; // registers every screen
import { handleBackgroundMessage, localNotificationConfig } from '../app/notificationHandlers';
import { Navigator, Tabs } from '../navigation/Navigator';
import { hiddenTabbarOption } from '../navigation/options';
import { startHomeScreen } from '../navigation/roots';
import { screenIds } from '../navigation/screenIds';
import { pushedScreens } from '../navigation/navigate';
import { Navigation, NavigationHost } from '../platform/navigation';
import type { BottomTabsNode, ComponentNode } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { notifications } from '../platform/notifications';
import { notificationDriver } from '../platform/notifications/testing';
import { ActionTypes, store } from '../state';
import { pushHandlers } from './pushHandlers';
import { trigerAllEvents } from './pushManager';

// The conversation loads its room from the server and closes when it cannot; these tests have
// no server and look only at the routing, so a still stand-in is pushed in its place.
jest.mock('../screens/chat/ChatMessageList', () => {
  // Jest moves this mock above the imports, so the factory cannot use the file's own imports and
  // has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="chatMessageList" /> };
});

// The opening delays (100, 500 and 1000 ms) pass only when wait moves the clock, so a test can
// stop one millisecond short of them.
jest.useFakeTimers();

const driver = notificationDriver();

/**
 * Awaiting inside act lets the command's promise finish and React apply the updates, so the
 * expectation after it reads the settled navigation state.
 */
async function run(command: () => unknown) {
  await act(async () => {
    await command();
  });
}

/**
 * The async form also runs promise callbacks between timers, which a plain advance would leave
 * pending.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The local-notification service and background handler as the entry sets them up. */
function wireAsEntry(os: 'ios' | 'android') {
  // The replaced value lasts until restoreAllMocks in afterEach. The Android rows call this a
  // second time, over the iOS wiring of beforeEach; platform and configuration have to change
  // together.
  jest.replaceProperty(Platform, 'OS', os);
  notifications.configure(localNotificationConfig(os, pushHandlers));
  notifications.setBackgroundMessageHandler((message) =>
    handleBackgroundMessage(message, pushHandlers),
  );
}

/**
 * A string goes out untouched, so a test can deliver broken JSON; anything else is serialised
 * first. '["job_assigned"]' thus arrives as an array in JSON, not as a quoted string.
 */
const dataMessage = (payload: unknown) => ({
  data: { notification: typeof payload === 'string' ? payload : JSON.stringify(payload) },
});

// Payloads as the server sends them: snake_case.
const chatPayload = (roomId: unknown, messageId = 55) => ({
  id: 90,
  noti_type: 'message_image',
  title: 'Aiko sent a photo',
  content: 'Photo',
  message: { id: messageId, room_chat_id: roomId, message_type: 'image' },
});

/**
 * The overrides are spread last and so win over the defaults: jobPayload({ id: '31' }) changes
 * only the id.
 */
const jobPayload = (overrides: Record<string, unknown> = {}) => ({
  id: 31,
  noti_type: 'job_assigned',
  title: 'New job',
  content: '<p>Cleaning at 10:00</p>',
  job_id: 12,
  created_at: '2026-03-01T09:00:00+09:00',
  task_present: true,
  is_same_day_booking: false,
  ...overrides,
});

/** A push arrives in the background and the operator taps the notification it gave. */
async function tapFromBackground(payload: unknown) {
  // The delivery has to come first: it makes displayNotification show the local notification that
  // the tap then opens, with the server's payload as its user data.
  await run(() => driver.deliverBackgroundMessage(dataMessage(payload)));
  await run(() => driver.tap());
}

/**
 * Throwing here gives a clear failure when the root is missing, and narrows the type for ids and
 * top.
 */
function tabRoot(): BottomTabsNode {
  const root = appController.getState().root;
  if (root?.kind !== 'bottomTabs') throw new Error('the tab root is not set');
  return root;
}

const ids = (index: number) => tabRoot().tabs[index].children.map((child) => child.id);
/**
 * The last child is the top of the tab's stack. An empty stack would give undefined in spite of
 * the declared type.
 */
const top = (index: number): ComponentNode => {
  const { children } = tabRoot().tabs[index];
  return children[children.length - 1];
};

/**
 * An open room is spread over three places, all set here: the pushed component, the current screen
 * and component id in Navigator, and the room's record in the store.
 */
async function withRoomOpen(roomId: number) {
  await run(() =>
    Navigation.push(screenIds.HomeScreen, {
      component: { id: screenIds.ChatMessageList, name: screenIds.ChatMessageList },
    }),
  );
  Navigator.setCurrentScreen(screenIds.ChatMessageList);
  Navigator.setComponentId(screenIds.ChatMessageList);
  await run(() =>
    store.dispatch({ type: ActionTypes.GET_LIST_MESSAGES_SUCCESS, message: { id: roomId } }),
  );
}

beforeEach(async () => {
  driver.reset();
  wireAsEntry('ios');
  // The sign-in is needed for any routing: onNotificationOpenned drops the record while
  // user.loginResult is empty.
  store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
  render(<NavigationHost />);
  await run(() => startHomeScreen());
  // Navigator and pushedScreens are shared by all tests in the file, so the previous test's
  // screen, tab and pushes are replaced with a fresh home screen.
  Navigator.setCurrentScreen();
  Navigator.setComponentId(screenIds.HomeScreen);
  Navigator.setTabSelected(Tabs.home);
  pushedScreens.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The store is shared as well; without this an open room or a login would carry over into the
  // next test.
  await run(() => {
    store.dispatch({ type: ActionTypes.RESET_MESSAGES, chatId: 0 });
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
  });
});

describe('a background data message', () => {
  it('gives exactly one local notification with the payload title and text', async () => {
    const payload = jobPayload();
    await run(() => driver.deliverBackgroundMessage(dataMessage(payload)));
    // Comparing the whole list also rules out a second notification. The number 31 becomes the
    // text '31', the markup stays in the message, and userInfo keeps the snake_case keys.
    expect(driver.shown).toEqual([
      {
        channelId: 'tovrant',
        title: 'New job',
        message: '<p>Cleaning at 10:00</p>',
        id: '31',
        userInfo: payload,
      },
    ]);
  });

  // Each row stops displayNotification at another point: the first three give no readable payload,
  // while in the last the numeric title and the absent content both count as empty text.
  it.each([
    ['a text that is not JSON', '{"noti_type": "job_assigned", '],
    ['JSON that is not a record', '["job_assigned"]'],
    ['no kind', { id: 1, title: 'New job', content: 'Cleaning' }],
    ['neither title nor text', { id: 1, noti_type: 'job_assigned', title: 7 }],
  ])('shows nothing for %s, without throwing', async (_label, payload) => {
    await expect(driver.deliverBackgroundMessage(dataMessage(payload))).resolves.toBeUndefined();
    expect(driver.shown).toEqual([]);
  });
});

describe('a tapped chat notification', () => {
  it.each([
    ['ios', 500],
    ['android', 100],
  ] as const)(
    'on %s, while another room is open, closes it and opens the new room after %i ms',
    async (os, delay) => {
      wireAsEntry(os);
      await withRoomOpen(7);
      await tapFromBackground(chatPayload(8));
      // The old room is already gone and the new one not yet pushed; the delay lies between these
      // two steps.
      expect(ids(Tabs.home)).toEqual(['HomeScreen']);

      // Checks both sides of the limit: on iOS 499 ms show nothing and one more opens the room, on
      // Android 99 and one more.
      await wait(delay - 1);
      expect(ids(Tabs.home)).toEqual(['HomeScreen']);
      await wait(1);
      expect(ids(Tabs.home)).toEqual(['HomeScreen', 'ChatMessageList']);
      expect(top(Tabs.home).passProps?.chat).toMatchObject({ id: 8, messageId: 55 });
      expect(top(Tabs.home).options).toEqual(hiddenTabbarOption);
      // Closing room 7 also empties its record in the store, so room 8 does not start with the
      // other room's data.
      expect(store.getState().message.message).toEqual({});
    },
  );

  // No room is open here, so the chat is pushed at once and the test needs no wait. The text '8'
  // must reach the screen as the number 8.
  it.each([
    ['the text of a positive integer', '8', 8],
    ['a positive integer', 8, 8],
  ])('takes the room id as %s', async (_label, roomId, opened) => {
    await tapFromBackground(chatPayload(roomId));
    expect(ids(Tabs.home)).toEqual(['HomeScreen', 'ChatMessageList']);
    expect(top(Tabs.home).passProps?.chat).toMatchObject({ id: opened });
  });

  // '08' is refused although it consists of digits: only the plain spelling of a positive integer
  // counts.
  it.each([0, -3, 1.5, 'abc', '08', null, { id: 8 }])(
    'opens nothing for the room id %p',
    async (roomId) => {
      const push = jest.spyOn(Navigation, 'push');
      await tapFromBackground(chatPayload(roomId));
      // This outlasts the chat delays and the 1000 ms of the details, so it also shows that a chat
      // without a usable room does not fall back to the details screen.
      await wait(1000);
      expect(push).not.toHaveBeenCalled();
    },
  );
});

describe('a tapped notification of another kind', () => {
  // Only chat kinds are told apart, so a kind the app does not know takes the same path as a known
  // one.
  it.each(['job_assigned', 'a_kind_from_a_later_server'])(
    '(%s) opens its details on the notification tab after 1000 ms',
    async (kind) => {
      await tapFromBackground(jobPayload({ noti_type: kind }));
      await wait(999);
      expect(ids(Tabs.notification)).toEqual(['NotificationScreen']);
      await wait(1);
      expect(tabRoot().selectedIndex).toBe(Tabs.notification);
      expect(ids(Tabs.notification)).toEqual(['NotificationScreen', 'NotificationDetailsScreen']);
      // The item carries camelCase names, while the notification id and kind are passed beside it
      // because the screen marks the notification read by that id.
      expect(top(Tabs.notification).passProps).toEqual({
        item: {
          jobId: 12,
          title: 'New job',
          content: '<p>Cleaning at 10:00</p>',
          createdAt: '2026-03-01T09:00:00+09:00',
          taskPresent: true,
          notiType: kind,
          isSameDayBooking: false,
        },
        notiId: 31,
        notiType: kind,
      });
    },
  );

  // An unusable id does not keep the notification from being shown, only from being opened. The id
  // is checked inside the delayed step, so the warning appears only after the full second.
  it.each(HOSTILE_IDS)('opens no details for the notification id %p, and warns', async (id) => {
    const warnings = captureConsole(['warn']);
    const push = jest.spyOn(Navigation, 'push');
    await tapFromBackground(jobPayload({ id }));
    await wait(1000);
    expect(push).not.toHaveBeenCalled();
    expect(warnings().join('\n')).toContain('notification id');
  });

  it('takes a notification id written as digits', async () => {
    await tapFromBackground(jobPayload({ id: '31' }));
    await wait(1000);
    expect(top(Tabs.notification).passProps).toMatchObject({ notiId: 31 });
  });

  // Unlike a bad notification id, a bad job id does not block the screen. The details open without
  // a job, and taskPresent turns false although the payload says true.
  it.each([0, -12, 2.5, 'twelve', null, ...HOSTILE_IDS])(
    'leaves out the job id %p, and with it the job to show',
    async (jobId) => {
      await tapFromBackground(jobPayload({ job_id: jobId }));
      await wait(1000);
      expect(top(Tabs.notification).passProps?.item).toMatchObject({
        jobId: undefined,
        taskPresent: false,
      });
    },
  );
});

describe('routing', () => {
  // Showing a notification does not depend on the login, so both can still be tapped; it is the
  // opening that is refused, for the chat and the details alike.
  it('opens nothing while nobody is signed in', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await run(() => store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS }));
    await tapFromBackground(chatPayload(8));
    await tapFromBackground(jobPayload());
    await wait(1000);
    expect(push).not.toHaveBeenCalled();
  });

  // The login is checked at the tap and again when the timer fires. The sign-out falls at 500 ms,
  // between the two, so only the second check can stop the push.
  it('opens nothing when the operator signs out before the details open', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await tapFromBackground(jobPayload());
    await wait(500);
    await run(() => store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS }));
    await wait(500);
    expect(push).not.toHaveBeenCalled();
  });

  // trigerAllEvents runs on every data load of the home screen. The installed.opened guard keeps a
  // single listener; with two, this one tap would push twice.
  it('opens a push the system showed once, however many set-ups ran', async () => {
    await run(() => trigerAllEvents());
    await run(() => trigerAllEvents());
    const push = jest.spyOn(Navigation, 'push');
    await run(() => driver.openPush({ notification: JSON.stringify(chatPayload(8)) }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(top(Tabs.home).passProps?.chat).toMatchObject({ id: 8, messageId: 55 });
  });

  // Every set-up asks for the launch notification again, so the single details screen shows that
  // the second answer led to nothing more.
  it('opens the push that launched the app at the first set-up only', async () => {
    driver.launchFromPush({ notification: JSON.stringify(jobPayload()) });
    await run(() => trigerAllEvents());
    await run(() => trigerAllEvents());
    await wait(1000);
    expect(ids(Tabs.notification)).toEqual(['NotificationScreen', 'NotificationDetailsScreen']);
  });

  // These records skip displayNotification and reach the opening step directly: one has text that
  // does not parse, the other has no notification field at all.
  it('gives a tap record without a payload no screen', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await run(() => driver.deliverTapRecord({ data: { notification: 'not json' } }));
    await run(() => driver.openPush({ title: 'no payload here' }));
    await wait(1000);
    expect(push).not.toHaveBeenCalled();
  });
});

/*
 * Drives `Navigator` through the real navigation host and store, then reads the resulting tab
 * stacks, the pushed-screens record and the message slice. Each test starts from a fresh home root
 * with no room marked as open, passes in the layout a tapped notification would carry, and spies
 * on `Navigation` where the commands themselves matter. `Navigator` and the store are shared by
 * all the tests, so the setup clears the room mark and the pushed list, and tests that rely on a
 * particular component id set it themselves. Timers are fake, which lets the delay between closing
 * one chat room and opening the next be stepped through exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '../app'; // registers every screen
import { Navigation, NavigationHost } from '../platform/navigation';
import type { BottomTabsNode, ComponentNode, StackNode } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { ActionTypes, store } from '../state';
import { makeUser } from '../../test/builders';
import { captureConsole } from '../../test/console';
import { Navigator, Tabs } from './Navigator';
import { hiddenTabbarOption } from './options';
import { startHomeScreen } from './roots';
import { BOTTOM_TABS_ID, screenIds } from './screenIds';
import { pushedScreens } from './navigate';

// The conversation loads its room from the server and closes when it cannot; these tests have
// no server and look only at the routing, so a still stand-in is pushed in its place.
jest.mock('../screens/chat/ChatMessageList', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, so the factory
  // cannot rely on them.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="chatMessageList" /> };
});

jest.useFakeTimers();

/**
 * Navigator's openers return nothing and leave their pushes and pops running, so awaiting them
 * proves little. The async `act` lets that pending work and the renders it causes settle before
 * the assertions.
 */
async function run(command: () => unknown) {
  await act(async () => {
    await command();
  });
}

/**
 * The async form also lets promise callbacks run around the timers, which the chain of pop, timer
 * and push depends on.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Reads the state anew on each call, so call it again after a command instead of keeping the
 * result.
 */
function tabRoot(): BottomTabsNode {
  const root = appController.getState().root;
  if (root?.kind !== 'bottomTabs') throw new Error('the tab root is not set');
  return root;
}

const stackOf = (index: number): StackNode => tabRoot().tabs[index];
const ids = (index: number) => stackOf(index).children.map((child) => child.id);
const top = (index: number): ComponentNode => {
  const { children } = stackOf(index);
  return children[children.length - 1];
};

/**
 * The id equals the name, so the stacks' ids can be compared with screen names and a screen id can
 * serve as a component id.
 */
const component = (name: string, passProps: Record<string, unknown> = {}) => ({
  component: { id: name, name, passProps },
});

/**
 * The room id appears twice for two readers: the outer `chatId` is what `Navigator` compares with
 * the open room and resets, while `passProps` goes to the screen.
 */
const chatLayout = (chatId: number) => ({
  chatId,
  component: {
    id: screenIds.ChatMessageList,
    name: screenIds.ChatMessageList,
    passProps: { chat: { id: chatId } },
  },
});

const detailsLayout = {
  component: {
    id: screenIds.NotificationDetailsScreen,
    name: screenIds.NotificationDetailsScreen,
    passProps: { item: { title: 'Job assigned' }, notiId: 3, notiType: 'job_assigned' },
  },
};

/** The tab root with a chat room for `roomId` open on the home tab, as the room screen leaves it. */
async function withRoomOpen(roomId: number) {
  await run(() => Navigation.push(screenIds.HomeScreen, component(screenIds.ChatMessageList)));
  Navigator.setCurrentScreen(screenIds.ChatMessageList);
  Navigator.setComponentId(screenIds.ChatMessageList);
  // The open room's id is read from the message slice, so without this even room 7 would not be
  // recognised as the one on display.
  await run(() =>
    store.dispatch({ type: ActionTypes.GET_LIST_MESSAGES_SUCCESS, message: { id: roomId } }),
  );
}

beforeEach(async () => {
  // The tab root opens only for a signed-in operator; its home screen loads for them.
  store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
  render(<NavigationHost />);
  await run(() => startHomeScreen());
  // A room mark left by an earlier test would send the next chat notification down the
  // pop-and-wait path.
  Navigator.setCurrentScreen();
  pushedScreens.clear();
});

afterEach(() => {
  // Also undoes `replaceProperty`, so the platform chosen by one test does not reach the next.
  jest.restoreAllMocks();
  store.dispatch({ type: ActionTypes.RESET_MESSAGES, chatId: 0 });
});

describe('a tapped chat notification', () => {
  it('does nothing for the room that is open', async () => {
    await withRoomOpen(7);
    // Spied on only after the room is open, so the setup's own push is not counted.
    const push = jest.spyOn(Navigation, 'push');
    const pop = jest.spyOn(Navigation, 'pop');
    await run(() =>
      Navigator.onPushScreenWithComponentId(screenIds.ChatMessageList, chatLayout(7)),
    );
    // Longer than both reopening delays, so a push that was merely postponed would show up here.
    await wait(1000);
    expect(pop).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(store.getState().message.message.id).toBe(7);
    expect(ids(Tabs.home)).toEqual(['HomeScreen', 'ChatMessageList']);
  });

  it.each([
    ['ios', 500, 'HomeScreenStackId'],
    ['android', 100, 'HomeScreen'],
  ] as const)(
    'for another room on %s: pops it, waits %i ms, resets the open room and opens the new one on %s',
    async (os, delay, target) => {
      // Enough to switch platforms, because `Navigator` reads `Platform.OS` at each call and not
      // once at load.
      jest.replaceProperty(Platform, 'OS', os);
      await withRoomOpen(7);
      const push = jest.spyOn(Navigation, 'push');
      await run(() =>
        Navigator.onPushScreenWithComponentId(screenIds.ChatMessageList, chatLayout(8)),
      );
      expect(ids(Tabs.home)).toEqual(['HomeScreen']);

      // One millisecond short of the delay, 499 on iOS and 99 on Android. Room 7 is already popped
      // but still in the slice, because the reset runs in the same timer callback as the push.
      await wait(delay - 1);
      expect(push).not.toHaveBeenCalled();
      expect(store.getState().message.message.id).toBe(7);

      await wait(1);
      expect(store.getState().message.message).toEqual({});
      expect(push).toHaveBeenCalledTimes(1);
      expect(push.mock.calls[0][0]).toBe(target);
      expect(ids(Tabs.home)).toEqual(['HomeScreen', 'ChatMessageList']);
      expect(top(Tabs.home).passProps).toEqual({ chat: { id: 8 } });
      expect(top(Tabs.home).options).toEqual(hiddenTabbarOption);
      expect(Navigator.getCurrentScreen()).toBe(screenIds.ChatMessageList);
      expect(pushedScreens.list()).toEqual([screenIds.ChatMessageList]);
    },
  );

  it('ends the sequence when the room on display cannot be popped', async () => {
    await withRoomOpen(7);
    // No stack holds this id, so there is nothing to pop and the sequence stops before its timer
    // is set. That is why the slice still holds room 7 below.
    Navigator.setComponentId('NotOnDisplay');
    const push = jest.spyOn(Navigation, 'push');
    await run(() =>
      Navigator.onPushScreenWithComponentId(screenIds.ChatMessageList, chatLayout(8)),
    );
    await wait(1000);
    expect(push).not.toHaveBeenCalled();
    expect(store.getState().message.message.id).toBe(7);
  });

  it('ends the sequence, warning, when popping the room on display is refused', async () => {
    const warnings = captureConsole(['warn']);
    await withRoomOpen(7);
    const refusal = new Error('refused');
    // Refuses a single pop; later ones go through as usual.
    jest.spyOn(Navigation, 'pop').mockReturnValueOnce(Promise.reject(refusal));
    const push = jest.spyOn(Navigation, 'push');
    const unhandled = jest.fn();
    // `openChat` does not return its promise chain, so a rejection it failed to catch would
    // surface only as this process event.
    process.on('unhandledRejection', unhandled);
    try {
      await run(() =>
        Navigator.onPushScreenWithComponentId(screenIds.ChatMessageList, chatLayout(8)),
      );
      await wait(1000);
      // Node reports unhandled rejections after the pending promise callbacks have run, so one
      // real turn of the event loop must pass. The global `setImmediate` is faked here and would
      // not fire by itself.
      await new Promise(jest.requireActual('timers').setImmediate);
    } finally {
      // In `finally`, so the listener does not outlive the test when a step above throws.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(warnings().join('\n')).toContain('chat room');
  });

  it('with no room open, opens it at once over the screen that last came into view', async () => {
    // Leaves home selected while the last reported screen sits on the tasks tab. The room must
    // follow the component id and not the selected tab, hence the tasks stack in the expectations.
    await run(() => Navigator.jumpToTab(Tabs.tasks));
    await run(() => Navigation.push(screenIds.MyTasks, component(screenIds.JobDetailsScreen)));
    await run(() => Navigator.jumpToTab(Tabs.home));
    // The job screen was the last to report itself (say, before the app went to the background).
    Navigator.setComponentId(screenIds.JobDetailsScreen);
    // The room shown last is still in the slice: the tapped room must not open on its messages.
    store.dispatch({
      type: ActionTypes.GET_LIST_MESSAGES_SUCCESS,
      message: { id: 7, messages: [{ id: 70, roomChatId: 7, messageType: 'text' }] },
    });

    await run(() =>
      Navigator.onPushScreenWithComponentId(screenIds.ChatMessageList, chatLayout(5)),
    );
    expect(ids(Tabs.tasks)).toEqual(['MyTasks', 'JobDetailsScreen', 'ChatMessageList']);
    // With no room open the reset comes before the push and no timer is involved, so the slice is
    // already empty without a wait.
    expect(store.getState().message.message).toEqual({});
    expect(top(Tabs.tasks).options).toEqual(hiddenTabbarOption);
    expect(Navigator.getCurrentScreen()).toBe(screenIds.ChatMessageList);
    expect(pushedScreens.list()).toEqual([screenIds.ChatMessageList]);
  });

  it('records no open room when there was nowhere to open it', async () => {
    // `openRoom` marks the room as open before its push has settled. When the push finds no such
    // component, both that mark and the pushed-list entry must be taken back.
    Navigator.setComponentId('NotOnDisplay');
    await run(() =>
      Navigator.onPushScreenWithComponentId(screenIds.ChatMessageList, chatLayout(5)),
    );
    expect(Navigator.getCurrentScreen()).toBeUndefined();
    expect(pushedScreens.list()).toEqual([]);
  });
});

describe('a tapped notification of another kind', () => {
  it('pops the selected tab to its root, switches to the notification tab and pushes the details', async () => {
    await run(() => Navigation.push(screenIds.HomeScreen, component(screenIds.JobDetailsScreen)));
    // Gives the notification tab a screen of its own to lose, since its stack is also popped to
    // the root before the details are pushed.
    await run(() => Navigation.push(screenIds.NotificationScreen, component(screenIds.Settings)));
    Navigator.setComponentId(screenIds.JobDetailsScreen);
    Navigator.setTabSelected(Tabs.home);
    // What the list holds as the details are pushed (popped screens drop entries as they go).
    let listAtPush: readonly string[] = [];
    const listening = Navigation.events().registerCommandListener((name) => {
      if (name === 'push') listAtPush = pushedScreens.list();
    });

    await run(() =>
      Navigator.onPushScreenWithComponentId(screenIds.NotificationDetailsScreen, detailsLayout),
    );
    listening.remove();
    expect(ids(Tabs.home)).toEqual(['HomeScreen']);
    expect(tabRoot().selectedIndex).toBe(Tabs.notification);
    expect(ids(Tabs.notification)).toEqual(['NotificationScreen', 'NotificationDetailsScreen']);
    expect(top(Tabs.notification).passProps).toEqual(detailsLayout.component.passProps);
    expect(top(Tabs.notification).options).toEqual(hiddenTabbarOption);
    // The recorded name is the notification list's, which `openDetails` passes separately from the
    // layout, and not that of the details screen.
    expect(listAtPush).toEqual([screenIds.NotificationScreen]);
    expect(screen.getByTestId('notificationDetailsScreen.screen')).toBeVisible();
    expect(screen.queryByTestId('bottomTabs.bar')).toBeNull();
  });

  it('leaves the other tabs alone while the notification tab is selected', async () => {
    await run(() => Navigation.push(screenIds.HomeScreen, component(screenIds.JobDetailsScreen)));
    // Jumping also stores the index, so `openDetails` sees the notification tab as selected and
    // skips the first pop. Home keeps its job screen, while Settings is still removed from the
    // notification stack.
    await run(() => Navigator.jumpToTab(Tabs.notification));
    await run(() => Navigation.push(screenIds.NotificationScreen, component(screenIds.Settings)));

    await run(() =>
      Navigator.onPushScreenWithComponentId(screenIds.NotificationDetailsScreen, detailsLayout),
    );
    expect(ids(Tabs.home)).toEqual(['HomeScreen', 'JobDetailsScreen']);
    expect(ids(Tabs.notification)).toEqual(['NotificationScreen', 'NotificationDetailsScreen']);
  });

  it('ignores ids other than the two it opens', async () => {
    const push = jest.spyOn(Navigation, 'push');
    // The layout is one that would open under its own id, so it is the screen id alone that stops
    // the push.
    await run(() => Navigator.onPushScreenWithComponentId(screenIds.Settings, detailsLayout));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('jumpToTab', () => {
  it('does nothing for the stored index, whatever the tab bar shows', async () => {
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    // Changes the stored index without touching the bar, so the two disagree. The jump compares
    // with the stored value and returns early, leaving the bar on home.
    Navigator.setTabSelected(Tabs.schedule);
    await run(() => Navigator.jumpToTab(Tabs.schedule));
    expect(merge).not.toHaveBeenCalled();
    expect(tabRoot().selectedIndex).toBe(Tabs.home);

    await run(() => Navigator.jumpToTab(Tabs.tasks));
    expect(merge).toHaveBeenCalledWith(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: 2 } });
    expect(tabRoot().selectedIndex).toBe(Tabs.tasks);
    expect(Navigator.getTabSelected()).toBe(Tabs.tasks);
  });
});

describe('onPushScreen', () => {
  it('empties the pushed list and records the one name, showing nothing', () => {
    // Two earlier entries show that the list is replaced, not appended to.
    pushedScreens.record('A');
    pushedScreens.record('B');
    Navigator.onPushScreen(screenIds.Settings);
    expect(pushedScreens.list()).toEqual([screenIds.Settings]);
  });
});

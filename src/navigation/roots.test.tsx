/*
 * Exercises the root, tab, light box and back commands against the app's real screen
 * registrations, checking both the controller's state and what the host draws. Each test renders
 * NavigationHost, opens the tab or login root, then sends commands through `run` so their updates
 * settle before anything is read. The controller and the store are module-level and shared by the
 * tests, so a user is signed in before each one, and the frame group also clears overlays and
 * signs out afterwards. Two job screens are replaced by small components, which lets a test tell
 * apart two copies that carry the same id.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import '../app'; // registers every screen
import {
  Navigation,
  NavigationHost,
  NEXT_TAB_DELAY_MS,
  OTHER_TABS_DELAY_MS,
} from '../platform/navigation';
import type { BottomTabsNode, StackNode } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { ActionTypes, store } from '../state';
import { icon } from '../theme';
import { makeUser } from '../../test/builders';
import { Navigator } from './Navigator';
import { hiddenTabbarOption } from './options';
import {
  back,
  disMissLightBox,
  navigatorStyle,
  showLightBox,
  startHomeScreen,
  startLoginPageWithErrorCode,
} from './roots';
import { BOTTOM_TABS_ID, screenIds } from './screenIds';

const tabRootTestIds = [
  'home.screen',
  'inbox.screen',
  'myTasks.screen',
  'calendar.screen',
  'notification.screen',
];

/**
 * Reads the controller's root on each call, so call it again after a command that opens a new
 * root. A login stack or an unset root throws here, with a clear message, instead of failing later
 * on missing `tabs`.
 */
function tabRoot(): BottomTabsNode {
  const root = appController.getState().root;
  if (root?.kind !== 'bottomTabs') throw new Error('the tab root is not set');
  return root;
}

/**
 * Component ids from the stack's root up to its top screen, so a push shows as a new last entry.
 */
const ids = (stack: StackNode) => stack.children.map((child) => child.id);

/**
 * Awaits the command inside `act`, so promises and state updates it starts are flushed before the
 * next expectation. A command that rejects makes `run` reject and fails the test; one that returns
 * nothing is simply awaited as undefined.
 */
async function run(command: () => unknown) {
  await act(async () => {
    await command();
  });
}

/** The tabs not shown are mounted a moment after the shown one, one at a time. */
const pass = (ms: number) => run(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Four tabs remain besides the shown one, so the wait is the first delay, a full step for each of
 * the four, and 50 ms of slack.
 */
const otherTabsMounted = () => pass(OTHER_TABS_DELAY_MS + 4 * NEXT_TAB_DELAY_MS + 50);

/**
 * Prints its `from` prop, because copies on different tabs share one component id and only this
 * text tells them apart on screen.
 */
function JobDetails({ from }: { from: string }) {
  return <Text>{`job from ${from}`}</Text>;
}

function Steps() {
  return <Text>steps</Text>;
}

// The tab root opens only for a signed-in operator; its home screen loads for them.
beforeEach(() => {
  store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
});

// Importing the app has already registered the fetched versions under these two ids; the tests
// count on this later registration being the one drawn. It stays in force for every test below.
beforeAll(() => {
  // Stand-ins for the job screens (whose code comes with their bundle) show where each copy sits.
  appController.registerComponent(screenIds.JobDetailsScreen, () => JobDetails);
  appController.registerComponent(screenIds.StepContainer, () => Steps);
});

describe('the tab root', () => {
  it('builds all five tab stacks, mounting the shown root screen at once and the others a moment later', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    const root = tabRoot();
    expect(root.id).toBe(BOTTOM_TABS_ID);
    expect(root.selectedIndex).toBe(0);
    // Stack ids come from a tab's stem and child ids from its screen's name. The two differ for
    // the last tab: stem `Notifications`, screen `NotificationScreen`.
    expect(root.tabs.map((stack) => [stack.id, ids(stack)])).toEqual([
      ['HomeScreenStackId', ['HomeScreen']],
      ['InboxTabStackId', ['InboxTab']],
      ['MyTasksStackId', ['MyTasks']],
      ['CalendarStackId', ['Calendar']],
      ['NotificationsStackId', ['NotificationScreen']],
    ]);
    // `toEqual` treats an undefined property like a missing one, so this shows that no value was
    // handed on, not that both keys exist.
    expect(root.tabs[0].children[0].passProps).toEqual({
      signupInfo: undefined,
      signupErrorCode: undefined,
    });
    expect(root.tabs[2].children[0].passProps).toEqual({ hiddenNavBar: true });
    expect(screen.getByTestId('home.screen')).toBeVisible();
    // Hidden elements are included so that null means the screen is not mounted at all, rather
    // than mounted but out of sight.
    for (const testID of tabRootTestIds.slice(1)) {
      expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull();
    }
    await otherTabsMounted();
    for (const testID of tabRootTestIds) {
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByTestId('home.screen')).toBeVisible();
    // Mounted is not the same as shown: the inbox is in the tree by now, yet must stay hidden
    // behind the home tab.
    expect(screen.getByTestId('inbox.screen', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByRole('tab', { name: 'Inbox' })).toBeOnTheScreen();
  });

  it('pushes onto the Home stack by the job screen id while another job screen sits on Tasks', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    const job = (from: string) => ({
      component: {
        id: screenIds.JobDetailsScreen,
        name: screenIds.JobDetailsScreen,
        passProps: { from },
      },
    });
    await run(() => Navigation.push(screenIds.HomeScreen, job('home')));
    // Accepting a job jumps to the tasks tab, where the operator may open it again.
    await run(() =>
      Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: 2 } }),
    );
    // Pushed last, so the tasks copy is the newest holder of the id. Going back to tab 0 next
    // makes the shown tab, not the latest push, decide which copy is meant.
    await run(() => Navigation.push(screenIds.MyTasks, job('tasks')));
    await run(() =>
      Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: 0 } }),
    );

    const step = { component: { id: screenIds.StepContainer, name: screenIds.StepContainer } };
    // Two screens answer to this id, on tabs 0 and 2. The step must land on the shown tab's copy,
    // giving Home three screens while Tasks keeps two.
    await run(() => Navigation.push(screenIds.JobDetailsScreen, step));
    expect(ids(tabRoot().tabs[0])).toEqual(['HomeScreen', 'JobDetailsScreen', 'StepContainer']);
    expect(ids(tabRoot().tabs[2])).toEqual(['MyTasks', 'JobDetailsScreen']);
    expect(screen.getByText('steps')).toBeVisible();

    // The same ambiguity for a pop: only the Home stack may shrink, from three screens to two.
    await run(() => Navigation.popTo(screenIds.JobDetailsScreen));
    expect(screen.getByText('job from home')).toBeVisible();
    expect(ids(tabRoot().tabs[2])).toEqual(['MyTasks', 'JobDetailsScreen']);
  });

  it('hides the inbox badge when it is set to the empty text', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    // The badge is set through the tab's root screen id; Inbox is the second tab, so its test id
    // counts from zero as `tab1`.
    await run(() => Navigation.mergeOptions(screenIds.InboxTab, { bottomTab: { badge: '2' } }));
    expect(screen.getByTestId('bottomTabs.tab1.badge')).toHaveTextContent('2');
    await run(() => Navigation.mergeOptions(screenIds.InboxTab, { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('bottomTabs.tab1.badge')).toBeNull();
  });

  it('a second start rebuilds every tab with only its root screen, on the home tab', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    // Leaves the Tasks stack two deep, and the next command selects tab 2, so the second start has
    // both a depth and a selection to reset.
    await run(() =>
      Navigation.push(screenIds.MyTasks, { component: { name: screenIds.StepContainer } }),
    );
    await run(() =>
      Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: 2 } }),
    );
    await run(() => startHomeScreen());
    expect(tabRoot().selectedIndex).toBe(0);
    expect(tabRoot().tabs.map((stack) => stack.children.length)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('the login root', () => {
  it('holds only the login screen, with the code handed on', async () => {
    render(<NavigationHost />);
    await run(() => startLoginPageWithErrorCode(-1));
    const root = appController.getState().root;
    expect(root?.kind).toBe('stack');
    // `notice` is also passed, as undefined, which `toEqual` ignores; the code -1 must arrive
    // unchanged.
    expect((root as StackNode).children.map((child) => [child.id, child.passProps])).toEqual([
      [screenIds.LoginScreen, { checkResetPasswordTokenPassError: -1 }],
    ]);
    expect(screen.getByTestId('login.screen')).toBeVisible();
  });
});

/**
 * A style may be a nested array, so it is flattened first and later entries win. Gives undefined
 * when the element has no style or names no face.
 */
const fontOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.fontFamily;

describe('the frame', () => {
  // Nested hooks run before outer ones, so a rendered host may still be mounted here; `act` covers
  // the updates that both steps can cause in it.
  afterEach(async () => {
    await act(async () => {
      await appController.dismissAllOverlays();
      store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    });
  });

  it('shows five titled tabs with their icons, the selected one in red, all in the app faces', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    const titles = ['Home', 'Inbox', 'Tasks', 'Schedule', 'Notifications'];
    const icons = [
      [icon.tabbar.homeTabSelected, icon.tabbar.homeTab],
      [icon.tabbar.chatTabSelected, icon.tabbar.chatTab],
      [icon.tabbar.myTasksSelected, icon.tabbar.myTasksTab],
      [icon.tabbar.scheduleTabSelected, icon.tabbar.scheduleTab],
      [icon.tabbar.notiTabSelected, icon.tabbar.notiTab],
    ];
    titles.forEach((title, index) => {
      const tab = screen.getByRole('tab', { name: title });
      const label = screen.getByText(title, { exact: true });
      expect(tab).toContainElement(label);
      expect(fontOf(label)).toBe('Lato-Regular');
      expect(label).toHaveStyle({ color: index === 0 ? '#EB0029' : '#8e8e93' });
      const [selected, plain] = icons[index];
      // `getAll` throws when nothing matches, so the lookup itself is the check. Only index 0
      // expects the selected icon; the other four expect the plain one.
      expect(screen.UNSAFE_getAllByProps({ source: index === 0 ? selected : plain })).toBeTruthy();
    });
    // The inbox title exists only once its tab is mounted, which happens after the delay.
    await otherTabsMounted();
    expect(fontOf(screen.getByTestId('inbox.screen.title', { includeHiddenElements: true }))).toBe(
      'Lato-Bold',
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Schedule' }));
    // The schedule screen is titled "Schedule" too: read the tab's own label.
    const scheduleTab = screen.getByRole('tab', { name: 'Schedule' });
    expect(within(scheduleTab).getByText('Schedule', { exact: true })).toHaveStyle({
      color: '#EB0029',
    });
    expect(screen.getByTestId('calendar.screen')).toBeVisible();
    // The index counts from zero, so Schedule, the fourth tab, is 3.
    expect(Navigator.getTabSelected()).toBe(3);
  });

  it('hides the tab bar under a pushed screen, whose back returns to the tab', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    // The tab bar's absence comes from the pushed screen's own options, so it must return once
    // that screen is popped.
    await run(() =>
      Navigation.push(screenIds.HomeScreen, {
        component: { name: screenIds.Verify, options: hiddenTabbarOption },
      }),
    );
    expect(screen.getByTestId('verify.screen')).toBeVisible();
    expect(screen.queryByTestId('bottomTabs.bar')).toBeNull();
    fireEvent.press(screen.getByTestId('verify.bar.left'));
    // An empty command, run only to flush the pop that the press started.
    await run(() => undefined);
    expect(screen.getByTestId('home.screen')).toBeVisible();
    expect(screen.getByTestId('bottomTabs.bar')).toBeOnTheScreen();
  });

  it('raises the offline banner when reachability is cut and clears it when it returns', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    // Subscriptions from earlier renders may still be recorded in the mock, so the last one is
    // taken as this host's; its first argument is the listener, called by hand to play a network
    // change.
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
    const report = calls[calls.length - 1][0] as (state: { isConnected: boolean }) => void;

    await run(() => report({ isConnected: false }));
    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    expect(store.getState().ui.isConnected).toBe(false);

    await run(() => report({ isConnected: true }));
    await waitFor(() => expect(screen.queryByText('You are offline')).toBeNull());
    // The banner's overlay must be gone from the controller, not merely its text from the screen.
    expect(appController.getState().overlays).toEqual([]);
    expect(store.getState().ui.isConnected).toBe(true);
  });

  it('opens the login root from the tab root as soon as the signed-in user is gone', async () => {
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    // No navigation command is given here: the change in the store alone must replace the tab root
    // with the login stack.
    await run(() => store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS }));
    expect(screen.getByTestId('login.screen')).toBeVisible();
    expect(appController.getState().root?.kind).toBe('stack');
  });
});

describe('light boxes, back and the status bar', () => {
  it('shows and dismisses an overlay by id, failing when there is none to dismiss', async () => {
    render(<NavigationHost />);
    await run(() => startLoginPageWithErrorCode());
    await run(() => showLightBox(screenIds.CustomAlertLightBox));
    const [overlay] = appController.getState().overlays;
    expect(overlay).toMatchObject({ id: 'CustomAlertLightBox', name: 'CustomAlertLightBox' });
    expect(overlay.options.overlay).toEqual({ interceptTouchOutside: false });
    expect(screen.getByTestId('customAlertLightBox.screen')).toBeOnTheScreen();

    await run(() => disMissLightBox(screenIds.CustomAlertLightBox));
    expect(appController.getState().overlays).toEqual([]);
    // The overlay is already gone, so the controller refuses, and `disMissLightBox` turns any
    // refusal into a rejection without a reason, hence undefined.
    await expect(disMissLightBox(screenIds.CustomAlertLightBox)).rejects.toBeUndefined();
  });

  it('back pops to a named screen, or its whole stack to the root, and ignores an unknown id', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    // Sets the component id to the name, so the later pushes and `back` can address each screen by
    // its name.
    const on = (name: string) => ({ component: { id: name, name } });
    await run(() => Navigation.push(screenIds.HomeScreen, on(screenIds.JobDetailsScreen)));
    await run(() => Navigation.push(screenIds.JobDetailsScreen, on(screenIds.StepContainer)));
    await run(() => Navigation.push(screenIds.StepContainer, on(screenIds.ChatMessageList)));
    // The id is on no stack, so all four screens stay: home, job details, steps and messages.
    await run(() => back('Nowhere'));
    expect(ids(tabRoot().tabs[0])).toHaveLength(4);
    await run(() => back(screenIds.JobDetailsScreen));
    expect(ids(tabRoot().tabs[0])).toEqual(['HomeScreen', 'JobDetailsScreen']);
    // With `toRoot` the id only picks the stack: the job details screen it names is removed as
    // well.
    await run(() => back(screenIds.JobDetailsScreen, true));
    expect(ids(tabRoot().tabs[0])).toEqual(['HomeScreen']);
  });

  it('navigatorStyle gives a screen a visible dark status bar, white and drawn behind by default', async () => {
    render(<NavigationHost />);
    await run(() => startLoginPageWithErrorCode());
    await run(() => navigatorStyle(screenIds.LoginScreen));
    // This node is read again after the second call, so the test relies on merged options showing
    // up on the same node.
    const login = (appController.getState().root as StackNode).children[0];
    expect(login.options.statusBar).toEqual({
      visible: true,
      style: 'dark',
      backgroundColor: 'white',
      drawBehind: true,
    });
    await run(() => navigatorStyle(screenIds.LoginScreen, '#f4364c', false));
    // Checks just the two values that the second call changes; visibility and style are covered by
    // the exact match above.
    expect(login.options.statusBar).toMatchObject({
      backgroundColor: '#f4364c',
      drawBehind: false,
    });
  });
});

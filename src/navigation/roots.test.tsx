import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../app'; // registers every screen
import { Navigation, NavigationHost } from '../platform/navigation';
import type { BottomTabsNode, StackNode } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { startHomeScreen, startLoginPageWithErrorCode } from './roots';
import { BOTTOM_TABS_ID, screenIds } from './screenIds';

const tabRootTestIds = [
  'home.screen',
  'inbox.screen',
  'myTasks.screen',
  'calendar.screen',
  'notification.screen',
];

function tabRoot(): BottomTabsNode {
  const root = appController.getState().root;
  if (root?.kind !== 'bottomTabs') throw new Error('the tab root is not set');
  return root;
}

const ids = (stack: StackNode) => stack.children.map((child) => child.id);

async function run(command: () => unknown) {
  await act(async () => {
    await command();
  });
}

function JobDetails({ from }: { from: string }) {
  return <Text>{`job from ${from}`}</Text>;
}

function Steps() {
  return <Text>steps</Text>;
}

beforeAll(() => {
  // The job screen is not part of this build yet; a stand-in shows where each copy sits.
  appController.registerComponent(screenIds.JobDetailsScreen, () => JobDetails);
  appController.registerComponent(screenIds.StepContainer, () => Steps);
});

describe('the tab root', () => {
  it('builds and mounts all five tab stacks with their root screens at once', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    const root = tabRoot();
    expect(root.id).toBe(BOTTOM_TABS_ID);
    expect(root.selectedIndex).toBe(0);
    expect(root.tabs.map((stack) => [stack.id, ids(stack)])).toEqual([
      ['HomeScreenStackId', ['HomeScreen']],
      ['InboxTabStackId', ['InboxTab']],
      ['MyTasksStackId', ['MyTasks']],
      ['CalendarStackId', ['Calendar']],
      ['NotificationsStackId', ['NotificationScreen']],
    ]);
    expect(root.tabs[0].children[0].passProps).toEqual({
      signupInfo: undefined,
      signupErrorCode: undefined,
    });
    expect(root.tabs[2].children[0].passProps).toEqual({ hiddenNavBar: true });
    for (const testID of tabRootTestIds) {
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByTestId('home.screen')).toBeVisible();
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
    await run(() => Navigation.push(screenIds.MyTasks, job('tasks')));
    await run(() =>
      Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: 0 } }),
    );

    const step = { component: { id: screenIds.StepContainer, name: screenIds.StepContainer } };
    await run(() => Navigation.push(screenIds.JobDetailsScreen, step));
    expect(ids(tabRoot().tabs[0])).toEqual(['HomeScreen', 'JobDetailsScreen', 'StepContainer']);
    expect(ids(tabRoot().tabs[2])).toEqual(['MyTasks', 'JobDetailsScreen']);
    expect(screen.getByText('steps')).toBeVisible();

    await run(() => Navigation.popTo(screenIds.JobDetailsScreen));
    expect(screen.getByText('job from home')).toBeVisible();
    expect(ids(tabRoot().tabs[2])).toEqual(['MyTasks', 'JobDetailsScreen']);
  });

  it('hides the inbox badge when it is set to the empty text', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
    await run(() => Navigation.mergeOptions(screenIds.InboxTab, { bottomTab: { badge: '2' } }));
    expect(screen.getByTestId('bottomTabs.tab1.badge')).toHaveTextContent('2');
    await run(() => Navigation.mergeOptions(screenIds.InboxTab, { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('bottomTabs.tab1.badge')).toBeNull();
  });

  it('a second start rebuilds every tab with only its root screen, on the home tab', async () => {
    render(<NavigationHost />);
    await run(() => startHomeScreen());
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
    expect((root as StackNode).children.map((child) => [child.id, child.passProps])).toEqual([
      [screenIds.LoginScreen, { checkResetPasswordTokenPassError: -1 }],
    ]);
    expect(screen.getByTestId('login.screen')).toBeVisible();
  });
});

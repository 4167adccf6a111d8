import type { ImageSourcePropType } from 'react-native';

import { Navigation } from '../platform/navigation';
import type { Layout, Options } from '../platform/navigation';
import { strings } from '../i18n';
import type { TextKey } from '../i18n';
import { color, icon } from '../theme';
import { BOTTOM_TABS_ID, screenIds, stackIdOf } from './screenIds';

/** Shared by the tab stacks and the login stack. */
const stackOptions: Options = {
  topBar: { visible: false, drawBehind: true, background: { color: 'transparent' } },
  layout: { orientation: ['portrait'] },
};

type TabSpec = {
  stem: string;
  root: string;
  passProps?: Record<string, unknown>;
  title: TextKey;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
};

function tabStack(tab: TabSpec): Layout {
  return {
    stack: {
      id: stackIdOf(tab.stem),
      children: [{ component: { id: tab.root, name: tab.root, passProps: tab.passProps } }],
      options: {
        ...stackOptions,
        bottomTab: {
          text: strings(tab.title),
          icon: tab.icon,
          selectedIcon: tab.selectedIcon,
          selectedTextColor: color.lightRedButton,
        },
      },
    },
  };
}

/** Opens the five-tab root; the home tab's screen gets both values as props. */
export function startHomeScreen(signupInfo?: unknown, signupErrorCode?: unknown): void {
  const tabs: TabSpec[] = [
    {
      stem: screenIds.HomeScreen,
      root: screenIds.HomeScreen,
      passProps: { signupInfo, signupErrorCode },
      title: 'tabbar.home',
      icon: icon.tabbar.homeTab,
      selectedIcon: icon.tabbar.homeTabSelected,
    },
    {
      stem: screenIds.InboxTab,
      root: screenIds.InboxTab,
      title: 'tabbar.inbox',
      icon: icon.tabbar.chatTab,
      selectedIcon: icon.tabbar.chatTabSelected,
    },
    {
      stem: screenIds.MyTasks,
      root: screenIds.MyTasks,
      passProps: { hiddenNavBar: true },
      title: 'tabbar.tasks',
      icon: icon.tabbar.myTasksTab,
      selectedIcon: icon.tabbar.myTasksSelected,
    },
    {
      stem: screenIds.Calendar,
      root: screenIds.Calendar,
      passProps: { hiddenNavBar: true },
      title: 'tabbar.schedule',
      icon: icon.tabbar.scheduleTab,
      selectedIcon: icon.tabbar.scheduleTabSelected,
    },
    {
      stem: screenIds.Notifications,
      root: screenIds.NotificationScreen,
      passProps: { hiddenNavBar: true },
      title: 'tabbar.notification',
      icon: icon.tabbar.notiTab,
      selectedIcon: icon.tabbar.notiTabSelected,
    },
  ];
  void Navigation.setRoot({
    root: {
      bottomTabs: {
        id: BOTTOM_TABS_ID,
        children: tabs.map(tabStack),
        options: {
          bottomTabs: {
            titleDisplayMode: 'alwaysShow',
            backgroundColor: color.white,
            borderColor: color.borderColor,
            borderWidth: 1,
          },
        },
      },
    },
  });
}

/** Opens the login root; the login screen alerts for a non-zero code. */
export function startLoginPageWithErrorCode(checkResetPasswordTokenPassError?: number): void {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              id: screenIds.LoginScreen,
              name: screenIds.LoginScreen,
              passProps: { checkResetPasswordTokenPassError },
            },
          },
        ],
        options: stackOptions,
      },
    },
  });
}

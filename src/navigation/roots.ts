import type { ImageSourcePropType } from 'react-native';

import { afterFonts, loginFaces } from '../theme/fonts';
import { fontFace } from '../components/fontFaces';
import { Navigation } from '../platform/navigation';
import type { Layout } from '../platform/navigation';
import { strings } from '../i18n';
import type { TextKey } from '../i18n';
import { color, icon } from '../theme';
import { lightBoxOptions, modalStackOptions, stackOptions } from './options';
import { BOTTOM_TABS_ID, screenIds, stackIdOf } from './screenIds';

type TabLayout = {
  stem: string;
  root: string;
  passProps?: Record<string, unknown>;
  title: TextKey;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
};

function tabStack(tab: TabLayout): Layout {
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
          fontFamily: fontFace.regular,
        },
      },
    },
  };
}

/**
 * Opens the five-tab root; the home tab's screen gets both values as props. The tab titles are
 * looked up now, in the language in force. Every tab starts with only its root screen.
 */
export function startHomeScreen(signupInfo?: unknown, signupErrorCode?: unknown): void {
  afterFonts(() => setTabRoot(signupInfo, signupErrorCode));
}

function setTabRoot(signupInfo: unknown, signupErrorCode: unknown): void {
  const tabs: TabLayout[] = [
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

/**
 * Opens the login root; the login screen alerts for a non-zero code, and shows `notice` (a text
 * key) as a short confirmation of what brought the operator there.
 */
export function startLoginPageWithErrorCode(
  checkResetPasswordTokenPassError?: number | null,
  notice?: TextKey,
): void {
  afterFonts(() => setLoginRoot(checkResetPasswordTokenPassError, notice), loginFaces);
}

function setLoginRoot(
  checkResetPasswordTokenPassError: number | null | undefined,
  notice: TextKey | undefined,
): void {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              id: screenIds.LoginScreen,
              name: screenIds.LoginScreen,
              passProps: { checkResetPasswordTokenPassError, notice },
            },
          },
        ],
        options: stackOptions,
      },
    },
  });
}

/** A command's outcome as light boxes report it: done, or refused without a reason. */
function completed(command: Promise<string>): Promise<void> {
  return command.then(
    (id) => (id ? undefined : Promise.reject()),
    () => Promise.reject(),
  );
}

/**
 * Shows the screen registered under `id` as an overlay whose component id is `id` too, without
 * props; touches outside its content reach the screens beneath. Resolves once it is shown;
 * rejects, without a reason, when the navigation controller refuses.
 */
export function showLightBox(id: string): Promise<void> {
  return completed(
    Navigation.showOverlay({ component: { id, name: id, options: lightBoxOptions } }),
  );
}

/** Dismisses the overlay `id`; resolves once it is gone, rejects when there was none. */
export function disMissLightBox(id: string): Promise<void> {
  return completed(Navigation.dismissOverlay(id));
}

/**
 * With `toRoot`, pops the stack that holds the screen `componentId` to its root; otherwise pops
 * that stack back to the screen, removing every screen above it. An id not on display does
 * nothing.
 */
export function back(componentId: string, toRoot = false): void {
  void (toRoot ? Navigation.popToRoot(componentId) : Navigation.popTo(componentId));
}

/** Status bar of the screen `componentId`: visible, dark content, on the given colour. */
export function navigatorStyle(
  componentId: string,
  backgroundColor = 'white',
  drawBehind = true,
): void {
  Navigation.mergeOptions(componentId, {
    statusBar: { visible: true, style: 'dark', backgroundColor, drawBehind },
  });
}

/** A modal stack holding the screen `name`, with `data`, `options` and `callback` as props. */
export function onShowModal(
  name: string,
  data?: unknown,
  options?: unknown,
  callback?: unknown,
): void {
  void Navigation.showModal({
    stack: {
      children: [{ component: { name, passProps: { data, options, callback } } }],
      options: modalStackOptions,
    },
  });
}

/** Dismisses the modal that holds the screen `id`. */
export function dismissModal(id: string): void {
  void Navigation.dismissModal(id);
}

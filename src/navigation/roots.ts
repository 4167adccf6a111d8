import type { ImageSourcePropType } from 'react-native';

import { afterFonts, loginFaces } from '../theme/fonts';
import { fontFace } from '../theme/fontFaces';
import { Navigation } from '../platform/navigation';
import { strings } from '../i18n';
import type { TextKey } from '../i18n';
import { color, icon } from '../theme';
import { navigate, type ScreenLayout, type ScreenStack } from './navigate';
import { lightBoxOptions, stackOptions } from './options';
import { BOTTOM_TABS_ID, screenIds, stackIdOf } from './screenIds';

type TabLayout = {
  stem: string;
  /** The tab's root screen, whose component id is its name. */
  root: ScreenLayout;
  title: TextKey;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
};

function tabStack(tab: TabLayout): { stack: ScreenStack } {
  return {
    stack: {
      id: stackIdOf(tab.stem),
      children: [{ component: { ...tab.root, id: tab.root.name } }],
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
      root: { name: screenIds.HomeScreen, passProps: { signupInfo, signupErrorCode } },
      title: 'tabbar.home',
      icon: icon.tabbar.homeTab,
      selectedIcon: icon.tabbar.homeTabSelected,
    },
    {
      stem: screenIds.InboxTab,
      root: { name: screenIds.InboxTab, passProps: undefined },
      title: 'tabbar.inbox',
      icon: icon.tabbar.chatTab,
      selectedIcon: icon.tabbar.chatTabSelected,
    },
    {
      stem: screenIds.MyTasks,
      root: { name: screenIds.MyTasks, passProps: { hiddenNavBar: true } },
      title: 'tabbar.tasks',
      icon: icon.tabbar.myTasksTab,
      selectedIcon: icon.tabbar.myTasksSelected,
    },
    {
      stem: screenIds.Calendar,
      root: { name: screenIds.Calendar, passProps: { hiddenNavBar: true } },
      title: 'tabbar.schedule',
      icon: icon.tabbar.scheduleTab,
      selectedIcon: icon.tabbar.scheduleTabSelected,
    },
    {
      stem: screenIds.Notifications,
      root: { name: screenIds.NotificationScreen, passProps: { hiddenNavBar: true } },
      title: 'tabbar.notification',
      icon: icon.tabbar.notiTab,
      selectedIcon: icon.tabbar.notiTabSelected,
    },
  ];
  void navigate.setRoot({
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
  void navigate.setRoot({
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
  });
}

/** The screens shown as light boxes: they take no props. */
type LightBoxName = typeof screenIds.TopBarFlashMessages | typeof screenIds.CustomAlertLightBox;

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
export function showLightBox(id: LightBoxName): Promise<void> {
  return completed(navigate.showOverlay({ id, name: id, options: lightBoxOptions }));
}

/** Dismisses the overlay `id`; resolves once it is gone, rejects when there was none. */
export function disMissLightBox(id: LightBoxName): Promise<void> {
  return completed(navigate.dismissOverlay(id));
}

/**
 * With `toRoot`, pops the stack that holds the screen `componentId` to its root; otherwise pops
 * that stack back to the screen, removing every screen above it. An id not on display does
 * nothing.
 */
export function back(componentId: string, toRoot = false): void {
  if (toRoot) navigate.popToRoot(componentId);
  else navigate.popTo(componentId);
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

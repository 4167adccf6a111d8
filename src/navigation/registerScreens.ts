import type { ComponentType } from 'react';

import { BaseScreen } from '../components/BaseScreen';
import TopBarFlashMessages from '../components/TopBarFlashMessages';
import { Navigation } from '../platform/navigation';
import LoginScreen from '../screens/auth/LoginScreen';
import SplashScreen from '../screens/auth/SplashScreen';
import { placeholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { placeholders } from '../screens/placeholder/placeholders';
import { store } from '../state';
import { log } from '../utils/log';
import { lazyScreen, withGestureRootLoaded, type ScreenModule } from './lazyScreen';
import { screenIds } from './screenIds';
import { withStoreProvider } from './withStoreProvider';

/** Every other screen, fetched when first drawn; the bundler gives each a file of its own. */
const fetchedScreens: readonly (readonly [string, () => Promise<ScreenModule>])[] = [
  [screenIds.HomeScreen, () => import('../screens/home/HomeScreen')],
  [screenIds.MyTasks, () => import('../screens/home/MyTasks')],
  [screenIds.Calendar, () => import('../screens/home/Calendar')],
  [screenIds.JobDetailsScreen, () => import('../screens/job/JobDetailsScreen')],
  [screenIds.StepContainer, () => import('../screens/job/StepContainer')],
  [screenIds.StepTypeNumber, () => import('../screens/job/steps/StepTypeNumber')],
  [screenIds.AddItemModal, () => import('../screens/job/AddItemModal')],
  [screenIds.StepTypeImage, () => import('../screens/job/steps/StepTypeImage')],
  [screenIds.StepTypeMissingItems, () => import('../screens/job/steps/StepTypeMissingItems')],
  [screenIds.StepCheckList, () => import('../screens/job/steps/StepCheckList')],
  [screenIds.StepTypeOpenEnd, () => import('../screens/job/steps/StepTypeOpenEnd')],
  [screenIds.NotificationScreen, () => import('../screens/notification/NotificationScreen')],
  [
    screenIds.NotificationDetailsScreen,
    () => import('../screens/notification/NotificationDetailsScreen'),
  ],
  [
    screenIds.NotificationsSetting,
    () => import('../screens/notificationSetting/NotificationsSetting'),
  ],
  [screenIds.DisableTime, () => import('../screens/notificationSetting/DisableTime')],
  [screenIds.Settings, () => import('../screens/account/Settings')],
];

/** Screens that draw gesture-driven widgets (the job's bottom sheet); only they are gesture roots. */
export const gestureScreens: ReadonlySet<string> = new Set([screenIds.JobDetailsScreen]);

/** A screen that reads the app's store and carries the pop-up portal. */
function register(id: string, Screen: ComponentType<any>) {
  Navigation.registerComponent(id, () => withStoreProvider(Screen, store));
}

/**
 * Registers every screen with the navigation controller under its id; once, at start-up. The
 * splash and the login screen are in the start-up bundle; every other screen's code is fetched
 * when the screen is first drawn.
 */
export function registerScreens(): void {
  log.info('run in registerScreens');
  register(screenIds.BaseScreen, BaseScreen);
  register(screenIds.SplashScreen, SplashScreen);
  register(screenIds.LoginScreen, LoginScreen);
  for (const [id, load] of fetchedScreens) {
    register(id, lazyScreen(id, gestureScreens.has(id) ? withGestureRootLoaded(load) : load));
  }
  for (const spec of placeholders) register(spec.id, placeholderScreen(spec));
  register(screenIds.TopBarFlashMessages, TopBarFlashMessages);
}

import type { ComponentType } from 'react';

import { BaseScreen } from '../components/BaseScreen';
import TopBarFlashMessages from '../components/TopBarFlashMessages';
import { Navigation } from '../platform/navigation';
import LoginScreen from '../screens/auth/LoginScreen';
import SplashScreen from '../screens/auth/SplashScreen';
import BoundNotificationDetailsScreen from '../screens/notification/NotificationDetailsScreen';
import BoundNotificationScreen from '../screens/notification/NotificationScreen';
import BoundDisableTime from '../screens/notificationSetting/DisableTime';
import BoundNotificationsSetting from '../screens/notificationSetting/NotificationsSetting';
import HomeScreen from '../screens/home/HomeScreen';
import Calendar from '../screens/home/Calendar';
import MyTasks from '../screens/home/MyTasks';
import AddItemModal from '../screens/job/AddItemModal';
import JobDetailsScreen from '../screens/job/JobDetailsScreen';
import StepContainer from '../screens/job/StepContainer';
import StepTypeNumber from '../screens/job/steps/StepTypeNumber';
import StepCheckList from '../screens/job/steps/StepCheckList';
import StepTypeImage from '../screens/job/steps/StepTypeImage';
import StepTypeMissingItems from '../screens/job/steps/StepTypeMissingItems';
import StepTypeOpenEnd from '../screens/job/steps/StepTypeOpenEnd';
import { placeholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { placeholders } from '../screens/placeholder/placeholders';
import { store } from '../state';
import { log } from '../utils/log';
import { screenIds } from './screenIds';
import { withGestureRoot } from './withGestureRoot';
import { withStoreProvider } from './withStoreProvider';

/** A screen that reads the app's store, carries the pop-up portal and is a gesture root. */
function register(id: string, Screen: ComponentType<any>) {
  Navigation.registerComponent(id, () => withGestureRoot(withStoreProvider(Screen, store)));
}

/** Registers every screen with the navigation controller under its id; once, at start-up. */
export function registerScreens(): void {
  log.info('run in registerScreens');
  register(screenIds.BaseScreen, BaseScreen);
  register(screenIds.SplashScreen, SplashScreen);
  register(screenIds.LoginScreen, LoginScreen);
  register(screenIds.HomeScreen, HomeScreen);
  register(screenIds.MyTasks, MyTasks);
  register(screenIds.Calendar, Calendar);
  register(screenIds.JobDetailsScreen, JobDetailsScreen);
  register(screenIds.StepContainer, StepContainer);
  register(screenIds.StepTypeNumber, StepTypeNumber);
  register(screenIds.AddItemModal, AddItemModal);
  register(screenIds.StepTypeImage, StepTypeImage);
  register(screenIds.StepTypeMissingItems, StepTypeMissingItems);
  register(screenIds.StepCheckList, StepCheckList);
  register(screenIds.StepTypeOpenEnd, StepTypeOpenEnd);
  register(screenIds.NotificationScreen, BoundNotificationScreen);
  register(screenIds.NotificationDetailsScreen, BoundNotificationDetailsScreen);
  register(screenIds.NotificationsSetting, BoundNotificationsSetting);
  register(screenIds.DisableTime, BoundDisableTime);
  for (const spec of placeholders) register(spec.id, placeholderScreen(spec));
  // The banner's overlay passes every touch through, so it is no gesture root.
  Navigation.registerComponent(screenIds.TopBarFlashMessages, () =>
    withStoreProvider(TopBarFlashMessages, store),
  );
}

import type { ComponentType } from 'react';

import { BaseScreen } from '../frame/BaseScreen';
import TopBarFlashMessages from '../frame/TopBarFlashMessages';
import { loadPhoneCheck } from '../components/inputs/phone';
import { Navigation } from '../platform/navigation';
import LoginScreen from '../screens/auth/LoginScreen';
import SplashScreen from '../screens/auth/SplashScreen';
import { store } from '../state';
import { log } from '../utils/log';
import { lazyScreen, withGestureRootLoaded, type ScreenModule } from './lazyScreen';
import { screenIds } from './screenIds';
import { tabRootScreens, tabRootScreenSet } from './tabRoot';
import { withStoreProvider } from './withStoreProvider';

/** An area module: each screen's module, required when the screen is first drawn. */
type Area = Record<string, () => ScreenModule>;

/** One screen of an area module: an area's screens share their code and come as one file. */
function fromArea<A extends Area>(load: () => Promise<A>, name: keyof A & string) {
  return (): Promise<ScreenModule> => load().then((area) => area[name]());
}

// The areas come through their hubs (./areas/hub, and ./areas/media for the two media areas), whose
// files hold the code the areas share; each area's own file is fetched beside its hub's.
const areas = () => import('./areas/hub');
const media = () => areas().then((hub) => hub.media());

/** An area whose screens take a phone number: the phone check's own file comes beside it. */
const withPhoneCheck =
  <A>(load: () => Promise<A>) =>
  (): Promise<A> =>
    Promise.all([load(), loadPhoneCheck()]).then(([area]) => area);

const tabs = () => {
  __prefetchImport('./areas/tabs');
  return areas().then((hub) => hub.tabs());
};
const job = withPhoneCheck(() => {
  __prefetchImport('./areas/media');
  __prefetchImport('./areas/job');
  return media().then((hub) => hub.job());
});
const conversation = () => {
  __prefetchImport('./areas/media');
  __prefetchImport('./areas/conversation');
  return media().then((hub) => hub.conversation());
};
const notificationDetails = () => {
  __prefetchImport('./areas/notificationDetails');
  return areas().then((hub) => hub.notificationDetails());
};
const settings = () => {
  __prefetchImport('./areas/settings');
  return areas().then((hub) => hub.settings());
};
const accountSettings = () => {
  __prefetchImport('./areas/accountSettings');
  return areas().then((hub) => hub.accountSettings());
};
const signUp = withPhoneCheck(() => {
  __prefetchImport('./areas/signUp');
  return areas().then((hub) => hub.signUp());
});

/**
 * Every other screen, fetched when first drawn. The bundler gives each `import()` a file of its
 * own, holding what the app's file does not; a module two of these files need comes in both, so
 * screens that share code are fetched through one area module, and areas share little.
 */
const fetchedScreens: readonly (readonly [string, () => Promise<ScreenModule>])[] = [
  [screenIds.HomeScreen, fromArea(tabs, 'HomeScreen')],
  [screenIds.MyTasks, fromArea(tabs, 'MyTasks')],
  [screenIds.Calendar, fromArea(tabs, 'Calendar')],
  [screenIds.NotificationScreen, fromArea(tabs, 'NotificationScreen')],
  [screenIds.JobDetailsScreen, fromArea(job, 'JobDetailsScreen')],
  [screenIds.StepContainer, fromArea(job, 'StepContainer')],
  [screenIds.StepTypeNumber, fromArea(job, 'StepTypeNumber')],
  [screenIds.AddItemModal, fromArea(job, 'AddItemModal')],
  [screenIds.StepTypeImage, fromArea(job, 'StepTypeImage')],
  [screenIds.StepTypeMissingItems, fromArea(job, 'StepTypeMissingItems')],
  [screenIds.StepCheckList, fromArea(job, 'StepCheckList')],
  [screenIds.StepTypeOpenEnd, fromArea(job, 'StepTypeOpenEnd')],
  [screenIds.NotificationDetailsScreen, fromArea(notificationDetails, 'NotificationDetailsScreen')],
  [screenIds.Settings, fromArea(settings, 'Settings')],
  [screenIds.NotificationsSetting, fromArea(settings, 'NotificationsSetting')],
  [screenIds.DisableTime, fromArea(settings, 'DisableTime')],
  [screenIds.ChangePassword, fromArea(accountSettings, 'ChangePassword')],
  [screenIds.Languages, fromArea(accountSettings, 'Languages')],
  [screenIds.DeleteAccount, fromArea(accountSettings, 'DeleteAccount')],
  [screenIds.Profile, fromArea(job, 'Profile')],
  [screenIds.Verify, fromArea(job, 'Verify')],
  [screenIds.SignUpStepOne, fromArea(signUp, 'SignUpStepOne')],
  [screenIds.SignUpStepTwo, fromArea(signUp, 'SignUpStepTwo')],
  [screenIds.SignUpStepThree, fromArea(signUp, 'SignUpStepThree')],
  [screenIds.SignUpStepFour, fromArea(signUp, 'SignUpStepFour')],
  [screenIds.SignUpStepFive, fromArea(signUp, 'SignUpStepFive')],
  [screenIds.SignUpStepSix, fromArea(signUp, 'SignUpStepSix')],
  [screenIds.SignUpStepSeven, fromArea(signUp, 'SignUpStepSeven')],
  [screenIds.SignUpSubOperatorStep, fromArea(signUp, 'SignUpSubOperatorStep')],
  [screenIds.PermissionScreen, fromArea(signUp, 'PermissionScreen')],
  [screenIds.CustomAlertLightBox, fromArea(signUp, 'CustomAlertLightBox')],
  [screenIds.NewPassword, fromArea(signUp, 'NewPassword')],
  [screenIds.ForgotPassword, fromArea(signUp, 'ForgotPassword')],
  [screenIds.SendInstruction, fromArea(signUp, 'SendInstruction')],
  [screenIds.InboxTab, fromArea(tabs, 'InboxTab')],
  [screenIds.HiddenChats, fromArea(tabs, 'HiddenChats')],
  [screenIds.ChatDetails, fromArea(conversation, 'ChatDetails')],
  [screenIds.ChatPhoto, fromArea(conversation, 'ChatPhoto')],
  [screenIds.ChatMessageList, fromArea(conversation, 'ChatMessageList')],
  [screenIds.Earnings, fromArea(settings, 'Earnings')],
  [screenIds.Payment, fromArea(settings, 'Payment')],
  [screenIds.BankAccountInfoEditView, fromArea(settings, 'BankAccountInfoEditView')],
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
    const screen = lazyScreen(id, gestureScreens.has(id) ? withGestureRootLoaded(load) : load);
    if (tabRootScreens.includes(id)) tabRootScreenSet(id, screen);
    register(id, screen);
  }
  register(screenIds.TopBarFlashMessages, TopBarFlashMessages);
}

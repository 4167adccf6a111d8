import type { ComponentType } from 'react';

import { BaseScreen } from '../frame/BaseScreen';
import TopBarFlashMessages from '../frame/TopBarFlashMessages';
import { loadPhoneCheck } from '../components/inputs/phone';
import { loadAllTexts } from '../i18n';
import { lazyScreen, withGestureRootLoaded, type ScreenModule } from '../navigation/lazyScreen';
import { screenIds } from '../navigation/screenIds';
import { tabRootScreens, tabRootScreenSet } from '../navigation/tabRoot';
import { withStoreProvider } from '../navigation/withStoreProvider';
import { Navigation } from '../platform/navigation';
import LoginScreen from '../screens/auth/LoginScreen';
import SplashScreen from '../screens/auth/SplashScreen';
import { store } from '../state';
import { log } from '../utils/log';

/** A bundle of screens (./bundles/): each screen's module, required when it is first drawn. */
type Bundle = Record<string, () => ScreenModule>;

/** One screen of a bundle: a bundle's screens share their code and come as one file. */
function fromBundle<B extends Bundle>(load: () => Promise<B>, name: keyof B & string) {
  return (): Promise<ScreenModule> => load().then((bundle) => bundle[name]());
}

// The bundles come through their hubs (./bundles/hub, and ./bundles/media for the two media
// bundles), whose files hold the code the bundles share; each bundle's own file is fetched
// beside its hub's. Their screens are drawn once the English texts past the login are in too.
const bundles = () => Promise.all([import('./bundles/hub'), loadAllTexts()]).then(([hub]) => hub);
const media = () => bundles().then((hub) => hub.media());

/** A bundle whose screens take a phone number: the phone check's own file comes beside it. */
const withPhoneCheck =
  <A>(load: () => Promise<A>) =>
  (): Promise<A> =>
    Promise.all([load(), loadPhoneCheck()]).then(([bundle]) => bundle);

const tabs = () => {
  __prefetchImport('./bundles/tabs');
  return bundles().then((hub) => hub.tabs());
};
const job = withPhoneCheck(() => {
  __prefetchImport('./bundles/media');
  __prefetchImport('./bundles/job');
  return media().then((hub) => hub.job());
});
const conversation = () => {
  __prefetchImport('./bundles/media');
  __prefetchImport('./bundles/conversation');
  return media().then((hub) => hub.conversation());
};
const notificationDetails = () => {
  __prefetchImport('./bundles/notificationDetails');
  return bundles().then((hub) => hub.notificationDetails());
};
const settings = () => {
  __prefetchImport('./bundles/settings');
  return bundles().then((hub) => hub.settings());
};
const accountSettings = () => {
  __prefetchImport('./bundles/accountSettings');
  return bundles().then((hub) => hub.accountSettings());
};
const signUp = withPhoneCheck(() => {
  __prefetchImport('./bundles/signUp');
  return bundles().then((hub) => hub.signUp());
});

/**
 * Every other screen, fetched when first drawn. The bundler gives each `import()` a file of its
 * own, holding what the app's file does not; a module two of these files need comes in both, so
 * screens that share code are fetched as one bundle, and bundles share little.
 */
const fetchedScreens: readonly (readonly [string, () => Promise<ScreenModule>])[] = [
  [screenIds.HomeScreen, fromBundle(tabs, 'HomeScreen')],
  [screenIds.MyTasks, fromBundle(tabs, 'MyTasks')],
  [screenIds.Calendar, fromBundle(tabs, 'Calendar')],
  [screenIds.NotificationScreen, fromBundle(tabs, 'NotificationScreen')],
  [screenIds.JobDetailsScreen, fromBundle(job, 'JobDetailsScreen')],
  [screenIds.StepContainer, fromBundle(job, 'StepContainer')],
  [screenIds.StepTypeNumber, fromBundle(job, 'StepTypeNumber')],
  [screenIds.AddItemModal, fromBundle(job, 'AddItemModal')],
  [screenIds.StepTypeImage, fromBundle(job, 'StepTypeImage')],
  [screenIds.StepTypeMissingItems, fromBundle(job, 'StepTypeMissingItems')],
  [screenIds.StepCheckList, fromBundle(job, 'StepCheckList')],
  [screenIds.StepTypeOpenEnd, fromBundle(job, 'StepTypeOpenEnd')],
  [
    screenIds.NotificationDetailsScreen,
    fromBundle(notificationDetails, 'NotificationDetailsScreen'),
  ],
  [screenIds.Settings, fromBundle(settings, 'Settings')],
  [screenIds.NotificationsSetting, fromBundle(settings, 'NotificationsSetting')],
  [screenIds.DisableTime, fromBundle(settings, 'DisableTime')],
  [screenIds.ChangePassword, fromBundle(accountSettings, 'ChangePassword')],
  [screenIds.Languages, fromBundle(accountSettings, 'Languages')],
  [screenIds.DeleteAccount, fromBundle(accountSettings, 'DeleteAccount')],
  [screenIds.Profile, fromBundle(job, 'Profile')],
  [screenIds.Verify, fromBundle(job, 'Verify')],
  [screenIds.SignUpStepOne, fromBundle(signUp, 'SignUpStepOne')],
  [screenIds.SignUpStepTwo, fromBundle(signUp, 'SignUpStepTwo')],
  [screenIds.SignUpStepThree, fromBundle(signUp, 'SignUpStepThree')],
  [screenIds.SignUpStepFour, fromBundle(signUp, 'SignUpStepFour')],
  [screenIds.SignUpStepFive, fromBundle(signUp, 'SignUpStepFive')],
  [screenIds.SignUpStepSix, fromBundle(signUp, 'SignUpStepSix')],
  [screenIds.SignUpStepSeven, fromBundle(signUp, 'SignUpStepSeven')],
  [screenIds.SignUpSubOperatorStep, fromBundle(signUp, 'SignUpSubOperatorStep')],
  [screenIds.PermissionScreen, fromBundle(signUp, 'PermissionScreen')],
  [screenIds.CustomAlertLightBox, fromBundle(signUp, 'CustomAlertLightBox')],
  [screenIds.NewPassword, fromBundle(signUp, 'NewPassword')],
  [screenIds.ForgotPassword, fromBundle(signUp, 'ForgotPassword')],
  [screenIds.SendInstruction, fromBundle(signUp, 'SendInstruction')],
  [screenIds.InboxTab, fromBundle(tabs, 'InboxTab')],
  [screenIds.HiddenChats, fromBundle(tabs, 'HiddenChats')],
  [screenIds.ChatDetails, fromBundle(conversation, 'ChatDetails')],
  [screenIds.ChatPhoto, fromBundle(conversation, 'ChatPhoto')],
  [screenIds.ChatMessageList, fromBundle(conversation, 'ChatMessageList')],
  [screenIds.Earnings, fromBundle(settings, 'Earnings')],
  [screenIds.Payment, fromBundle(settings, 'Payment')],
  [screenIds.BankAccountInfoEditView, fromBundle(settings, 'BankAccountInfoEditView')],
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

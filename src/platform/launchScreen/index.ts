// Phones: the native splash screen stays up from the tap until the app's splash has drawn.
import * as SplashScreen from 'expo-splash-screen';

import { log } from '../../utils/log';
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// As early as possible: the system would otherwise take the splash down once the first view
// is laid out, before the app's splash has its picture.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  log.warn('launch screen: it could not be held', { error });
});

let hidden = false;

export const launchScreen: LaunchScreen = {
  picture: require('../../assets/images/tovra-logo.png'),
  hide() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hide();
  },
};

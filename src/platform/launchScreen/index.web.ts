// Web: index.html draws the splash itself (#static-splash), before any script has run.
import type { ImageSourcePropType } from 'react-native';

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The element index.html draws the splash in; its picture is the splash's, inline. */
export const STATIC_SPLASH_ID = 'static-splash';

function staticSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(STATIC_SPLASH_ID);
}

/** The page's own copy of the picture, so drawing it again fetches nothing. */
function pagePicture(): ImageSourcePropType | null {
  const src = staticSplash()?.querySelector('img')?.getAttribute('src');
  return src && src.startsWith('data:image/') ? { uri: src } : null;
}

let hidden = false;

export const launchScreen: LaunchScreen = {
  picture: pagePicture() ?? require('../../assets/images/tovra-logo.png'),
  hide() {
    if (hidden) return;
    hidden = true;
    // Two frames later: the app's splash, just drawn under it, has been on screen by then.
    requestAnimationFrame(() => requestAnimationFrame(() => staticSplash()?.remove()));
  },
};

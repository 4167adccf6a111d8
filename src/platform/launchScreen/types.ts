import type { ImageSourcePropType } from 'react-native';

/**
 * The platform's own launch screen, which shows before any of the app's code runs, and the
 * picture the app's first splash draws in its place.
 *
 * Phones: the native splash screen (expo-splash-screen, configured in app.json with the
 * splash's picture and background); it stays up until `hide`. Web: the splash drawn by
 * index.html itself (the same picture and colours); `hide` removes it, two frames later, so the
 * app's splash drawn under it is on screen first.
 */
export interface LaunchScreen {
  /**
   * The splash's picture. Web: the page's own copy of it, so the app's splash draws it without
   * fetching anything (the bundled picture when the page has none). Phones: the bundled picture.
   */
  picture: ImageSourcePropType;
  /** The app's splash is drawn over the launch screen: the launch screen goes. Once; later calls do nothing. */
  hide(): void;
}

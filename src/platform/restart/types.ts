/**
 * Starts the app again from its first screen, as after a launch (used after a language
 * change, so every screen is drawn anew in the new language).
 *
 * Phones: expo-updates' `reloadAsync` (the bundle the app runs, loaded afresh); in a
 * development build, where that is refused, the development reload. Web: the page reloads.
 * The promise settles false when no restart could be started; the app then goes on as it is.
 */
export interface AppRestart {
  restartApp(): Promise<boolean>;
}

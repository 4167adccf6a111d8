/**
 * The app store's version check: whether the store publishes a newer version of this app.
 *
 * iOS: the App Store's lookup for the app's bundle id in the given country. Android: no public
 * lookup exists, so no update is ever reported. Web: the app has no store version (expo-application
 * gives none), so nothing is asked.
 */
export type UpdateNeeded = {
  /** The store page to open; always an https address of the App Store or Google Play. */
  storeUrl: string;
};

export interface AppStore {
  /** A newer published version, or null (none, unknown, or the check failed). Never rejects. */
  checkForUpdate(country: string): Promise<UpdateNeeded | null>;
}

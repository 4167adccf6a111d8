import { loadApp } from './loadApp';

/** Where redux-persist keeps the stored "root" state (src/state/store.ts), session and all. */
const STORED_STATE_KEY = 'persist:root';

function hasStoredState(): boolean {
  try {
    return window.localStorage.getItem(STORED_STATE_KEY) !== null;
  } catch {
    return false;
  }
}

/**
 * Web, with a stored session: the app's file is fetched at once, while the page draws its splash
 * (a failure is tried again by LaunchHost), and the tab root's screens and texts, which come
 * next, beside it; nothing in them runs until the tab root is drawn. Without one, the splash's
 * wait is longer than the fetching, and the app is fetched once the entry's splash is drawn
 * (LaunchHost), so that its file does not hold the splash up.
 */
export function fetchAppEarly(): void {
  if (!hasStoredState()) return;
  loadApp().catch(() => undefined);
  __prefetchImport('./bundles/hub');
  __prefetchImport('./bundles/tabs');
  __prefetchImport('../i18n/en/rest');
}

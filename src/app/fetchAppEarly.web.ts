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
 * Web: the app's file is fetched at once, while the page draws its splash (a failure is tried
 * again by LaunchHost). With a stored session the tab root's screens come next, so they are
 * fetched beside it; nothing in them runs until the tab root is drawn.
 */
export function fetchAppEarly(): void {
  loadApp().catch(() => undefined);
  if (hasStoredState()) {
    __prefetchImport('../navigation/areas/hub');
    __prefetchImport('../navigation/areas/tabs');
  }
}

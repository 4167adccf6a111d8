// The tab root's screens are fetched ahead of the tab root: as soon as a session is known
// (restored while the splash waits, or signed in), and the splash opens the root once they are
// in. The root's first drawing then has them, so the shown tab draws and sends its requests
// before the others, and no blank page comes between the splash and home.
import type { LazyScreen } from './lazyScreen';
import { screenIds } from './screenIds';

/** The screens of the tab root's five tabs. */
export const tabRootScreens: readonly string[] = [
  screenIds.HomeScreen,
  screenIds.InboxTab,
  screenIds.MyTasks,
  screenIds.Calendar,
  screenIds.NotificationScreen,
];

const registered = new Map<string, LazyScreen>();

/** Registration hands over the tab root's lazily fetched screens. */
export function tabRootScreenSet(id: string, screen: LazyScreen): void {
  registered.set(id, screen);
}

/** Fetches the tab root's screens; settles once they are in, or could not be fetched. */
export function fetchTabRoot(): Promise<void> {
  return Promise.all(tabRootScreens.map((id) => registered.get(id)?.preload())).then(
    () => undefined,
  );
}

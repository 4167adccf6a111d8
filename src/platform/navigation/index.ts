export { Navigation } from './appNavigation';
export type { AppNavigation } from './appNavigation';
export { LayoutError } from './layout';
export { NavigationController } from './NavigationController';
export { NavigationHost } from './NavigationHost';
export { WhenTabShown } from './tabShown';
export { NEXT_TAB_DELAY_MS, OTHER_TABS_DELAY_MS } from './views/BottomTabsView';
export type * from './types';

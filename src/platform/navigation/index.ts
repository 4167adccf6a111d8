export { Navigation } from './appNavigation';
export type { AppNavigation } from './appNavigation';
export { LayoutError } from './layout';
export { NavigationController } from './NavigationController';
export { NavigationHost } from './NavigationHost';
export type * from './types';

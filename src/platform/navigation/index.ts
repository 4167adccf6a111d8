export { LayoutError, Navigation, NavigationController } from './NavigationController';
export { NavigationHost } from './NavigationHost';
export type * from './types';

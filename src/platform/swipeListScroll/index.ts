/*
 * On phones, locking simply disables the scroll view, with no added style.
 */
import type { SwipeListScrollFor } from './types';

export type { SwipeListScroll, SwipeListScrollFor } from './types';

export const swipeListScroll: SwipeListScrollFor = (locked) => ({
  scrollEnabled: !locked,
  style: undefined,
});

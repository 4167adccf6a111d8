// Web: the page never resizes for a keyboard of its own; nothing to set.
import type { SoftInputMode } from './types';

export type { SoftInputMode } from './types';

export const softInputMode: SoftInputMode = {
  ADJUST_RESIZE: 16,
  set: () => undefined,
};

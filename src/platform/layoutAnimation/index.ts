// iOS and web: layout animations are always on.
import type { EnableLayoutAnimation } from './types';

export type { EnableLayoutAnimation } from './types';

export const enableLayoutAnimation: EnableLayoutAnimation = () => undefined;

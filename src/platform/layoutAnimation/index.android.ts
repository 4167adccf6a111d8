// Android: layout animations stay off until asked for.
import { UIManager } from 'react-native';

import type { EnableLayoutAnimation } from './types';

export type { EnableLayoutAnimation } from './types';

export const enableLayoutAnimation: EnableLayoutAnimation = () =>
  UIManager.setLayoutAnimationEnabledExperimental?.(true);

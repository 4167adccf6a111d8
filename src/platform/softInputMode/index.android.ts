// Android: the app's native module, when the build carries one.
import { NativeModules } from 'react-native';

import { log } from '../../utils/log';
import type { SoftInputMode } from './types';

export type { SoftInputMode } from './types';

type NativeSoftInputMode = { ADJUST_RESIZE?: number; set?: (mode: number) => void };

/** The window manager's SOFT_INPUT_ADJUST_RESIZE. */
const ADJUST_RESIZE = 16;

export const softInputMode: SoftInputMode = {
  ADJUST_RESIZE,
  set(mode) {
    const native = NativeModules.SoftInputMode as NativeSoftInputMode | undefined;
    if (typeof native?.set !== 'function') {
      // The build's own window setting ("resize") stands.
      log.info('softInputMode: no native module, the window keeps its setting');
      return;
    }
    native.set(mode === ADJUST_RESIZE ? (native.ADJUST_RESIZE ?? mode) : mode);
  },
};

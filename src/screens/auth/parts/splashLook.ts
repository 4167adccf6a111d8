import { StyleSheet } from 'react-native';

import { color } from '../../../theme/color';

/**
 * The splash's page and picture, drawn alike by the entry's first splash and the splash screen
 * (and by index.html on the web), so one takes over from the other without a visible jump.
 */
export const splashLook = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  logo: { width: 150, height: 44, resizeMode: 'contain' },
});

// Layout shared by the ticked inputs and the date field.
import { StyleSheet } from 'react-native';

import { widthWindow } from '../../constants';
import { color, dimens } from '../../theme';

/**
 * The field is 60 narrower than the window. `endIcon` is placed absolutely at the right edge, so
 * it takes no width from the row. `underlineFocused` sets only height and colour, so it needs
 * `underline` beneath it for its width.
 */
export const inputStyles = StyleSheet.create({
  container: { marginTop: 24, marginHorizontal: dimens.mainMargin },
  block: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: widthWindow - 60,
    fontSize: 16,
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  endIcon: {
    position: 'absolute',
    right: 0,
    alignSelf: 'center',
  },
  tick: { width: 16, height: 16, resizeMode: 'contain' },
  eye: { width: 24, height: 24, resizeMode: 'contain' },
  underline: { width: '100%', height: 1, backgroundColor: color.largeSelectiveButtonBorder },
  underlineFocused: { height: 3, backgroundColor: color.secondaryBorderColor },
});

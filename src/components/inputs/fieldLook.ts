// How a field of a form that both shows and edits its values tells the two apart: shown, its
// value is plain text over the row's divider; edited, the field is framed in the input colour.
import { StyleSheet } from 'react-native';

import { color, dimens } from '../../theme';

export const fieldLook = StyleSheet.create({
  editing: {
    borderWidth: 1,
    borderColor: color.inputBorder,
    borderRadius: dimens.borderRadius,
    paddingHorizontal: dimens.halfMargin,
    marginTop: dimens.quarterMargin,
    backgroundColor: color.white,
  },
});

/** The placeholder of a field being edited. */
export const placeholderColor = color.inputPlaceholder;

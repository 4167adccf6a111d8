// The layout the sign-up steps share: the page, the content's margins, the title and notes.
import { StyleSheet } from 'react-native';

import { color, dimens } from '../../../../theme';

export const stepStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: dimens.mainMargin },
  title: {
    fontSize: dimens.fontSizeMassive,
    color: color.primaryDark,
    marginHorizontal: dimens.mainMargin,
    marginBottom: dimens.halfMargin,
  },
  notice: {
    marginHorizontal: dimens.mainMargin,
    marginBottom: dimens.mainMargin,
    fontSize: dimens.fontSizeNormal,
    color: color.lightGrayText,
  },
  errorLine: { marginHorizontal: dimens.mainMargin },
});

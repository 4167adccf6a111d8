// The style sheet every screen and widget shares; the same values on Android and iOS.
import { StyleSheet } from 'react-native';

import { color, dimens } from '../theme';
import { fontFace, japaneseFace } from '../theme/fontFaces';
// Every screen draws with these styles, so the browser's focus style is set here, once.
import './inputs/focusStyle';

export const commonStyles = StyleSheet.create({
  // Faces
  regularText: { fontFamily: fontFace.regular },
  /** The regular face: the app has no medium one. */
  mediumText: { fontFamily: fontFace.regular },
  lightText: { fontFamily: fontFace.light },
  boldText: { fontFamily: fontFace.bold },
  moreBoldText: { fontFamily: fontFace.black },
  /** `boldText` and `moreBoldText` for Japanese: see `japaneseFace`. */
  boldJapaneseText: { fontFamily: japaneseFace, fontWeight: '700' },
  moreBoldJapaneseText: { fontFamily: japaneseFace, fontWeight: '900' },
  lightItalicText: { fontFamily: fontFace.lightItalic },
  regularItalicText: { fontFamily: fontFace.italic },

  // Inputs
  labelStyle: { fontSize: dimens.fontSizeNormal, color: color.titlePrimary },
  authenticateLabelStyle: { fontSize: dimens.fontSizeSmall, color: color.signup.lightGrayText },
  authenticateInputStyle: { fontSize: dimens.fontSizeTitan },
  inputTopMargin: { marginTop: 24 },
  inputValidateError: { marginHorizontal: dimens.mainMargin, marginTop: 8 },
  inputValidateText: { color: color.redButton, fontSize: dimens.fontSizeNormal },
  inputColor: { color: color.primaryInput },

  // Page texts
  pageTitleIntro: {
    fontSize: dimens.fontSizeTitan,
    color: color.lightGrayTitle,
    marginHorizontal: dimens.mainMargin,
    marginTop: 27,
  },
  pageInfoDesc: { color: color.darkTitle, fontSize: dimens.fontSizeSmall },
  descContainerStyle: {
    marginHorizontal: dimens.mainMargin,
    marginTop: dimens.mainMargin,
  },
  instructionText: { fontSize: 14, fontWeight: '300' },

  // Layout
  flexOne: { flex: 1 },
  flexGrowOne: { flexGrow: 1 },
  flexOneWhite: { flex: 1, backgroundColor: color.white },
  flexOneLightGray: { flex: 1, backgroundColor: color.signup.lightGrayBackground },
  bottomContainerStyle: { flex: 1, justifyContent: 'flex-end', marginBottom: dimens.mainMargin },
  buttonContainer: { flex: 1, justifyContent: 'flex-end' },
});

/** Sizes in density-independent units. */
export const dimens = {
  // Margins and distances
  doubleMainMargin: 40,
  mainMargin: 20,
  mainMarginLarger: 22,
  mainMarginHuge: 25,
  halfMargin: 10,
  quarterMargin: 5,
  keyboardOffset: 25,
  headerBarMargin: 14,
  /** Between the status bar and a tab's page title. */
  screenTitleTop: 10,
  smallItemMargin: 16,
  itemMargins: 32,
  smallMargin: 12,
  smallerMargin: 10,
  normalDistance: 16,
  largeDistance: 30,
  microDistance: 4,

  // Font sizes
  fontSizeTitan: 22,
  fontSizeMassive: 20,
  fontSizeHuge: 18,
  popUpTextSize: 17,
  fontSizeLarger: 16,
  fontSizeLarge: 15,
  fontSizeNormal: 14,
  fontSizeSmall: 12,
  fontSizeTiny: 10,
  fontSizeMicro: 8,
  scheduleDateFont: 28,
  fontSizeBadge: 11,
  fontSizeCaption: 13,
  fontSizeHeadline: 24,
  fontSizeScreenTitle: 26,
  fontSizeDisplay: 30,
  fontSizeFigure: 32,

  // Line heights
  lineHeightCompact: 18,
  lineHeightBody: 20,
  /** The page titles' line: every tab's title stands on the same baseline. */
  lineHeightScreenTitle: 40,

  // Heights and sizes
  headerBarHeight: 44,
  buttonHeight: 40,
  buttonHeightIphoneX: 50,
  listItemHeight: 52,
  largeItemHeight: 60,
  scheduleDateWidth: 57,
  smallIconSize: 15,
  stepIndicatorSolidSize: 26,
  stepIndicatorBorderSize: 24,
  supportButton: 36,

  // Corner radii
  borderRadius: 5,
  largeRadius: 20,
  avatarBorderRadius: 20,
  bigAvatarBorderRadius: 50,
  progressBarRadius: 4,
} as const;

export type DimensTable = typeof dimens;

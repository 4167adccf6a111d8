// The looks that differ per platform, chosen once here from the theme's own values, so screens
// never ask which platform they run on. Each says what it is on iOS, Android and the web, as
// src/constants/platformValues.ts does for the values that are no look.
import { isIOS } from '../constants/metrics';
import { readPlatformMetrics } from '../constants/platformMetrics';
import { clearColor, color } from './color';
import { dimens } from './dimens';

const { os } = readPlatformMetrics();

/** The line height of a step's note: iOS 18, Android 20. */
export const noteLineHeight: number = isIOS ? dimens.lineHeightCompact : dimens.lineHeightBody;

/** The dim behind a bottom picker: Android (the web apart) none, iOS and the web 30 % black. */
export const pickerBackdropColor: string = os === 'android' ? clearColor : color.pickerBackdrop;

/** The job map's floating buttons: a soft shadow on iOS, none on Android. */
export const mapButtonShadow: string | undefined = isIOS
  ? `0px 1px 3px ${color.cardShadow}`
  : undefined;

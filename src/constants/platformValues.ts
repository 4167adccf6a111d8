// Values that differ per platform, chosen once here so screens never ask which platform they
// run on; the looks among them (colours, line heights) are src/theme/platformLooks.ts. Each says
// what it is on iOS, Android and the web; "Android" alone means every platform that is not iOS,
// the web included, as the metrics count them.
import { InputType } from './app';
import {
  heightWindow,
  isAndroid,
  isAndroidHasNotch,
  isIOS,
  isIphoneX,
  statusBarHeight,
  widthWindow,
} from './metrics';
import { readPlatformMetrics } from './platformMetrics';

const { os } = readPlatformMetrics();

// Animation

/** Phones: opacity and transforms animate on the native side. Web: there is no native driver. */
export const useNativeDriver = os !== 'web';

// Keyboard and inputs

/** iOS: a form makes room for the keyboard with padding. Android: the window shrinks instead. */
export const keyboardAvoidingBehavior: 'padding' | undefined = isIOS ? 'padding' : undefined;

/** iOS: the number pad. Android: the numeric keyboard. */
export const digitKeyboard = isIOS ? InputType.NUMBER : InputType.NUMERIC;

/** iOS: the keyboard tells before it moves, and a layout can move along with it. Android: no. */
export const keyboardWarnsBeforeMoving = isIOS;

/** Android: a multi-line input is told its number of lines. iOS: its height alone sizes it. */
export const multilineTakesLineCount = isAndroid;

/** The conversation's message field grows up to this height: iOS 73, Android 98. */
export const messageFieldMaxHeight = isIOS ? 73 : 98;

// Status bar

/** Android: a screen sets the status bar's style as it appears. iOS: nothing to set. */
export const screensStyleStatusBar = isAndroid;

/** iOS: a picture header drawn under the status bar moves up by the bar's height. Android: 0. */
export const headerUnderStatusBarLift = isIOS ? -statusBarHeight : 0;

/**
 * Android with a notch or cut-out: the status bar's height, by which a layout's reported top lies
 * below the keyboard frames' top. iOS (notched or not) and Android without a notch: 0.
 */
export const notchedStatusBarOffset = isAndroid && isAndroidHasNotch ? statusBarHeight : 0;

/** Android with a notch or cut-out: the job map draws a white band under its sheet. Else none. */
export const showsNotchBand = isAndroid && isAndroidHasNotch;

// Sign-up

/** iOS: the sign-up asks for the push permission on a screen of its own. Android: never. */
export const signUpAsksPushPermission = isIOS;

/** Android without a notch: the intro's pictures fit a box a little smaller than the window. */
export const introPictureBox: { width: number; height: number } | null =
  isAndroid && !isAndroidHasNotch ? { width: widthWindow - 110, height: heightWindow - 100 } : null;

// Settings

/** iOS and the web: the settings offer the account's deletion. Android (the web apart): not. */
export const offersAccountDeletion = os !== 'android';

// Job screens

/** The job map's floating buttons: iOS 20 below the status bar, Android right under it. */
export const mapButtonsTop = isIOS ? statusBarHeight + 20 : statusBarHeight;

/** The job information modal's top and bottom margin: iOS 50, Android 30. */
export const jobInfoInset = isIOS ? 50 : 30;

/** The owner's note box: 190 high on Android (the web apart), 210 on iOS and the web. */
export const adminNotesHeight = os === 'android' ? 190 : 210;

/** The missing items' add dialog: 85 % of the window wide on iOS, 300 on Android. */
export const addItemDialogWidth: number | `${number}%` = isIOS ? '85%' : 300;

// Home

/** The home header's height: Android 96; iOS 112, plus the status bar on a notched iPhone. */
export const homeHeaderHeight = isAndroid ? 96 : isIphoneX ? 112 + statusBarHeight : 112;

/** The home header's top padding: Android 25; iOS 33, plus the status bar on a notched iPhone. */
export const homeHeaderTop = isAndroid ? 25 : isIphoneX ? 33 + statusBarHeight : 33;

/** The calendar's hours line, below its time: iOS 4, Android 8. */
export const calendarHoursTop = isIOS ? 4 : 8;

// Chat

/**
 * The conversation's top bar: iOS 95 high, Android 70; in a job's room Android 90, and a notched
 * iPhone adds its status bar's height.
 */
export const chatHeaderHeight = {
  room: isIOS ? 95 : 70,
  jobRoom: (isIOS ? 95 : 90) + (isIphoneX ? statusBarHeight : 0),
} as const;

/** The gap between a room's media squares: iOS 2.5, Android 2. */
export const mediaGridSpacing = isIOS ? 2.5 : 2;

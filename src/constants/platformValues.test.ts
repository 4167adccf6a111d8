/*
 * Loads the per-platform constants once for each of five made-up devices and compares them with
 * literal values. The constants are worked out at module load, so `valuesOn` replaces the platform
 * reading and loads the modules again in a registry of their own. The metrics, values and looks in
 * one result therefore all describe the same device.
 */
import type { PlatformMetrics } from './metrics';

// The values and the theme's per-platform looks, which read the same metrics.
type Values = typeof import('./platformValues') & typeof import('../theme/platformLooks');

/**
 * Screen and window heights differ, 900 against 844, so a value built on the wrong one stands out.
 */
const device = (overrides: Partial<PlatformMetrics>): PlatformMetrics => ({
  os: 'ios',
  isPad: false,
  window: { width: 390, height: 844 },
  screen: { width: 390, height: 900 },
  androidStatusBarHeight: 0,
  iosTopInset: 47,
  ...overrides,
});

/** The values as the device `input` would load them. */
function valuesOn(input: PlatformMetrics): Values {
  let values: Values | undefined;
  jest.isolateModules(() => {
    // Replacing this one reader is enough: the metrics are computed from it, and the values module
    // also takes `os` from it directly. It has to be registered before the modules below load.
    jest.doMock('./platformMetrics', () => ({ readPlatformMetrics: () => input }));
    values = {
      ...jest.requireActual<Values>('./platformValues'),
      ...jest.requireActual<Values>('../theme/platformLooks'),
    };
  });
  return values!;
}

const notchedIPhone = device({});
const classicIPhone = device({ iosTopInset: 20 });
/**
 * The two Android bars sit either side of the notch rule: 30 is above the threshold of 24, and 24
 * itself is not.
 */
const notchedAndroid = device({ os: 'android', androidStatusBarHeight: 30, iosTopInset: null });
const plainAndroid = device({ os: 'android', androidStatusBarHeight: 24, iosTopInset: null });
/**
 * The screen equals the window here, as the browser's own reader reports it.
 */
const web = device({ os: 'web', screen: { width: 390, height: 844 }, iosTopInset: null });

describe('per-platform values', () => {
  // Expected objects are partial, so a row lists just the values it is about. On the notched
  // iPhone the 47 bar is added in: 47 + 20 = 67 for the map buttons, 112 + 47 = 159 for the home
  // header, 95 + 47 = 142 for a job's room. The intro box on plain Android is 390 - 110 = 280 wide
  // and 900 - 24 - 100 = 776 high; on the web, with no bar, 844 - 100 = 744.
  it.each<[string, PlatformMetrics, Partial<Values>]>([
    [
      'a notched iPhone',
      notchedIPhone,
      {
        useNativeDriver: true,
        keyboardAvoidingBehavior: 'padding',
        digitKeyboard: 'number-pad',
        noteLineHeight: 18,
        messageFieldMaxHeight: 73,
        headerUnderStatusBarLift: -47,
        notchedStatusBarOffset: 0,
        showsNotchBand: false,
        introPictureBox: null,
        offersAccountDeletion: true,
        pickerBackdropColor: 'rgba(0,0,0,0.3)',
        mapButtonsTop: 67,
        mapButtonShadow: '0px 1px 3px rgba(0,0,0,0.15)',
        adminNotesHeight: 210,
        addItemDialogWidth: '85%',
        homeHeaderHeight: 159,
        homeHeaderTop: 80,
        chatHeaderHeight: { room: 95, jobRoom: 142 },
      },
    ],
    [
      'an iPhone without a notch',
      classicIPhone,
      {
        headerUnderStatusBarLift: -20,
        mapButtonsTop: 40,
        homeHeaderHeight: 112,
        homeHeaderTop: 33,
        chatHeaderHeight: { room: 95, jobRoom: 95 },
      },
    ],
    [
      'a notched Android phone',
      notchedAndroid,
      {
        useNativeDriver: true,
        keyboardAvoidingBehavior: undefined,
        digitKeyboard: 'numeric',
        noteLineHeight: 20,
        messageFieldMaxHeight: 98,
        headerUnderStatusBarLift: 0,
        notchedStatusBarOffset: 30,
        showsNotchBand: true,
        introPictureBox: null,
        offersAccountDeletion: false,
        pickerBackdropColor: 'transparent',
        mapButtonsTop: 30,
        mapButtonShadow: undefined,
        adminNotesHeight: 190,
        addItemDialogWidth: 300,
        homeHeaderHeight: 96,
        homeHeaderTop: 25,
        chatHeaderHeight: { room: 70, jobRoom: 90 },
      },
    ],
    [
      'an Android phone without one',
      plainAndroid,
      {
        notchedStatusBarOffset: 0,
        showsNotchBand: false,
        introPictureBox: { width: 280, height: 776 },
      },
    ],
    [
      'the web',
      web,
      {
        useNativeDriver: false,
        keyboardAvoidingBehavior: undefined,
        digitKeyboard: 'numeric',
        offersAccountDeletion: true,
        pickerBackdropColor: 'rgba(0,0,0,0.3)',
        adminNotesHeight: 210,
        addItemDialogWidth: 300,
        mapButtonsTop: 0,
        introPictureBox: { width: 280, height: 744 },
      },
    ],
  ])('on %s', (_device, input, expected) => {
    expect(valuesOn(input)).toMatchObject(expected);
  });
});

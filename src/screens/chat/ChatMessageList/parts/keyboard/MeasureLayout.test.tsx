import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MeasureLayout } from './MeasureLayout';
import { measureKeyboard, type AreaLayout } from './keyboardMeasure';

// The phone the conversation is measured on; each case sets its own.
const mockDevice = { isAndroid: false, isAndroidHasNotch: false, statusBarHeight: 20 };
jest.mock('../../../../../constants', () => {
  const actual = jest.requireActual('../../../../../constants');
  const metrics = Object.fromEntries(
    ['isAndroid', 'isAndroidHasNotch', 'statusBarHeight'].map((key) => [
      key,
      { get: () => mockDevice[key as keyof typeof mockDevice], enumerable: true },
    ]),
  );
  return Object.defineProperties({ ...actual }, metrics);
});

describe('MeasureLayout', () => {
  // The area starts 100 down the window; the keyboard's top is at 500 on screen.
  it.each([
    ['a notched iPhone', { isAndroid: false, isAndroidHasNotch: true, statusBarHeight: 44 }, 100],
    [
      'an iPhone without a notch',
      { isAndroid: false, isAndroidHasNotch: false, statusBarHeight: 20 },
      100,
    ],
    [
      'a notched Android phone',
      { isAndroid: true, isAndroidHasNotch: true, statusBarHeight: 30 },
      130,
    ],
    [
      'an Android phone without one',
      { isAndroid: true, isAndroidHasNotch: false, statusBarHeight: 24 },
      100,
    ],
  ])(
    'on %s, the area top counts the status bar only on Android, and so does the height above the keyboard',
    (_phone, device, top) => {
      Object.assign(mockDevice, device);
      let measured: AreaLayout | null = null;
      render(
        <MeasureLayout messages={[]}>
          {(layout) => {
            measured = layout;
            return <Text testID="conversation">drawn</Text>;
          }}
        </MeasureLayout>,
      );
      fireEvent(screen.getByTestId('chatMessageList.measure'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 100, width: 390, height: 700 } },
      });
      expect(screen.getByTestId('conversation')).toBeTruthy();
      expect(measured).toEqual({ x: 0, y: top, width: 390, height: 700 });
      const keyboard = measureKeyboard(
        { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } },
        measured!,
      );
      expect(keyboard.contentHeight).toBe(500 - top);
    },
  );
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MeasureLayout } from './MeasureLayout';
import { measureKeyboard, type AreaLayout } from './keyboardMeasure';

// The phone's offset between the layout's top and the keyboard frames' top; each case sets its
// own (which phones have one is the constants' own test).
const mockDevice = { notchedStatusBarOffset: 0 };
jest.mock('../../../../../constants', () => {
  const actual = jest.requireActual('../../../../../constants');
  return Object.defineProperty({ ...actual }, 'notchedStatusBarOffset', {
    get: () => mockDevice.notchedStatusBarOffset,
    enumerable: true,
  });
});

describe('MeasureLayout', () => {
  // The area starts 100 down the window; the keyboard's top is at 500 on screen.
  it.each([
    ['an iPhone or an Android phone without a notch', 0, 100],
    ['a notched Android phone with a 30 status bar', 30, 130],
  ])(
    'on %s, the area top counts the offset, and so does the height above the keyboard',
    (_phone, offset, top) => {
      mockDevice.notchedStatusBarOffset = offset;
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

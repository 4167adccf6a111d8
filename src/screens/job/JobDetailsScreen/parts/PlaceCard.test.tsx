/*
 * Checks how PlaceCard turns the sheet's position into its own bottom offset. The test changes the
 * shared `sheetTop` value, advances fake time by a frame and reads the animated style back from
 * the card's frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { PlaceCard } from './PlaceCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlaceCard', () => {
  it('rides 15 above the sheet as it is dragged, and rests above its point before it reports', () => {
    const sheetTop = makeMutable(0);
    const screenHeight = makeMutable(844);
    render(
      <PlaceCard
        name="Sanjo Station"
        address="1 Sanjo"
        distance="0.4 km"
        bottom={165}
        sheetTop={sheetTop}
        screenHeight={screenHeight}
        zoom={new Animated.Value(1)}
        onDirections={jest.fn()}
      />,
    );
    const bottom = () =>
      (getAnimatedStyle(screen.getByTestId('place.card.frame') as never) as { bottom: number })
        .bottom;
    // A top of 0 means no report yet, so the `bottom` prop is used.
    expect(bottom()).toBe(165);
    // Each expected value is height minus top plus 15: 844 - 500 + 15 = 359.
    for (const [top, expected] of [
      [694, 165],
      [500, 359],
      [200, 659],
    ]) {
      act(() => {
        sheetTop.value = top;
        // The style follows on the next frame.
        jest.advanceTimersByTime(16);
      });
      expect(bottom()).toBe(expected);
    }
  });
});

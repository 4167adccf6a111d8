/*
 * Checks the switch from outside, through the styles of its knob and track and the calls its owner
 * receives. The first group draws each resting state once; the next test follows a press and the
 * slide on a fake clock; the last puts the switch in its labelled row. Queries rely on the `.knob`
 * and `.track` ids the switch derives from the id "switch".
 */
import { act } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme';
import { SWITCH_ANIMATION_MS, TRSwitch } from './TRSwitch';
import { TRSwitchWithLabel } from './TRSwitchWithLabel';

// Blended colours come out of the animation as rgba().
const rgba = (hex: string) => {
  // Starts at 1 to skip the "#", then reads two hex digits per channel: "#ff8000" gives 255, 128
  // and 0. A three-digit colour would give NaN, so the theme colours used here must have six
  // digits.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const knob = () => screen.getByTestId('switch.knob');
const track = () => screen.getByTestId('switch.track');
const settings = {
  circleColorOn: color.white,
  borderColorOn: color.lightBlue,
  backgroundColorOn: true,
};

describe('TRSwitch', () => {
  // A first draw sets the knob straight at its end position without an animation, so these cases
  // need no clock. The 20 is the room left in the track: 44 wide, less 2 of border, 2 of padding
  // and the knob's 20.
  it.each([
    {
      name: 'off',
      props: { isOn: false },
      knob: color.disabled,
      border: color.disabled,
      fill: color.white,
      x: 0,
    },
    {
      name: 'on',
      props: { isOn: true },
      knob: color.switchActivated,
      border: color.switchActivated,
      fill: color.white,
      x: 20,
    },
    {
      name: 'off with the settings colours',
      props: { isOn: false, ...settings },
      knob: color.disabled,
      border: color.disabled,
      fill: color.white,
      x: 0,
    },
    {
      name: 'on with the settings colours',
      props: { isOn: true, ...settings },
      knob: color.white,
      border: color.lightBlue,
      fill: color.lightBlue,
      x: 20,
    },
  ])('$name', ({ props, knob: knobColor, border, fill, x }) => {
    render(<TRSwitch testID="switch" {...props} />);
    expect(knob()).toHaveStyle({
      backgroundColor: rgba(knobColor),
      transform: [{ translateX: x }],
    });
    expect(track()).toHaveStyle({ borderColor: rgba(border), width: 44, height: 24 });
    // Without the fill flag the track is plain white; with it, blended.
    expect([fill, rgba(fill)]).toContain(StyleSheet.flatten(track().props.style).backgroundColor);
  });

  it('only tells the caller about a press; the knob slides once the caller passes the new state', () => {
    // Set before the render so that the animation's frames run on the fake clock.
    jest.useFakeTimers();
    try {
      const onSwitchPress = jest.fn();
      const { rerender } = render(
        <TRSwitch testID="switch" isOn={false} onSwitchPress={onSwitchPress} />,
      );
      fireEvent.press(screen.getByTestId('switch'));
      expect(onSwitchPress).toHaveBeenCalledTimes(1);
      // Twice the slide's length, so a knob set moving by the press alone would have arrived by
      // now.
      act(() => jest.advanceTimersByTime(SWITCH_ANIMATION_MS * 2));
      expect(knob()).toHaveStyle({
        transform: [{ translateX: 0 }],
        backgroundColor: rgba(color.disabled),
      });

      rerender(<TRSwitch testID="switch" isOn onSwitchPress={onSwitchPress} />);
      // Half of 300 ms; the exact place depends on easing and frame steps, so only the bounds are
      // checked.
      act(() => jest.advanceTimersByTime(SWITCH_ANIMATION_MS / 2));
      const midway = knob().props.style.transform[0].translateX;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(20);
      // Brings the total to 450 ms, past the end of the slide.
      act(() => jest.advanceTimersByTime(SWITCH_ANIMATION_MS));
      expect(knob()).toHaveStyle({
        transform: [{ translateX: 20 }],
        backgroundColor: rgba(color.switchActivated),
      });
      expect(screen.getByTestId('switch')).toBeChecked();
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('with a label: the label takes the row, a press on the switch reaches the caller', () => {
    const onSwitchPress = jest.fn();
    render(
      <TRSwitchWithLabel
        testID="switch"
        label="Receive e-mails"
        isOn
        onSwitchPress={onSwitchPress}
      />,
    );
    expect(screen.getByText('Receive e-mails')).toHaveStyle({
      fontSize: 12,
      color: color.signup.lightGrayText,
    });
    expect(knob()).toHaveStyle({ backgroundColor: rgba(color.switchActivated) });
    fireEvent.press(screen.getByTestId('switch'));
    expect(onSwitchPress).toHaveBeenCalledTimes(1);
  });
});

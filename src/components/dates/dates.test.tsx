/*
 * Renders the date picker and the pressable date field, and checks them through what they hand on:
 * the props of the native spinner, the styles of the field and the calls of their callbacks. The
 * picker cases read the spinner through `picker`, which looks it up afresh on each call, and move
 * it with `turnTo`. They share two fixed dates, so no result depends on the day the tests run.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { color } from '../../theme';
import { TRDateDisplayView } from './TRDateDisplayView';
import { TRIOSDatePicker } from './TRIOSDatePicker';

// jest runs the iOS build, so this is the real spinner of the picker library.
const picker = () => screen.getByTestId('datePicker.picker');
/**
 * Stands in for a turn of the wheel: the event carries the new date as a timestamp in
 * milliseconds, under `nativeEvent`.
 */
const turnTo = (date: Date) =>
  fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime() } });

describe('TRIOSDatePicker on iOS', () => {
  // Months count from 0, so 4 is May: 17 May 1990, at noon local time.
  const birthday = new Date(1990, 4, 17, 12);
  const today = new Date(2026, 0, 10, 12);

  it('reports every turn of the spinner and makes the choice final only from the Done bar', () => {
    const onDateChange = jest.fn();
    const onDonePress = jest.fn();
    const onClosePicker = jest.fn();
    render(
      <TRIOSDatePicker
        defaultDate={birthday}
        maximumDate={today}
        onDateChange={onDateChange}
        onDonePress={onDonePress}
        onClosePicker={onClosePicker}
      />,
    );
    expect(picker().props).toMatchObject({
      date: birthday.getTime(),
      maximumDate: today.getTime(),
      mode: 'date',
      displayIOS: 'spinner',
      themeVariant: 'light',
    });
    // Two turns, first the year and then the month, must give two calls in that order, with
    // neither merged nor dropped.
    turnTo(new Date(1991, 4, 17, 12));
    turnTo(new Date(1991, 5, 17, 12));
    expect(onDateChange.mock.calls.map(([d]) => d.getTime())).toEqual([
      new Date(1991, 4, 17, 12).getTime(),
      new Date(1991, 5, 17, 12).getTime(),
    ]);
    expect(onDonePress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    // Done reports through `onDonePress` alone; a press of it must not count as closing the picker
    // as well.
    expect(onClosePicker).not.toHaveBeenCalled();
  });

  // Each row gives a name, the date passed in and the date expected. 1 January 2030 lies past 10
  // January 2026, so the spinner must open on the latter.
  it.each([
    ['no date', undefined, today],
    ['an invalid date', new Date('not a date'), today],
    ['a date past the latest', new Date(2030, 0, 1), today],
  ])('with %s opens on the latest date rather than failing', (_, defaultDate, opened) => {
    render(<TRIOSDatePicker defaultDate={defaultDate} maximumDate={today} />);
    expect(picker().props.date).toBe(opened.getTime());
  });
});

describe('TRDateDisplayView', () => {
  it('shows the date, opens the picker when pressed, and underlines while focused', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TRDateDisplayView testID="birthday" label="Date of birth" onPress={onPress}>
        05/17/1990
      </TRDateDisplayView>,
    );
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(screen.getByText('05/17/1990')).toHaveStyle({ fontSize: 16, color: color.primaryInput });
    expect(screen.getByTestId('birthday')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: color.largeSelectiveButtonBorder,
    });
    // The press lands on the text inside the field, so it also proves that the text lets it
    // through to `onPress`.
    await userEvent.press(screen.getByText('05/17/1990'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Same field with new props: focus thickens the underline from 1 to 3, and `isFieldValid`
    // brings the tick.
    rerender(
      <TRDateDisplayView testID="birthday" onPress={onPress} isFocus isFieldValid>
        05/17/1990
      </TRDateDisplayView>,
    );
    expect(screen.getByTestId('birthday')).toHaveStyle({
      borderBottomWidth: 3,
      borderBottomColor: color.secondaryBorderColor,
    });
    expect(screen.getByTestId('birthday.tick')).toBeTruthy();
  });

  it('is not pressable without onPress', () => {
    render(<TRDateDisplayView testID="birthday">05/17/1990</TRDateDisplayView>);
    // Without a handler the field must offer neither a role nor a click to the platform.
    expect(screen.getByTestId('birthday').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('birthday').props.onClick).toBeUndefined();
    expect(screen.queryByTestId('birthday.tick')).toBeNull();
  });
});

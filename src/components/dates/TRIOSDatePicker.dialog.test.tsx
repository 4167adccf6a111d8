/*
 * Presses the buttons of a mocked dialog picker and records the callbacks that `TRIOSDatePicker`
 * makes in answer. All callbacks write to one list, so their order is checked along with their
 * number. The mock sets `isDialogPicker`, which also removes the Done bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerProps } from '../../platform/datePicker';
import { TRIOSDatePicker } from './TRIOSDatePicker';

// The Android dialog: a stand-in whose buttons send what the dialog's OK, cancel and neutral
// button send.
jest.mock('../../platform/datePicker', () => {
  // Jest lifts this factory above the imports, so it has to load its components itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    isDialogPicker: true,
    // Months count from 0, so the date sent by OK is February 2.
    DatePicker: ({ value, onChange }: DatePickerProps) => (
      <>
        <Pressable onPress={() => onChange('set', new Date(2000, 1, 2))}>
          <Text>OK</Text>
        </Pressable>
        <Pressable onPress={() => onChange('dismissed', value)}>
          <Text>Cancel</Text>
        </Pressable>
        <Pressable onPress={() => onChange('neutralButtonPressed', value)}>
          <Text>Neutral</Text>
        </Pressable>
      </>
    ),
  };
});

describe('TRIOSDatePicker as the Android dialog', () => {
  const opened = new Date(1990, 4, 17);

  function renderPicker() {
    const calls: string[] = [];
    render(
      <TRIOSDatePicker
        defaultDate={opened}
        onClosePicker={() => calls.push('close')}
        onDateChange={(date) => calls.push(`date ${date.toDateString()}`)}
        onDonePress={() => calls.push('done')}
      />,
    );
    return calls;
  }

  it('has no Done bar', () => {
    renderPicker();
    expect(screen.queryByText('Done')).toBeNull();
  });

  // The close comes before the date, and only OK ends with `done`. Cancel still reports a date,
  // the unchanged `opened` value.
  it.each([
    ['OK', ['close', 'date Wed Feb 02 2000', 'done']],
    ['Cancel', ['close', 'date Thu May 17 1990']],
    // Neither a choice nor a dismissal: the dialog stays open.
    ['Neutral', ['date Thu May 17 1990']],
  ])('%s: %j in this order', (button, expected) => {
    const calls = renderPicker();
    fireEvent.press(screen.getByText(button));
    expect(calls).toEqual(expected);
  });
});

// The date and switch widgets as react-native-web draws them in the browser.
import { act } from 'react';

import { TRDateDisplayView, TRIOSDatePicker } from '../../components/dates';
import { TRSwitch } from '../../components/switches';
import { fetched, mountInPage, type PageMount } from './testing/mountInPage';

/**
 * Each test has to mount a page, because the clean-up unmounts it without checking that there is
 * one.
 */
let page: PageMount;
afterEach(() => page.unmount());

const byId = (id: string) => page.byId(id);
const click = (el: HTMLElement) => act(() => el.click());

describe('the form widgets in the browser', () => {
  it('TRIOSDatePicker reports each date and makes it final from its Done bar', async () => {
    // One log for the three callbacks, so their order is checked as well as their arguments.
    const calls: string[] = [];
    page = mountInPage(
      <TRIOSDatePicker
        defaultDate={new Date(1990, 4, 17)}
        maximumDate={new Date(2026, 0, 10)}
        onDateChange={(date) => calls.push(`date ${date.getFullYear()}`)}
        onDonePress={() => calls.push('done')}
        onClosePicker={() => calls.push('close')}
      />,
    );
    // The wheels are loaded lazily. Without this wait only the placeholder would be there and the
    // lookups below would find null.
    await fetched();
    // The wheels are named in the app's language for a screen reader.
    expect(
      ['month', 'day', 'year'].map((w) =>
        byId(`datePicker.picker.${w}`).getAttribute('aria-label'),
      ),
    ).toEqual(['Month', 'Day', 'Year']);
    // The number is the row's place counted from 0, and the first row is 1900, so row 92 is 1992
    // and row 93 is 1993.
    click(byId('datePicker.picker.year.option.92'));
    click(byId('datePicker.picker.year.option.93'));
    // Turning a wheel reports a date but does not finish the choice: "done" is not in the log yet.
    expect(calls).toEqual(['date 1992', 'date 1993']);
    expect(byId('datePicker.done').textContent).toBe('Done');
    click(byId('datePicker.done'));
    // Done leaves "close" out of the log, so the two callbacks stay separate.
    expect(calls).toEqual(['date 1992', 'date 1993', 'done']);
  });

  it('TRDateDisplayView opens the picker on a click', () => {
    const onPress = jest.fn();
    page = mountInPage(
      <TRDateDisplayView testID="birthday" onPress={onPress}>
        05/17/1990
      </TRDateDisplayView>,
    );
    click(byId('birthday'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TRSwitch tells its owner about a click and shows the state it is given', () => {
    const onSwitchPress = jest.fn();
    page = mountInPage(<TRSwitch testID="switch" isOn={false} onSwitchPress={onSwitchPress} />);
    click(byId('switch'));
    expect(onSwitchPress).toHaveBeenCalledTimes(1);
    // The click alone does not move the switch. It shows its isOn property and turns only when the
    // owner draws it again with the new state.
    expect(byId('switch').getAttribute('aria-checked')).toBe('false');
    page.rerender(<TRSwitch testID="switch" isOn onSwitchPress={onSwitchPress} />);
    expect(byId('switch').getAttribute('aria-checked')).toBe('true');
  });
});

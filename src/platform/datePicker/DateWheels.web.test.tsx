// The web date picker in a page: the app's own month, day and year wheels rather than the
// browser's date field, offering nothing past the latest date, keeping the time of day.
import { act } from 'react';

import { DateWheels as DatePicker, dateOf, FIRST_YEAR } from './DateWheels';
import { isDialogPicker } from './index.web';
import { fetched, mountInPage, type PageMount } from './testing/mountInPage';
import type { DatePickerProps } from './types';

/**
 * Shared by draw and the lookups below. Undefined means nothing is drawn yet, so the first draw of
 * a test mounts and later ones redraw.
 */
let page: PageMount | undefined;
// Clearing the variable matters as much as unmounting: otherwise the next test's draw would redraw
// a page that is gone. The dateOf cases draw nothing, hence the optional call.
afterEach(() => {
  page?.unmount();
  page = undefined;
});

/**
 * Drawing again goes through the same mounted page, so the picker keeps its state between calls;
 * the test of a new date from the owner rests on that. The wait lets effects and timers settle
 * before the wheels are read.
 */
const draw = async (props: DatePickerProps) => {
  if (page) page.rerender(<DatePicker {...props} />);
  else page = mountInPage(<DatePicker {...props} />);
  await fetched();
};
const wheel = (name: 'month' | 'day' | 'year') => page!.byId(`picker.${name}`);
const rows = (name: 'month' | 'day' | 'year') =>
  Array.from(wheel(name).querySelectorAll('[role="option"]')).map((row) => row.textContent);
const chosen = (name: 'month' | 'day' | 'year') =>
  wheel(name).querySelector('[aria-selected="true"]')?.textContent;
/**
 * Matches the whole text of a row, so a label the wheel does not offer makes the tap throw instead
 * of passing silently. Running inside act lets the new date be drawn before the next tap.
 */
const tap = (name: 'month' | 'day' | 'year', label: string) =>
  act(() =>
    Array.from(wheel(name).querySelectorAll<HTMLElement>('[role="option"]'))
      .find((row) => row.textContent === label)!
      .click(),
  );
/**
 * Turns the month into 1-12 and reads local fields, so the expectations hold in whatever time zone
 * the tests run.
 */
const local = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the web date picker', () => {
  const opened = new Date(1990, 4, 17, 9, 30);
  const today = new Date(2026, 0, 10, 18);

  it('is three wheels in place, not a dialog nor a date field, on the date it is given', async () => {
    const wheelLabels = { month: 'Month', day: 'Day', year: 'Year' };
    await draw({
      value: opened,
      maximumDate: today,
      onChange: jest.fn(),
      wheelLabels,
      testID: 'picker',
    });
    expect(isDialogPicker).toBe(false);
    expect(page!.container.querySelector('input')).toBeNull();
    expect([chosen('month'), chosen('day'), chosen('year')]).toEqual(['May', '17', '1990']);
    expect(wheel('month').getAttribute('aria-label')).toBe('Month');
    expect(document.activeElement).toBe(wheel('month'));
    expect(rows('day')).toHaveLength(31);
    expect(rows('year').at(0)).toBe(String(FIRST_YEAR));
    expect(rows('year').at(-1)).toBe('2026');
  });

  it('reports each turn as a date with the time of day kept, and shows it', async () => {
    const onChange = jest.fn();
    await draw({ value: opened, maximumDate: today, onChange, testID: 'picker' });
    // The value passed in stays at May 17, 1990, so each tap must build on the date left by the
    // one before. Day 29 can be tapped in February because 1988 is a leap year.
    tap('year', '1988');
    tap('month', 'February');
    tap('day', '29');
    expect(onChange.mock.calls.map(([kind, date]) => [kind, ...local(date)])).toEqual([
      ['set', 1988, 5, 17],
      ['set', 1988, 2, 17],
      ['set', 1988, 2, 29],
    ]);
    const picked: Date = onChange.mock.calls[2][1];
    expect([picked.getHours(), picked.getMinutes()]).toEqual([9, 30]);
    // February of a year that is not a leap year has 28 days: the day follows.
    tap('year', '1989');
    expect(local(onChange.mock.calls[3][1])).toEqual([1989, 2, 28]);
    expect(rows('day')).toHaveLength(28);
  });

  it('offers nothing past the latest date, and a turn that would pass it stops at it', async () => {
    const onChange = jest.fn();
    await draw({
      value: new Date(2025, 11, 20, 12),
      maximumDate: today,
      onChange,
      testID: 'picker',
    });
    // Only the year turns, which gives December 20, 2026. That is past January 10, so dateOf
    // returns the latest date, and the month and day wheels then shrink to one and ten rows.
    tap('year', '2026');
    expect(local(onChange.mock.calls[0][1])).toEqual([2026, 1, 10]);
    expect(rows('month')).toEqual(['January']);
    expect(rows('day')).toHaveLength(10);
  });

  it('follows a new date from the owner, and keeps a pick the owner did not pass back', async () => {
    const onChange = jest.fn();
    await draw({ value: opened, onChange, testID: 'picker' });
    tap('year', '2001');
    // Same time as before, so the picker sees no new date and keeps 2001. The 1985 date below
    // differs and replaces the pick.
    await draw({ value: opened, onChange, testID: 'picker' });
    expect(chosen('year')).toBe('2001');
    await draw({ value: new Date(1985, 0, 1), onChange, testID: 'picker' });
    expect([chosen('month'), chosen('day'), chosen('year')]).toEqual(['January', '1', '1985']);
  });

  // The months going in count from 0 while those expected count from 1: [2023, 1, 31] asks for
  // February 31 and is cut to February 28.
  it.each([
    [
      [4, 1, 31],
      [4, 2, 29],
    ],
    [
      [2023, 1, 31],
      [2023, 2, 28],
    ],
    [
      [2030, 0, 1],
      [2026, 1, 10],
    ],
  ])('dateOf(%j) with the latest date is %j', ([year, month, day], expected) => {
    expect(local(dateOf(new Date(2000, 0, 1), year, month, day, today))).toEqual(expected);
  });
});

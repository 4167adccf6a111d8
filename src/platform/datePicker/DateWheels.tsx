// Web: the app's own wheels of month, day and year, drawn in place like the iOS spinner (the
// phone picker library draws nothing in a browser, and the browser's date field is a monospaced
// box in the browser's own order). Each wheel turns by a tap, a scroll or the keyboard. Fetched
// when the picker is first drawn (index.web.tsx).
import { useState } from 'react';
import type { CSSProperties } from 'react';

import { WheelPicker } from '../wheelPicker';
import type { DatePickerProps } from './types';

/** The earliest year the year wheel offers (or the shown date's, if earlier). */
export const FIRST_YEAR = 1900;

// The date library's English month names, in both languages, as the app's dates are shown.
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const daysIn = (year: number, month: number) => {
  const last = new Date(2000, 0, 1);
  last.setFullYear(year, month + 1, 0);
  return last.getDate();
};

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, at) => from + at);

/**
 * The date with that year, month and day (the day cut to the month's length), keeping the time
 * of day of `base`, and never later than `max`.
 */
export function dateOf(base: Date, year: number, month: number, day: number, max?: Date): Date {
  const date = new Date(base.getTime());
  // setFullYear, unlike the constructor, does not read years 0-99 as 19xx.
  date.setFullYear(year, month, Math.min(day, daysIn(year, month)));
  return max && date.getTime() > max.getTime() ? new Date(max.getTime()) : date;
}

export function DateWheels({ value, maximumDate, onChange, wheelLabels, testID }: DatePickerProps) {
  const [shown, setShown] = useState(value);
  // A new date from the owner replaces what the wheels show; the owner need not pass picks back.
  const [ownerTime, setOwnerTime] = useState(value.getTime());
  if (ownerTime !== value.getTime()) {
    setOwnerTime(value.getTime());
    setShown(value);
  }

  const max = maximumDate;
  const [year, month, day] = [shown.getFullYear(), shown.getMonth(), shown.getDate()];
  const atMaxYear = max !== undefined && year === max.getFullYear();
  const atMaxMonth = atMaxYear && month === max.getMonth();
  const lastYear = max ? max.getFullYear() : Math.max(year, new Date().getFullYear());
  const years = range(Math.min(FIRST_YEAR, year), lastYear);
  const months = range(0, atMaxYear ? max.getMonth() : 11);
  const days = range(1, atMaxMonth ? max.getDate() : daysIn(year, month));

  const pick = (y: number, m: number, d: number) => {
    const picked = dateOf(shown, y, m, d, max);
    setShown(picked);
    onChange('set', picked);
  };

  const wheels = [
    {
      key: 'month',
      flex: 1.5,
      items: months.map((at) => ({ label: MONTH_NAMES[at], value: at })),
      selected: month,
      turn: (m: number) => pick(year, m, day),
    },
    {
      key: 'day',
      flex: 0.8,
      items: days.map((at) => ({ label: String(at), value: at })),
      selected: day,
      turn: (d: number) => pick(year, month, d),
    },
    {
      key: 'year',
      flex: 1,
      items: years.map((at) => ({ label: String(at), value: at })),
      selected: year,
      turn: (y: number) => pick(y, month, day),
    },
  ] as const;

  return (
    <div data-testid={testID} role="group" style={rowStyle}>
      {wheels.map((wheel, index) => (
        <div key={wheel.key} style={{ flex: wheel.flex, minWidth: 0 }}>
          <WheelPicker
            items={wheel.items}
            selectedValue={wheel.selected}
            onValueChange={(chosen) => wheel.turn(Number(chosen))}
            autoFocus={index === 0}
            label={wheelLabels?.[wheel.key]}
            testID={testID && `${testID}.${wheel.key}`}
          />
        </div>
      ))}
    </div>
  );
}

const rowStyle: CSSProperties = { display: 'flex', flexDirection: 'row', width: '100%' };

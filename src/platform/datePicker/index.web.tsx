// Web: the browser's own date field. The phone picker library draws nothing in a browser.
import { useState } from 'react';
import type { ChangeEvent, CSSProperties } from 'react';

import { color } from '../../theme';
import type { DatePickerProps } from './types';

export type { DatePickerEventType, DatePickerProps } from './types';

/** The field sits in place, like the iOS spinner: a choice is final when the owner says so. */
export const isDialogPicker = false;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The field's "YYYY-MM-DD" for a date, in local time. */
export function toFieldText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The date of a field text, keeping the time of day of `base`; null unless the text is a whole,
 * real calendar date.
 */
export function fromFieldText(text: string, base: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  // setFullYear, unlike the constructor, does not read years 0-99 as 19xx.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

const laterThan = (date: Date, max?: Date) => max !== undefined && date.getTime() > max.getTime();

export function DatePicker({ value, maximumDate, onChange, testID }: DatePickerProps) {
  const [text, setText] = useState(() => toFieldText(value));
  // A new date from the owner replaces what the field shows; the owner need not pass picks back.
  const [ownerTime, setOwnerTime] = useState(value.getTime());
  if (ownerTime !== value.getTime()) {
    setOwnerTime(value.getTime());
    setText(toFieldText(value));
  }

  const onFieldChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const date = fromFieldText(typed, value);
    if (!date) {
      // A half-typed or cleared field reports nothing; the last date stays the choice.
      setText(typed);
      return;
    }
    const picked = laterThan(date, maximumDate) ? new Date(maximumDate!.getTime()) : date;
    setText(toFieldText(picked));
    onChange('set', picked);
  };

  return (
    <input
      type="date"
      data-testid={testID}
      value={text}
      max={maximumDate ? toFieldText(maximumDate) : undefined}
      onChange={onFieldChange}
      style={fieldStyle}
    />
  );
}

const fieldStyle: CSSProperties = {
  fontSize: 18,
  padding: '10px 20px',
  margin: 0,
  border: 'none',
  borderBottom: `1px solid ${color.largeSelectiveButtonBorder}`,
  backgroundColor: color.white,
  color: color.primaryInput,
};

// The app's own wheels (pickers of hours, account types, dates) as a person turns them: by
// tapping the row wanted.
import { expect, type Locator } from '@playwright/test';

/** The row the wheel stands at. */
export function wheelChoice(wheel: Locator): Locator {
  return wheel.locator('[aria-selected="true"]');
}

/** Taps the row labelled `label` and waits until the wheel stands at it. */
export async function tapWheelRow(wheel: Locator, label: string): Promise<void> {
  await wheel.getByRole('option', { name: label, exact: true }).tap();
  await expect(wheelChoice(wheel)).toHaveText(label);
}

const MONTHS = [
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

/** Turns a date picker's wheels to `date` ("YYYY-MM-DD"): the year first, then month and day. */
export async function pickDate(
  wheel: (name: 'month' | 'day' | 'year') => Locator,
  date: string,
): Promise<void> {
  const [year, month, day] = date.split('-').map(Number);
  await tapWheelRow(wheel('year'), String(year));
  await tapWheelRow(wheel('month'), MONTHS[month - 1]);
  await tapWheelRow(wheel('day'), String(day));
}

// The expense types the editor and the expenses step tell apart, and the modes of the numeric
// row. The values are what the server sends, compared exactly.

export const EXPENSES_OPTIONS = {
  wash: 'wash',
  dry: 'dry',
  extended_time: 'extended_time',
  guest_trouble: 'guest_trouble',
  other: 'other',
} as const;

export type ExpenseOption = (typeof EXPENSES_OPTIONS)[keyof typeof EXPENSES_OPTIONS];

/** Only "input" changes the numeric row; any other mode hands presses to its owner. */
export const PICKER_MODE = {
  select: 'select',
  input: 'input',
  multiline: 'multiline',
} as const;

export type PickerMode = (typeof PICKER_MODE)[keyof typeof PICKER_MODE];

/** Most times a wash or dry expense may count. */
export const MAX_LAUNDRY_TIMES = 50;

/**
 * The date picker of the platform, in date mode. Android: a dialog that opens as soon as it is
 * drawn and closes itself on OK or cancel, so its OK is the final choice (`isDialogPicker` true).
 * iOS: a light spinner drawn in place. Web: the app's own wheels of month, day and year drawn in
 * place. On these two a choice is final only when the owner says so.
 */

/**
 * What a picker event means: a date picked, the picker closed without one, or (Android) the
 * dialog's neutral button pressed, which is neither.
 */
export type DatePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';

export type DatePickerProps = {
  /** The date shown. */
  value: Date;
  /** The latest date that can be picked. */
  maximumDate?: Date;
  /**
   * Each change. Phones (iOS): every turn of the spinner is a "set". Android: the dialog's OK is a
   * "set", its cancel a "dismissed" and its neutral button a "neutralButtonPressed", both with
   * the date it opened on. Web: every turn of a wheel is a "set", never later than
   * `maximumDate` (the wheels offer nothing later).
   */
  onChange: (type: DatePickerEventType, date: Date) => void;
  /** Web: what a screen reader calls each wheel, in the app's language. */
  wheelLabels?: DateWheelLabels;
  testID?: string;
};

/** The names of the web picker's three wheels. */
export type DateWheelLabels = { month: string; day: string; year: string };

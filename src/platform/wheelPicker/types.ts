/**
 * A wheel of labelled values, drawn in place; the owner keeps the chosen value.
 *
 * Phones: the platform's own wheel (@react-native-picker/picker). Web: the app's own wheel, a
 * column of rows with the chosen one in the middle band, turned by a tap on a row, by scrolling
 * (the row that comes to rest in the band is chosen) or by the keyboard (arrows, Page Up and
 * Down, Home and End) once it has the focus, which it takes when it is drawn unless told not to.
 */

export type WheelValue = string | number;

export type WheelItem = { label: string; value: WheelValue };

export type WheelPickerProps = {
  items: readonly WheelItem[];
  /** The value under the wheel; none (or one not listed) shows the first row. */
  selectedValue: WheelValue | null;
  /** The wheel was turned to another row. */
  onValueChange: (value: WheelValue, index: number) => void;
  /** Web: take the focus when drawn (true unless given); of several wheels, only the first does. */
  autoFocus?: boolean;
  /** Web: what a screen reader calls the wheel. */
  label?: string;
  testID?: string;
};

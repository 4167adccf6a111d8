import type { WheelItem, WheelPickerModalProps, WheelValue } from './WheelPickerModal';

export type ChoicePickerProps = Omit<WheelPickerModalProps, 'columns'> & {
  items: readonly WheelItem[];
  /** The value under the wheel; none shows the first row. */
  selectedValue: WheelValue | null;
  /** What a screen reader calls the wheel. */
  label?: string;
  /** The wheel was turned (iOS and the web); its buttons say what counts as the choice. */
  onTurn: (value: WheelValue, index: number) => void;
  /** An entry of the options sheet was chosen (Android); the sheet has closed. */
  onPick: (value: WheelValue, index: number) => void;
};

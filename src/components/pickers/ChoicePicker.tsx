// A choice among labelled values. iOS and the web: the wheel in a dialog from the bottom edge,
// whose buttons (Done, Cancel) the owner gives; Android has its own file, the options sheet.
import type { ChoicePickerProps } from './choicePickerProps';
import { WheelPickerModal } from './WheelPickerModal';

export type { ChoicePickerProps } from './choicePickerProps';

export function ChoicePicker({ onTurn, onPick: _onPick, ...dialog }: ChoicePickerProps) {
  return <WheelPickerModal {...dialog} onValueChange={onTurn} />;
}

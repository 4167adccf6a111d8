// A choice among labelled values. iOS and the web: the wheel in a dialog from the bottom edge,
// whose buttons (Done, Cancel) the owner gives; Android has its own file, the options sheet.
import type { ChoicePickerProps } from './choicePickerProps';
import { WheelPickerModal } from './WheelPickerModal';

export type { ChoicePickerProps } from './choicePickerProps';

export function ChoicePicker({
  items,
  selectedValue,
  label,
  onTurn,
  onPick: _onPick,
  ...dialog
}: ChoicePickerProps) {
  const column = {
    items,
    selectedValue,
    label,
    onValueChange: onTurn,
    testID: dialog.testID && `${dialog.testID}.wheel`,
  };
  return <WheelPickerModal {...dialog} columns={[column]} />;
}

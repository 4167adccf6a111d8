// Phones: the wheel dialog itself. The web has its own file, which fetches it when first drawn.
export {
  WheelPickerDialog as WheelPickerModal,
  type PickerButton,
  type WheelColumn,
  type WheelItem,
  type WheelPickerModalProps,
  type WheelValue,
} from './WheelPickerDialog';

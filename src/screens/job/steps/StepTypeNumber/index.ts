export { default } from './StepTypeNumber';
export { StepTypeNumber } from './StepTypeNumber';
export { NumberInputItem } from './parts/NumberInputItem';
export { PickerItem } from './parts/PickerItem';

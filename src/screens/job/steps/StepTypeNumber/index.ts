export { default } from './StepTypeNumber';
export { StepTypeNumber } from './StepTypeNumber';
export { NumberInputItem } from './NumberInputItem';
export { PickerItem } from './PickerItem';

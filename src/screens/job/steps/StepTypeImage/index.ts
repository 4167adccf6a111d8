export { default } from './StepTypeImage';
export { StepTypeImage, BUTTON_ORDER } from './StepTypeImage';

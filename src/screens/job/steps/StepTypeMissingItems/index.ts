export { default } from './StepTypeMissingItems';
export { StepTypeMissingItems, DOUBLE_TAP_GUARD_MS } from './StepTypeMissingItems';
export { MissingItem } from './MissingItem';

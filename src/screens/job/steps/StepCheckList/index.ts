export { default } from './StepCheckList';
export {
  StepCheckList,
  checkValid,
  reduceStepDataToDisplayData,
  CONFIRM_DELAY_MS,
} from './StepCheckList';
export { CheckListItem, ItemDivider, countText } from './CheckListItem';

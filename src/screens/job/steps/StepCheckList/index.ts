import Bound from './StepCheckList';
import { standaloneStep } from '../standalone';

export default standaloneStep(Bound);
export {
  StepCheckList,
  checkValid,
  reduceStepDataToDisplayData,
  CONFIRM_DELAY_MS,
} from './StepCheckList';
export { CheckListItem, ItemDivider, countText } from './parts/CheckListItem';

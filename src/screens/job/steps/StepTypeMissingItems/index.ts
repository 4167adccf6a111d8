import Bound from './StepTypeMissingItems';
import { standaloneStep } from '../standalone';

export default standaloneStep(Bound);
export { StepTypeMissingItems, DOUBLE_TAP_GUARD_MS } from './StepTypeMissingItems';
export { MissingItem } from './parts/MissingItem';

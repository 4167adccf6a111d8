import Bound from './StepTypeImage';
import { standaloneStep } from '../standalone';

export default standaloneStep(Bound);
export { StepTypeImage, BUTTON_ORDER } from './StepTypeImage';

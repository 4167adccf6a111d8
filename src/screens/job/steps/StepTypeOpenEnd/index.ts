import Bound from './StepTypeOpenEnd';
import { standaloneStep } from '../standalone';

export default standaloneStep(Bound);
export { StepTypeOpenEnd, notesValid } from './StepTypeOpenEnd';
export { NotesItem } from './parts/NotesItem';

export { default } from './StepTypeOpenEnd';
export { StepTypeOpenEnd, notesValid } from './StepTypeOpenEnd';
export { NotesItem } from './NotesItem';

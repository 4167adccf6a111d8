import { connect } from 'react-redux';

import { StepContentStyles } from '../../../../constants/steps';
import type { RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapDispatch, saveOutcomeOf } from '../stepSave';
import { StepTypeOpenEnd } from './StepTypeOpenEnd';

const mapStateToProps = (state: RootState) => saveOutcomeOf(StepContentStyles.OPEN_END, state);

export default standaloneStep(connect(mapStateToProps, mapDispatch)(StepTypeOpenEnd));
export { StepTypeOpenEnd, notesValid } from './StepTypeOpenEnd';
export { NotesItem } from './parts/NotesItem';

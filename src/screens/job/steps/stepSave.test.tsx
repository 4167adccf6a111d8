// The save watcher on every kind of step: a screen that sent no save ignores the outcomes of
// another screen's save of the same step (the same job open on two tabs).
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestStore } from '../../../../test/renderScreen';
import { makeStep } from '../../../../test/builders';
import type { AppAction } from '../../../state/actionRecords';
import { ActionTypes as T } from '../../../state/actionTypes';
import type { JobStep } from '../../../state/jobRecords';
import CheckListScreen from './StepCheckList';
import PhotoScreen from './StepTypeImage';
import MissingItemsScreen from './StepTypeMissingItems';
import ExpensesScreen from './StepTypeNumber';
import NotesScreen from './StepTypeOpenEnd';
import { showStep, stepRunner } from './testing';

/**
 * Carried by each success and failure dispatched below. They have to match the job and step ids
 * that makeStep gives by default: with other ids, isForStep alone would account for the silence,
 * and the rule that a screen acts only on its own save would go untested.
 */
const ids = { jobId: 7, jobStepId: 71 };

// One row for each kind of step whose outcomes stepSave.ts reads: its type, its screen, a builder
// for the success action and the type of the failure action. Some builders put the step itself
// into the response, so they are called with it only once it exists.
it.each<[string, ComponentType<never>, (step: JobStep) => AppAction, AppAction['type']]>([
  [
    'check_list',
    CheckListScreen as never,
    () => ({ type: T.UPDATE_CHECK_LIST_SUCCESS, responseObject: { success: true }, ...ids }),
    T.UPDATE_CHECK_LIST_FAIL,
  ],
  [
    'yes_no',
    MissingItemsScreen as never,
    (step) => ({
      type: T.UPDATE_MISSING_ITEM_SUCCESS,
      responseObject: { success: true, jobStep: step },
      ...ids,
    }),
    T.UPDATE_MISSING_ITEM_FAIL,
  ],
  [
    'open_end',
    NotesScreen as never,
    () => ({ type: T.UPDATE_OPEN_END_SUCCESS, responseObject: { success: true }, ...ids }),
    T.UPDATE_OPEN_END_FAIL,
  ],
  [
    'number',
    ExpensesScreen as never,
    (step) => ({
      type: T.UPLOAD_STEP_NUMBER_SUCCESS,
      responseObject: { success: true, jobStep: step },
      ...ids,
    }),
    T.UPLOAD_STEP_NUMBER_FAIL,
  ],
  [
    'image',
    PhotoScreen as never,
    () => ({
      type: T.UPLOAD_STEP_IMAGE_SUCCESS,
      responseObject: { success: true, photos: [] },
      ...ids,
    }),
    T.UPLOAD_STEP_IMAGE_FAIL,
  ],
])(
  'a %s step that sent no save ignores a result and a failure for it',
  (stepType, Screen, saved, fail) => {
    const store = createTestStore();
    const step = makeStep({ stepType, content: [] });
    // One props object serves all five screens, so it holds the photo step's extras and the notes
    // step's jobDetails together.
    const props = stepRunner(step, {
      onMultiSelectionChanged: jest.fn(),
      updateSelectedItems: jest.fn(),
      stepIndex: 0,
      jobDetails: null,
    });
    showStep(Screen, props, store);
    // onSubmitData is never called, so the screen has no save under way when the result and then
    // the failure reach the store.
    act(() => {
      store.dispatch(saved(step));
      store.dispatch({ type: fail, errorCode: 404, ...ids } as AppAction);
    });
    // A watcher in its save phase would leave traces: a result calls updateStepContent,
    // setLoading(false) and goToNextStep, and a failure calls setLoading(false) and, for a code
    // such as 404, opens the alert. The four checks look for each of these.
    expect(props.goToNextStep).not.toHaveBeenCalled();
    expect(props.setLoading).not.toHaveBeenCalled();
    expect(store.getState().startJob.updatedStepContent).toBeNull();
    expect(screen.queryByTestId('alertModal.title')).toBeNull();
  },
);

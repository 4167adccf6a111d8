/*
 * Connects the photo step's screen to the store: save and upload outcomes come in as props, while
 * step actions and the media upload go out through dispatch, and the bound screen is exported
 * wrapped by standaloneStep.
 */
import { uploadMultipleImages } from '../../../../actions/upload';
import { PathLocation } from '../../../../constants';
import { StepContentStyles } from '../../../../constants/steps';
import { bindScreen } from '../../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapStepActions, saveOutcomeOf, uploadOutcomeOf } from '../stepSave';
import { StepTypeImage, type PhotoActionProps, type PhotoStoreProps } from './StepTypeImage';

const mapStateToProps = (state: RootState): PhotoStoreProps => ({
  ...saveOutcomeOf(StepContentStyles.IMAGE, state),
  ...uploadOutcomeOf(state),
});

const mapActions = (dispatch: AppDispatch): PhotoActionProps => ({
  ...mapStepActions(dispatch),
  // The screen chooses only the files, the step id and the progress callback; the storage location
  // and the other arguments stay fixed here.
  uploadStepMedia: (files, stepId, onProgress) =>
    dispatch(
      uploadMultipleImages(files, PathLocation.STEP_IMAGE, stepId, null, false, false, onProgress),
    ),
});

export default standaloneStep(
  bindScreen(StepTypeImage, { state: mapStateToProps, actions: mapActions }),
);
export { StepTypeImage, BUTTON_ORDER } from './StepTypeImage';

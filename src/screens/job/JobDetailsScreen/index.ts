/*
 * Connects the job screen to the store: one mapping turns the startJob, ui and user state into its
 * props, the other turns its calls into dispatched actions. Results return through the first
 * mapping, not from the calls.
 */
import {
  getDoorCode,
  getListPlaceInGoogle,
  getTrainStationDetails,
  jobDetail,
  updateJobStatus,
} from '../../../actions/jobDetail';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { JobDetailsScreen, type ActionProps, type StoreProps } from './JobDetailsScreen';

/**
 * Loading and request success come from the shared ui state, not from startJob.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  jobDetails: state.startJob.jobDetail,
  places: state.startJob.places,
  uiLoading: state.ui.isLoading,
  trainStationDetails: state.startJob.trainStationDetails,
  updateJobError: state.startJob.updateJobError,
  updateJobResult: state.startJob.updateJobResult,
  isGeneratingKey: state.startJob.isGeneratingKey,
  user: state.user.loginResult,
  jobDetailErrorCode: state.startJob.jobDetailErrorCode,
  jobStatusRequestSuccess: state.ui.requestSuccess,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  // Both requests go out together; the places don't wait for the job's details.
  loadJob: (jobId) => {
    dispatch(jobDetail(jobId));
    dispatch(getListPlaceInGoogle(jobId));
  },
  updateJobStatus: (jobId, status) => dispatch(updateJobStatus(jobId, null, status)),
  getDoorCode: (jobId) => dispatch(getDoorCode(jobId)),
  getTrainStationDetails: (placeId) => dispatch(getTrainStationDetails(placeId)),
});

export default bindScreen(JobDetailsScreen, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, dropsPushedEntry: true },
});

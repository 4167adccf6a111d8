import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import type { AppDispatch } from '../../../state/store';
import { JobDetailsScreen, type StoreProps } from './JobDetailsScreen';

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

const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });

export default connect(mapStateToProps, mapDispatchToProps)(JobDetailsScreen);

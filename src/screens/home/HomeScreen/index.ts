/*
 * Connects the home screen to the store: state is mapped to its props, its actions are wrapped in
 * dispatch, and the bound component is the default export. Both job lists are requested through
 * fetchJobs with different arguments, yet come back in separate fields with separate failure
 * codes, which lets the screen handle each on its own.
 */
import { getEarnings } from '../../../actions/earnings';
import { fetchJobs } from '../../../actions/jobs';
import { updateJobStatus } from '../../../actions/jobDetail';
import { getUserProfile, updateLocale } from '../../../actions/account';
import { updateInternetConnection } from '../../../actions/uiActions';
import { jobTypes } from '../../../constants/job';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import type { JobId } from '../../../state/jobRecords';
import { HomeScreen, type StoreProps, type ActionProps } from './HomeScreen';

/**
 * The selected values are passed on as the store holds them, without building new objects, so the
 * screen's reference comparisons see a change only when the store's value changes.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  user: state.user.loginResult,
  // The header's own total: the earnings screen's report has its own loading.
  isLoading: state.earnings.isTotalLoading,
  totalEarning: state.earnings.totalEarning,
  jobsForCurrentDay: state.job.fetchedResultToday,
  requestResult: state.job.requestResult,
  errorCodeToday: state.job.listErrorCode.today,
  errorCodeRequests: state.job.listErrorCode.requests,
  uiLoading: state.ui.isLoading,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  getEarningsData: (from: string, to: string) => dispatch(getEarnings(from, to, true)),
  // The arguments are positional: today's list fills only the two dates, while the request list
  // below fills the first three and leaves the dates null.
  getListJobsForCurrentDay: (from: string, to: string) =>
    dispatch(fetchJobs(null, null, null, from, to, null)),
  getListRequest: () => dispatch(fetchJobs(jobTypes.waiting, 1, '', null, null, null)),
  updateJobStatus: (jobId: JobId, stepId: JobId | null, status: string) =>
    dispatch(updateJobStatus(jobId, stepId, status, null)),
  getUserProfile: () => dispatch(getUserProfile()),
  updateInternetConnection: (isConnected: boolean) =>
    dispatch(updateInternetConnection(isConnected)),
  updateLocale: (code: string) => dispatch(updateLocale(code)),
});

export default bindScreen(HomeScreen, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, clearsPushedScreens: true },
});

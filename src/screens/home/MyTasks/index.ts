/*
 * Connects the tasks screen to the store: it picks the user, the loading flag, the latest job
 * result and the failure code kept for this list, and turns `fetchJobs` into a dispatch with fixed
 * last arguments.
 */
import { fetchJobs } from '../../../actions/jobs';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { MyTasks, type StoreProps, type ActionProps } from './MyTasks';

const mapStateToProps = (state: RootState): StoreProps => ({
  user: state.user.loginResult,
  isLoading: state.ui.isLoading,
  fetchedResult: state.job.fetchedResult,
  errorCode: state.job.listErrorCode.tasks,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  fetchJobs: (status: string, page: number, search: string) =>
    dispatch(fetchJobs(status, page, search, null, null, true)),
});

export default bindScreen(MyTasks, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, dropsPushedEntry: true },
});

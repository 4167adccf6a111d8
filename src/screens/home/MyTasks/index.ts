import { connect } from 'react-redux';

import { fetchJobs } from '../../../actions/jobs';
import type { AppDispatch, RootState } from '../../../state';
import { MyTasks } from './MyTasks';

const mapStateToProps = (state: RootState) => ({
  user: state.user.loginResult,
  isLoading: state.ui.isLoading,
  fetchedResult: state.job.fetchedResult,
  errorCode: state.job.listErrorCode.tasks,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchJobs: (status: string, page: number, search: string) =>
    dispatch(fetchJobs(status, page, search, null, null, true)),
});

export default connect(mapStateToProps, mapDispatchToProps)(MyTasks);

import { connect } from 'react-redux';

import { fetchJobsOfDay } from '../../../actions/jobs';
import type { AppDispatch, RootState } from '../../../state';
import { Calendar } from './Calendar';

const mapStateToProps = (state: RootState) => ({
  tasksForSelectedDate: state.job.fetchedResultDay,
  errorCode: state.job.listErrorCode.day,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getListTasksForSelectedDate: (workFrom: string, workTo: string) =>
    dispatch(fetchJobsOfDay(workFrom, workTo)),
});

export default connect(mapStateToProps, mapDispatchToProps)(Calendar);

/*
 * Binds the schedule screen to the day list of the job state and to the fetch for one day, whose
 * outcome reaches the screen as changed props.
 */
import { fetchJobsOfDay } from '../../../actions/jobs';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { Calendar, type StoreProps, type ActionProps } from './Calendar';

/**
 * Both values concern the day list alone, so another list's failure code does not reach this
 * screen.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  tasksForSelectedDate: state.job.fetchedResultDay,
  errorCode: state.job.listErrorCode.day,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  getListTasksForSelectedDate: (workFrom: string, workTo: string) =>
    dispatch(fetchJobsOfDay(workFrom, workTo)),
});

export default bindScreen(Calendar, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, dropsPushedEntry: true },
});

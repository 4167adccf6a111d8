/*
 * Binds the step runner to the store, so that a saved step reaches it as a new
 * `updatedStepContent` prop and `resetChatMessage` dispatches the emptying of the messages; the
 * unbound class is exported by name as well.
 */
import { resetCurrentMessages } from '../../../actions/message';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import {
  StepContainer,
  type StepContainerActionProps,
  type StepContainerStoreProps,
} from './StepContainer';

const mapStateToProps = (state: RootState): StepContainerStoreProps => ({
  jobDetails: state.startJob.jobDetail,
  updatedStepContent: state.startJob.updatedStepContent,
  user: state.user.loginResult,
  chat: state.chat.chat,
});

const mapActions = (dispatch: AppDispatch): StepContainerActionProps => ({
  resetChatMessage: (roomId) => dispatch(resetCurrentMessages(roomId)),
});

export default bindScreen(StepContainer, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
export { StepContainer } from './StepContainer';

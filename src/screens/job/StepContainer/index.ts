import { connect } from 'react-redux';

import { resetCurrentMessages } from '../../../actions/message';
import type { RootState } from '../../../state';
import type { ChatId } from '../../../state/chatRecords';
import type { AppDispatch } from '../../../state/store';
import { StepContainer, type StepContainerStoreProps } from './StepContainer';

const mapStateToProps = (state: RootState): StepContainerStoreProps => ({
  jobDetails: state.startJob.jobDetail,
  updatedStepContent: state.startJob.updatedStepContent,
  user: state.user.loginResult,
  chat: state.chat.chat,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  resetChatMessage: (roomId: ChatId) => dispatch(resetCurrentMessages(roomId)),
});

export default connect(mapStateToProps, mapDispatchToProps)(StepContainer);
export { StepContainer } from './StepContainer';

// A job's screens, fetched as one file when the first of them is drawn: they share most of
// their code, and the bottom sheet, the animation library and the media libraries come with them.
import { media } from '../../platform/media';
import { setVideoThumbnailMaker } from '../../utils/media';

// Videos are picked on these screens only; the platform's video stills come with them.
setVideoThumbnailMaker(media.videoThumbnail);

export { default as JobDetailsScreen } from '../../screens/job/JobDetailsScreen';
export { default as StepContainer } from '../../screens/job/StepContainer';
export { default as StepTypeNumber } from '../../screens/job/steps/StepTypeNumber';
export { default as AddItemModal } from '../../screens/job/AddItemModal';
export { default as StepTypeImage } from '../../screens/job/steps/StepTypeImage';
export { default as StepTypeMissingItems } from '../../screens/job/steps/StepTypeMissingItems';
export { default as StepCheckList } from '../../screens/job/steps/StepCheckList';
export { default as StepTypeOpenEnd } from '../../screens/job/steps/StepTypeOpenEnd';
// The profile and the identity uploads draw the same picker, sheet, grid and viewer.
export * from './profile';
// The room details and gallery draw the same viewer.
export * from './roomDetails';
// The conversation draws the picker, the sheet, the viewer and a job's information as well.
export { default as ChatMessageList } from '../../screens/chat/ChatMessageList';

// A job's screens, fetched as one file when the first of them is drawn: they share most of their
// code, and the bottom sheet, the animation library, the map and the media libraries come with
// them. The profile and the identity uploads draw the same picker, sheet, grid and viewer. Each
// screen's code runs when the screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen runs when first drawn */
import './pictures';
import { media } from '../../platform/media';
import { setVideoThumbnailMaker } from '../../utils/media';
import type { ScreenModule } from '../../navigation/lazyScreen';

// Videos are picked on these screens: the platform's video stills come with them.
setVideoThumbnailMaker(media.videoThumbnail);

export const JobDetailsScreen = (): ScreenModule => require('../../screens/job/JobDetailsScreen');
export const StepContainer = (): ScreenModule => require('../../screens/job/StepContainer');
export const StepTypeNumber = (): ScreenModule => require('../../screens/job/steps/StepTypeNumber');
export const AddItemModal = (): ScreenModule => require('../../screens/job/AddItemModal');
export const StepTypeImage = (): ScreenModule => require('../../screens/job/steps/StepTypeImage');
export const StepTypeMissingItems = (): ScreenModule =>
  require('../../screens/job/steps/StepTypeMissingItems');
export const StepCheckList = (): ScreenModule => require('../../screens/job/steps/StepCheckList');
export const StepTypeOpenEnd = (): ScreenModule =>
  require('../../screens/job/steps/StepTypeOpenEnd');
export const Profile = (): ScreenModule => require('../../screens/account/Profile');
export const Verify = (): ScreenModule => require('../../screens/account/Verify');

// A room's conversation with its details and media gallery, fetched as one file when the first of
// them is drawn: the picker, the viewer and the player come with them, but not the job screens'
// map, bottom sheet and phone check. Each screen's code runs when the screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen runs when first drawn */
import './pictures';
import { media } from '../../platform/media';
import { setVideoThumbnailMaker } from '../../utils/media';
import type { ScreenModule } from '../../navigation/lazyScreen';

// Videos are picked in the conversation too: the platform's video stills come with it.
setVideoThumbnailMaker(media.videoThumbnail);

export const ChatMessageList = (): ScreenModule => require('../../screens/chat/ChatMessageList');
export const ChatDetails = (): ScreenModule => require('../../screens/chat/ChatDetails');
export const ChatPhoto = (): ScreenModule => require('../../screens/chat/ChatPhoto');

// A room's details and its media gallery. The gallery draws the viewer the job's screens draw,
// so both come in the job's file: as a file of their own, the bundler would move the viewer and
// its video library into the file that loads at start-up.
export { default as ChatDetails } from '../../screens/chat/ChatDetails';
export { default as ChatPhoto } from '../../screens/chat/ChatPhoto';

// The inbox tab's screens: the room list with the chat cable client, and the hidden rooms.
// They come with the tab root's file (`./tabs`), which re-exports them: the inbox is a tab
// root drawn at sign-in, and the room rows' swipe library is shared with the home and
// notification tabs; as a file of its own, the bundler would move that library into the file
// that loads at start-up.
export { default as InboxTab } from '../../screens/chat/InboxTab';
export { default as HiddenChats } from '../../screens/chat/HiddenChats';

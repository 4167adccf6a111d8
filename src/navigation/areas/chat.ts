// The inbox tab's screens, fetched as one file: the room list with the chat cable client, and
// the hidden rooms.
export { default as InboxTab } from '../../screens/chat/InboxTab';
export { default as HiddenChats } from '../../screens/chat/HiddenChats';

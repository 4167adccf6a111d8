// The tab root's screens: fetched as one file when the tab root is first drawn.
export { default as HomeScreen } from '../../screens/home/HomeScreen';
export { default as MyTasks } from '../../screens/home/MyTasks';
export { default as Calendar } from '../../screens/home/Calendar';
export { default as NotificationScreen } from '../../screens/notification/NotificationScreen';
export { InboxTab, HiddenChats } from './chat';

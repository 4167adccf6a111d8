// The tab root's screens, fetched as one file as soon as a session is known. Each screen's code
// runs when the screen is first drawn, so the shown tab's does not wait for the others'. The
// inbox's rooms share their swipe rows with the home and notification tabs.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen runs when first drawn */
import './pictures';
import type { ScreenModule } from '../../navigation/lazyScreen';

export const HomeScreen = (): ScreenModule => require('../../screens/home/HomeScreen');
export const MyTasks = (): ScreenModule => require('../../screens/home/MyTasks');
export const Calendar = (): ScreenModule => require('../../screens/home/Calendar');
export const NotificationScreen = (): ScreenModule =>
  require('../../screens/notification/NotificationScreen');
export const InboxTab = (): ScreenModule => require('../../screens/chat/InboxTab');
export const HiddenChats = (): ScreenModule => require('../../screens/chat/HiddenChats');

export { NotificationHeader } from './NotificationHeader';
export { NotificationFlatList } from './NotificationFlatList';
export { renderTime } from './renderTime';
export { NOTI_TYPE_SMALL_ICON } from './notiTypeIcons';

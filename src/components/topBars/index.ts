export {
  CustomNavigationBar,
  type CustomNavigationBarProps,
  type RoomChatId,
} from './CustomNavigationBar';
export { GeneralStatusBarColor, type GeneralStatusBarColorProps } from './GeneralStatusBarColor';
export { SimpleHeader, type SimpleHeaderProps } from './SimpleHeader';
export { TitleHeader, type TitleHeaderProps } from './TitleHeader';
export { TRHeader, type TRHeaderProps } from './TRHeader';

import type { ImageSourcePropType } from 'react-native';

import { screenIds } from '../../../navigation/screenIds';
import { icon } from '../../../theme';

type MenuScreen =
  | typeof screenIds.ChangePassword
  | typeof screenIds.Payment
  | typeof screenIds.NotificationsSetting
  | typeof screenIds.Languages
  | typeof screenIds.DeleteAccount;

export type SettingsMenuRow = {
  id: number;
  /** The row's text is "moreMenu." followed by this. */
  title: string;
  icon: ImageSourcePropType;
  /** A screen opened with no props. */
  screenName: MenuScreen;
};

/** The account menu, in order; the last row (account deletion) is not offered on Android. */
export const SETTINGS_MENU: readonly SettingsMenuRow[] = [
  {
    id: 0,
    title: 'changePassword',
    icon: icon.setting.changePasswordIcon,
    screenName: screenIds.ChangePassword,
  },
  { id: 1, title: 'payment', icon: icon.setting.payment, screenName: screenIds.Payment },
  {
    id: 2,
    title: 'notifications',
    icon: icon.setting.notiIcon,
    screenName: screenIds.NotificationsSetting,
  },
  { id: 3, title: 'language', icon: icon.setting.languageIcon, screenName: screenIds.Languages },
  {
    id: 4,
    title: 'deleteAccount',
    icon: icon.deleteAccount,
    screenName: screenIds.DeleteAccount,
  },
];

export const DELETE_ACCOUNT_ROW = 4;

/**
 * The rows on offer: all five where the platform offers the account's deletion (iOS, and the web
 * so an operator using the app in a browser can delete the account there too); else the first
 * four (Android).
 */
export function menuFor(withDeletion: boolean): readonly SettingsMenuRow[] {
  return withDeletion
    ? SETTINGS_MENU
    : SETTINGS_MENU.filter((row) => row.id !== DELETE_ACCOUNT_ROW);
}

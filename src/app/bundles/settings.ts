// The settings menu and the screens under it that draw the wheel picker: the notification
// settings with the quiet hours, and the earnings and payout screens (the bank-account form's
// picker). Fetched as one file; each screen's code runs when the screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen runs when first drawn */
import './pictures';
import type { ScreenModule } from '../../navigation/lazyScreen';

export const Settings = (): ScreenModule => require('../../screens/account/Settings');
export const NotificationsSetting = (): ScreenModule =>
  require('../../screens/notification/NotificationsSetting');
export const DisableTime = (): ScreenModule => require('../../screens/notification/DisableTime');
export const Earnings = (): ScreenModule => require('../../screens/account/Earnings');
export const Payment = (): ScreenModule => require('../../screens/account/Payment');
export const BankAccountInfoEditView = (): ScreenModule =>
  require('../../screens/account/BankAccountInfoEditView');

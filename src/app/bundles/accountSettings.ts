// The account screens under the settings menu: the password change, the language choice and the
// account deletion, fetched as one file; each screen's code runs when the screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen runs when first drawn */
import './pictures';
import type { ScreenModule } from '../../navigation/lazyScreen';

export const ChangePassword = (): ScreenModule => require('../../screens/account/ChangePassword');
export const Languages = (): ScreenModule => require('../../screens/account/Languages');
export const DeleteAccount = (): ScreenModule => require('../../screens/account/DeleteAccount');

// A notification's details, with the HTML view that draws its content: a file of its own, so no
// other screen fetches the HTML renderer.
/* eslint-disable @typescript-eslint/no-require-imports -- the screen runs when first drawn */
import './pictures';
import type { ScreenModule } from '../../navigation/lazyScreen';

export const NotificationDetailsScreen = (): ScreenModule =>
  require('../../screens/notification/NotificationDetailsScreen');

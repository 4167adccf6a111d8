// The app-wide message that drops in over the top of any screen, the offline banner, and the
// short confirmation a screen shows on arrival.
import type { Locator, Page } from '@playwright/test';

import { byTestId } from './app';

export class FlashMessage {
  constructor(readonly page: Page) {}

  /** The message while it shows, whatever it says. */
  shown(): Locator {
    return byTestId(this.page, 'flashMessage');
  }

  /** The short line that confirms what just happened ("Task completed"), while it shows. */
  notice(): Locator {
    return byTestId(this.page, 'notice.text');
  }

  /** The offline banner's picture. */
  bannerPicture(): Locator {
    return byTestId(this.page, 'flashMessage.banner').locator('img');
  }
}

// The app-wide message that drops in over the top of any screen: the offline banner.
import type { Locator, Page } from '@playwright/test';

import { byTestId } from './app';

export class FlashMessage {
  constructor(readonly page: Page) {}

  /** The message while it shows, whatever it says. */
  shown(): Locator {
    return byTestId(this.page, 'flashMessage');
  }

  /** The offline banner's picture. */
  bannerPicture(): Locator {
    return byTestId(this.page, 'flashMessage.banner').locator('img');
  }
}

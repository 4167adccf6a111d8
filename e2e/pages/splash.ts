// The splash a launch opens on, before the login screen or the tabs.
import type { Locator, Page } from '@playwright/test';

import { byTestId } from './app';

export class SplashPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return byTestId(this.page, 'splash.screen');
  }

  logo(): Locator {
    return byTestId(this.page, 'splash.logo');
  }
}

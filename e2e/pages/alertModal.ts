// The app's own alert, drawn over whichever screen raised it: its box, message and two buttons.
import type { Locator, Page } from '@playwright/test';

import { byTestId } from './app';

export class AlertModal {
  constructor(readonly page: Page) {}

  box(): Locator {
    return byTestId(this.page, 'alertModal.box');
  }

  message(): Locator {
    return byTestId(this.page, 'alertModal.message');
  }

  /** The left button: the only one of a single-button alert, else the one that holds back. */
  leftButton(): Locator {
    return byTestId(this.page, 'alertModal.leftButton');
  }

  /** The right button: the one that goes ahead. */
  rightButton(): Locator {
    return byTestId(this.page, 'alertModal.rightButton');
  }
}

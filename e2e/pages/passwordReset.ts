// The password reset as a person goes through it: the e-mail asked for, the instruction that
// follows, and the new password screen the mailed link opens.
import type { Locator, Page } from '@playwright/test';

import { byTestId } from './app';

export class PasswordResetPage {
  constructor(readonly page: Page) {}

  email(): Locator {
    return byTestId(this.page, 'forgotPassword.email');
  }

  send(): Locator {
    return byTestId(this.page, 'forgotPassword.send');
  }

  /** The screen that says where the instruction went. */
  instruction(): Locator {
    return byTestId(this.page, 'sendInstruction.screen');
  }

  newPasswordScreen(): Locator {
    return byTestId(this.page, 'newPassword.screen');
  }

  newPassword(): Locator {
    return byTestId(this.page, 'newPassword.newPassword');
  }

  confirmPassword(): Locator {
    return byTestId(this.page, 'newPassword.confirmPassword');
  }

  save(): Locator {
    return byTestId(this.page, 'newPassword.save');
  }
}

import type { Locator, Page } from '@playwright/test';

/**
 * The login screen as a person uses it: its fields, LOGIN, the error line, the language switch
 * and the ways to a password reset and a sign-up.
 */
export class LoginPage {
  readonly screen: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly loginButton: Locator;
  readonly error: Locator;
  readonly languageSwitch: Locator;
  readonly forgotPassword: Locator;
  readonly signUp: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('login.screen');
    this.email = page.getByTestId('login.emailInput');
    this.password = page.getByTestId('login.passwordInput');
    this.loginButton = page.getByTestId('login.loginButton');
    this.error = page.getByTestId('login.error');
    this.languageSwitch = page.getByTestId('login.languageSwitch');
    this.forgotPassword = page.getByTestId('login.forgotPassword');
    this.signUp = page.getByTestId('login.signUp');
  }

  /** Types both fields key by key, as a person would. */
  async type(email: string, password: string): Promise<void> {
    await this.email.tap();
    await this.email.pressSequentially(email);
    await this.password.tap();
    await this.password.pressSequentially(password);
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.type(email, password);
    await this.loginButton.tap();
  }
}

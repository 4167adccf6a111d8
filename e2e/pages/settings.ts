// The account menu and the notification settings below it, reached as a person does: the home
// avatar opens the notification list, its header's settings shortcut the menu, then a menu row.
import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_PASSWORD, demoLogins } from '../../server';
import { byTestId } from './app';
import { callApi } from './server';
import { openHomeSignedIn } from './session';
import { SystemAlertDialog } from './systemAlert';
import { tapWheelRow, wheelChoice } from './wheels';

export class SettingsPage {
  constructor(readonly page: Page) {}

  /** Signs the demo operator in and opens the settings menu from the notification list's header. */
  async open(): Promise<void> {
    await openHomeSignedIn(this.page);
    await this.openFromHome();
  }

  /** From the home tab: the avatar opens the notification list, its header's shortcut the menu. */
  async openFromHome(): Promise<void> {
    await byTestId(this.page, 'home.header.avatarButton').click();
    await byTestId(this.page, 'notification.header.settings').click();
    await expect(this.screen()).toBeVisible();
  }

  /** From the notification list: its header's settings shortcut. */
  async openFromNotifications(): Promise<void> {
    await byTestId(this.page, 'notification.header.settings').click();
    await expect(this.screen()).toBeVisible();
  }

  screen(): Locator {
    return byTestId(this.page, 'settings.screen');
  }

  row(title: string): Locator {
    return byTestId(this.page, `settings.row.${title}`);
  }

  logOutButton(): Locator {
    return byTestId(this.page, 'settings.logOut');
  }

  /** The payment screen the menu's Payment row opens. */
  paymentScreen(): Locator {
    return byTestId(this.page, 'payment.screen');
  }

  async openNotifications(): Promise<void> {
    await this.row('notifications').click();
    await expect(this.notificationsScreen()).toBeVisible();
  }

  notificationsScreen(): Locator {
    return byTestId(this.page, 'notificationsSetting.screen');
  }

  notificationsTitle(): Locator {
    return byTestId(this.page, 'notificationsSetting.title');
  }

  switchOf(row: string): Locator {
    return byTestId(this.page, `notificationsSetting.${row}.switch`);
  }

  /** What the push row says in place of its switch. */
  pushNote(): Locator {
    return byTestId(this.page, 'notificationsSetting.pushNote');
  }

  /** The quiet-hours row, which opens the quiet hours while they are on. */
  quietHoursButton(): Locator {
    return byTestId(this.page, 'notificationsSetting.times');
  }

  /** A bound of the quiet hours as the notification settings show it. */
  quietHoursBound(row: 'from' | 'to'): Locator {
    return byTestId(this.page, `notificationsSetting.${row}`);
  }

  quietHoursScreen(): Locator {
    return byTestId(this.page, 'disableTime.screen');
  }

  /** The quiet hours' note that the two times may not be equal. */
  equalTimesNote(): Locator {
    return byTestId(this.page, 'disableTime.invalid');
  }

  /** A quiet-hours row, which opens its wheels. */
  timeButton(row: 'from' | 'to'): Locator {
    return byTestId(this.page, `disableTime.${row}`);
  }

  /** Cancel on a quiet-hours wheel, while that wheel is open. */
  wheelCancel(row: 'from' | 'to'): Locator {
    return byTestId(this.page, `disableTime.${row}.cancel`);
  }

  /** A column of a quiet-hours wheel, while that wheel is open. */
  wheel(row: 'from' | 'to', column: 'hour' | 'minute'): Locator {
    return byTestId(this.page, `disableTime.${row}.${column}`);
  }

  /** The entry a column of an open quiet-hours wheel stands at. */
  wheelChoice(row: 'from' | 'to', column: 'hour' | 'minute'): Locator {
    return wheelChoice(this.wheel(row, column));
  }

  /** Opens one of the quiet-hours wheels, taps "HH" and "MM" on its columns and confirms. */
  async pickTime(row: 'from' | 'to', hour: string, minute: string): Promise<void> {
    const id = `disableTime.${row}`;
    await this.timeButton(row).click();
    await tapWheelRow(this.wheel(row, 'hour'), hour);
    await tapWheelRow(this.wheel(row, 'minute'), minute);
    await byTestId(this.page, `${id}.ok`).tap();
    await expect(byTestId(this.page, `${id}.value`)).toHaveText(`${hour}:${minute}`);
  }

  /** Opens the password change from its menu row. */
  async openChangePassword(): Promise<void> {
    await this.row('changePassword').click();
    await expect(this.changePasswordScreen()).toBeVisible();
  }

  changePasswordScreen(): Locator {
    return byTestId(this.page, 'changePassword.screen');
  }

  currentPassword(): Locator {
    return byTestId(this.page, 'changePassword.current');
  }

  /** Fills the three password fields and presses Update. */
  async changePassword(current: string, next: string): Promise<void> {
    await this.currentPassword().fill(current);
    await byTestId(this.page, 'changePassword.new').fill(next);
    await byTestId(this.page, 'changePassword.confirm').fill(next);
    await byTestId(this.page, 'changePassword.update').click();
  }

  /** The app's own alert, once it shows its message. */
  alertMessage(): Locator {
    return byTestId(this.page, 'alertModal.message');
  }

  /** The system alerts: confirmations and their answers. */
  get alert(): SystemAlertDialog {
    return new SystemAlertDialog(this.page);
  }

  /** The demo operator's record as the server now holds it. */
  async storedUser(): Promise<Record<string, unknown>> {
    const reply = await callApi(this.page, 'POST', 'sessions', {
      user: { email: demoLogins.individual, password: DEMO_PASSWORD },
    });
    return reply.user as Record<string, unknown>;
  }

  /** Picks a language on the language screen as a person does, and presses Update. */
  async chooseLanguage(code: 'en' | 'ja'): Promise<void> {
    await this.row('language').click();
    await expect(byTestId(this.page, 'languages.screen')).toBeVisible();
    await this.languageRow(code).click();
    await expect(this.selectedLanguage(code)).toBeVisible();
    await this.updateLanguageButton().click();
  }

  languageRow(code: 'en' | 'ja'): Locator {
    return byTestId(this.page, `languages.row.${code}`);
  }

  /** The tick on a language's row, while that language is the one chosen. */
  selectedLanguage(code: 'en' | 'ja'): Locator {
    return byTestId(this.page, `languages.row.${code}.selected`);
  }

  updateLanguageButton(): Locator {
    return byTestId(this.page, 'languages.update');
  }

  /** From the next load on, notes every text the splash shows about the language change. */
  async recordLanguageChangeTexts(): Promise<void> {
    await this.page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { languageChangeTexts: string[] }).languageChangeTexts = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="splash.languageChange"]')?.textContent;
        if (text && !seen.includes(text)) seen.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
  }

  /** The splash's language-change texts noted since the page loaded, in the order shown. */
  languageChangeTexts(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { languageChangeTexts: string[] }).languageChangeTexts,
    );
  }

  /** The menu's last row, past the confirmation it asks for, to the account deletion. */
  async openAccountDeletion(): Promise<void> {
    await this.row('deleteAccount').click();
    await this.alert.answer();
    await expect(this.deletionQuestion()).toBeVisible();
  }

  /** The account deletion's question: is the operator sure? */
  deletionQuestion(): Locator {
    return byTestId(this.page, 'deleteAccount.question');
  }

  /** The account deletion's Delete, enabled once its box is ticked. */
  deleteAccountButton(): Locator {
    return byTestId(this.page, 'deleteAccount.delete');
  }

  /** The account deletion's box: the operator agrees to lose the account. */
  deletionAgreement(): Locator {
    return byTestId(this.page, 'deleteAccount.agree');
  }

  /** The splash's language-change message. */
  languageChangeMessage(): Locator {
    return byTestId(this.page, 'splash.languageChange');
  }

  /**
   * From the next load on, notes when (ms since that page's start) the splash's language-change
   * message first shows, when it has gone, and when the home screen first shows.
   */
  async recordRestartTimes(): Promise<void> {
    await this.page.addInitScript(() => {
      const times: RestartTimes = {};
      (window as unknown as { restartTimes: RestartTimes }).restartTimes = times;
      new MutationObserver(() => {
        const now = performance.now();
        const message = document.querySelector('[data-testid="splash.languageChange"]');
        if (message && times.message === undefined) times.message = now;
        if (!message && times.message !== undefined) times.messageGone ??= now;
        if (document.querySelector('[data-testid="home.screen"]')) times.home ??= now;
      }).observe(document, { childList: true, subtree: true });
    });
  }

  restartTimes(): Promise<RestartTimes> {
    return this.page.evaluate(
      () => (window as unknown as { restartTimes: RestartTimes }).restartTimes,
    );
  }

  /** Milliseconds since the page's start. */
  pageTime(): Promise<number> {
    return this.page.evaluate(() => performance.now());
  }
}

/** Times of a restart, in ms since the page's start. */
export type RestartTimes = { message?: number; messageGone?: number; home?: number };

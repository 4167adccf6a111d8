// The account screens under the settings menu against the test server: the password change,
// the language switch with its restart, and the account deletion.
import { DEMO_PASSWORD, demoLogins } from '../server';
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { FlashMessage } from './pages/flashMessage';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { SettingsPage } from './pages/settings';

test.describe('account settings', () => {
  let app: SettingsPage;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    errors = watchConsole(page);
    app = new SettingsPage(page);
    await app.open();
  });

  /** Signs out from the menu, answering its confirmation. */
  async function signOut() {
    await app.logOutButton().click();
    expect(await app.alert.answer('Yes')).toContain('Confirm Logout');
    await expect(new LoginPage(app.page).screen).toBeVisible();
  }

  test('changes the password: a wrong current one is refused with the server text', async ({
    page,
  }) => {
    await app.openChangePassword();
    await app.changePassword('Wrong-pass-1', 'Brand-new-1');
    await expect(app.alertMessage()).toHaveText('Password is incorrect');
    await page.getByText('OK', { exact: true }).click();
    await expect(app.alertMessage()).toHaveCount(0);
    // The alert's OK hands the focus back to the current password, a moment after it closes.
    await expect(app.currentPassword()).toBeFocused();

    await app.changePassword(DEMO_PASSWORD, 'Brand-new-1');
    await expect(app.alertMessage()).toHaveText('Password changed successfully');
    await page.getByText('OK', { exact: true }).click();
    await expect(app.screen()).toBeVisible();
    await expect(app.changePasswordScreen()).toHaveCount(0);

    await signOut();
    const login = new LoginPage(page);
    await login.signIn(demoLogins.individual, DEMO_PASSWORD);
    await expect(login.error).toBeVisible();
    await login.password.fill('Brand-new-1');
    await login.loginButton.tap();
    await expect(new HomePage(page).screen()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('switches to Japanese and restarts in Japanese', async ({ page }) => {
    // Note every text the splash shows about the language change.
    await app.recordLanguageChangeTexts();
    const splashTexts = () => app.languageChangeTexts();
    const storedFlag = () => page.evaluate(() => localStorage.getItem('LANGUAGE_CHANGE_FLAG'));

    await app.row('language').click();
    await expect(app.selectedLanguage('en')).toBeVisible();
    await app.languageRow('ja').click();
    await expect(app.selectedLanguage('ja')).toBeVisible();
    const restarted = page.waitForEvent('load');
    await app.updateLanguageButton().click();
    await restarted;
    await expect(new HomePage(page).screen()).toBeVisible();
    // Drawn in English until the Japanese texts are in; the restored user's tabs may come first.
    const shown = await splashTexts();
    expect(shown.length).toBeGreaterThan(0);
    for (const text of shown) {
      expect([
        'App is loading & restarting to update language setting',
        '言語設定変更のため、アプリが再起動しています',
      ]).toContain(text);
    }
    for (const title of ['ホーム', 'タスク', '通知']) {
      await expect(page.getByRole('tab', { name: title })).toBeVisible();
    }
    expect((await app.storedUser()).locale).toBe('ja');
    await expect.poll(storedFlag).toBe('false');

    // Only the first launch after the change says so; the next one is in Japanese too.
    await page.reload();
    await expect(new HomePage(page).screen()).toBeVisible();
    expect(await splashTexts()).toEqual([]);
    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the restart after choosing Japanese holds its message two seconds before the tabs', async ({
    page,
  }) => {
    await app.recordRestartTimes();
    const restarted = page.waitForEvent('load');
    await app.chooseLanguage('ja');
    await restarted;
    await expect(app.languageChangeMessage()).toBeVisible();

    // Halfway and more into the wait the message still shows, and the tabs have not come.
    const { message: shownAt } = await app.restartTimes();
    expect(shownAt).toBeDefined();
    await page.waitForTimeout(Math.max(0, (shownAt ?? 0) + 1500 - (await app.pageTime())));
    await expect(app.languageChangeMessage()).toBeVisible();
    await expect(new HomePage(page).screen()).toHaveCount(0);

    await expect(new HomePage(page).screen()).toBeVisible();
    const times = await app.restartTimes();
    expect(times.home).toBeGreaterThanOrEqual(2000);
    expect((times.home ?? 0) - (times.message ?? 0)).toBeGreaterThanOrEqual(1900);
    expect((times.messageGone ?? 0) - (times.message ?? 0)).toBeGreaterThanOrEqual(1900);
    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('deletes the account after the box is ticked, says so on the login; it no longer signs in', async ({
    page,
  }) => {
    await app.row('deleteAccount').click();
    expect(await app.alert.answer('Next')).toContain("you won't be able to log in");
    const deletion = app.deleteAccountButton();
    await expect(deletion).toBeDisabled();
    await app.deletionAgreement().click();
    await expect(deletion).toBeEnabled();
    await deletion.click();

    await expect(new LoginPage(page).screen).toBeVisible();
    await expect(app.alertMessage()).toHaveCount(0);
    // No alert, but a line that says what happened, which goes by itself.
    const notice = new FlashMessage(page).notice();
    await expect(notice).toHaveText('Your account has been deleted');
    await expect(notice).toHaveCount(0);
    const login = new LoginPage(page);
    await login.signIn(demoLogins.individual, DEMO_PASSWORD);
    await expect(login.error).toBeVisible();
    await page.reload();
    await expect(new LoginPage(page).screen).toBeVisible();
    expect(errors).toEqual([]);
  });
});

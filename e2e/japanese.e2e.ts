// The app in Japanese as a person reads it: amounts with the yen where Japanese writes it,
// headings as heavy as the English ones, and the line that confirms a deleted account.
import { expect, test } from './fixtures';
import { drawnWeight } from './pages/app';
import { FlashMessage } from './pages/flashMessage';
import { LoginPage } from './pages/login';
import { ProfilePage } from './pages/profile';
import { SettingsPage } from './pages/settings';

// An init script runs on every page load before the page's own scripts, so the app finds the
// language already set when it first starts. The value is stored as JSON, that is "ja" with its
// quotes.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('language', JSON.stringify('ja')));
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the profile writes the short income with the yen after it', async ({ page }) => {
      const profile = new ProfilePage(page);
      await profile.open();
      await expect(profile.totalIncome()).toHaveText('186千円');
    });

    test('a Japanese heading is drawn bold', async ({ page }) => {
      const settings = new SettingsPage(page);
      await settings.open();
      await settings.openNotifications();
      const title = settings.notificationsTitle();
      await expect(title).toHaveText('通知');
      // 700 is the CSS weight of bold. The text is awaited first, so the weight is read from the
      // Japanese heading and not from a screen still opening.
      expect(await drawnWeight(title)).toBeGreaterThanOrEqual(700);
    });
  });
}

test('deleting the account says so on the login in Japanese', async ({ page }) => {
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.row('deleteAccount').click();
  // What answer() returns is checked for the question's wording. The agreement and the delete
  // button come afterwards, in that order.
  expect(await settings.alert.answer()).toContain('アカウントを削除しますか');
  await settings.deletionAgreement().click();
  await settings.deleteAccountButton().click();
  // The login is awaited first, so the notice is looked for on the screen the operator lands on.
  await expect(new LoginPage(page).screen).toBeVisible();
  await expect(new FlashMessage(page).notice()).toHaveText('アカウントを削除しました');
});

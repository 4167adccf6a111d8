// The browser build draws every dialog and picker itself, in English and in Japanese, on a small
// and a large phone: a confirmation is the app's own dialog, named by its title and answered from
// the keyboard; an alert without a title draws none; the bank form's type and the quiet hours
// are the app's wheels, chosen by tapping, and Save says what it waits for; a focused field shows
// the app's focus colour; the birthday reads in the app's own format on the app's own wheels.
// (The fixtures fail any journey in which the browser opens a dialog of its own.)
import { color } from '../src/theme/color';
import { expect, test } from './fixtures';
import { focusLook } from './pages/app';
import { LoginPage } from './pages/login';
import { PaymentPage } from './pages/payment';
import { ProfilePage } from './pages/profile';
import { SettingsPage } from './pages/settings';
import { SignUpPage } from './pages/signUp';

/** A theme colour as the browser reports it. */
const rgb = (hex: string) => {
  // The slices start at 1, 3 and 5 to step over the leading #, and each takes two hex digits, so
  // '#0A1B2C' gives 10, 27 and 44. The input must be the six-digit form: with '#abc' the last
  // slice is empty and parses to NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // The comma and space matter, because the focus checks compare this text exactly with the colour
  // read from the page.
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Both entries need the same keys, since the tests read them through one variable. The outer key
 * is also the code that decides whether a language is stored before the app loads; another
 * language added here would run in the app's default until that step handles it too.
 */
const languages = {
  en: {
    logout: { title: 'Confirm Logout', no: 'No', yes: 'Yes' },
    deleteButton: 'Delete',
    deleted: 'Account Aiko Tanaka has been deleted successfully.',
    fillHolder: 'To save, fill in: Account holder name',
    chooseType: 'To save, choose: Account type',
    correctBranch: 'To save, correct: Branch code',
    typePlaceholder: 'Choose an account type',
    checking: 'Touza Checking Account',
  },
  ja: {
    logout: { title: 'ログアウト', no: 'いいえ', yes: 'はい' },
    deleteButton: '削除',
    deleted: 'Aiko Tanakaの口座が削除されました。',
    fillHolder: '保存するには「口座名義」を入力してください',
    chooseType: '保存するには「口座種別」を選択してください',
    correctBranch: '保存するには「支店コード」を正しく入力してください',
    typePlaceholder: '口座種別を選択してください',
    checking: '当座',
  },
} as const;

/**
 * The codes are strings so that leading zeros survive, as in '012' and '0076543'. The account type
 * is left out on purpose of the flow: after everything here is filled in, the form must still ask
 * for it.
 */
const account = {
  holderName: 'Ren Ito',
  address: '2 Sanjo',
  city: 'Kyoto',
  postalCode: '6048001',
  bankName: 'Kamo Bank',
  bankBranchName: 'Sanjo',
  branchCode: '012',
  bankAccountNumber: '0076543',
  institutionNumber: '0009',
};

// Two sizes times two languages times four tests make sixteen runs, and the quiet hours add one
// for each size. The size and the language are part of the describe titles because Playwright
// refuses two tests with the same full title in a file.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  for (const [code, text] of Object.entries(languages)) {
    test.describe(`in ${code} at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      test.beforeEach(async ({ page }) => {
        // The English runs store nothing and so also rely on English being what the app starts in.
        if (code === 'ja') {
          // An init script runs before the page's own scripts on each navigation, so the language
          // is already stored when the app first looks. The value is stored as JSON, quotes
          // included. The function runs in the browser and cannot see variables of the test, hence
          // the literal.
          await page.addInitScript(() => localStorage.setItem('language', JSON.stringify('ja')));
        }
      });

      test('a confirmation is the app’s own dialog, named by its title, answered from the keyboard', async ({
        page,
      }) => {
        const settings = new SettingsPage(page);
        await settings.open();
        const logOut = settings.logOutButton();
        await logOut.tap();
        // A locator is looked up afresh at each use, so this one serves for the open dialog, its
        // absence and the second opening.
        const dialog = page.getByRole('alertdialog', { name: text.logout.title });
        // Ratio 1 asks for the whole dialog inside the screen, which is strictest at 320 x 568. It
        // also waits for the dialog, which the unretried reading of the buttons below depends on.
        await expect(dialog).toBeInViewport({ ratio: 1 });
        expect(await settings.alert.buttons()).toEqual([text.logout.no, text.logout.yes]);
        // The focus starts on the way out; Tab goes round the two buttons.
        await expect(settings.alert.button(text.logout.no)).toBeFocused();
        await page.keyboard.press('Tab');
        await expect(settings.alert.button(text.logout.yes)).toBeFocused();
        // A keyboard's focus is ringed in the app's blue.
        expect(await focusLook(settings.alert.button(text.logout.yes))).toMatchObject({
          outlineStyle: 'solid',
          outlineColor: rgb(color.lightBlue),
        });
        // From the last button Tab must come back to the first and not leave for the page behind.
        await page.keyboard.press('Tab');
        await expect(settings.alert.button(text.logout.no)).toBeFocused();
        // Escape is the cancel button: still signed in.
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        await expect(settings.screen()).toBeVisible();

        await logOut.tap();
        // The keys go to whatever has the focus, so they must wait until the dialog is there
        // again.
        await expect(dialog).toBeVisible();
        // The reopened dialog starts on the "no" button again, so one Tab reaches "yes". Enter
        // without it would cancel the logout.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await expect(new LoginPage(page).screen).toBeVisible();
      });

      test('the bank form: no title drawn where there is none, the type on the app’s wheel, Save saying what it waits for, the focus in the app’s colour', async ({
        page,
      }) => {
        const app = new PaymentPage(page);
        await app.open();
        await app.removeButton().click();
        await app.alert.press(text.deleteButton);
        // A null title asserts that no title is drawn. This is the second alert of the removal:
        // the first asked for confirmation, this one reports the result.
        await app.alert.expect(null, text.deleted);
        await app.alert.press('OK');

        await app.addCard().click();
        await expect(app.form()).toBeVisible();
        // The hint names one obstacle at a time. The test walks through them in order: the empty
        // holder name, then the wrong branch code, then the missing type, then no hint at all.
        await expect(app.saveHint()).toHaveText(text.fillHolder);
        await expect(app.typeBox()).toContainText(text.typePlaceholder);

        await app.field('holderName').tap();
        // A focused text field shows its focus by the border colour and has no outline, unlike the
        // dialog buttons with their ring.
        expect(await focusLook(app.field('holderName'))).toMatchObject({
          outlineStyle: 'none',
          borderColor: rgb(color.secondaryBorderColor),
        });
        // The later key wins over the spread, so the branch code goes in as '12', one digit short.
        // The type is missing too at this point, and the hint must put the branch code first.
        await app.fill({ ...account, branchCode: '12' });
        await expect(app.saveHint()).toHaveText(text.correctBranch);
        await app.field('branchCode').fill('012');
        await expect(app.saveHint()).toHaveText(text.chooseType);

        await app.typeBox().tap();
        await expect(app.typeWheel()).toBeVisible();
        // Checked while the wheel is open, so a browser select standing in for it would be found.
        await expect(page.locator('select')).toHaveCount(0);
        await app.typeCancel().tap();
        await app.pickType(text.checking);
        await expect(app.saveHint()).toHaveCount(0);
        // This passes when the attribute is absent as well as when it is 'false'.
        await expect(app.save()).not.toHaveAttribute('aria-disabled', 'true');
      });

      test('the sign-up birthday is picked on the app’s wheels and reads MM/DD/YYYY', async ({
        page,
      }) => {
        const wizard = new SignUpPage(page);
        await page.goto('/');
        await wizard.reachBirthday('hana.mori@tovrant.test');
        await wizard.birthdayField().tap();
        const month = wizard.birthdayWheel('month');
        await expect(month).toBeFocused();
        await expect(page.locator('input[type="date"]')).toHaveCount(0);
        // The font is read from the computed style in the browser. It is a list with fallbacks, so
        // the test looks for the name inside it.
        expect(
          await month
            .getByRole('option')
            .first()
            .evaluate((row) => getComputedStyle(row).fontFamily),
        ).toContain('Lato');
        await wizard.birthdayDone().tap();
        // The date goes in as year-month-day and must come out month first: 1990-04-12 reads
        // 04/12/1990, where a day-first format would give 12/04/1990.
        await wizard.birthday('1990-04-12');
        await expect(wizard.birthdayField()).toHaveText('04/12/1990');
      });

      test('the profile’s birthday reads as the date library writes it, in English', async ({
        page,
      }) => {
        const profile = new ProfilePage(page);
        await profile.open();
        // The expected text is a literal and not taken from the language table, so the Japanese
        // runs also demand the English month name.
        await expect(profile.birthday()).toHaveText('April 12, 1990');
        await profile.edit();
        await profile.pickBirthday('1991-09-30');
        await expect(profile.birthday()).toHaveText('September 30, 1991');
      });
    });
  }

  // This group sits outside the language loop, so it runs once per screen size in the app's
  // default language.
  test.describe(`quiet hours at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the wheels are the app’s own, turned by a tap, and OK takes them', async ({
      page,
      context,
    }) => {
      // Granted before the app opens, so that the page finds the permission in place and no
      // browser prompt is needed.
      await context.grantPermissions(['notifications']);
      const settings = new SettingsPage(page);
      await settings.open();
      await settings.openNotifications();
      await settings.switchOf('limitTime').click();
      await settings.quietHoursButton().click();
      await settings.timeButton('from').click();
      // Without a ratio, any visible part of the wheel is enough here.
      await expect(settings.wheel('from', 'hour')).toBeInViewport();
      await expect(settings.wheel('from', 'minute')).toBeInViewport();
      await expect(page.locator('select')).toHaveCount(0);
      await settings.wheelCancel('from').tap();
      await settings.pickTime('from', '23', '30');
    });
  });
}

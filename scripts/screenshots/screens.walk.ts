// The screenshot walk behind `npm run screenshots`: the main screens in English and in
// Japanese, as the demo operator sees them and as a new operator does from signing up to the
// identity upload. Each picture goes to docs/screenshots/<language>/<nn>-<screen>.png.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../../e2e/fixtures';
import { LoginPage } from '../../e2e/pages/login';
import { SignUpPage } from '../../e2e/pages/signUp';
import { CHAT_ROOMS, DEMO_PASSWORD, demoLogins } from '../../server';
import en from '../../src/i18n/en';
import ja from '../../src/i18n/ja';
import { SHOTS_DIR } from './paths';

/**
 * `code` names the picture folder and the stored language, `locale` is what the browser reports,
 * and `texts` finds a button by its label, so the three must belong to one language.
 */
const LANGUAGES = [
  { code: 'en', locale: 'en-US', texts: en },
  { code: 'ja', locale: 'ja-JP', texts: ja },
] as const;

/** The picture the new operator sends as an identity document. */
const ID_PICTURE = resolve(__dirname, '../../e2e/media-files/kitchen.png');

/** The element shown with `id`: the screens below the top one stay in the page, hidden. */
const byId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true }).last();

/** Waits until the page is drawn at rest: fonts and the pictures in view in, no spinner. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => {
            // Pictures with no source, no width or a place wholly above or below the window are
            // not waited for, since one out of view may not load at all.
            const box = image.getBoundingClientRect();
            return image.src && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          })
          .every((image) => image.complete),
      ),
    )
    .toBe(true);
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
  // Screens slide and rows fade in: wait for two pictures alike, a quarter second apart.
  let last = await page.screenshot();
  // Forty tries wait at least ten seconds in all. A screen still moving after that is not an
  // error: the function returns and the picture is taken as it is.
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(250);
    const next = await page.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
}

/** Closes the first-launch intro when it shows over `next`. */
async function passIntro(page: Page, next: Locator): Promise<void> {
  // `isVisible` answers at once without waiting, so the wait for either element has to come first;
  // otherwise a slow intro would be taken for none and stay over `next`.
  const start = byId(page, 'intro.getStarted');
  await expect(start.or(next)).toBeVisible();
  if (await start.isVisible()) await start.click();
  await expect(next).toBeVisible();
}

// Makes two tests a language. They may run at the same time and write to the same folder, so the
// picture numbers must not overlap: 01 to 11 belong to the demo operator, 12 to 15 to the new one.
for (const language of LANGUAGES) {
  test.describe(`in ${language.code}`, () => {
    test.use({ locale: language.locale });

    const save = async (page: Page, name: string) => {
      await settled(page);
      const dir = resolve(SHOTS_DIR, language.code);
      mkdirSync(dir, { recursive: true });
      await page.screenshot({
        path: resolve(dir, `${name}.png`),
        animations: 'disabled',
        caret: 'hide',
      });
    };

    // The script runs before the page's own at every load, so it must be added before `goto`. The
    // code goes in as an argument because the function runs in the browser and cannot see
    // `language`; it is stored as JSON, quotes included.
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(
        (code) => localStorage.setItem('language', JSON.stringify(code)),
        language.code,
      );
    });

    // After the login picture this is one signed-in session, in which each step starts on the
    // screen where the last one ended, so a back click or tab change cannot be dropped or moved
    // alone.
    test('the demo operator', async ({ page }) => {
      const login = new LoginPage(page);
      await page.goto('/');
      await expect(login.screen).toBeVisible();
      await save(page, '01-login');

      await login.signIn(demoLogins.individual, DEMO_PASSWORD);
      await passIntro(page, byId(page, 'home.today.row.121'));
      await save(page, '02-home');

      await byId(page, 'home.today.row.121').click();
      await expect(byId(page, 'job.details')).toBeVisible();
      await save(page, '03-job');
      await byId(page, 'job.back').click();
      await byId(page, 'bottomTabs.tab2').click();

      await expect(byId(page, 'myTasks.screen')).toBeVisible();
      // The screen's frame can be visible before its cards are, so wait for a card too.
      await expect(page.locator('[data-testid^="myTasks.card."]').first()).toBeVisible();
      await save(page, '04-tasks');

      await byId(page, 'bottomTabs.tab3').click();
      await expect(byId(page, 'calendar.screen')).toBeVisible();
      await save(page, '05-schedule');

      await byId(page, 'bottomTabs.tab4').click();
      await expect(byId(page, 'notification.row.0')).toBeVisible();
      await save(page, '06-notifications');

      await byId(page, 'bottomTabs.tab1').click();
      await expect(byId(page, `inbox.row.${CHAT_ROOMS.support}`)).toBeVisible();
      await save(page, '07-inbox');
      await byId(page, `inbox.row.${CHAT_ROOMS.support}`).click();
      await expect(
        page.locator('[data-testid^="message."][data-testid$=".time"]').first(),
      ).toBeVisible();
      await save(page, '08-conversation');
      await byId(page, 'chatHeader.back').click();

      await byId(page, 'bottomTabs.tab0').click();
      await byId(page, 'home.header.earning').click();
      await expect(byId(page, 'earnings.row.0')).toBeVisible();
      await save(page, '09-earnings');
      await byId(page, 'navigationBar.left').click();

      await byId(page, 'home.header.avatarButton').click();
      await byId(page, 'notification.header.profile').click();
      await expect(byId(page, 'profile.content')).toBeVisible();
      await save(page, '10-profile');
      await byId(page, 'profile.bar.left').click();

      // Leaving the profile returns to the header that opened it, so settings is reached without
      // pressing the avatar again.
      await byId(page, 'notification.header.settings').click();
      await expect(byId(page, 'settings.screen')).toBeVisible();
      await save(page, '11-settings');
    });

    test('a new operator', async ({ page }) => {
      const login = new LoginPage(page);
      const wizard = new SignUpPage(page);
      // This address is used to sign up and again to sign in below; with the language code in it,
      // the two languages register different accounts.
      const email = `new.operator.${language.code}@tovrant.test`;
      await page.goto('/');
      await page.getByTestId('login.signUp').tap();
      await expect(page.getByTestId('signUpStepOne.individual')).toBeVisible();
      await save(page, '12-sign-up');

      await wizard.chooseIndividual();
      await wizard.names('Hana', 'Mori');
      await wizard.next('signUpStepTwo');
      await wizard.email().fill(email);
      await wizard.next('signUpStepThree');
      // Typed key by key, unlike `fill`, so the field handles each digit as it would from a
      // keyboard.
      await wizard.phone().pressSequentially('09012345678');
      await wizard.next('signUpStepFour');
      await wizard.password('Secret-12');
      await wizard.next('signUpStepFive');
      await wizard.birthday('1990-04-12');
      await wizard.next('signUpStepSix');
      await expect(wizard.complete()).toBeVisible();
      await wizard.backToLogin();
      await login.signIn(email, 'Secret-12');

      await passIntro(page, byId(page, 'verifyNote.pleaseVerify'));
      await save(page, '13-new-operator-home');

      await byId(page, 'verifyNote.scan').click();
      await expect(byId(page, 'verify.screen')).toBeVisible();
      await byId(page, 'verify.addFirst').click();
      // Not awaited yet: listening has to begin before the click that opens the chooser, and
      // awaiting here would block that click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(language.texts.photoLibrary, { exact: true }).click();
      await (await chooser).setFiles([ID_PICTURE]);
      await expect(byId(page, 'verify.save')).toBeEnabled();
      await save(page, '14-identity-document');

      await byId(page, 'verify.save').click();
      await expect(byId(page, 'verifyNote.reviewing')).toBeVisible();
      await save(page, '15-under-review');
    });
  });
}

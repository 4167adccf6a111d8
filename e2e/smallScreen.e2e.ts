// The smallest phone the app supports, 320 x 568, in both languages: the login screen, the five
// tabs, a job screen, a step screen of each kind and the notification settings. On each, every
// text lies within the width of the screen, the tab labels are shown whole, and the page never
// scrolls sideways.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { overflowing } from './pages/app';
import { ExpensesPage } from './pages/expenses';
import { TasksPage } from './pages/home';
import { JobPage } from './pages/jobDetails';
import { LoginPage } from './pages/login';
import { SettingsPage } from './pages/settings';
import { TAB_TITLES, TabBar } from './pages/tabs';

async function expectFits(page: Page, where: string): Promise<void> {
  await expect.poll(() => overflowing(page), { message: where, timeout: 5000 }).toEqual([]);
}

const languages = [
  { name: 'English', code: 'en' },
  { name: 'Japanese', code: 'ja' },
] as const;

for (const language of languages) {
  test.describe(`at 320 x 568 in ${language.name}`, () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test.beforeEach(async ({ page }) => {
      await page.addInitScript((code) => {
        localStorage.setItem('language', JSON.stringify(code));
      }, language.code);
    });

    test('the login screen fits', async ({ page }) => {
      await page.goto('/');
      const login = new LoginPage(page);
      await expect(login.languageSwitch).toHaveText(language.code === 'ja' ? 'English' : '日本語');
      await expectFits(page, 'login');
      await login.signIn('demo@tovrant.test', 'Wrong-pass-1');
      await expect(login.error).toBeVisible();
      await expectFits(page, 'login with its error line');
    });

    test('the five tabs fit, their labels whole', async ({ page }) => {
      await new JobPage(page).openHome();
      const tabs = new TabBar(page);
      for (const title of TAB_TITLES) {
        await tabs.button(title).click();
        await expect(tabs.screen(title).last()).toBeVisible();
        await expectFits(page, title);
        expect(await tabs.cutLabels(), `tab labels on ${title}`).toEqual([]);
      }
    });

    test('a job screen and a step screen of each kind fit', async ({ page }) => {
      test.setTimeout(60_000);
      const job = new JobPage(page);
      await job.openHome();
      // A past job, whose steps open for editing: check list, missing items, photos, expenses,
      // notes.
      const tasks = new TasksPage(page);
      await new TabBar(page).button('Tasks').click();
      await tasks.segment('past').click();
      await tasks.card(141).click();
      const steps = new ExpensesPage(page);
      await expect(job.editOrViewButton()).toBeVisible();
      await expectFits(page, 'job screen');
      await job.editOrViewButton().click();
      const kinds = ['check list', 'missing items', 'photos', 'expenses', 'notes'];
      for (const [index, kind] of kinds.entries()) {
        await expect(steps.stepCount()).toHaveText(new RegExp(`^${index + 1}\\D.*5$`));
        await expectFits(page, kind);
        if (index < kinds.length - 1) await steps.stepButton().click();
      }
    });

    test('the notification settings fit', async ({ page }) => {
      const settings = new SettingsPage(page);
      await settings.open();
      await expectFits(page, 'settings menu');
      await settings.openNotifications();
      await expectFits(page, 'notification settings');
    });
  });
}

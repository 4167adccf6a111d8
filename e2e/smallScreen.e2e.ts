// The smallest phone the app supports, 320 x 568, in both languages: the login screen, the five
// tabs, a job screen, a step screen of each kind and the notification settings. On each, every
// text lies within the width of the screen, the tab labels are shown whole, and the page never
// scrolls sideways.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { byTestId } from './pages/app';
import { ExpensesPage } from './pages/expenses';
import { JobPage } from './pages/jobDetails';
import { LoginPage } from './pages/login';
import { SettingsPage } from './pages/settings';

/**
 * What lies past the sides of the screen: texts and text fields whose box crosses an edge, and
 * the page itself when it scrolls sideways. A text that can be scrolled to inside a sideways
 * list, or that a clipping area hides whole (the buttons behind a swipe row), is not counted.
 */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const scrollsSideways = (element: Element) => {
      const { overflowX } = getComputedStyle(element);
      return (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        element.scrollWidth > element.clientWidth + 1
      );
    };
    const clipsSideways = (element: Element) => getComputedStyle(element).overflowX !== 'visible';
    const textOf = (element: Element) => {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        return element.value || element.placeholder || ' ';
      }
      return [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    };
    const hiddenOnPurpose = (element: Element, box: DOMRect) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (scrollsSideways(up)) return true;
        if (clipsSideways(up)) {
          const area = up.getBoundingClientRect();
          if (box.right <= area.left || box.left >= area.right) return true;
        }
      }
      return false;
    };
    for (const element of document.querySelectorAll('body *')) {
      const text = textOf(element);
      if (!text) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      if (hiddenOnPurpose(element, box)) continue;
      const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      found.push(
        `${owner} "${text.slice(0, 30)}" ${Math.round(box.left)}..${Math.round(box.right)}`,
      );
    }
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth) found.push(`the page is ${root.scrollWidth} wide`);
    return found;
  });
}

/** Tab labels that are cut: wider or taller than the room they are drawn in. */
function cutTabLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="bottomTabs.bar"] [role="tab"] div[dir]')]
      .filter(
        (label) =>
          label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1,
      )
      .map((label) => label.textContent ?? ''),
  );
}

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
      const screens = [
        'home.screen',
        'inbox.screen',
        'myTasks.screen',
        'calendar.screen',
        'notification.screen',
      ];
      for (const [index, screen] of screens.entries()) {
        await byTestId(page, `bottomTabs.tab${index}`).click();
        await expect(byTestId(page, screen).last()).toBeVisible();
        await expectFits(page, screen);
        expect(await cutTabLabels(page), `tab labels on ${screen}`).toEqual([]);
      }
    });

    test('a job screen and a step screen of each kind fit', async ({ page }) => {
      test.setTimeout(60_000);
      await new JobPage(page).openHome();
      // A past job, whose steps open for editing: check list, missing items, photos, expenses,
      // notes.
      await byTestId(page, 'bottomTabs.tab2').click();
      await byTestId(page, 'myTasks.segment.1').click();
      await byTestId(page, 'myTasks.card.141').click();
      const steps = new ExpensesPage(page);
      await expect(byTestId(page, 'job.editOrView').last()).toBeVisible();
      await expectFits(page, 'job screen');
      await byTestId(page, 'job.editOrView').last().click();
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

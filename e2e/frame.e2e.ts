// The app's frame around the screens to come: a signed-in operator gets the five tabs, drawn in
// the app's typefaces, and the offline banner follows the browser's connection.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { byTestId, watchConsole } from './pages/app';
import { storeSignedInSession } from './pages/session';

const tabs = [
  ['Home', 'home.screen'],
  ['Inbox', 'inbox.screen'],
  ['Tasks', 'myTasks.screen'],
  ['Schedule', 'calendar.screen'],
  ['Notifications', 'notification.screen'],
] as const;

/** The selected tab's title colour. */
const SELECTED = 'rgb(235, 0, 41)';

const titleOf = (page: Page, title: string) =>
  page.getByRole('tab', { name: title }).getByText(title, { exact: true });

/** The tab of this title is the one selected, as assistive technology reads it. */
async function expectSelected(page: Page, title: string) {
  await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
  // Strict: exactly one tab is selected.
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(title);
}

test('a signed-in operator switches between the five tabs and sees the offline banner come and go', async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await storeSignedInSession(page);
  await page.reload();
  await expect(byTestId(page, 'home.screen')).toBeVisible();
  // A first launch on this browser shows the intro over the tabs: finish it.
  await byTestId(page, 'intro.getStarted').click();

  for (const [title] of tabs) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(titleOf(page, 'Home')).toHaveCSS('color', SELECTED);
  await expectSelected(page, 'Home');
  // The faces are in before the first text draws.
  expect(await page.evaluate(() => document.fonts.check('16px "Lato-Regular"'))).toBe(true);
  await expect(titleOf(page, 'Home')).toHaveCSS('font-family', /Lato-Regular/);

  for (const [title, screenId] of [...tabs.slice(1), tabs[0]]) {
    await page.getByRole('tab', { name: title }).click();
    await expect(byTestId(page, screenId)).toBeVisible();
    await expect(titleOf(page, title)).toHaveCSS('color', SELECTED);
    await expectSelected(page, title);
  }

  await context.setOffline(true);
  await expect(page.getByText('You are offline')).toBeVisible();
  await expect(page.getByText('There is a problem with your connection.')).toBeVisible();
  // Its picture was fetched while there was a connection.
  const picture = byTestId(page, 'flashMessage.banner').locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(20);
  // The banner lets touches through to the tabs beneath it.
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await expect(byTestId(page, 'inbox.screen')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('You are offline')).toHaveCount(0);
  expect(errors).toEqual([]);
});

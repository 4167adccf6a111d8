// The app's frame around the screens to come: a signed-in operator gets the five tabs, drawn in
// the app's typefaces, and the offline banner follows the browser's connection.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { FlashMessage } from './pages/flashMessage';
import { HomePage } from './pages/home';
import { IntroPage } from './pages/intro';
import { storeSignedInSession } from './pages/session';
import { TAB_TITLES, TabBar } from './pages/tabs';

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
  await expect(new HomePage(page).screen()).toBeVisible();
  // A first launch on this browser shows the intro over the tabs: finish it.
  await new IntroPage(page).getStarted().click();

  for (const title of TAB_TITLES) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(titleOf(page, 'Home')).toHaveCSS('color', SELECTED);
  await expectSelected(page, 'Home');
  // The faces are in before the first text draws.
  expect(await page.evaluate(() => document.fonts.check('16px "Lato-Regular"'))).toBe(true);
  await expect(titleOf(page, 'Home')).toHaveCSS('font-family', /Lato-Regular/);

  const tabs = new TabBar(page);
  for (const title of [...TAB_TITLES.slice(1), TAB_TITLES[0]]) {
    await page.getByRole('tab', { name: title }).click();
    await expect(tabs.screen(title)).toBeVisible();
    await expect(titleOf(page, title)).toHaveCSS('color', SELECTED);
    await expectSelected(page, title);
  }

  await context.setOffline(true);
  await expect(page.getByText('You are offline')).toBeVisible();
  await expect(page.getByText('There is a problem with your connection.')).toBeVisible();
  // Its picture was fetched while there was a connection: the 20-point icon's @3x file, for
  // this phone's pixel ratio of 2.625.
  const picture = new FlashMessage(page).bannerPicture();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(60);
  // The banner lets touches through to the tabs beneath it.
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await expect(tabs.screen('Inbox')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('You are offline')).toHaveCount(0);
  expect(errors).toEqual([]);
});

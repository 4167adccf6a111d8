// The tutorial of a new install: it shows on the first launch only, in the app's language,
// page by page, and only its last card's button ends it.
import { DEMO_PASSWORD, demoLogins } from '../server';
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { HomePage } from './pages/home';
import { IntroPage } from './pages/intro';
import { LoginPage } from './pages/login';

test('a first launch shows the intro once and never again', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await new LoginPage(page).signIn(demoLogins.individual, DEMO_PASSWORD);

  const intro = new IntroPage(page);
  await expect(intro.screen()).toBeVisible();
  await expect(intro.dots()).toHaveCount(10);
  await intro.expectPage(0);
  await expect(intro.picture(0)).toHaveAttribute('src', /appintro\/en\/slider-1\./);
  await expect(intro.picture(0)).toBeInViewport();
  expect(await page.evaluate(() => localStorage.getItem('hasLaunched'))).toBe('true');

  // The first page holds against a swipe back; each swipe on shows the next page.
  await intro.swipe('right');
  await intro.expectPage(0);
  for (let index = 1; index <= 9; index += 1) {
    await intro.swipe('left');
    await intro.expectPage(index);
  }
  await expect(intro.picture(8)).not.toBeInViewport();
  await expect(intro.getStarted()).toBeInViewport();
  // The closing card is the last page.
  await intro.swipe('left');
  await intro.expectPage(9);
  await expect(intro.getStarted()).toBeInViewport();

  await intro.getStarted().tap();
  await expect(intro.screen()).toHaveCount(0);
  await expect(new HomePage(page).requestsCount()).toBeVisible();

  // The next launch goes straight to the home tab.
  await page.reload();
  await expect(new HomePage(page).requestsCount()).toBeVisible();
  await expect(intro.screen()).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the closing card stands in the middle of the page, a little above it', async ({
      page,
    }) => {
      await page.goto('/');
      await new LoginPage(page).signIn(demoLogins.individual, DEMO_PASSWORD);
      const intro = new IntroPage(page);
      for (let index = 1; index <= 9; index += 1) {
        await intro.swipe('left');
        await intro.expectPage(index);
      }
      await expect(intro.getStarted()).toBeInViewport();
      const off = await intro.finishCardOffCentre();
      expect(off).toBeLessThan(0);
      expect(off).toBeGreaterThan(-0.1);
    });
  });
}

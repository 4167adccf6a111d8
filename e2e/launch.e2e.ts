import { expect, test } from './fixtures';

import { byTestId, watchConsole } from './pages/app';

test('a first launch shows the splash screen, then the login root', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(byTestId(page, 'splash.screen')).toBeVisible();
  await expect(byTestId(page, 'login.screen')).toBeVisible();
  await expect(byTestId(page, 'splash.screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

import { expect, test } from './fixtures';

import { watchConsole } from './pages/app';
import { LoginPage } from './pages/login';
import { SplashPage } from './pages/splash';

test('a first launch shows the splash screen, then the login root', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(new SplashPage(page).screen()).toBeVisible();
  await expect(new LoginPage(page).screen).toBeVisible();
  await expect(new SplashPage(page).screen()).toHaveCount(0);
  expect(errors).toEqual([]);
});

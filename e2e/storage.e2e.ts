/*
 * Checks what the browser keeps once the login screen has loaded: the value under the root key is
 * sealed, and a reload reaches the login screen with that copy intact or damaged.
 */
import { expect, test } from './fixtures';

import { LoginPage } from './pages/login';

test('the stored user slice is sealed in the browser, and a reload starts cleanly', async ({
  page,
}) => {
  await page.goto('/');
  await expect(new LoginPage(page).screen).toBeVisible();
  const readStored = () =>
    page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => name.includes('root'));
      return key ? localStorage.getItem(key) : null;
    });
  // The value may be written after the screen is drawn, so the test polls until there is one
  // before reading it.
  await expect.poll(readStored).not.toBeNull();
  const stored = (await readStored())!;
  expect(stored.startsWith('v1:')).toBe(true);
  // A field name from the slice would be legible if the state were stored as plain JSON.
  expect(stored).not.toContain('loginResult');

  // The next load opens the sealed copy with the key kept in IndexedDB.
  await page.reload();
  await expect(new LoginPage(page).screen).toBeVisible();
});

test('a damaged stored copy starts signed out', async ({ page }) => {
  await page.goto('/');
  await expect(new LoginPage(page).screen).toBeVisible();
  await page.evaluate(() => {
    for (const name of Object.keys(localStorage)) {
      if (name.includes('root')) localStorage.setItem(name, 'v1:not-a-sealed-value');
    }
  });
  await page.reload();
  await expect(new LoginPage(page).screen).toBeVisible();
});

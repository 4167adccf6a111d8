// The identity uploads from the home card: two pictures picked, one removed, the rest saved,
// and the card then says the profile is under review.
import { resolve } from 'node:path';

import { demoLogins } from '../server';
import { expect, test } from './fixtures';
import { byTestId, watchConsole } from './pages/app';
import { ProfilePage, VerifyPage } from './pages/profile';

const files = ['kitchen.png', 'bathroom.png'].map((name) =>
  resolve(__dirname, 'media-files', name),
);

test('a pending operator uploads two ID pictures, removes one and saves', async ({ page }) => {
  const errors = watchConsole(page);
  const app = new VerifyPage(page);
  await app.openHome();
  await expect(byTestId(page, 'verifyNote.pleaseVerify')).toBeVisible();
  await byTestId(page, 'verifyNote.scan').click();
  await expect(app.screen()).toBeVisible();
  await expect(app.in('verify.save')).toBeDisabled();

  await app.pickFromLibrary(app.in('verify.addFirst'), files);
  await expect(app.in('verify.grid.tile.2')).toBeVisible();
  await app.in('verify.grid.tile.2').click({ delay: 900 });
  await expect(app.in('verify.delete')).toBeVisible();
  page.once('dialog', (dialog) => void dialog.accept());
  await app.in('verify.delete').click();
  await expect(app.in('verify.save')).toBeEnabled();
  await expect(app.in('verify.grid.tile.2').locator('img')).toHaveCount(0);

  await app.in('verify.save').click();
  await expect(app.screen()).toHaveCount(0);
  const stored = (await new ProfilePage(page).storedUser(demoLogins.pending)).id_passports;
  expect(stored).toEqual([
    { url: expect.stringMatching(/\/uploads\/images\/verify_id\/kitchen\.png$/) },
  ]);
  await expect(byTestId(page, 'verifyNote.reviewing')).toBeVisible();
  expect(errors).toEqual([]);
});

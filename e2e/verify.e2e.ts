// The identity uploads from the home card: two pictures picked, one removed, the rest saved,
// and the card then says the profile is under review; photos only, each at its source's size.
import { resolve } from 'node:path';

import { demoLogins } from '../server';
import { encodePng } from '../server/png';
import { expect, test } from './fixtures';
import { storedSizes } from './pages/uploads';
import { watchConsole } from './pages/app';
import { ProfilePage, VerifyPage } from './pages/profile';

/**
 * Resolved from this folder, so the tests don't depend on the directory they are run from. The
 * order matters: kitchen.png is the picture expected to remain after the second tile is deleted.
 */
const files = ['kitchen.png', 'bathroom.png'].map((name) =>
  resolve(__dirname, 'media-files', name),
);

test('a pending operator uploads two ID pictures, removes one and saves', async ({ page }) => {
  const errors = watchConsole(page);
  const app = new VerifyPage(page);
  await app.openHome();
  await expect(app.pleaseVerifyNote()).toBeVisible();
  await app.openFromHomeCard();
  await expect(app.screen()).toBeVisible();
  await expect(app.saveButton()).toBeDisabled();

  await app.pickFromLibrary(app.addFirst(), files);
  await expect(app.tile(2)).toBeVisible();
  // Holding the button down for 900 ms makes this a long press, which selects the tile and brings
  // up the delete button.
  await app.tile(2).click({ delay: 900 });
  await expect(app.deleteButton()).toBeVisible();
  await app.deleteButton().click();
  await app.alert.press('Delete');
  await expect(app.saveButton()).toBeEnabled();
  await expect(app.tile(2).locator('img')).toHaveCount(0);

  await app.saveButton().click();
  await expect(app.screen()).toHaveCount(0);
  // Read from the server after the screen has closed, so the check covers what was saved and not
  // just what the screen showed.
  const stored = (await new ProfilePage(page).storedUser(demoLogins.pending)).id_passports;
  expect(stored).toEqual([
    { url: expect.stringMatching(/\/uploads\/images\/verify_id\/kitchen\.png$/) },
  ]);
  await expect(app.reviewingNote()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the library offers photos only, and a video chosen anyway is refused and never sent', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const app = new VerifyPage(page);
  await app.openHome();
  await app.openFromHomeCard();
  await expect(app.screen()).toBeVisible();

  const asked = await app.pickFrom('Photo Library', app.addTile(), [
    resolve(__dirname, 'media-files', 'clip.webm'),
  ]);
  // Empty entries are dropped before comparing, so a trailing comma in the accept value makes no
  // difference. Accept only guides the chooser, which is why the test can still hand over a video.
  expect(asked.accept?.split(',').filter(Boolean)).toEqual(['image/*']);
  await app.alert.expect('Only photos can be added here; videos are left out', null);
  await app.alert.press('OK');
  await expect(app.addFirst()).toBeVisible();
  await expect(app.saveButton()).toBeDisabled();

  // Chosen with a photo, the video is left out and the photo goes alone.
  await app.pickFrom('Photo Library', app.addTile(), [
    resolve(__dirname, 'media-files', 'clip.webm'),
    files[0],
  ]);
  await app.alert.expect('Only photos can be added here; videos are left out', null);
  await app.alert.press('OK');
  // The add tile is counted too: one photo plus that tile makes two, so the video added nothing.
  await expect(app.tiles()).toHaveCount(2);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/uploads')) {
      sent.push(request.url());
    }
  });
  // The listener is in place before saving starts, since requests made earlier would not be seen.
  await app.saveButton().click();
  await expect(app.screen()).toHaveCount(0);
  // One form post, the photo's: the video was never sent.
  expect(sent).toHaveLength(1);
  const stored = (await new ProfilePage(page).storedUser(demoLogins.pending)).id_passports;
  expect(stored).toEqual([
    { url: expect.stringMatching(/\/uploads\/images\/verify_id\/kitchen\.png$/) },
  ]);
  expect(errors).toEqual([]);
});

test('a large photo reaches the object store within the size of its source', async ({ page }) => {
  const app = new VerifyPage(page);
  await app.openHome();
  await app.openFromHomeCard();
  await expect(app.screen()).toBeVisible();

  // Where the object store keeps each file, from its XML reply to the form post.
  const kept: Promise<string>[] = [];
  // Each promise is pushed as soon as the response arrives, before its body is read, so the list
  // does not wait on the XML. A reply without a Location gives an empty string.
  page.on('response', (reply) => {
    if (reply.request().method() !== 'POST' || !reply.url().endsWith('/uploads')) return;
    kept.push(reply.text().then((xml) => /<Location>([^<]+)<\/Location>/.exec(xml)?.[1] ?? ''));
  });
  // At 2000 by 1500 the picture exceeds both size limits, so each source has to shrink it.
  const large = (name: string) => ({
    name,
    mimeType: 'image/png',
    buffer: encodePng(2000, 1500, (x, y) => [x % 256, y % 256, 128]),
  });
  await app.pickFrom('Photo Library', app.addTile(), [large('front.png')]);
  await expect(app.tiles()).toHaveCount(2);
  await app.pickFrom('Take photo', app.addTile(), [large('back.png')]);
  await expect(app.tiles()).toHaveCount(3);
  await app.saveButton().click();
  await expect(app.screen()).toHaveCount(0);

  // The screen closes after the uploads, so the list is filled by now and only the reading of the
  // bodies is left to wait for.
  const urls = await Promise.all(kept);
  // Width is the tighter bound in both cases and the 4:3 shape is kept: 900/2000 gives 900x675,
  // and 600/2000 gives 600x450. The sizes are sorted before comparing, so the order in which the
  // uploads finish doesn't matter.
  const sizes = await storedSizes(page, urls);
  // The library's limit is 900 by 900, the camera's 600 by 900.
  expect(sizes.sort()).toEqual(['back.jpg 600x450', 'front.jpg 900x675']);
});

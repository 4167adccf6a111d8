// Uploads on a slow line say how far they have got: the photo step's three photos and the
// identity photos, counted file by file with the share of bytes sent, until they are in. And the
// offline banner after a cut upload leaves the step's Next button in sight and in reach.
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { JobPage } from './pages/jobDetails';
import { VerifyPage } from './pages/profile';
import { MEDIA_FILES, StepsPage } from './pages/steps';
import { isClearOfBanner, noisyPhoto, offlineBanner, UploadProgressCard } from './pages/uploads';

// The object store reads each form post at this pace, so a photo of some 700 KB takes seconds.
const SLOW_LINE = { path: '/uploads', mode: 'delay', bodyBytesPerSecond: 160 * 1024 } as const;

test('three photos on a slow line show "1 of 3" and a share that rises, then the step moves on', async ({
  page,
  control,
}) => {
  test.setTimeout(60_000);
  const errors = watchConsole(page);
  const job = new JobPage(page);
  const steps = new StepsPage(page);
  await job.openHome();
  await job.continueJob(121, '7305');
  await steps.expectStep('3 of 5');
  await steps.pickFromLibrary(
    ['sink', 'bath', 'bed'].map((name) => noisyPhoto(`${name}.png`, 480)),
  );
  await expect(steps.tiles()).toHaveCount(4);

  await control.fail(SLOW_LINE);
  await steps.next();
  const progress = new UploadProgressCard(steps.runner());
  await expect(progress.text()).toHaveText(/^1 of 3 · \d+%$/);
  const first = (await progress.percent()) ?? 0;
  expect(first).toBeLessThan(100);
  await expect.poll(() => progress.percent(), { timeout: 15_000 }).toBeGreaterThan(first);

  await steps.expectStep('4 of 5');
  await expect(new UploadProgressCard(page).card()).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('identity photos on a slow line show how far they have got, then the screen closes', async ({
  page,
  control,
}) => {
  test.setTimeout(60_000);
  const errors = watchConsole(page);
  const app = new VerifyPage(page);
  await app.openHome();
  await app.openUploads();
  await app.pickFromLibrary(app.addTile(), [
    noisyPhoto('front.png', 420),
    noisyPhoto('back.png', 420),
  ]);
  await expect(app.tiles()).toHaveCount(3);

  await control.fail(SLOW_LINE);
  await app.saveButton().click();
  const progress = new UploadProgressCard(app.screen());
  await expect(progress.text()).toHaveText(/^1 of 2 · \d+%$/);
  const first = (await progress.percent()) ?? 0;
  await expect.poll(() => progress.percent(), { timeout: 15_000 }).toBeGreaterThan(first);
  await expect(app.screen()).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the offline banner after a cut upload leaves the step's Next button in sight and in reach", async ({
  page,
}) => {
  const job = new JobPage(page);
  const steps = new StepsPage(page);
  await job.openHome();
  await job.continueJob(121, '7305');
  await steps.pickFromLibrary(MEDIA_FILES.photos);
  await expect(steps.tiles()).toHaveCount(4);

  const cut = (route: import('@playwright/test').Route) => route.abort('connectionreset');
  await page.route('**/uploads', cut);
  await steps.next();
  await expect(offlineBanner(page)).toBeVisible();
  await expect(offlineBanner(page)).toHaveCSS('opacity', '1');
  await expect(steps.button()).toHaveText('Next');
  expect(await isClearOfBanner(page, steps.button())).toBe(true);

  // Tapped as a person would while the banner still shows: the upload goes again and succeeds.
  await page.unroute('**/uploads', cut);
  await steps.next();
  await steps.expectStep('4 of 5');
  await expect(offlineBanner(page)).toBeVisible();
});

// A picture larger than the photo step's limit is picked in the browser: what the object store
// receives is the picture reduced to fit 900 by 900, and one within it as it was.
import { encodePng } from '../server/png';
import { expect, test } from './fixtures';
import { storedSizes } from './pages/uploads';
import { JobPage } from './pages/jobDetails';
import { StepsPage } from './pages/steps';

test('a library picture over the limit reaches the object store reduced', async ({ page }) => {
  const job = new JobPage(page);
  const steps = new StepsPage(page);
  await job.openHome();
  // The ongoing job has its first two steps done: the runner opens at the photos.
  await job.openTodayJob(121);
  await job.getKeyButton().click();
  await expect(job.pin()).toHaveText('7305');
  await job.continueButton().click();
  await steps.expectStep('3 of 5');

  // Where the object store keeps each file, from its XML reply to the form post.
  const kept: Promise<string>[] = [];
  page.on('response', (reply) => {
    if (reply.request().method() !== 'POST' || !reply.url().endsWith('/uploads')) return;
    kept.push(reply.text().then((xml) => /<Location>([^<]+)<\/Location>/.exec(xml)?.[1] ?? ''));
  });
  // The step needs three more: two over the limit, one within it.
  const picture = (name: string, width: number, height: number) => ({
    name,
    mimeType: 'image/png',
    buffer: encodePng(width, height, (x, y) => [x % 256, y % 256, 128]),
  });
  await steps.pickFromLibrary([
    picture('balcony.png', 1800, 1200),
    picture('hallway.png', 1200, 1800),
    picture('shelf.png', 600, 400),
  ]);
  await expect(steps.tiles()).not.toHaveCount(0);
  await steps.next();
  await steps.expectStep('4 of 5');

  const urls = await Promise.all(kept);
  const sizes = (await storedSizes(page, urls)).map((line) => line.split(' ')[1]);
  expect(sizes.sort()).toEqual(['600x400', '600x900', '900x600']);
});

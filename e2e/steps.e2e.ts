// The operator works a job's steps against the test server: the check list with ticks and
// counts; missing items with a mark and an added item; photos and a video picked
// through the file chooser, viewed, one deleted, uploaded (again after a dropped connection)
// and saved, and shown again from the server; the expenses as they stand; the notes, and
// Finish.
import { expect, test } from './fixtures';
import { AlertModal } from './pages/alertModal';
import { watchConsole } from './pages/app';
import { FlashMessage } from './pages/flashMessage';
import { HomePage, TasksPage } from './pages/home';
import { JobPage } from './pages/jobDetails';
import { callApi } from './pages/server';
import { MEDIA_FILES, StepsPage } from './pages/steps';
import { TabBar } from './pages/tabs';

type StepRecord = { id: number; status: string; content: Record<string, unknown>[] };

async function jobSteps(page: import('@playwright/test').Page, id: number): Promise<StepRecord[]> {
  const token = await page.evaluate(async () => {
    const reply = await fetch('/api/v1/sessions', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: { email: 'demo@tovrant.test', password: 'Demo-pass-1' } }),
    }).then((response) => response.json());
    return reply.user.authentication_token as string;
  });
  const reply = await callApi(page, 'GET', `jobs/${id}`, undefined, token);
  return (reply.job as { job_steps: StepRecord[] }).job_steps;
}

test('a job worked through its check list, missing items, photos and notes', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchConsole(page);
  const job = new JobPage(page);
  const steps = new StepsPage(page);
  await job.openHome();
  await job.pauseOngoingJob();
  await page.getByRole('tab', { name: 'Home' }).click();
  await job.openTodayJob(101);
  await job.startButton().click();
  await job.getKeyButton().click();
  await expect(job.pin()).toHaveText('2580');
  await job.continueButton().click();

  // Check list: every entry ticked, the counted ones with their counts; the step is
  // required, so the button waits until the list is complete.
  await steps.expectStep('1 of 5');
  for (const section of [0, 1, 2]) await steps.checkListSection(section).click();
  await expect(steps.checkListSection(0)).toContainText('Living room (0/3)');
  for (let item = 0; item < 9; item += 1) await steps.checkListItem(item).click();
  for (const item of [2, 5, 7, 8]) await steps.checkListCount(item).fill('2');
  await expect(steps.checkListSection(2)).toContainText('Bathroom (3/3)');
  await steps.next();

  // Missing items: one marked, one added by name.
  await steps.expectStep('2 of 5');
  await steps.missingItem(1).click();
  await steps.addMissingItemButton().click();
  await steps.missingItemName().fill('  Iron  ');
  await steps.missingItemOk().click();
  await expect(steps.runner().getByText('Iron', { exact: true })).toBeVisible();
  await steps.next();

  // Photos: three pictures and a clip through the file chooser.
  await steps.expectStep('3 of 5');
  await expect(steps.stepButton()).toBeDisabled();
  await steps.pickFromLibrary([...MEDIA_FILES.photos, MEDIA_FILES.clip]);
  await expect(steps.tiles()).toHaveCount(5);
  await expect(steps.stepButton()).toBeEnabled();
  await steps.tile(1).click();
  await expect(steps.viewerPicture(0)).toBeVisible();
  await page.getByText(' x ', { exact: true }).click();
  await steps.longPress(steps.tile(2));
  await expect(steps.runner().getByText('1 items selected')).toBeVisible();
  await expect(steps.stepButton()).toHaveText('Delete Images');
  await steps.next();
  await expect(new AlertModal(page).message()).toHaveText(
    'Are you sure you want to delete this photo?',
  );
  await steps.alertButton('right').click();
  await expect(steps.tiles()).toHaveCount(4);

  // The connection drops during the upload: the media stay for another try.
  const drop = (route: import('@playwright/test').Route) => route.abort('connectionreset');
  await page.route('**/uploads', drop);
  await steps.next();
  await expect(new FlashMessage(page).shown()).toBeVisible();
  await page.unroute('**/uploads', drop);
  await expect(steps.tiles()).toHaveCount(4);
  await steps.expectStep('3 of 5');
  await steps.next();
  await steps.expectStep('4 of 5');

  const saved = (await jobSteps(page, 101)).find((step) => step.id === 1013)!;
  expect(saved.status).toBe('done');
  expect(saved.content).toHaveLength(3);
  expect(saved.content.map((photo) => photo.photo_type)).toEqual(['image', 'image', 'video']);
  for (const photo of saved.content) {
    const stored = await page.request.get(String(photo.url));
    expect(stored.ok()).toBe(true);
  }

  // Back on the job screen, the photo step opens with what the server holds.
  for (let i = 0; i < 4; i += 1) {
    await steps.stepBackButton().click();
  }
  await expect(job.screen()).toBeVisible();
  await job.stepRow(2).click();
  await steps.expectStep('3 of 5');
  await expect(steps.tiles()).toHaveCount(4);
  await steps.next();

  // The expenses as they stand, then the notes and Finish.
  await steps.expectStep('4 of 5');
  await steps.next();
  await steps.expectStep('5 of 5');
  await steps.note(0).click();
  await steps.noteInput(0).fill('A wine glass was chipped.');
  await steps.next();
  await job.adminNotesGotIt().click();
  await expect(steps.runner()).toHaveCount(0);
  // Home, where the job was opened, says it is done.
  await expect(new HomePage(page).screen()).toBeVisible();
  await expect(new FlashMessage(page).notice()).toHaveText('Task completed');

  const after = await jobSteps(page, 101);
  const notes = after.find((step) => step.id === 1015)!;
  expect(notes.content[0].content).toBe('A wine glass was chipped.');
  const missing = after.find((step) => step.id === 1012)!;
  expect(missing.content.map((item) => [item.name, item.missed])).toEqual([
    ['Hair dryer', false],
    ['TV remote', true],
    ['Umbrella', false],
    ['Kettle', false],
    ['Iron', true],
  ]);
  const checks = after.find((step) => step.id === 1011)!;
  expect(checks.content.every((item) => item.checked)).toBe(true);
  expect(checks.content.filter((item) => item.item_number === 2)).toHaveLength(4);
  // Only the uploads that the dropped connection refused are reported.
  expect(errors.filter((error) => !error.includes('ERR_CONNECTION_RESET'))).toEqual([]);
});

test.describe('finishing from the Tasks tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language', JSON.stringify('ja')));
  });

  test('the job under way, finished, says so on the tasks list, in Japanese', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchConsole(page);
    const job = new JobPage(page);
    const steps = new StepsPage(page);
    const tabs = new TabBar(page);
    await job.openHome();
    await tabs.button('Tasks').click();
    await new TasksPage(page).card(121).click();
    await expect(job.screen()).toBeVisible();
    await job.getKeyButton().click();
    await expect(job.pin()).toHaveText('7305');
    await job.continueButton().click();

    // Its check list and missing items are done: the photos, the expenses, the notes.
    await steps.expectStep('3 / 5');
    await steps.pickFromLibrary(MEDIA_FILES.photos, '画像ライブラリ');
    await expect(steps.tiles()).toHaveCount(4);
    await steps.next();
    await steps.expectStep('4 / 5');
    await steps.next();
    await steps.expectStep('5 / 5');
    await steps.note(0).click();
    await steps.noteInput(0).fill('問題ありません。');
    await steps.next();
    await job.adminNotesGotIt().click();

    await expect(steps.runner()).toHaveCount(0);
    await expect(tabs.screen('Tasks')).toBeVisible();
    await expect(new FlashMessage(page).notice()).toHaveText('タスクが完了しました');
    // And it goes by itself.
    await expect(new FlashMessage(page).notice()).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a finished job whose steps are edited again says nothing of the kind', async ({ page }) => {
    const job = new JobPage(page);
    const tabs = new TabBar(page);
    await job.openHome();
    await tabs.button('Tasks').click();
    await new TasksPage(page).segment('past').click();
    await new TasksPage(page).card(141).click();
    await job.editOrViewButton().click();
    for (const count of ['1 / 5', '2 / 5', '3 / 5', '4 / 5']) {
      await expect(job.stepCount()).toHaveText(count);
      await job.stepButton().click();
    }
    await expect(job.stepCount()).toHaveText('5 / 5');
    await job.stepButton().click();
    await job.adminNotesGotIt().click();
    await expect(job.runner()).toHaveCount(0);
    await expect(tabs.screen('Tasks')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(new FlashMessage(page).notice()).toHaveCount(0);
  });
});

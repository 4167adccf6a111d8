// The job screen and the step runner against the test server: details over the map and its
// markers, a start refused for another day, the door code, Pause and Continue, the runner's
// progress, its task-details modal and the admin notes before the last step.
import { expect, test } from './fixtures';
import { byTestId, watchConsole } from './pages/app';
import { JobPage } from './pages/jobDetails';

test.describe('job screen', () => {
  let job: JobPage;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    errors = watchConsole(page);
    job = new JobPage(page);
    await job.openHome();
  });

  test("today's job shows its sections and its map; a station's card shows its address", async ({
    page,
  }) => {
    await job.openTodayJob(121);
    await expect(byTestId(page, 'details.jobTime')).toBeVisible();
    await expect(byTestId(page, 'details.steps')).toBeAttached();
    await expect(job.marker('Job')).toBeVisible();
    // Nearby places lie over the job's marker; the last drawn lies on top.
    const station = job.stationMarkers().last();
    await expect(station).toBeVisible();
    const name = await station.getAttribute('alt');
    await station.click();
    await expect(job.card()).toBeVisible();
    await expect(byTestId(page, 'place.card.name')).toHaveText(name ?? '');
    await expect(byTestId(page, 'place.card.address')).not.toHaveText(/^\s*$/);
    await byTestId(page, 'job.switchPlaces').click();
    await expect(job.card()).toHaveCount(0);
    await expect(job.stationMarkers()).toHaveCount(0);
    await expect(job.screen().locator('img.leaflet-marker-icon')).not.toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a job of a later day refuses to start and names its start', async ({ page }) => {
    await job.pauseOngoingJob();
    // Job 104 starts in two days.
    await byTestId(page, 'myTasks.segment.0').click();
    await byTestId(page, 'myTasks.card.104').click();
    await expect(job.screen()).toBeVisible();
    await job.button('job.button').click();
    await expect(byTestId(page, 'alertModal.message')).toHaveText(
      /^Cannot begin this task now\. Please try again on \d\d\/\d\d\/\d{4} - \d{1,2}:\d\d (AM|PM)$/,
    );
  });

  test("today's job starts, its door code is fetched, and Pause and Continue work", async ({
    page,
  }) => {
    await job.pauseOngoingJob();

    await page.getByRole('tab', { name: 'Home' }).click();
    await job.openTodayJob(101);
    await job.button('job.button').click();
    await expect(job.button('doorCode.getKey')).toHaveText('Get Key');
    await job.button('doorCode.getKey').click();
    await expect(job.button('doorCode.pin')).toHaveText('2580');
    await job.button('job.doorCode.right').click();
    await expect(job.runner()).toBeVisible();
    await expect(job.stepCount()).toHaveText('1 of 5');

    await job.runner().getByTestId('stepContainer.bar.left').click();
    await expect(job.runner()).toHaveCount(0);
    await job.button('job.doorCode.left').click();
    await expect(byTestId(page, 'myTasks.screen')).toBeVisible();

    await page.getByRole('tab', { name: 'Home' }).click();
    await job.openTodayJob(101);
    await expect(job.button('job.doorCode.left')).toHaveText('Pausing');
    await job.button('job.doorCode.right').click();
    await expect(job.runner()).toBeVisible();
    await expect(job.stepCount()).toHaveText('1 of 5');
    expect(errors).toEqual([]);
  });

  test('the runner opens the task details of an ongoing job', async ({ page }) => {
    await job.openTodayJob(121);
    await job.button('doorCode.getKey').click();
    await job.button('job.doorCode.right').click();
    await expect(job.stepCount()).toHaveText('3 of 5');
    await job.runner().getByTestId('stepContainer.bar.taskDetails').click();
    await expect(byTestId(page, 'jobInfo.modal')).toBeVisible();
    await byTestId(page, 'jobInfo.close').click();
    await expect(byTestId(page, 'jobInfo.modal')).toHaveCount(0);
  });

  test('the admin notes show before the last step is submitted', async ({ page }) => {
    await page.getByRole('tab', { name: 'Tasks' }).click();
    await byTestId(page, 'myTasks.segment.1').click();
    await byTestId(page, 'myTasks.card.141').click();
    await expect(job.screen()).toBeVisible();
    await job.button('job.editOrView').click();
    for (const count of ['1 of 5', '2 of 5', '3 of 5', '4 of 5']) {
      await expect(job.stepCount()).toHaveText(count);
      await job.runner().getByTestId('step.button').click();
    }
    await expect(job.stepCount()).toHaveText('5 of 5');
    await expect(job.runner().getByTestId('step.button')).toHaveText('Finish');
    await job.runner().getByTestId('step.button').click();
    await expect(byTestId(page, 'adminNotes.text')).toContainText(' • ');
    await byTestId(page, 'adminNotes.gotIt').click();
    await expect(byTestId(page, 'adminNotes.modal')).toHaveCount(0);
  });
});

// The job screen and the step runner against the test server: details over the map and its
// markers, a start refused for another day, the door code, Pause and Continue, the runner's
// progress, its task-details modal and the admin notes before the last step.
import { expect, test } from './fixtures';
import { AlertModal } from './pages/alertModal';
import { watchConsole } from './pages/app';
import { TasksPage } from './pages/home';
import { JobPage } from './pages/jobDetails';

test.describe('job screen', () => {
  // Both are filled anew before each test, so no test sees another's page or console errors.
  let job: JobPage;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    // The console is watched before home opens, so that errors raised while the app starts are
    // collected too.
    errors = watchConsole(page);
    job = new JobPage(page);
    await job.openHome();
  });

  test("today's job shows its sections and its map; a station's card shows its address", async ({
    page,
  }) => {
    await job.openTodayJob(121);
    await expect(job.jobTime()).toBeVisible();
    await expect(job.stepsSection()).toBeAttached();
    await expect(job.marker('Job')).toBeVisible();
    // Nearby places lie over the job's marker; the last drawn lies on top.
    const station = job.stationMarkers().last();
    await expect(station).toBeVisible();
    // The alt text is read before the tap, as the card that opens must carry the same name.
    const name = await station.getAttribute('alt');
    await station.click();
    await expect(job.card()).toBeVisible();
    await expect(job.cardName()).toHaveText(name ?? '');
    await expect(job.cardAddress()).not.toHaveText(/^\s*$/);
    // One tap has to do three things: close the open card, take the stations off the map and
    // change the set of markers.
    await job.switchPlacesButton().click();
    await expect(job.card()).toHaveCount(0);
    await expect(job.stationMarkers()).toHaveCount(0);
    await expect(job.markers()).not.toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a job of a later day refuses to start and names its start', async ({ page }) => {
    // Pausing ends on the tasks tab, which is why the segment can be tapped next without pressing
    // a tab.
    await job.pauseOngoingJob();
    // Job 104 starts in two days.
    await new TasksPage(page).segment('upcoming').click();
    await new TasksPage(page).card(104).click();
    await expect(job.screen()).toBeVisible();
    await job.startButton().click();
    // The date and time depend on the day of the run, so only their form is fixed. The anchors at
    // both ends shut out any other refusal.
    await expect(new AlertModal(page).message()).toHaveText(
      /^Cannot begin this task now\. Please try again on \d\d\/\d\d\/\d{4} - \d{1,2}:\d\d (AM|PM)$/,
    );
  });

  test("today's job starts, its door code is fetched, and Pause and Continue work", async ({
    page,
  }) => {
    await job.pauseOngoingJob();

    // Pausing left the tasks tab on show, and today's jobs are opened from home.
    await page.getByRole('tab', { name: 'Home' }).click();
    await job.openTodayJob(101);
    await job.startButton().click();
    await expect(job.getKeyButton()).toHaveText('Get Key');
    // The code shows only after this tap, and the same job then goes on to its steps through
    // Continue.
    await job.getKeyButton().click();
    await expect(job.pin()).toHaveText('2580');
    await job.continueButton().click();
    await expect(job.runner()).toBeVisible();
    await expect(job.stepCount()).toHaveText('1 of 5');

    // Stepping back from the first step leaves the runner for the job screen, where Pause is;
    // Pause in turn ends on the tasks tab.
    await job.stepBackButton().click();
    await expect(job.runner()).toHaveCount(0);
    await job.pauseButton().click();
    await expect(new TasksPage(page).screen()).toBeVisible();

    await page.getByRole('tab', { name: 'Home' }).click();
    await job.openTodayJob(101);
    // The paused job keeps its button, with a changed label; Continue takes it up again at step 1,
    // the step it was left on.
    await expect(job.pauseButton()).toHaveText('Pausing');
    await job.continueButton().click();
    await expect(job.runner()).toBeVisible();
    await expect(job.stepCount()).toHaveText('1 of 5');
    expect(errors).toEqual([]);
  });

  test('the runner opens the task details of an ongoing job', async ({ page }) => {
    await job.openTodayJob(121);
    await job.getKeyButton().click();
    await job.continueButton().click();
    // Job 121 is already under way: the runner opens at its third step, where job 101 opens at the
    // first.
    await expect(job.stepCount()).toHaveText('3 of 5');
    await job.taskDetailsButton().click();
    await expect(job.taskDetails()).toBeVisible();
    await job.closeTaskDetailsButton().click();
    await expect(job.taskDetails()).toHaveCount(0);
  });

  test('the admin notes show before the last step is submitted', async ({ page }) => {
    await page.getByRole('tab', { name: 'Tasks' }).click();
    await new TasksPage(page).segment('past').click();
    await new TasksPage(page).card(141).click();
    await expect(job.screen()).toBeVisible();
    await job.editOrViewButton().click();
    // The count is awaited before each tap, so that no tap lands on the step before. Four taps
    // lead from step 1 to step 5.
    for (const count of ['1 of 5', '2 of 5', '3 of 5', '4 of 5']) {
      await expect(job.stepCount()).toHaveText(count);
      await job.stepButton().click();
    }
    await expect(job.stepCount()).toHaveText('5 of 5');
    await expect(job.stepButton()).toHaveText('Finish');
    // Finish brings up the notes first; the test ends once they are dismissed.
    await job.stepButton().click();
    await expect(job.adminNotesText()).toContainText(' • ');
    await job.adminNotesGotIt().click();
    await expect(job.adminNotes()).toHaveCount(0);
  });
});

// The operator's three job tabs: the home dashboard with its requests, the tasks list with
// search and paging, the week schedule; and home without a server.
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { HomePage, SchedulePage, TasksPage } from './pages/home';
import { storeSignedInSession } from './pages/session';

test.beforeEach(async ({ page }) => {
  await storeSignedInSession(page);
  await page.reload();
});

test('the operator sees the dashboard, accepts one request and declines another', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const home = new HomePage(page);
  await expect(home.screen()).toBeVisible();
  await home.passIntro();
  await expect(home.headerAmount()).toHaveText('¥ 7,500');
  await expect(home.upcomingTitle()).toHaveText(/KIYOMIZU GUESTHOUSE/);
  await expect(home.todayCount()).toHaveText('1 / 4');
  await expect(home.todayRow(121)).toBeVisible();
  await expect(home.requestsCount()).toHaveText('4 TASK REQUESTS');

  await home.answerRequest(112, 'accept');
  await expect(home.todayCount()).toHaveText('1 / 5');
  await expect(home.requestsCount()).toHaveText('3 TASK REQUESTS');
  await home.answerRequest(113, 'decline');
  await expect(home.requestsCount()).toHaveText('2 TASK REQUESTS');
  await expect(home.todayCount()).toHaveText('1 / 5');

  const tasks = new TasksPage(page);
  await home.tab('Tasks').click();
  await expect(tasks.screen()).toBeVisible();
  await expect(tasks.card(112)).toBeVisible();
  await expect(tasks.card(113)).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('a drag up or down that starts on a request row scrolls the dashboard; sideways it opens the row', async ({
      page,
    }) => {
      const home = new HomePage(page);
      await home.passIntro();
      await expect(home.requestsCount()).toHaveText('4 TASK REQUESTS');
      const row = home.requestRow(112);
      await row.scrollIntoViewIfNeeded();
      const left = await home.requestRowLeft(112);
      // Down first when the page is already scrolled (it may be at its end), else up first.
      const first = (await home.scrollOffset()) > 0 ? 160 : -160;
      for (const dy of [first, -first]) {
        const before = await home.scrollOffset();
        await home.dragFromRequestRow(112, dy);
        const moved = async () => (await home.scrollOffset()) - before;
        // A finger moving down pulls the page back up, and the other way round.
        if (dy > 0) await expect.poll(moved).toBeLessThan(-60);
        else await expect.poll(moved).toBeGreaterThan(60);
      }
      // The row stayed shut: its front layer did not slide and nothing behind it was uncovered.
      await page.waitForTimeout(400);
      expect(await home.requestRowLeft(112)).toBe(left);
      await home.answerRequest(112, 'accept');
      await expect(home.requestsCount()).toHaveText('3 TASK REQUESTS');
    });
  });
}

test('the operator searches the past tasks and pages to the end', async ({ page }) => {
  const home = new HomePage(page);
  await home.passIntro();
  const tasks = new TasksPage(page);
  await home.tab('Tasks').click();
  await expect(tasks.cards()).toHaveCount(5);
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(tasks.cards()).toHaveCount(10);
  await tasks.search('clean');
  await expect(tasks.cards()).toHaveCount(10);
  await tasks.scrollUntil(11);
  await expect(tasks.card(171)).toBeVisible();
});

test('the operator picks two days on the schedule and sees each day’s jobs', async ({ page }) => {
  const home = new HomePage(page);
  await home.passIntro();
  const schedule = new SchedulePage(page);
  await home.tab('Schedule').click();
  await expect(schedule.screen()).toBeVisible();
  await expect(schedule.rows()).toHaveCount(4);
  await expect(schedule.count()).toHaveText('4 Tasks');

  const inTwoDays = new Date();
  inTwoDays.setDate(inTwoDays.getDate() + 2);
  await schedule.pick(inTwoDays);
  await expect(schedule.row(104)).toBeVisible();
  await expect(schedule.row(121)).toHaveCount(0);

  await schedule.pick(new Date());
  await expect(schedule.rows()).toHaveCount(4);
  // Home's today is its own list: it still shows today's jobs.
  await home.tab('Home').click();
  await expect(home.todayCount()).toHaveText('1 / 4');
});

test('with the server unreachable home shows the no-connection view and recovers on retry', async ({
  page,
  context,
}) => {
  const home = new HomePage(page);
  await home.passIntro();
  await expect(home.requestsCount()).toBeVisible();
  await context.setOffline(true);
  // Coming back to home reloads it.
  await home.tab('Schedule').click();
  await home.tab('Home').click();
  await expect(home.noConnection()).toBeVisible();
  await context.setOffline(false);
  await home.retryButton().click();
  await expect(home.requestsCount()).toHaveText('4 TASK REQUESTS');
  await expect(home.noConnection()).toHaveCount(0);
});

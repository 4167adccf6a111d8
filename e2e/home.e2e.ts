// The operator's three job tabs: the home dashboard with its requests, the tasks list with
// search and paging, the week schedule; and home without a server.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, demoLogins } from '../server';
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { HomePage, SchedulePage, TasksPage } from './pages/home';
import { callApi } from './pages/server';
import { storeSignedInSession } from './pages/session';

// The reload comes after the session is stored, so the app starts again with that session in
// place. Each test below thus begins signed in, but with the intro still on top, which is why they
// all call passIntro before touching a tab.
test.beforeEach(async ({ page }) => {
  await storeSignedInSession(page);
  await page.reload();
});

// Follows the two counters through both answers. Accepting 112 takes the requests from 4 to 3 and
// raises the second figure of today's count from 4 to 5; declining 113 takes the requests from 3
// to 2 and leaves today's count alone.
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
  // Read only after the requests have dropped to 2, so the decline has already reached the page
  // and an unchanged count means something.
  await expect(home.todayCount()).toHaveText('1 / 5');

  const tasks = new TasksPage(page);
  await home.tab('Tasks').click();
  await expect(tasks.screen()).toBeVisible();
  await expect(tasks.card(112)).toBeVisible();
  // An empty list would pass this too, so it has to follow the wait for card 112, which shows that
  // the list is drawn.
  await expect(tasks.card(113)).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The viewport is set inside a describe block, so it holds for that block's test only, and the
// size in the block's title keeps the two tests apart in the report.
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
      // Where the closed row's front layer stands before any drag; the same reading at the end
      // must match it.
      const left = await home.requestRowLeft(112);
      // Down first when the page is already scrolled (it may be at its end), else up first.
      const first = (await home.scrollOffset()) > 0 ? 160 : -160;
      // From an offset of 0 the drags are -160 then 160: the first makes the room that the second
      // one needs. Only a little over a third of the finger's way, 60 of 160, has to show as
      // scrolling.
      for (const dy of [first, -first]) {
        const before = await home.scrollOffset();
        await home.dragFromRequestRow(112, dy);
        // A function rather than a value, so that expect.poll can read the offset again until the
        // scroll has come far enough; `before` stays fixed for the whole drag.
        const moved = async () => (await home.scrollOffset()) - before;
        // A finger moving down pulls the page back up, and the other way round.
        if (dy > 0) await expect.poll(moved).toBeLessThan(-60);
        else await expect.poll(moved).toBeGreaterThan(60);
      }
      // The row stayed shut: its front layer did not slide and nothing behind it was uncovered.
      await page.waitForTimeout(400);
      // An exact match with no retry: a row that has not moved cannot be waited for, hence the
      // fixed pause just before, which gives a slide time to show.
      expect(await home.requestRowLeft(112)).toBe(left);
      // The row must still open and take an answer after the two drags, bringing the requests from
      // 4 to 3.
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
  // Ten cards are listed up to here, so asking for 11 makes the scroll bring in a further page.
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
  // setDate carries over the end of a month: on 30 January the day becomes 32, which is 1
  // February.
  inTwoDays.setDate(inTwoDays.getDate() + 2);
  await schedule.pick(inTwoDays);
  await expect(schedule.row(104)).toBeVisible();
  // Job 121 belongs to today. Its absence counts only once row 104 is there, as a list not yet
  // drawn has no rows either.
  await expect(schedule.row(121)).toHaveCount(0);

  await schedule.pick(new Date());
  await expect(schedule.rows()).toHaveCount(4);
  // Home's today is its own list: it still shows today's jobs.
  await home.tab('Home').click();
  await expect(home.todayCount()).toHaveText('1 / 4');
});

/** The ids of the jobs the server holds for the local day of `date`, as the schedule asks. */
async function jobIdsOn(page: Page, date: Date): Promise<number[]> {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset gives UTC minus local time, the reverse of the sign in a written offset:
  // Japan returns -540, which becomes 540 here and +09:00 below.
  const minutes = -date.getTimezoneOffset();
  // The sign is taken off before dividing, because flooring a negative number would go one hour
  // too far: -210 gives 3 and 30, so -03:30, where flooring -3.5 would give -4.
  const zone = `${minutes < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  // URLSearchParams also escapes the plus sign of the offset; written raw in a query it would be
  // read as a space.
  const window = new URLSearchParams({
    work_from: `${day}T00:00:00${zone}`,
    work_to: `${day}T23:59:59${zone}`,
  });
  // Signs in through the API for a token of its own on every call, so the answer does not depend
  // on what the page holds.
  const session = await callApi(page, 'POST', 'sessions', {
    user: { email: demoLogins.individual, password: DEMO_PASSWORD },
  });
  const token = (session.user as { authentication_token: string }).authentication_token;
  const reply = await callApi(page, 'GET', `jobs?${window}`, undefined, token);
  // Compared as numbers; the default sort compares text and would put 1000 before 999.
  return (reply.jobs as { id: number }[]).map((job) => job.id).sort((a, b) => a - b);
}

/** What the schedule lists under the strip: the rows' job ids, or none beside the no-task picture. */
async function expectListOf(schedule: SchedulePage, date: Date): Promise<void> {
  // The expected rows come from the server at the time of the check, so the helper serves days
  // whose jobs are not known beforehand, including days with none.
  const ids = await jobIdsOn(schedule.page, date);
  if (ids.length === 0) {
    // The picture is awaited first, since no rows is also what a list not yet drawn shows.
    await expect(schedule.noTask()).toBeVisible();
    await expect(schedule.rows()).toHaveCount(0);
    return;
  }
  // The right number of rows plus one visible row for each id leaves no place for a job of another
  // day. The order of the rows is not checked.
  await expect(schedule.rows()).toHaveCount(ids.length);
  for (const id of ids) await expect(schedule.row(id)).toBeVisible();
}

/**
 * Works on a copy, because setDate changes the date it is called on and the callers go on using
 * `from`. 28 December plus 7 is day 35, which becomes 4 January.
 */
const inDays = (from: Date, days: number) => {
  const date = new Date(from);
  date.setDate(date.getDate() + days);
  return date;
};
/**
 * getMonth counts from 0, hence the 1 added: December 2026 reads "12 - 2026".
 */
const monthOf = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')} - ${date.getFullYear()}`;

test('the week arrows mark the same weekday a week on and back, each with its own jobs', async ({
  page,
}) => {
  const home = new HomePage(page);
  await home.passIntro();
  const schedule = new SchedulePage(page);
  await home.tab('Schedule').click();
  const today = new Date();
  await expect(schedule.rows()).toHaveCount(4);
  await expect(schedule.markedDays()).toHaveCount(1);
  await expect(schedule.day(today)).toHaveAttribute('aria-selected', 'true');

  const nextWeek = inDays(today, 7);
  await schedule.weekArrow('next').click();
  // Exactly one marked day shows that the old day lost its mark when the new one got it.
  await expect(schedule.markedDays()).toHaveCount(1);
  await expect(schedule.day(nextWeek)).toHaveAttribute('aria-selected', 'true');
  await expect(schedule.month()).toHaveText(monthOf(nextWeek));
  await expectListOf(schedule, nextWeek);

  await schedule.weekArrow('previous').click();
  await expect(schedule.day(today)).toHaveAttribute('aria-selected', 'true');
  await expect(schedule.month()).toHaveText(monthOf(today));
  await expect(schedule.rows()).toHaveCount(4);
});

test('across the turn of the year the header names the marked day’s month and year', async ({
  page,
}) => {
  // The last Monday of 2026: its week ends in January.
  const monday = new Date(2026, 11, 28, 10);
  // Fixes the date in the browser only; the test's own clock and the server's go on as before.
  // That is why the expectations below use explicit dates and not new Date(). The page was already
  // loaded under the real date, so the reload is needed for the app to start on the fixed one.
  await page.clock.setFixedTime(monday);
  await page.reload();
  const home = new HomePage(page);
  await home.passIntro();
  const schedule = new SchedulePage(page);
  await home.tab('Schedule').click();
  await expect(schedule.month()).toHaveText('12 - 2026');
  await expect(schedule.day(monday)).toHaveAttribute('aria-selected', 'true');

  await expectListOf(schedule, monday);

  // A week on: Monday 4 January, listed as such.
  const nextMonday = new Date(2027, 0, 4);
  await schedule.weekArrow('next').click();
  await expect(schedule.month()).toHaveText('01 - 2027');
  await expect(schedule.markedDays()).toHaveCount(1);
  await expect(schedule.day(nextMonday)).toHaveAttribute('aria-selected', 'true');
  await expectListOf(schedule, nextMonday);

  // Back, then Friday 1 January in the week that spans both years.
  await schedule.weekArrow('previous').click();
  await expect(schedule.month()).toHaveText('12 - 2026');
  await expect(schedule.day(monday)).toHaveAttribute('aria-selected', 'true');
  // This day lies in the week from 28 December to 3 January, so the tap changes the header's month
  // and year without leaving the week shown.
  const newYear = new Date(2027, 0, 1);
  await schedule.day(newYear).click();
  await expect(schedule.month()).toHaveText('01 - 2027');
  await expect(schedule.markedDays()).toHaveCount(1);
  await expectListOf(schedule, newYear);
});

test('with the server unreachable home shows the no-connection view and recovers on retry', async ({
  page,
  context,
}) => {
  const home = new HomePage(page);
  await home.passIntro();
  // Home must have loaded once before the connection goes, so the view below comes from a failed
  // reload and not from a first load cut short.
  await expect(home.requestsCount()).toBeVisible();
  await context.setOffline(true);
  // Coming back to home reloads it.
  await home.tab('Schedule').click();
  await home.tab('Home').click();
  await expect(home.noConnection()).toBeVisible();
  // The connection has to be back before the tap, or the retry would meet the same failure.
  await context.setOffline(false);
  await home.retryButton().click();
  await expect(home.requestsCount()).toHaveText('4 TASK REQUESTS');
  await expect(home.noConnection()).toHaveCount(0);
});

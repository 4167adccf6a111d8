// A paged list at phone size: the end reached while the tab's refresh is on its way still
// brings the next page once the refresh is in.
import { demoLogins } from '../server';
import { expect, test } from './fixtures';
import { HomePage, TasksPage } from './pages/home';
import { storeSignedInSession } from './pages/session';

test('the Upcoming segment loads page 2 after a refresh that was in flight at its end', async ({
  page,
  control,
}) => {
  await storeSignedInSession(page, demoLogins.busyOperator);
  await page.reload();
  const home = new HomePage(page);
  await home.passIntro();
  await page.waitForLoadState('networkidle');
  const tasks = new TasksPage(page);

  // The tab's refresh as it comes into view answers slowly; the list's end, in reach of a
  // phone's screen with one page, is reported meanwhile.
  await control.fail({ method: 'GET', path: 'jobs', mode: 'delay', delayMs: 1500, times: 1 });
  const refreshed = page.waitForResponse(
    (reply) => reply.url().includes('status=ongoing_jobs') && reply.url().includes('page=1'),
  );
  await home.tab('Tasks').click();
  await expect(tasks.cards()).toHaveCount(10);
  await refreshed;
  await tasks.dragToEnd();
  await expect(tasks.card(313)).toBeAttached();
  await expect(tasks.cards()).toHaveCount(13);
});

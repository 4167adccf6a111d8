// The notification tab against the test server: the badge, paging, opening, the hostile
// notification, the way to a job, deleting by swipe and marking all read.
import { DEMO_NOTIFICATION_COUNT } from '../server';
import { expect, test } from './fixtures';
import { AlertModal } from './pages/alertModal';
import { watchConsole } from './pages/app';
import { JobPage } from './pages/jobDetails';
import { NotificationsPage } from './pages/notifications';

/**
 * The unread count each test expects to start from. Reading or deleting one unread row must leave
 * 13, so tests cannot share changes made on the server.
 */
const UNREAD = 14;

test.describe('notification tab', () => {
  let app: NotificationsPage;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    // Listening starts before the app opens, so errors during loading are collected too.
    errors = watchConsole(page);
    app = new NotificationsPage(page);
    await app.open();
  });

  test('shows the unread count on the tab, pages to the end and starts again when shown again', async ({
    page,
  }) => {
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Matching the end of the path leaves out requests with anything after `/notifications`; the
      // query is not part of the path.
      if (url.pathname.endsWith('/notifications')) pages.push(url.searchParams.get('page') ?? '');
    });
    await expect(app.badge()).toHaveText(String(UNREAD));
    await app.showTab();
    await expect(app.unreadCount()).toHaveText(String(UNREAD));
    await expect(app.rows()).not.toHaveCount(0);
    // Each flick may bring in another page. The limit of eight ends the loop if paging stalls, and
    // the count check after it then reports the failure.
    for (
      let flick = 0;
      flick < 8 && (await app.rows().count()) < DEMO_NOTIFICATION_COUNT;
      flick += 1
    ) {
      await app.scrollToEnd();
      await page.waitForTimeout(400);
    }
    await expect(app.rows()).toHaveCount(DEMO_NOTIFICATION_COUNT);
    // One more scroll with every row loaded: a further page request or a doubled row would show up
    // in the two checks that follow.
    await app.scrollToEnd();
    await page.waitForTimeout(300);
    await expect(app.rows()).toHaveCount(DEMO_NOTIFICATION_COUNT);
    // Page 1 may be asked for more than once, so it is left out. The others must come once each
    // and in order; a repeated 2 or a request for 5 fails.
    expect(pages.filter((p) => p !== '1')).toEqual(['2', '3', '4']);

    await page.getByRole('tab', { name: 'Home' }).click();
    // The wait is set up before the click and awaited after it, otherwise a quick request could
    // pass unnoticed.
    const reload = page.waitForRequest((request) => request.url().includes('notifications?page=1'));
    await app.tab().click();
    await reload;
    // Fewer rows than the full list means the later pages were dropped and not kept from the first
    // visit.
    await expect(app.rows()).not.toHaveCount(DEMO_NOTIFICATION_COUNT);
    expect(errors).toEqual([]);
  });

  test('opening an unread notification marks it read and lowers the badge', async ({ page }) => {
    await app.showTab();
    await app.row(0).click();
    await expect(app.detailsScreen()).toBeVisible();
    await expect(app.detailsTitle()).toHaveText('New job assigned');
    await app.backArrow().click();
    // Going from 14 to 13 has to show both on the tab and in the list's own count, without a
    // reload.
    await expect(app.badge()).toHaveText(String(UNREAD - 1));
    await expect(app.unreadCount()).toHaveText(String(UNREAD - 1));
  });

  test('the hostile notification shows as text and runs nothing', async ({ page }) => {
    await app.showTab();
    await expect(app.row(1)).toContainText('House rules updated');
    // The preview reads as the details draw it: no script text, paragraphs kept apart.
    await expect(app.preview(1)).toHaveText(
      'Please review the updated house rules. Open the rules',
    );
    await expect(app.preview(2)).toHaveText(
      'Check-in support · Gion machiya moved to next Tuesday. New time: 15:00',
    );
    await app.row(1).click();
    const content = app.detailsContent();
    await expect(content).toContainText('Please review the updated house rules.');
    // The emphasis must survive as formatting. The pattern accepts the weight as a number or as a
    // keyword.
    await expect(content.getByText('house rules', { exact: true })).toHaveCSS(
      'font-weight',
      /700|bold/,
    );
    const link = content.getByText('Open the rules');
    await expect(link).toBeVisible();
    await link.click();
    // Checks that something did not happen need a pause, so that a late script or a new tab has
    // time to appear.
    await page.waitForTimeout(500);
    // This global is what the notification's script would set if it ran.
    expect(
      await page.evaluate(
        () => (window as { __notificationScript?: unknown }).__notificationScript,
      ),
    ).toBeUndefined();
    // Only inline scripts are searched, their text joined into one string. This catches markup
    // that was inserted but did not run, which the global alone would miss.
    expect(
      await page
        .locator('script:not([src])')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent).join('')),
    ).not.toContain('__notificationScript');
    expect(await page.locator('[onerror]').count()).toBe(0);
    expect(await page.locator('a[href^="javascript:"]').count()).toBe(0);
    // The link was pressed above; a single page in the context means it opened no new tab.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('"go to the task" opens the job of a job notification', async ({ page }) => {
    await app.showTab();
    await app.row(0).click();
    await app.goToTaskButton().click();
    await expect(new JobPage(page).screen()).toBeVisible();
    await expect(new JobPage(page).details()).toBeVisible();
  });

  test('a left swipe uncovers the delete button, and pressing it deletes the row', async ({
    page,
  }) => {
    await app.showTab();
    const title = await app.row(0).locator('[dir="auto"]').first().textContent();
    // Read before the swipe, since after the deletion this text must be found in row 0.
    const second = await app.row(1).textContent();
    await app.swipeLeft(app.row(0));
    // Waits until the swipe has brought the button into view before pressing it.
    await expect(app.deleteButton(0)).toBeInViewport();
    await app.deleteButton(0).click();
    await expect(app.row(0)).toHaveText(second ?? '');
    expect(title).toBeTruthy();
    // The deleted row was unread, so the badge falls by one just as it does on reading.
    await expect(app.badge()).toHaveText(String(UNREAD - 1));
  });

  test('mark all read clears the count and the badge after the confirmation', async ({ page }) => {
    await app.showTab();
    await app.markAllReadButton().click();
    await expect(new AlertModal(page).message()).toHaveText(
      'Are you sure you want to mark read all message?',
    );
    await app.confirmAlert();
    await expect(app.unreadCount()).toHaveText('0');
    // At zero the badge leaves the page altogether, whereas the list's count stays and reads 0.
    // The button goes too, with nothing left to mark.
    await expect(app.badge()).toHaveCount(0);
    await expect(app.markAllReadButton()).toHaveCount(0);
  });

  test('the details body is set in the app’s font', async ({ page }) => {
    await app.showTab();
    await app.row(0).click();
    const content = app.detailsContent();
    await expect(content).toBeVisible();
    // The first element with a visible character of its own text, so the font is checked where
    // words are drawn and not on an outer container.
    const body = content.getByText(/\S/).first();
    await expect(body).toHaveCSS('font-family', /Lato-Regular/);
  });

  test('an alert is drawn over the screen, on the dimmed backdrop', async ({ page }) => {
    await app.showTab();
    await app.markAllReadButton().click();
    await expect(new AlertModal(page).box()).toBeVisible();
    const title = app.unreadCount();
    // The box is null when the element is not visible; without it there is no point to probe.
    const box = await title.boundingBox();
    if (!box) throw new Error('the count is not on screen');
    // Whatever lies over the screen at that point lets it through: the backdrop is dimmed, the
    // rest clear.
    const over = await app.layersAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    expect(over.under).toBeGreaterThan(0);
    expect(over.opaque).toEqual([]);
    // Black at 0.4 keeps 60 percent of what lies beneath: a white 255 shows as 153, so the screen
    // stays readable behind the alert.
    expect(over.backdrop).toBe('rgba(0, 0, 0, 0.4)');
  });
});

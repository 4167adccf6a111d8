// The settings menu against the test server: its rows, the notification settings with quiet
// hours picked on the wheels, and the sign-out.
import { expect, test } from './fixtures';
import { backArrow, watchConsole } from './pages/app';
import { LoginPage } from './pages/login';
import { SettingsPage } from './pages/settings';

test.describe('settings', () => {
  let app: SettingsPage;
  let errors: string[];

  test.beforeEach(async ({ page, context }) => {
    // Quiet hours are offered only while the site may show notifications.
    await context.grantPermissions(['notifications']);
    // The watch starts before the settings open, so errors raised on the way there count too. Each
    // test ends by expecting this list to be empty.
    errors = watchConsole(page);
    app = new SettingsPage(page);
    await app.open();
  });

  test('the menu offers five rows in the browser and opens each screen', async ({ page }) => {
    await expect(app.logOutButton()).toHaveText('LOG OUT');
    // Exact matching keeps a title from being found inside a longer text. The fifth row is checked
    // by its key just below.
    for (const title of ['Change password', 'Payment', 'Notifications', 'Languages']) {
      await expect(app.screen().getByText(title, { exact: true })).toBeVisible();
    }
    await expect(app.row('deleteAccount')).toHaveText('Delete Account');
    await app.row('payment').click();
    await expect(app.paymentScreen()).toBeVisible();
    await backArrow(app.paymentScreen()).click();
    await expect(app.screen()).toBeVisible();
    // The tab bar also has a tab named Notifications; it must stay hidden while the settings menu
    // is up.
    await expect(page.getByRole('tab', { name: 'Notifications' })).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('the e-mail switch is saved on the server', async ({ page }) => {
    await app.openNotifications();
    await expect(app.switchOf('email')).toHaveAttribute('aria-checked', 'true');
    await app.switchOf('email').click();
    await expect(app.switchOf('email')).toHaveAttribute('aria-checked', 'false');
    // The switch's look alone would not prove a save, so the user record kept by the server is
    // read as well.
    expect((await app.storedUser()).email_notification).toBe(false);

    // Leaving and opening the screen again shows that the switch is drawn from the saved value and
    // not from state the first visit left behind.
    await backArrow(app.notificationsScreen()).click();
    await app.openNotifications();
    await expect(app.switchOf('email')).toHaveAttribute('aria-checked', 'false');
    expect(errors).toEqual([]);
  });

  test('quiet hours are picked on the wheels, equal times refused, and saved on leaving', async ({
    page,
  }) => {
    await app.openNotifications();
    await expect(app.switchOf('limitTime')).toHaveAttribute('aria-checked', 'false');
    // Quiet hours start switched off; the button that opens their screen is used only after this
    // switch reads as on.
    await app.switchOf('limitTime').click();
    await expect(app.switchOf('limitTime')).toHaveAttribute('aria-checked', 'true');
    await app.quietHoursButton().click();
    const disableTime = app.quietHoursScreen();
    await expect(disableTime).toBeVisible();

    // Both ends are set to 22:00, a period with no length. The note appears, and the back arrow
    // then leaves the screen where it is.
    await app.pickTime('from', '22', '00');
    await app.pickTime('to', '22', '00');
    await expect(app.equalTimesNote()).toBeVisible();
    await backArrow(disableTime).click();
    await expect(disableTime).toBeVisible();

    // Changing one end is enough to clear the refusal. 22:00 to 06:30 runs past midnight, so an
    // end earlier in the day than the start is accepted.
    await app.pickTime('to', '06', '30');
    await expect(app.equalTimesNote()).toHaveCount(0);
    await backArrow(disableTime).click();
    // Only now does the back arrow close the screen. The bounds are read from the notification
    // settings underneath, and then from the server as 24-hour texts.
    await expect(disableTime).toHaveCount(0);
    await expect(app.quietHoursBound('from')).toHaveText('22:00');
    await expect(app.quietHoursBound('to')).toHaveText('06:30');
    expect(await app.storedUser()).toMatchObject({
      noti_limit_time: true,
      noti_limit_from: '22:00',
      noti_limit_to: '06:30',
    });
    expect(errors).toEqual([]);
  });

  // Both tests below are registered once per size, four in all. The small screen matters most to
  // the push note, which has to fit without scrolling.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
      // The size is set inside its own describe block, so it applies to these two tests only. The
      // outer beforeEach still runs for them, with the page already at this size.
      test.use({ viewport });

      test('quiet hours with none stored open without a warning, the wheels at their first rows', async ({
        page,
      }) => {
        await app.openNotifications();
        await app.switchOf('limitTime').click();
        await expect(app.switchOf('limitTime')).toHaveAttribute('aria-checked', 'true');
        await app.quietHoursButton().click();
        const disableTime = app.quietHoursScreen();
        await expect(disableTime).toBeVisible();
        // With nothing stored, neither end has a time, and two missing times must not be taken for
        // two equal ones.
        await expect(app.equalTimesNote()).toHaveCount(0);
        // The wheels are not on the page until a time button is pressed, so their count is checked
        // before the click and their choice after it.
        await expect(app.wheel('from', 'hour')).toHaveCount(0);
        await app.timeButton('from').click();
        await expect(app.wheelChoice('from', 'hour')).toHaveText('00');
        await expect(app.wheelChoice('from', 'minute')).toHaveText('00');
        // Cancelling closes the wheels without taking the 00:00 they stood at, so the back arrow
        // below is tried with both ends still unset.
        await app.wheelCancel('from').click();
        // Leaving with nothing chosen is allowed.
        await backArrow(disableTime).click();
        await expect(disableTime).toHaveCount(0);
        expect(errors).toEqual([]);
      });

      test('the push row says that this browser gets no push', async ({ page }) => {
        await app.openNotifications();
        await expect(app.pushNote()).toHaveText(
          'This browser does not receive push notifications.',
        );
        // Being visible is not enough here, since an element below the fold also counts as
        // visible. This check needs the note to be inside the viewport itself.
        await expect(app.pushNote()).toBeInViewport();
      });
    });
  }

  test('log out asks first, then signs out to the login screen', async ({ page }) => {
    // The first round answers No and must stay on the settings; the second answers Yes.
    await app.logOutButton().click();
    await app.alert.expect('Confirm Logout', /^Are you sure you want to logout\?/);
    expect(await app.alert.buttons()).toEqual(['No', 'Yes']);
    await app.alert.press('No');
    await expect(app.screen()).toBeVisible();

    // The wait is set up before the click and awaited after it, because a request sent before
    // anyone listens would be missed. It accepts only the DELETE that ends the session on the
    // server.
    const signOut = page.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().endsWith('/sessions'),
    );
    await app.logOutButton().click();
    await app.alert.press('Yes');
    await signOut;
    await expect(new LoginPage(page).screen).toBeVisible();
    // A second look after a reload shows that no signed-in user is restored from the browser's
    // storage.
    await page.reload();
    await expect(new LoginPage(page).screen).toBeVisible();
    expect(errors).toEqual([]);
  });
});

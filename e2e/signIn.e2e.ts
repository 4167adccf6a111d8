// The way in: the splash, the login screen and the links that open the app.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, demoLogins } from '../server';
import { expect, test } from './fixtures';
import { backArrow, watchConsole } from './pages/app';
import { EarningsPage } from './pages/earnings';
import { HomePage } from './pages/home';
import { IntroPage } from './pages/intro';
import { LoginPage } from './pages/login';
import { PasswordResetPage } from './pages/passwordReset';
import { SignUpPage } from './pages/signUp';
import { SplashPage } from './pages/splash';
import { SystemAlertDialog } from './pages/systemAlert';
import { TabBar } from './pages/tabs';

/**
 * The tests that need an account share this one. The value is only read, so no test can change it
 * for another.
 */
const demo = { email: demoLogins.individual, password: DEMO_PASSWORD };

/** Home on a first sign-in on this browser: the intro comes first; finish it. */
async function passIntro(page: Page) {
  // The home screen is awaited first, so a sign-in that failed stops here and not at a missing
  // intro button. Call this only after a first sign-in: on later launches in the same browser
  // there may be no intro to finish.
  await expect(new HomePage(page).screen()).toBeVisible();
  await new IntroPage(page).getStarted().click();
}

test('a first launch shows the splash, then the login screen in English in the app faces', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.goto('/');
  // The splash gives way to the login screen by itself, so its logo is looked for right after the
  // page opens, before any other check.
  await expect(new SplashPage(page).logo()).toBeVisible();
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible();
  await expect(page.getByText('Email address')).toBeVisible();
  // A matching font-family only shows which face the style asks for. The document.fonts check
  // below adds that the regular face is ready to draw with.
  await expect(page.getByText('LOGIN', { exact: true })).toHaveCSS('font-family', /Lato-Bold/);
  // The switch names the language it leads to, not the current one: 日本語 while the screen is in
  // English, English once it is in Japanese.
  await expect(login.languageSwitch).toHaveText('日本語');
  expect(await page.evaluate(() => document.fonts.check('16px "Lato-Regular"'))).toBe(true);
  expect(errors).toEqual([]);
});

test('the demo operator signs in, moves between the tabs and a pushed screen, and stays signed in over a reload', async ({
  page,
}) => {
  await page.goto('/');
  const login = new LoginPage(page);
  await login.signIn(demo.email, demo.password);
  await passIntro(page);

  const tabs = new TabBar(page);
  // Home comes last on purpose, because the earnings button tapped next sits on that screen. The
  // const assertion keeps the titles as literal types for tabs.screen.
  for (const title of ['Inbox', 'Notifications', 'Home'] as const) {
    await page.getByRole('tab', { name: title }).tap();
    await expect(tabs.screen(title)).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Tasks' }).locator('img')).toBeVisible();

  const home = new HomePage(page);
  const earnings = new EarningsPage(page);
  await home.earningButton().tap();
  await expect(earnings.screen()).toBeVisible();
  // A pushed screen hides the tab bar, and going back must bring both the home screen and the bar
  // into view again.
  await expect(tabs.bar()).toBeHidden();
  await backArrow(earnings.screen()).tap();
  await expect(home.screen()).toBeVisible();
  await expect(tabs.bar()).toBeVisible();

  // The signed-in user is kept sealed in the browser, and comes back with the page.
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  // The stored text must carry the v1: prefix and must not contain the e-mail in readable form.
  expect(stored).toMatch(/^v1:/);
  expect(stored).not.toContain(demo.email);
  await page.reload();
  await expect(home.screen()).toBeVisible();
  // After the reload the user goes straight to the home screen, with no login screen left on the
  // page and no second intro to pass.
  await expect(login.screen).toHaveCount(0);
});

test('a wrong password shows the server text and keeps the e-mail; an invalid e-mail is never sent', async ({
  page,
  server,
}) => {
  await page.goto('/');
  const login = new LoginPage(page);
  // The e-mail is right and only the password is wrong, so the refusal comes from the server and
  // the error shows its text. The e-mail has to stay in the field for the next try.
  await login.signIn(demo.email, 'Not-the-password-1');
  await expect(login.error).toHaveText(
    'The email or password you entered is incorrect. Please try again.',
  );
  await expect(login.email).toHaveValue(demo.email);

  await page.reload();
  // A function, not a number, so that each call counts the server's request log afresh.
  const sessions = () =>
    server.control!.requests.filter((request) => request.route?.endsWith('/sessions')).length;
  // The refused sign-in above is already in the log, so the later count is compared with this one
  // and not with zero.
  const before = sessions();
  await login.type('demo@tovrant', demo.password);
  await expect(login.loginButton).toBeDisabled();
  // Without force, the tap would wait for the button to become enabled until it timed out. Enter
  // in the password field is the other way to submit, and it must send nothing either.
  await login.loginButton.tap({ force: true });
  await login.password.press('Enter');
  // A request that never comes cannot be awaited, so a short fixed pause gives a wrongly sent one
  // time to reach the log.
  await page.waitForTimeout(300);
  expect(sessions()).toBe(before);
});

test('switching to Japanese redraws the login screen at once, and a relaunch keeps it', async ({
  page,
}) => {
  await page.goto('/');
  const login = new LoginPage(page);
  await login.languageSwitch.tap();
  await expect(page.getByText('ログイン', { exact: true })).toBeVisible();
  await expect(page.getByText('メールアドレス')).toBeVisible();
  await expect(login.languageSwitch).toHaveText('English');
  // The first half checks that the texts change without a reload; this one checks that the choice
  // is kept in the browser, with nobody signed in.
  await page.reload();
  await expect(page.getByText('ログイン', { exact: true })).toBeVisible();
  await expect(login.languageSwitch).toHaveText('English');
});

test('a forced sign-out returns to the login screen with its alert', async ({ page, control }) => {
  await page.goto('/');
  await new LoginPage(page).signIn(demo.email, demo.password);
  await passIntro(page);
  // The fault is set only after the sign-in and the intro, and for this route alone, so the way in
  // is not disturbed. Opening the Notifications tab then asks for the list and meets the 401.
  await control.fail({ method: 'GET', path: 'notifications', mode: 'errorCode', errorCode: 401 });
  await page.getByRole('tab', { name: 'Notifications' }).tap();
  const alert = new SystemAlertDialog(page);
  await alert.expect(
    'An error occurred',
    'This account has been logged out, as it is logged into another device. ' +
      'Log in again to use your account on this device.',
  );
  await alert.press('OK');
  // The login screen opens empty: nothing of the ended sign-in is kept in its fields.
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible();
  // The earlier sign-in typed both values into a login form, so empty fields show that the form
  // starts anew. With nothing typed, its button is disabled.
  await expect(login.email).toHaveValue('');
  await expect(login.password).toHaveValue('');
  await expect(login.loginButton).toBeDisabled();
});

test('an unreachable server at sign-in raises the offline banner and loses nothing typed', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const login = new LoginPage(page);
  await expect(login.screen).toBeVisible();
  // The connection is cut only once the login screen stands, since the page itself has to be
  // loaded from the server first.
  await context.setOffline(true);
  await expect(page.getByText('You are offline')).toBeVisible();
  await login.signIn(demo.email, demo.password);
  await expect(login.error).toHaveText('There was a problem. Please try again');
  await expect(login.email).toHaveValue(demo.email);
  await expect(login.password).toHaveValue(demo.password);

  await context.setOffline(false);
  await expect(page.getByText('You are offline')).toHaveCount(0);
  // Nothing is typed again before this tap, so the sign-in succeeds only if the fields really kept
  // both values through the failure.
  await login.loginButton.tap();
  await expect(new HomePage(page).screen()).toBeVisible();
});

test.describe('links opened as the page address', () => {
  test('a reset link with a valid token opens the new password', async ({ page }) => {
    // The reset is requested through the API as a user would request it, and the control route
    // then hands over the token that the link needs.
    const asked = await page.request.post('/api/v1/passwords', {
      data: { user: { email: demo.email } },
    });
    expect(await asked.json()).toMatchObject({ success: true });
    const reply = await page.request.post('/__control/reset_token', {
      data: { email: demo.email },
    });
    const { token } = (await reply.json()) as { token: string };
    await page.goto(`/users/password/edit?key=${token}`);
    await expect(new PasswordResetPage(page).newPasswordScreen()).toBeVisible();
  });

  test('an invitation link opens the invited sign-up', async ({ page }) => {
    await page.goto('/users/invitations/accept?key=demo-invitation');
    await expect(new SignUpPage(page).step('signUpStepTwo')).toBeVisible();
  });

  // Each address breaks one part of a valid link: a key that decodes to the path ../../me, a first
  // segment other than users, and a known token under a parameter not named key.
  for (const [kind, path] of [
    ['a malformed token', '/users/password/edit?key=..%2F..%2Fme'],
    ['another prefix', '/staff/password/edit?key=abc'],
    ['a token in another parameter', '/users/invitations/accept?token=demo-invitation'],
  ]) {
    test(`a link with ${kind} routes like no link`, async ({ page, server }) => {
      await page.goto(path);
      await expect(new LoginPage(page).screen).toBeVisible();
      // The log is read after the login screen is up, when the address has been dealt with.
      // Requests with no matched route count as an empty text and so drop out.
      const linkRequests = server.control!.requests.filter((request) =>
        /passwords|invitations/.test(request.route ?? ''),
      );
      // Landing on the login screen is not enough: the list must also be empty, so that no part of
      // a bad link was ever passed on to the password or invitation routes.
      expect(linkRequests).toEqual([]);
    });
  }
});

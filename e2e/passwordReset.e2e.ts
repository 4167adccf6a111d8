/*
 * Takes one account through a password reset in the browser, from the login screen and back to it,
 * then on to the home screen. The reset token is read over HTTP from the test server's control
 * route and put into the edit URL, so the instruction mail is requested first. Two sign-ins close
 * the run: the old password is refused, then the new one opens the app.
 */
import { expect, test } from './fixtures';
import { AlertModal } from './pages/alertModal';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { PasswordResetPage } from './pages/passwordReset';

const demo = { email: 'demo@tovrant.test', password: 'Demo-pass-1' };

test('forgot password: the instruction, the reset link, and only the new password signs in', async ({
  page,
}) => {
  const login = new LoginPage(page);
  const reset = new PasswordResetPage(page);
  await page.goto('/');
  await login.forgotPassword.tap();
  await reset.email().fill(demo.email);
  await reset.send().tap();
  await expect(reset.instruction()).toBeVisible();
  await expect(reset.instruction().getByText(demo.email)).toBeVisible();

  // The mail's link, as the test server recorded its token.
  const reply = await page.request.post('/__control/reset_token', { data: { email: demo.email } });
  const { token } = (await reply.json()) as { token: string };
  expect(token).toBeTruthy();
  await page.goto(`/users/password/edit?key=${token}`);
  await expect(reset.newPasswordScreen()).toBeVisible();
  await reset.newPassword().fill('Fresh-pass-9');
  // Differs from the new password in its last character only, so the mismatch message has to show
  // before the matching entry replaces it.
  await reset.confirmPassword().fill('Fresh-pass-8');
  await expect(page.getByText('Password does not match')).toBeVisible();
  await reset.confirmPassword().fill('Fresh-pass-9');
  await reset.save().tap();
  await expect(page.getByText('Your password has been updated successfully')).toBeVisible();
  await new AlertModal(page).leftButton().tap();

  await expect(login.screen).toBeVisible();
  await login.signIn(demo.email, demo.password);
  await expect(login.error).toHaveText(
    'The email or password you entered is incorrect. Please try again.',
  );
  // Only the password is typed again: the email left by the refused sign-in has to be still in its
  // field.
  await login.password.fill('Fresh-pass-9');
  await login.loginButton.tap();
  await expect(new HomePage(page).screen()).toBeVisible();
});

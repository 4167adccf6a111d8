import { expect, test } from './fixtures';
import { byTestId } from './pages/app';
import { LoginPage } from './pages/login';

const demo = { email: 'demo@tovrant.test', password: 'Demo-pass-1' };

test('forgot password: the instruction, the reset link, and only the new password signs in', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await page.goto('/');
  await page.getByTestId('login.forgotPassword').tap();
  await page.getByTestId('forgotPassword.email').fill(demo.email);
  await page.getByTestId('forgotPassword.send').tap();
  await expect(byTestId(page, 'sendInstruction.screen')).toBeVisible();
  await expect(byTestId(page, 'sendInstruction.screen').getByText(demo.email)).toBeVisible();

  // The mail's link, as the test server recorded its token.
  const reply = await page.request.post('/__control/reset_token', { data: { email: demo.email } });
  const { token } = (await reply.json()) as { token: string };
  expect(token).toBeTruthy();
  await page.goto(`/users/password/edit?key=${token}`);
  await expect(byTestId(page, 'newPassword.screen')).toBeVisible();
  await page.getByTestId('newPassword.newPassword').fill('Fresh-pass-9');
  await page.getByTestId('newPassword.confirmPassword').fill('Fresh-pass-8');
  await expect(page.getByText('Password does not match')).toBeVisible();
  await page.getByTestId('newPassword.confirmPassword').fill('Fresh-pass-9');
  await page.getByTestId('newPassword.save').tap();
  await expect(page.getByText('Your password has been updated successfully')).toBeVisible();
  await page.getByTestId('alertModal.leftButton').tap();

  await expect(login.screen).toBeVisible();
  await login.signIn(demo.email, demo.password);
  await expect(login.error).toHaveText(
    'The email or password you entered is incorrect. Please try again.',
  );
  await login.password.fill('Fresh-pass-9');
  await login.loginButton.tap();
  await expect(byTestId(page, 'home.screen')).toBeVisible();
});

// The app's own page talking to its worker's test server. The login screen is
// not built yet, so these journeys call the API from the page, as the app does.
import { DEMO_PASSWORD, demoLogins } from '../server';
import { LoginPage } from './pages/login';
import { callApi } from './pages/server';
import { expect, test } from './fixtures';

const demo = { email: demoLogins.individual, password: DEMO_PASSWORD };

test('a sign-in the server refuses reaches the page with its code', async ({
  page,
  control,
  server,
}) => {
  await page.goto('/');
  await expect(new LoginPage(page).screen).toBeVisible();
  expect(new URL(page.url()).origin).toBe(server.url);

  await control.fail({
    method: 'POST',
    path: 'sessions',
    mode: 'errorCode',
    errorCode: 9,
    times: 1,
  });
  expect(await callApi(page, 'POST', 'sessions', { user: demo })).toEqual({
    success: false,
    error_code: 9,
  });
  expect(await callApi(page, 'POST', 'sessions', { user: demo })).toMatchObject({
    success: true,
    user: { email: demo.email },
  });
});

test('a dropped connection reaches the page as a failed request', async ({ page, control }) => {
  await page.goto('/');
  await expect(new LoginPage(page).screen).toBeVisible();
  await control.fail({ path: 'me', mode: 'drop' });
  await expect(callApi(page, 'GET', 'me')).rejects.toThrow(/Failed to fetch/);
});

// Run one after the other in one worker: the second sees the server the first changed,
// and must find it as seeded.
test.describe('data changed by a journey', () => {
  test.describe.configure({ mode: 'serial' });

  for (const turn of ['first', 'second']) {
    test(`is gone for the next journey (${turn})`, async ({ page, control }) => {
      await page.goto('/');
      const signIn = await callApi(page, 'POST', 'sessions', { user: demo });
      expect(signIn).toMatchObject({ success: true });
      const token = (signIn.user as { authentication_token: string }).authentication_token;
      const changed = await callApi(
        page,
        'PUT',
        'change_password',
        { user: { current_password: DEMO_PASSWORD, new_password: `Changed-${turn}-1` } },
        token,
      );
      expect(changed).toEqual({ success: true });
      // A fault left behind would break the next journey's sign-in.
      await control.fail({ path: 'sessions', mode: 'errorCode', errorCode: 11 });
    });
  }
});

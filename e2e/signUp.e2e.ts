/*
 * Takes the sign-up wizard from the login screen, or from an invitation link, to its completion
 * screen. A step is filled, next() is pressed for that step, and the counter or text of the
 * following one shows that the move took place, so the calls have to follow the order of the
 * screens. Step ids and shown numbers differ: signUpStepTwo reads "1 of 5", because the choice of
 * account before it is not counted. Two tests also record the POSTs to the users endpoint, to
 * check what was sent or how often.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { SignUpPage } from './pages/signUp';

// Every journey here adds an account to its worker's server; each starts from reset data.

test('an individual signs up through every step and then signs in', async ({ page }) => {
  const login = new LoginPage(page);
  const wizard = new SignUpPage(page);
  await page.goto('/');
  await login.signUp.tap();
  await wizard.chooseIndividual();
  await expect(wizard.counter('signUpStepTwo')).toHaveText('1 of 5');
  await wizard.names('Hana', 'Mori');
  await wizard.next('signUpStepTwo');
  await expect(wizard.counter('signUpStepThree')).toHaveText('2 of 5');
  await wizard.email().fill('hana.mori@tovrant.test');
  await wizard.next('signUpStepThree');
  await expect(wizard.counter('signUpStepFour')).toHaveText('3 of 5');
  // Typed key by key so that the field's formatting runs as it would for a person. The leading 0
  // gives way to the country code: 09012345678 is shown as +81 90 1234 5678.
  await wizard.phone().pressSequentially('09012345678');
  await expect(wizard.phone()).toHaveValue('+81 90 1234 5678');
  await wizard.next('signUpStepFour');
  await expect(wizard.counter('signUpStepFive')).toHaveText('4 of 5');
  await wizard.password('Secret-12');
  await wizard.next('signUpStepFive');
  await expect(wizard.counter('signUpStepSix')).toHaveText('5 of 5');
  await wizard.birthday('1990-04-12');
  // The date goes in year first and is shown month first, so 1990-04-12 has to read 04/12/1990.
  await expect(page.getByText('04/12/1990')).toBeVisible();
  await wizard.next('signUpStepSix');

  await expect(wizard.complete()).toBeVisible();
  await expect(wizard.complete().getByText('Dear Hana')).toBeVisible();
  await wizard.backToLogin();
  // Signing in with the e-mail and password just typed shows that the account exists on the
  // server, beyond what the completion screen says.
  await login.signIn('hana.mori@tovrant.test', 'Secret-12');
  await expect(new HomePage(page).screen()).toBeVisible();
});

test('a company signs up with its own fields', async ({ page }) => {
  const wizard = new SignUpPage(page);
  const sent: unknown[] = [];
  // Listening starts before the wizard opens, so no sign-up request can be missed, and an early or
  // repeated one would add an entry to the array.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/users')) {
      sent.push(request.postDataJSON());
    }
  });
  await page.goto('/');
  await new LoginPage(page).signUp.tap();
  await wizard.chooseCompany();
  await expect(wizard.counter('signUpStepTwo')).toHaveText('1 of 4');
  await expect(page.getByText('Tell us your company information')).toBeVisible();
  await wizard.company('Gion Clean', '3 Gion, Kyoto', '12');
  await wizard.next('signUpStepTwo');
  await expect(
    wizard.step('signUpStepThree').getByText('Email Address', { exact: true }),
  ).toBeVisible();
  await wizard.email().fill('office@gionclean.test');
  await wizard.next('signUpStepThree');
  await expect(page.getByText("And, your company's phone number?")).toBeVisible();
  await wizard.phone().pressSequentially('0751234567');
  await wizard.next('signUpStepFour');
  // The company route has no birthday step: ids Two to Five make four steps, so the password is
  // the last one and its button submits.
  await expect(wizard.counter('signUpStepFive')).toHaveText('4 of 4');
  await wizard.password('Secret-12');
  await wizard.next('signUpStepFive');

  await expect(wizard.complete().getByText('Dear Gion Clean')).toBeVisible();
  // The one-element array also proves that a single request went out. The worker count typed as
  // the text '12' must arrive as the number 12; fields not listed here may be present without
  // failing the test.
  expect(sent).toEqual([
    {
      user: expect.objectContaining({
        role: 'company_admin',
        first_name: 'Gion Clean',
        address: '3 Gion, Kyoto',
        number_workers: 12,
        email: 'office@gionclean.test',
        company_admin_id: null,
      }),
    },
  ]);
});

test('a taken e-mail stops the e-mail step with the alert for it', async ({ page }) => {
  const wizard = new SignUpPage(page);
  await page.goto('/');
  await new LoginPage(page).signUp.tap();
  await wizard.chooseIndividual();
  await wizard.names('Dee', 'Mo');
  await wizard.next('signUpStepTwo');
  await wizard.email().fill('demo@tovrant.test');
  await wizard.next('signUpStepThree');
  await expect(page.getByText('This email is already registered, is it you?')).toBeVisible();
  // A count of zero means the phone step was never put on the page, so the alert really held the
  // wizard at the e-mail.
  await expect(wizard.step('signUpStepFour')).toHaveCount(0);
  await page.getByText('SIGN UP', { exact: true }).tap();
  await expect(wizard.step('signUpStepOne')).toBeVisible();
  await expect(wizard.step('signUpStepThree')).toHaveCount(0);
});

test('an invitation link opens the invited route with the e-mail locked, and it completes once', async ({
  page,
  control,
}) => {
  const login = new LoginPage(page);
  const wizard = new SignUpPage(page);
  const signUps: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/users')) {
      signUps.push(request.url());
    }
  });
  await page.goto('/users/invitations/accept?key=demo-invitation');
  await expect(wizard.counter('signUpStepTwo')).toHaveText('1 of 5');
  // This route begins at the names, past the choice of account, so there is no earlier step for a
  // back button to reach.
  await expect(wizard.backButton('signUpStepTwo')).toHaveCount(0);
  await wizard.names('Ina', 'Vite');
  await wizard.next('signUpStepTwo');
  await expect(wizard.email()).toHaveValue('invitee@tovrant.test');
  await expect(wizard.email()).not.toBeEditable();
  await wizard.next('signUpStepThree');
  await wizard.phone().pressSequentially('09087654321');
  await wizard.next('signUpStepFour');
  await wizard.password('Secret-12');
  await wizard.next('signUpStepFive');
  await wizard.birthday('1995-01-31');
  // The step submits; taps while its request runs send nothing more.
  await control.fail({ path: 'users', mode: 'delay', delayMs: 600 });
  await wizard.next('signUpStepSix');
  const again = wizard.nextButton('signUpStepSix');
  // The taps come roughly 100, 200 and 300 ms after the first, well inside the 600 ms delay, so
  // the request is still pending. With force a tap skips the checks for an enabled, uncovered
  // button, and the catch keeps a button that has already gone from failing the test.
  for (let tap = 0; tap < 3; tap += 1) {
    await page.waitForTimeout(100);
    await again.tap({ force: true }).catch(() => undefined);
  }
  await expect(wizard.complete().getByText('Dear Ina')).toBeVisible();
  // Counted only once the completion screen is up, so that requests from the extra taps would be
  // included.
  expect(signUps).toHaveLength(1);
  await wizard.backToLogin();
  await login.signIn('invitee@tovrant.test', 'Secret-12');
  await expect(new HomePage(page).screen()).toBeVisible();
});

// The sign-up wizard as an operator goes through it: the real screens on the navigation host,
// bound to a store of their own, against the test server.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { updateLanguageLocale } from '../../../i18n';
import { pushedScreens } from '../../../navigation/navigate';
import { withStoreProvider } from '../../../navigation/withStoreProvider';
import { Navigation } from '../../../platform/navigation';
import { appController } from '../../../platform/navigation/appNavigation';
import { notificationDriver } from '../../../platform/notifications/testing';
import { ActionTypes, type AppStore } from '../../../state';
import { DEMO_INVITATION_TOKEN } from '../../../../server';
import { openStack, settle, stackNames, until } from '../../../../test/navigationHost';
import { createTestStore } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import CustomAlertLightBox from '../CustomAlertLightBox';
import PermissionScreen from '../PermissionScreen';
import SignUpStepFive from '../SignUpStepFive';
import SignUpStepFour from '../SignUpStepFour';
import SignUpStepOne from '../SignUpStepOne';
import SignUpStepSeven from '../SignUpStepSeven';
import SignUpStepSix from '../SignUpStepSix';
import SignUpStepThree from '../SignUpStepThree';
import SignUpStepTwo from '../SignUpStepTwo';
import { loadPhoneCheck } from '../../../components/inputs/phone';

/**
 * One server serves the whole file; the request counts below rely on its reset before each test.
 */
const server = setupTestServer();

/**
 * The keys are the names the screens are registered under, so they must match the names the steps
 * push.
 */
const wizard: Record<string, ComponentType<any>> = {
  SignUpStepOne,
  SignUpStepTwo,
  SignUpStepThree,
  SignUpStepFour,
  SignUpStepFive,
  SignUpStepSix,
  SignUpStepSeven,
  PermissionScreen,
  CustomAlertLightBox,
};

/**
 * Replaced before each test; the tests read and dispatch on the same store the screens are bound
 * to.
 */
let store: AppStore;
// Draws nothing, since the tests look for its name in the stack. It needs no store, so one
// registration is enough.
Navigation.registerComponent('LoginScreen', () => () => null);

// Gives each test a new store with the screens bound to it, and clears what the last one left on
// the server and in the pushed-screens record. English is set because the tests find alerts and
// buttons by their words.
beforeEach(async () => {
  store = createTestStore();
  for (const [name, Screen] of Object.entries(wizard)) {
    Navigation.registerComponent(name, () => withStoreProvider(Screen, store));
  }
  server.control.reset();
  pushedScreens.clear();
  await updateLanguageLocale('en');
});

/** The login screen with the first step pushed over it, or the invited route's own root. */
function openWizard(invitation?: { companyAdminId: number; subOperatorMail: string }) {
  // On the invited route the names step is the root with nothing beneath it, so there is no first
  // step to go back to. Its `currentStep` of 0 makes it show 1.
  return openStack(
    invitation
      ? [
          {
            component: {
              id: 'SignUpStepTwo',
              name: 'SignUpStepTwo',
              passProps: { ...invitation, selectedType: 1, currentStep: 0 },
            },
          },
        ]
      : [
          { component: { id: 'LoginScreen', name: 'LoginScreen' } },
          { component: { id: 'SignUpStepOne', name: 'SignUpStepOne' } },
        ],
  );
}

/**
 * Functions, not values, because the stack changes between presses and must be read anew.
 */
const stack = stackNames;
const top = () => stack().at(-1);
/**
 * Steps lower in the stack stay mounted and share test ids such as `signUp.next`, so the last
 * match is the one on top. With no match `getAllByTestId` throws, which is why the result can't be
 * undefined.
 */
const testId = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * Compared with false outright, so a button that reports no such state reads as not enabled.
 */
const nextEnabled = () => testId('signUp.next').props.accessibilityState?.disabled === false;
const stepShown = () => testId('signUp.step').props.children;

/**
 * Waits for the expected screen instead of checking at once, because a step that asks the server
 * about the e-mail moves on after the answer has come.
 */
async function next(expected: string) {
  fireEvent.press(testId('signUp.next'));
  await until(() => top() === expected);
}

/** The first step's individual button, then the names. */
async function individualNames(firstName = 'Hana', lastName = 'Mori') {
  fireEvent.press(screen.getByTestId('signUpStepOne.individual'));
  await until(() => top() === 'SignUpStepTwo');
  fireEvent.changeText(testId('signUpStepTwo.firstName'), firstName);
  fireEvent.changeText(testId('signUpStepTwo.lastName'), lastName);
  await next('SignUpStepThree');
}

/** From the phone step to the permission step. */
async function phoneToPermission() {
  fireEvent.changeText(testId('signUpStepFour.phone'), '09012345678');
  await next('SignUpStepFive');
  fireEvent.changeText(testId('signUpStepFive.password'), 'Secret-12');
  await next('SignUpStepSix');
  // Opens the picker, reports a date as the native control would, and confirms it with Done. Month
  // 3 is April, so the birthday is 12 April 1990, well past the limit of 20 years.
  fireEvent.press(testId('signUpStepSix.birthday'));
  fireEvent(testId('signUpStepSix.datePicker.picker'), 'change', {
    nativeEvent: { timestamp: new Date(1990, 3, 12).getTime() },
  });
  fireEvent.press(screen.getByText('Done'));
  await next('PermissionScreen');
}

/** From the first step to the permission step, as an individual. */
async function toPermission(
  email = 'hana@tovrant.test',
  names: [string, string] = ['Hana', 'Mori'],
) {
  await individualNames(...names);
  fireEvent.changeText(testId('signUpStepThree.email'), email);
  await next('SignUpStepFour');
  await phoneToPermission();
}

/**
 * Method and route together keep the e-mail checks out of the count. It filters the log at call
 * time, so a later call also sees later requests.
 */
const signUpRequests = () =>
  server.control.requests.filter((r) => r.method === 'POST' && r.route === '/api/v1/users');

// The phone check comes in a file of its own, as the screens' area fetches it.
beforeAll(() => loadPhoneCheck());

describe('an individual', () => {
  it('counts every step, hands every answer on and, after Skip, ends on the completion screen', async () => {
    await openWizard();
    // The counter is noted as each step arrives, and the five texts are compared together once the
    // last step is done.
    const counters: string[] = [];
    const record = () => counters.push(stepShown());
    fireEvent.press(screen.getByTestId('signUpStepOne.individual'));
    await until(() => top() === 'SignUpStepTwo');
    record();
    fireEvent.changeText(testId('signUpStepTwo.firstName'), 'Hana');
    // One name is not enough; NEXT waits for both.
    expect(nextEnabled()).toBe(false);
    fireEvent.changeText(testId('signUpStepTwo.lastName'), 'Mori');
    expect(nextEnabled()).toBe(true);
    await next('SignUpStepThree');
    record();
    fireEvent.changeText(testId('signUpStepThree.email'), 'Hana@Tovrant.test');
    await next('SignUpStepFour');
    record();
    fireEvent.changeText(testId('signUpStepFour.phone'), '09012345678');
    // The leading 0 gives way to the country code in what the field shows; the request below still
    // carries the digits as typed.
    expect(testId('signUpStepFour.phone').props.value).toBe('+81 90 1234 5678');
    await next('SignUpStepFive');
    record();
    fireEvent.changeText(testId('signUpStepFive.password'), 'abc');
    expect(screen.getByText('Must be at least 8 characters')).toBeTruthy();
    fireEvent.changeText(testId('signUpStepFive.password'), 'Secret-12');
    await next('SignUpStepSix');
    record();
    fireEvent.press(testId('signUpStepSix.birthday'));
    fireEvent.press(screen.getByText('Done'));
    await settle();
    // Done without a date takes today, which is too young.
    expect(screen.getByText('You must be at least 20 years old.')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    fireEvent.press(testId('signUpStepSix.birthday'));
    fireEvent(testId('signUpStepSix.datePicker.picker'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 3, 12).getTime() },
    });
    fireEvent.press(screen.getByText('Done'));
    await settle();
    // The page shows month, day and year, while the request carries the same day as 1990-04-12.
    expect(screen.getByText('04/12/1990')).toBeTruthy();
    await next('PermissionScreen');
    expect(counters).toEqual(['1 of 5', '2 of 5', '3 of 5', '4 of 5', '5 of 5']);

    // Noted before the press and compared after it, so that Skip is shown to ask for no permission
    // whatever was asked earlier.
    const asked = notificationDriver().permissionRequests;
    fireEvent.press(screen.getByTestId('permissionScreen.skip'));
    await until(() => top() === 'SignUpStepSeven');
    // The whole stack is compared: the completion screen has replaced the steps, so no way back
    // into the wizard remains.
    expect(stack()).toEqual(['SignUpStepSeven']);
    expect(notificationDriver().permissionRequests).toBe(asked);
    expect(screen.getByText('Dear Hana')).toBeTruthy();
    // Comparing the full list also proves that a single request went out. Account type 1 is sent
    // as 'worker', and the skip turns into `is_receive_noti: false`.
    expect(signUpRequests().map((r) => r.body)).toEqual([
      {
        user: expect.objectContaining({
          role: 'worker',
          first_name: 'Hana',
          last_name: 'Mori',
          email: 'Hana@Tovrant.test',
          // The field shows the international form; what was typed is what is sent.
          phone_number: '09012345678',
          birth_day: '1990-04-12',
          email_notification: true,
          phone_number_notification: false,
          company_admin_id: null,
          is_receive_noti: false,
        }),
      },
    ]);
    // Signed up, not signed in; the new account can sign in at once.
    expect(store.getState().user.loginResult).toBeNull();
    await expect(server.signIn('hana@tovrant.test', 'Secret-12')).resolves.toMatchObject({
      firstName: 'Hana',
    });

    fireEvent.press(screen.getByTestId('signUpStepSeven.backToLogin'));
    await until(() => top() === 'LoginScreen');
    expect(stack()).toEqual(['LoginScreen']);
  });

  it('Accept asks for the permission and submits once, however often it is pressed', async () => {
    await openWizard();
    await toPermission();
    const asked = notificationDriver().permissionRequests;
    // The delay keeps the first submission on its way during the later presses. Two presses come
    // back to back, before the screen has had time to settle, and the third comes after it has.
    server.control.fail({ path: 'users', mode: 'delay', delayMs: 200 });
    fireEvent.press(screen.getByTestId('permissionScreen.accept'));
    fireEvent.press(screen.getByTestId('permissionScreen.accept'));
    await settle();
    fireEvent.press(screen.getByTestId('permissionScreen.accept'));
    await until(() => top() === 'SignUpStepSeven');
    expect(signUpRequests()).toHaveLength(1);
    expect(signUpRequests()[0].body).toMatchObject({ user: { is_receive_noti: true } });
    // One more than before: the repeated presses must not repeat the permission request either.
    expect(notificationDriver().permissionRequests).toBe(asked + 1);
  });

  it('alerts every refusal of the submission, the same code twice included', async () => {
    await openWizard();
    await toPermission();
    // Both refusals carry the same code on purpose. The steps notice a refusal by comparing new
    // props with old ones, so a second one that looked no different from the first would raise no
    // alert.
    server.control.fail({ path: 'users', mode: 'errorCode', errorCode: 24, times: 2 });
    const refusal = 'Can not edit anymore. Your task steps have already been reviewed by admin.';
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('permissionScreen.skip'));
      await until(() => screen.queryAllByText(refusal).length > 0);
      fireEvent.press(screen.getByText('OK'));
      // The old alert must be gone before the next round, or that round's wait would be met by it
      // at once.
      await until(() => screen.queryAllByText(refusal).length === 0);
      // The round number stands on both sides so that a failure tells which round it was; each
      // round adds one request.
      expect([round, signUpRequests().length]).toEqual([round, round]);
    }
    expect(top()).toBe('PermissionScreen');
  });

  it('on a taken address offers LOGIN and SIGN UP; SIGN UP returns to the first step as it was left', async () => {
    await openWizard();
    await toPermission('demo@tovrant.test'.replace('demo', 'someone'));
    // Planned after the wizard has reached the permission step, so the e-mail checks on the way
    // have passed and the submission is what gets refused.
    server.control.fail({ path: 'users', mode: 'errorCode', errorCode: 20 });
    fireEvent.press(screen.getByTestId('permissionScreen.skip'));
    await until(
      () => screen.queryAllByText('This email is already registered, is it you?').length > 0,
    );
    fireEvent.press(screen.getByText('SIGN UP'));
    await until(() => top() === 'SignUpStepOne');
    // The steps above the first one are closed, and the login screen still lies beneath it.
    expect(stack()).toEqual(['LoginScreen', 'SignUpStepOne']);
    // The first step stayed in the stack all along, so its chosen button is still marked.
    expect(screen.getByTestId('signUpStepOne.individual').props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('the names', () => {
  // Each row names the kind of account, the field under test and a text that draws nothing
  // visible. Both account kinds are covered because their names steps ask for different fields.
  it.each([
    ['spaces', 'individual', 'firstName', '   '],
    ['no-break and ideographic spaces', 'individual', 'lastName', '\u00a0\u3000'],
    ['zero-width marks', 'individual', 'firstName', '\u200b\ufeff\u2060'],
    ['control characters', 'individual', 'lastName', '\u0007\u001b\t'],
    ['invisible marks', 'company', 'companyName', '\u200b\u3164'],
    ['invisible marks', 'company', 'address', '\ufeff\u3000'],
  ])(
    'one of %s only shows no tick and keeps NEXT disabled (%s, %s)',
    async (_n, kind, field, text) => {
      await openWizard();
      fireEvent.press(screen.getByTestId(`signUpStepOne.${kind}`));
      await until(() => top() === 'SignUpStepTwo');
      // The other fields get valid answers, so the field under test is the one thing that can hold
      // NEXT back.
      const filled =
        kind === 'individual'
          ? { firstName: 'Hana', lastName: 'Mori' }
          : { companyName: 'Gion Clean', address: '3 Gion', numberOfWorkers: '12' };
      // `[field]` comes after the spread, so the invisible text replaces that field's valid
      // answer.
      for (const [name, value] of Object.entries({ ...filled, [field]: text })) {
        fireEvent.changeText(testId(`signUpStepTwo.${name}`), value);
      }
      expect(screen.queryByTestId(`signUpStepTwo.${field}.tick`)).toBeNull();
      expect(nextEnabled()).toBe(false);
      // The same marks around real letters are accepted: they are not forbidden, they just don't
      // count as a name.
      fireEvent.changeText(testId(`signUpStepTwo.${field}`), `${text}Kyo${text}`);
      expect(testId(`signUpStepTwo.${field}.tick`)).toBeTruthy();
      expect(nextEnabled()).toBe(true);
    },
  );

  it('are sent without what draws nothing around them, inner spaces kept', async () => {
    await openWizard();
    // The first name has an ideographic space before it and a zero-width mark and a space after
    // it; the space between 'Hana' and 'Rin' must survive. `signUpArguments` trims nothing, so the
    // cleaning has to happen elsewhere on the way to the request.
    await toPermission('hana@tovrant.test', ['\u3000Hana Rin\u200b ', ' Mori\ufeff']);
    fireEvent.press(screen.getByTestId('permissionScreen.skip'));
    await until(() => top() === 'SignUpStepSeven');
    expect(signUpRequests()[0].body).toMatchObject({
      user: { first_name: 'Hana Rin', last_name: 'Mori' },
    });
  });
});

describe('the e-mail check', () => {
  it('is answered only by the step on top: the re-check of Four alerts once, and Three stays', async () => {
    await openWizard();
    await individualNames();
    fireEvent.changeText(testId('signUpStepThree.email'), 'hana@tovrant.test');
    await next('SignUpStepFour');
    fireEvent.changeText(testId('signUpStepFour.phone'), '09012345678');
    // Planned once Three's own check has passed, so the phone step's re-check is the one refused.
    server.control.fail({ path: 'check_email_available', mode: 'errorCode', errorCode: 20 });
    fireEvent.press(testId('signUp.next'));
    await until(
      () => screen.queryAllByText('This email is already registered, is it you?').length > 0,
    );
    // Three is still mounted and receives the same refusal from the store. The pause gives a
    // second alert time to appear before the alerts are counted; `isOnTop` is what keeps Three
    // quiet.
    await settle(50);
    expect(screen.getAllByText('This email is already registered, is it you?')).toHaveLength(1);
    expect(stack()).toEqual([
      'LoginScreen',
      'SignUpStepOne',
      'SignUpStepTwo',
      'SignUpStepThree',
      'SignUpStepFour',
    ]);
  });

  it('shows the general text for -1, and the step stays', async () => {
    await openWizard();
    fireEvent.press(screen.getByTestId('signUpStepOne.company'));
    await until(() => top() === 'SignUpStepTwo');
    // Choosing a company on the first step brings the total down to 4.
    expect(stepShown()).toBe('1 of 4');
    fireEvent.changeText(testId('signUpStepTwo.companyName'), 'Gion Clean');
    fireEvent.changeText(testId('signUpStepTwo.address'), '3 Gion');
    // A stray letter after the digits does not cost the field its tick.
    fireEvent.changeText(testId('signUpStepTwo.numberOfWorkers'), '12a');
    expect(testId('signUpStepTwo.numberOfWorkers.tick')).toBeTruthy();
    await next('SignUpStepThree');
    fireEvent.changeText(testId('signUpStepThree.email'), 'gc@tovrant.test');
    // The request is dropped, so no verdict on the address comes back; the general text must
    // appear, not the one for a taken address.
    server.control.fail({ path: 'check_email_available', mode: 'drop' });
    fireEvent.press(testId('signUp.next'));
    await until(() => screen.queryAllByText('There was a problem. Please try again').length > 0);
    expect(top()).toBe('SignUpStepThree');
  });
});

describe('the connection', () => {
  it('disables NEXT 20 ms after going offline and checks again, without an edit, when back', async () => {
    await openWizard();
    await individualNames();
    fireEvent.changeText(testId('signUpStepThree.email'), 'hana@tovrant.test');
    expect(nextEnabled()).toBe(true);
    // Passes a report to each listener the mocked `NetInfo` has on record, inside `act` so that
    // the state changes are applied before the test goes on.
    const report = (isConnected: boolean) =>
      act(() => {
        for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls) {
          listener({ isConnected });
        }
      });
    await report(false);
    // A report does not check the form at once but starts a short timer, so the wait must outlast
    // it: 40 ms against 20.
    await settle(40);
    expect(nextEnabled()).toBe(false);
    await report(true);
    await settle(40);
    // No text was changed since going offline, so NEXT comes back through the repeated check of
    // the held address alone.
    expect(nextEnabled()).toBe(true);
  });
});

describe('the invited route', () => {
  const invitation = { companyAdminId: 2, subOperatorMail: 'invitee@tovrant.test' };

  it('starts at "1 of 5" without a back button, with the e-mail locked and already valid', async () => {
    await openWizard(invitation);
    // The invitation brings no total; the names step works out 5 from account type 1.
    expect(stepShown()).toBe('1 of 5');
    expect(screen.queryByTestId('signUp.header.back')).toBeNull();
    fireEvent.changeText(testId('signUpStepTwo.firstName'), 'Ina');
    fireEvent.changeText(testId('signUpStepTwo.lastName'), 'Vite');
    await next('SignUpStepThree');
    // The address is filled in rather than typed, so its check gets a moment to finish before the
    // field and NEXT are looked at.
    await settle();
    expect(testId('signUpStepThree.email').props).toMatchObject({
      value: 'invitee@tovrant.test',
      editable: false,
    });
    expect(nextEnabled()).toBe(true);
  });

  it('a taken address at the submission clears the invitation and leads to the login page', async () => {
    // As the link router leaves it: the invitation in the store, then the invited root.
    store.dispatch({
      type: ActionTypes.GET_INVITATION_SUCCESS,
      companyAdminId: 2,
      subOperatorMail: invitation.subOperatorMail,
    });
    await openWizard(invitation);
    fireEvent.changeText(testId('signUpStepTwo.firstName'), 'Ina');
    fireEvent.changeText(testId('signUpStepTwo.lastName'), 'Vite');
    await next('SignUpStepThree');
    await settle();
    await next('SignUpStepFour');
    await phoneToPermission();
    // Set just before the submission, so the address passes its checks at the e-mail step and the
    // later ones first.
    server.control.fail({ path: 'users', mode: 'errorCode', errorCode: 20 });
    fireEvent.press(screen.getByTestId('permissionScreen.skip'));
    const text =
      'You have already created account successfully on another device. Please go back to login page';
    await until(() => screen.queryAllByText(text).length > 0);
    // Checked while the alert is still open: the invitation is cleared before the alert is shown,
    // not when OK is pressed.
    expect(store.getState().company).toMatchObject({ companyAdminId: null, subOperatorMail: null });
    fireEvent.press(screen.getByText('OK'));
    await until(() => top() === 'LoginScreen');
    expect(stack()).toEqual(['LoginScreen']);
  });

  it('an invitation opened while the names step is open shows the light box, and the step stays', async () => {
    await openWizard();
    fireEvent.press(screen.getByTestId('signUpStepOne.individual'));
    await until(() => top() === 'SignUpStepTwo');
    fireEvent.changeText(testId('signUpStepTwo.firstName'), 'Hana');
    // The invitation reaches the store while the names step is mounted and half filled, so the
    // step has to react to the change itself.
    await act(async () => {
      store.dispatch({
        type: ActionTypes.GET_INVITATION_SUCCESS,
        companyAdminId: 2,
        subOperatorMail: DEMO_INVITATION_TOKEN,
      });
    });
    // The light box is an overlay and never joins the stack, so it is found by counting overlays.
    await until(() => appController.getState().overlays.length === 1);
    // The new invitation is taken out of the store again, so it does not mix with the sign-up
    // under way.
    expect(store.getState().company.subOperatorMail).toBeNull();
    fireEvent.press(screen.getByTestId('lightBox.ok'));
    await until(() => appController.getState().overlays.length === 0);
    expect(top()).toBe('SignUpStepTwo');
  });
});

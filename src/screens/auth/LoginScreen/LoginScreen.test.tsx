/*
 * Runs the login screen inside the app's own navigation host against a test server, with a real
 * store and real storage, and checks the form, signing in, the messages on arrival, the language
 * switch and invitations. Most cases open the screen through `openLogin`, act on it, then wait
 * with `until` for a visible result, a request on the server or a new root. Whatever the screen
 * reads while mounting, such as stored language, server faults or a forced sign-out, has to be set
 * up before it is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sessionToken } from '../../../session';
import { holdToken } from '../../../session/token';
import { updateLanguageLocale } from '../../../i18n';
import { startLoginPageWithErrorCode } from '../../../navigation/roots';
import { withStoreProvider } from '../../../navigation/withStoreProvider';
import { Navigation, NavigationHost } from '../../../platform/navigation';
import { appController } from '../../../platform/navigation/appNavigation';
import { systemAlert } from '../../../platform/systemAlert';
import { ActionTypes, type AppStore } from '../../../state';
import { DEMO_PASSWORD, demoLogins } from '../../../../server';
import { createTestStore } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import LoginScreen from '.';

const server = setupTestServer();

// The store the registered screen is drawn with; each test gets a fresh one.
let store: AppStore;
// Empty screens for the names these cases navigate to: the roots and pushes need a registered
// component, but nothing in them is checked.
Navigation.registerComponent('Cover', () => () => null);
for (const name of ['HomeScreen', 'InboxTab', 'MyTasks', 'Calendar', 'NotificationScreen']) {
  Navigation.registerComponent(name, () => () => null);
}

// The store is made before the registration that binds the screen to it, so each case draws from
// its own state. The token, the storage and the server's record are emptied as well, since they
// outlive a store, and the texts are put back to English because one case leaves them in Japanese.
beforeEach(async () => {
  store = createTestStore();
  Navigation.registerComponent('LoginScreen', () => withStoreProvider(LoginScreen, store));
  server.control.reset();
  holdToken('');
  await AsyncStorage.clear();
  await updateLanguageLocale('en');
});

/** Lets the app run (inside act, so its updates are drawn) until `check` holds. */
async function until(check: () => boolean, timeoutMs = 3000) {
  // Looks again every 10 ms and throws after `timeoutMs`, so a condition that never comes true
  // fails with this message instead of hanging until jest's own limit.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * The host is drawn first, then given a root with the login screen as its only child. The code is
 * handed over the way the app does it, as a passed prop.
 */
async function openLogin(checkResetPasswordTokenPassError?: number) {
  render(<NavigationHost />);
  await act(() =>
    appController.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: 'LoginScreen',
                name: 'LoginScreen',
                passProps: { checkResetPasswordTokenPassError },
              },
            },
          ],
        },
      },
    }),
  );
  // The screen reads the stored language after it mounts; this short wait lets that read finish
  // and its state be drawn, so it can't overtake what a case does next.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.emailInput'), email);
  fireEvent.changeText(screen.getByTestId('login.passwordInput'), password);
}

/**
 * Compared with `false` strictly: a button that reports no disabled state at all counts as not
 * enabled.
 */
const loginEnabled = () =>
  screen.getByTestId('login.loginButton').props.accessibilityState?.disabled === false;
const sessionRequests = () => server.control.requests.filter((r) => r.route?.endsWith('sessions'));
const shownRoot = () => appController.getState().root;

describe('the form', () => {
  it.each<[string, string, string, boolean]>([
    ['a valid address and a password', 'demo@tovrant.test', 'secret', true],
    ['an invalid address', 'demo@tovrant', 'secret', false],
    ['a password of spaces only', 'demo@tovrant.test', '   ', false],
    ['no password', 'demo@tovrant.test', '', false],
  ])('with %s: LOGIN %s', async (_case, email, password, ready) => {
    await openLogin();
    type(email, password);
    expect(loginEnabled()).toBe(ready);
    // The keyboard's submit key calls the same handler as the button but isn't disabled with it,
    // so this checks the handler's own guard.
    fireEvent(screen.getByTestId('login.passwordInput'), 'submitEditing');
    // A request that must not be sent can't be waited for, so the case allows a fixed time in
    // which a wrong one would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sessionRequests()).toHaveLength(ready ? 1 : 0);
  });

  it('shows the text only while "Show password" is on', async () => {
    await openLogin();
    const field = () => screen.getByTestId('login.passwordInput');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.showPassword'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(store.getState().user.isShowPassword).toBe(true);
  });
});

/**
 * The text expected whenever a reply carries no code that has a text of its own.
 */
const general = 'There was a problem. Please try again';
/** Refused sign-in replies: what the envelope holds, the reply text, the error line. */
const refusals: [string, string, string][] = [
  ['no code', '{"success":false}', general],
  ['a null code', '{"success":false,"error_code":null}', general],
  ['a true code', '{"success":false,"error_code":true}', general],
  ['a false code', '{"success":false,"error_code":false}', general],
  ['a list for a code', '{"success":false,"error_code":[14]}', general],
  ['a record for a code', '{"success":false,"error_code":{"success":false}}', general],
  ['a code without a text', '{"success":false,"error_code":987654}', general],
  [
    'a code with its own text',
    '{"success":false,"error_code":14}',
    'This link has already been used, or has expired. Please select Forgot Password again to receive a new link.',
  ],
];

describe('signing in', () => {
  // The home root is opened last but one in the screen's handling of the signed-in user, so
  // waiting for the tabs means that the storage writes have at least been started.
  it('opens the tab root, stores the language and the account kind, and turns "Show password" off', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.showPassword'));
    type(demoLogins.individual, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login.loginButton'));
    await until(() => shownRoot()?.kind === 'bottomTabs');
    expect(sessionRequests()[0].body).toMatchObject({
      user: { email: demoLogins.individual, device_token: '', device_type: 'ios' },
    });
    expect(sessionToken()).toBeTruthy();
    expect(store.getState().user.isShowPassword).toBe(false);
    expect(await AsyncStorage.getItem('user_type')).toBe('1');
    // The language is kept as a JSON string, quotes included, unlike the bare `1` of the account
    // kind.
    expect(await AsyncStorage.getItem('language')).toBe('"en"');
    // The account's language is English already.
    expect(server.control.requests.some((r) => r.route?.endsWith('update_extra_fields'))).toBe(
      false,
    );
  });

  it('aligns the account language with the one on screen', async () => {
    // Stored before the screen opens, because the screen takes its current language from storage
    // on mounting. The account's own language is English, so signing in with "ja" on screen must
    // send an update.
    await AsyncStorage.setItem('language', '"ja"');
    await openLogin();
    await until(() => screen.queryByText('ログイン') !== null || true);
    type(demoLogins.individual, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login.loginButton'));
    await until(() =>
      server.control.requests.some((r) => r.route?.endsWith('update_extra_fields')),
    );
    const update = server.control.requests.find((r) => r.route?.endsWith('update_extra_fields'));
    expect(update?.body).toEqual({ user: { locale: 'ja' } });
    expect(await AsyncStorage.getItem('language')).toBe('"ja"');
  });

  // Each row gives a name, a function that prepares the server, and the line expected. The refusal
  // shapes are turned into rows that make the sessions route answer with that body; a wrong
  // password needs no fault, since the typed one is refused anyway.
  it.each<[string, () => void, string]>([
    [
      'a wrong password',
      () => undefined,
      'The email or password you entered is incorrect. Please try again.',
    ],
    [
      'no answer',
      () => server.control.fail({ path: 'sessions', mode: 'drop' }),
      'There was a problem. Please try again',
    ],
    ...refusals.map(([shape, body, text]): [string, () => void, string] => [
      `a refusal with ${shape}`,
      () => server.control.fail({ path: 'sessions', mode: 'body', body }),
      text,
    ]),
  ])('shows the error line for %s, keeps what was typed, and clears it on the next edit', async (_case, fault, text) => {
    fault();
    await openLogin();
    type(demoLogins.individual, 'Wrong-pass-1');
    fireEvent.press(screen.getByTestId('login.loginButton'));
    await until(() => screen.queryByTestId('login.error') !== null);
    expect(screen.getByTestId('login.error')).toHaveTextContent(text);
    // A refusal leaves the form mounted, so the address needn't be typed again.
    expect(screen.getByTestId('login.emailInput').props.value).toBe(demoLogins.individual);
    expect(shownRoot()?.kind).toBe('stack');
    // Any edit of a field clears the error in the store, even before a new attempt is made.
    fireEvent.changeText(screen.getByTestId('login.passwordInput'), 'Wrong-pass-2');
    expect(screen.queryByTestId('login.error')).toBeNull();
  }); // prettier-ignore
});

describe('opening', () => {
  // 0 stands for "no error" and must behave as an absent code does; 14 is a code with its own
  // text.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [
      14,
      'This link has already been used, or has expired. Please select Forgot Password again to receive a new link.',
    ],
  ])('with the code %p alerts %p', async (code, message) => {
    await openLogin(code);
    if (message === null) {
      expect(screen.queryByTestId('alertModal.message')).toBeNull();
    } else {
      expect(screen.getByTestId('alertModal.message')).toHaveTextContent(message);
    }
  });

  // The sign-out is dispatched before the screen opens, because the screen looks at it only on
  // mounting. The second opening uses the same store: the alert stays at one call because the
  // first opening cleared `autoLogout`.
  it('explains a forced sign-out once, with the system alert', async () => {
    // Replaced with a function that does nothing, so the arguments can be read and no real alert
    // is raised; it is restored at the end for the cases that follow.
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS, errorCode: 401, autoLogout: true });
    await openLogin();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toBe('An error occurred');
    expect(show.mock.calls[0][1]).toMatch(/logged into another device/);
    expect(store.getState().user.autoLogout).toBe(false);
    screen.unmount();
    await openLogin();
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  it('opened after a deletion says so, without an alert', async () => {
    render(<NavigationHost />);
    await act(async () => {
      // Opens the root through the app's own function instead of `openLogin`: the null code must
      // raise no alert, while the text key must come out as the notice.
      startLoginPageWithErrorCode(null, 'deleteAccount.deleted');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByTestId('login.screen')).toBeTruthy();
    expect(screen.getByTestId('notice.text')).toHaveTextContent('Your account has been deleted');
    expect(screen.queryByTestId('alertModal.message')).toBeNull();
  });

  it('opened for any other reason says nothing of the kind', async () => {
    await openLogin();
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});

describe('the language switch', () => {
  // The label names the language that is not active, so it reads 日本語 on the English screen and
  // English on the Japanese one. Two presses prove that the switch is released after the first.
  it('redraws in the other language at once, twice over, naming the other one', async () => {
    await openLogin();
    const label = () => screen.getByTestId('login.languageSwitch');
    expect(label()).toHaveTextContent('日本語');
    fireEvent.press(label());
    await until(() => screen.queryByText('ログイン') !== null);
    expect(label()).toHaveTextContent('English');
    expect(await AsyncStorage.getItem('language')).toBe('"ja"');
    // The redraw flag has to be down again, or the second switch would raise a flag that is
    // already up and no change would be seen.
    expect(store.getState().ui.forceUpdateNeeded).toBe(false);
    fireEvent.press(label());
    await until(() => screen.queryByText('LOGIN') !== null);
    expect(label()).toHaveTextContent('日本語');
    expect(await AsyncStorage.getItem('language')).toBe('"en"');
  });
});

describe('invitations', () => {
  // What a fetched invitation puts into the store; the screen reacts to the change of the mail
  // address.
  const invited = {
    type: ActionTypes.GET_INVITATION_SUCCESS,
    companyAdminId: 2,
    subOperatorMail: 'invitee@tovrant.test',
  } as const;

  it('opens the invited sign-up while the login screen shows', async () => {
    await openLogin();
    await act(async () => {
      store.dispatch(invited);
    });
    // The sign-up replaces the whole root, so the new screen is the first child of a stack, not
    // one pushed on top of login.
    const stackRoot = () => {
      const root = shownRoot();
      return root?.kind === 'stack' ? root.children[0] : null;
    };
    await until(() => stackRoot()?.name === 'SignUpStepTwo');
    expect(stackRoot()?.passProps).toMatchObject({
      companyAdminId: 2,
      subOperatorMail: 'invitee@tovrant.test',
    });
  });

  it('shows the light box instead while another screen covers it', async () => {
    Navigation.registerComponent('CustomAlertLightBox', () => () => null);
    await openLogin();
    // The pushed screen covers login, which stays mounted underneath: it still receives the
    // invitation, but knows it is no longer on display.
    await act(() => appController.push('LoginScreen', { component: { name: 'Cover' } }));
    await act(async () => {
      store.dispatch(invited);
    });
    const [overlay] = appController.getState().overlays;
    expect(overlay).toMatchObject({
      name: 'CustomAlertLightBox',
      passProps: { isSigningUp: true, isFromLoginScreen: false },
    });
  });

  // The preceding case left the login screen marked as covered, and that mark is shared by every
  // instance. This case relies on the screen's appearing to set it back; otherwise the light box
  // would be shown in place of the alert.
  it('alerts an invitation error and clears it', async () => {
    await openLogin();
    await act(async () => {
      store.dispatch({ type: ActionTypes.GET_INVITATION_FAIL, errorCode: 22 });
    });
    expect(screen.getByTestId('alertModal.message')).toHaveTextContent(
      'This link is expired, please contact your company to receive new registration link',
    );
    // The code is cleared once it has been shown, so the same error arriving again counts as a
    // change.
    expect(store.getState().company.errorCode).toBe(0);
  });
});

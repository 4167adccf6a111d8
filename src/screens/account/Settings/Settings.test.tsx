/*
 * Checks the account menu's rows, their drawing and presses, and the sign-out behind Log out, with
 * a test server answering and the app's shared store holding the session. Alerts, the login root
 * and screen pushes are replaced by spies, so a test reads the buttons handed to the alert and
 * presses them itself. The store and the language outlive a test, so each one starts signed in and
 * is followed by a sign-out and a return to English.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { signIn, signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { getUserProfile } from '../../../actions/account';
import { updateLanguageLocale } from '../../../i18n';
import * as roots from '../../../navigation/roots';
import { Navigation } from '../../../platform/navigation';
import { systemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import { store } from '../../../state';
import BoundSettings from '.';
import { menuFor } from './settingsMenu';

const server = setupTestServer();

/**
 * waitFor retries while its callback throws, so the boolean is wrapped in an expect; after 4
 * seconds of false the test fails.
 */
const until = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
/**
 * Filters the server's request log anew at each call, so a test can count before and after a
 * press.
 */
const sessionDeletes = () =>
  server.control.requests.filter((r) => r.method === 'DELETE' && r.url.endsWith('/sessions'));

/** The buttons of the last system alert, by their text. */
function alertButtons(show: jest.SpyInstance): Record<string, SystemAlertButton> {
  // The buttons are the third argument of show. With no alert shown there is nothing to map and
  // this throws, so a missing alert fails the test here.
  const buttons = show.mock.calls.at(-1)?.[2] as SystemAlertButton[];
  // The keys keep the order of the buttons, which the check for "No" before "Next" relies on.
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

let show: jest.SpyInstance;
let loginRoot: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(async () => {
  // The reset comes before the sign-in, so the session is opened on the same server state that the
  // test then uses.
  server.control.reset();
  await signIn(server);
  // The alert does nothing by itself: no button handler runs until a test calls it.
  show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  loginRoot = jest.spyOn(roots, 'startLoginPageWithErrorCode').mockImplementation(() => undefined);
  push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
});

afterEach(async () => {
  // The spies go first, so the sign-out and the language change below run against the real
  // modules. The language is put back because the Japanese case changes it for the whole module.
  jest.restoreAllMocks();
  signOut();
  await updateLanguageLocale('en');
});

/**
 * Renders the bound screen, so the real store mapping and logout action take part. The componentId
 * is the stack that the push checks expect.
 */
const renderSettings = () =>
  renderScreen(BoundSettings, { store, props: { componentId: 'SettingsId' } });

describe('Settings menu', () => {
  const fourRows = ['changePassword', 'payment', 'notifications', 'language'];
  // Which platforms offer the deletion is the constants' own test.
  it.each([
    ['with the deletion (iOS, web)', true, [...fourRows, 'deleteAccount']],
    ['without it (Android)', false, fourRows],
  ])('%s offers the rows %j', (_platforms, withDeletion, titles) => {
    // toEqual compares order as well, so moving a row in the menu fails here.
    expect(menuFor(withDeletion).map((row) => row.title)).toEqual(titles);
  });

  it.each([
    ['en', 'LOG OUT', ['Change password', 'Payment', 'Notifications', 'Languages']],
    ['ja', 'ログアウト', ['パスワードを変更する']],
  ])('draws its rows and the Log out button in %s', async (language, logOut, rows) => {
    // The language has to change before the screen is drawn, since the texts are looked up during
    // render.
    await updateLanguageLocale(language);
    renderSettings();
    // The capitals come from the screen, which upper-cases the translated text; the Japanese label
    // has no case and stays as it is.
    expect(screen.getByTestId('settings.logOut')).toHaveTextContent(logOut);
    for (const text of rows) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['changePassword', 'ChangePassword'],
    ['payment', 'Payment'],
    ['notifications', 'NotificationsSetting'],
    ['language', 'Languages'],
  ])('the %s row pushes %s onto the stack of Settings', (row, screenName) => {
    renderSettings();
    fireEvent.press(screen.getByTestId(`settings.row.${row}`));
    // objectContaining lets the pushed component carry further fields; only its id and name are
    // fixed here.
    expect(push).toHaveBeenCalledWith('SettingsId', {
      component: expect.objectContaining({ id: screenName, name: screenName }),
    });
    expect(show).not.toHaveBeenCalled();
  });

  it('asks before opening the account deletion; "No" leaves everything as it was', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings.row.deleteAccount'));
    expect(show.mock.calls[0].slice(0, 2)).toEqual([
      'Delete Account',
      expect.stringContaining("you won't be able to log in"),
    ]);
    // One alert serves both halves of the test: the spy never closes it, so "No" and then "Next"
    // can be pressed on it.
    expect(Object.keys(alertButtons(show))).toEqual(['No', 'Next']);
    // "No" has no handler, hence the optional call; the check after it proves that opening the row
    // alone pushed nothing.
    alertButtons(show).No.onPress?.();
    expect(push).not.toHaveBeenCalled();
    alertButtons(show).Next.onPress?.();
    expect(push).toHaveBeenCalledWith('SettingsId', {
      component: expect.objectContaining({ id: 'DeleteAccount', name: 'DeleteAccount' }),
    });
  });
});

describe('Settings sign-out', () => {
  it('"No" sends nothing; "Yes" signs out on the server and opens the login root', async () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings.logOut'));
    expect(show.mock.calls[0].slice(0, 1)).toEqual(['Confirm Logout']);
    alertButtons(show).No.onPress?.();
    expect(sessionDeletes()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('settings.logOut'));
    // Signing out updates the store that the mounted screen listens to, so the press runs inside
    // act.
    act(() => alertButtons(show).Yes.onPress?.());
    // The login root is not opened by the button but by the screen's update once the user is gone
    // from the store, so it has to be waited for.
    await until(() => loginRoot.mock.calls.length === 1);
    expect(loginRoot).toHaveBeenCalledWith(null);
    expect(sessionDeletes()).toHaveLength(1);
    expect(store.getState().user.loginResult).toBeNull();
  });

  it('shows the offline message at each sign-out that finds no connection, and stays', async () => {
    const offline = jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('');
    // Both attempts of the loop below lose their connection; a third one would get through.
    server.control.fail({ method: 'DELETE', path: 'sessions', mode: 'drop', times: 2 });
    renderSettings();
    // The second round is the point of the test. The screen reports an error code only when it
    // differs from the one before, so a second message needs the code to have been cleared between
    // the attempts.
    for (const attempt of [1, 2]) {
      fireEvent.press(screen.getByTestId('settings.logOut'));
      act(() => alertButtons(show).Yes.onPress?.());
      await until(() => offline.mock.calls.length === attempt);
    }
    expect(loginRoot).not.toHaveBeenCalled();
    expect(store.getState().user.loginResult).not.toBeNull();
  });

  it('says why when the server refuses the sign-out, and stays', async () => {
    const offline = jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('');
    server.control.fail({ method: 'DELETE', path: 'sessions', mode: 'errorCode', errorCode: 17 });
    renderSettings();
    fireEvent.press(screen.getByTestId('settings.logOut'));
    act(() => alertButtons(show).Yes.onPress?.());
    // Two waits, because the code reaches the store first and the alert is drawn from it
    // afterwards.
    await until(() => store.getState().user.errorCode === 17);
    await until(() => screen.queryByTestId('alertModal.title') !== null);
    expect(screen.getByText('Worker suspended')).toBeTruthy();
    // A refusal must take the alert path alone, not the offline message as well.
    expect(offline).not.toHaveBeenCalled();
    expect(loginRoot).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings.screen')).toBeTruthy();
    expect(store.getState().user.loginResult).not.toBeNull();
  });

  it('opens the login root when another request is answered with a forced sign-out', async () => {
    renderSettings();
    // The rule is for the profile request, not for the sign-out, so the 401 reaches the screen
    // without Log out being pressed.
    server.control.fail({ method: 'GET', path: 'me', mode: 'errorCode', errorCode: 401 });
    await act(async () => {
      store.dispatch(getUserProfile());
    });
    // Holds because the screen watches the user in the store and not its own button.
    await until(() => loginRoot.mock.calls.length === 1);
    expect(store.getState().user.loginResult).toBeNull();
  });
});

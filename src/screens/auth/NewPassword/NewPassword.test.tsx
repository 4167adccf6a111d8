/*
 * Runs the new password screen against a test server, a fresh store and a navigation host. The
 * tests follow a reset link from token to saved password, repeat a refused save, and open the link
 * on a device with a signed-in user. Assertions look at the texts on screen, the root stack, the
 * store and the requests the server received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateLanguageLocale } from '../../../i18n';
import { pushedScreens } from '../../../navigation/navigate';
import { withStoreProvider } from '../../../navigation/withStoreProvider';
import { Navigation } from '../../../platform/navigation';
import { ActionTypes, type AppStore } from '../../../state';
import { makeUser } from '../../../../test/builders';
import { openStack, stackNames, until } from '../../../../test/navigationHost';
import { createTestStore } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import NewPassword from '.';

const server = setupTestServer();
let store: AppStore;
for (const name of [
  'LoginScreen',
  'HomeScreen',
  'InboxTab',
  'MyTasks',
  'Calendar',
  'NotificationScreen',
]) {
  Navigation.registerComponent(name, () => () => null);
}

// The screen is registered again before each test because the provider wraps the store created
// just above; keeping the old registration would tie the screen to the previous test's store.
beforeEach(async () => {
  store = createTestStore();
  Navigation.registerComponent('NewPassword', () => withStoreProvider(NewPassword, store));
  server.control.reset();
  pushedScreens.clear();
  await updateLanguageLocale('en');
});

const open = (token: string) =>
  openStack([{ component: { id: 'NewPassword', name: 'NewPassword', passProps: { token } } }]);

const rootNames = stackNames;

/**
 * Asks the server for a reset as a plain request, without any screen, then reads the resulting
 * token from the server's control object. The status check comes first, so a refused request fails
 * here and not later with a missing token.
 */
async function resetToken(email: string) {
  const reply = await globalThis.fetch(`${server.apiUrl}passwords`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: { email } }),
  });
  expect(reply.status).toBe(200);
  return server.control.resetPasswordToken(email)!;
}

/**
 * Fills both fields in order. Each change is judged against the other field's current value, so
 * the verdict that counts is the one after the second change.
 */
function type(next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('newPassword.newPassword'), next);
  fireEvent.changeText(screen.getByTestId('newPassword.confirmPassword'), confirmation);
}

/**
 * Compares strictly with false, so a button without an accessibility state counts as not enabled.
 */
const saveEnabled = () =>
  screen.getByTestId('newPassword.save').props.accessibilityState?.disabled === false;

describe('the new password', () => {
  it('sets the password of the link, and "OK" shows the login screen as the root', async () => {
    const token = await resetToken('demo@tovrant.test');
    await open(token);
    // The two entries match and have eight characters but only letters, so the line expected below
    // is about the missing symbol or number and not about a mismatch.
    type('abcdefgh', 'abcdefgh');
    expect(screen.getByText('Must contain at least one symbol or number')).toBeTruthy();
    type('Fresh-pass-2', 'Fresh-pass-2');
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('newPassword.save'));
    await until(() => screen.queryByText('Your password has been updated successfully') !== null);
    fireEvent.press(screen.getByText('OK'));
    await until(() => rootNames()[0] === 'LoginScreen');
    expect(rootNames()).toEqual(['LoginScreen']);
    // Signing in with the new password shows that the server really stored it, which the success
    // text alone would not prove.
    await expect(server.signIn('demo@tovrant.test', 'Fresh-pass-2')).resolves.toBeTruthy();
  });

  it('alerts the same refusal again on a second try', async () => {
    await open('no-such-token');
    type('Fresh-pass-2', 'Fresh-pass-2');
    const refusal =
      'This link has already been used, or has expired. Please select Forgot Password again to receive a new link.';
    // Both rounds send the same password and token, so the second refusal is identical to the
    // first. The wait for the text to vanish keeps round two from being satisfied by round one's
    // alert.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('newPassword.save'));
      await until(() => screen.queryByText(refusal) !== null);
      // Closing it without "OK" leaves the screen as it was.
      await act(async () => store.getState().modal.alertContent.onPressBack?.());
      await until(() => screen.queryByText(refusal) === null);
    }
    expect(rootNames()).toEqual(['NewPassword']);
  });

  describe('on a device someone is signed in on', () => {
    // Puts a user straight into the store without a server call. It must run before the screen
    // opens, because the question is asked on mount.
    const signedIn = () =>
      store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });

    it('asks first; Cancel goes back to the home tabs without sending anything', async () => {
      signedIn();
      await open('any-token');
      expect(
        screen.getByText('Are you sure you want to logout to perform your action?'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      await until(() => rootNames()[0] === 'tabs');
      expect(store.getState().user.loginResult).not.toBeNull();
      // Cancelling keeps the user signed in, and no PUT request may have reached the server.
      expect(server.control.requests.filter((r) => r.method === 'PUT')).toEqual([]);
    });

    it('OK signs this device out, and the password is set as for anyone', async () => {
      const token = await resetToken('demo@tovrant.test');
      signedIn();
      await open(token);
      fireEvent.press(screen.getByText('OK'));
      // The session has to be gone before the flow goes on: with a loginResult still in the store,
      // the final OK would lead to the home tabs and not to the login screen.
      await until(() => store.getState().user.loginResult === null);
      type('Fresh-pass-3', 'Fresh-pass-3');
      fireEvent.press(screen.getByTestId('newPassword.save'));
      await until(() => screen.queryByText('Your password has been updated successfully') !== null);
      fireEvent.press(screen.getByText('OK'));
      await until(() => rootNames()[0] === 'LoginScreen');
    });
  });
});

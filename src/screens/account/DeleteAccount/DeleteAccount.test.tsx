/*
 * Runs the connected deletion screen against the test server and a store that is signed in afresh
 * for each test. The tests tick the box, press delete and then look at three places: the requests
 * the server received, the user left in the store and the call that opens the login root. That
 * last call is mocked, so its arguments show which reason the login would give.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { setupTestServer } from '../../../../test/testServer';
import * as roots from '../../../navigation/roots';
import { Navigation } from '../../../platform/navigation';
import { logoutSuccess } from '../../../session/session';
import type { AppStore } from '../../../state';
import BoundDeleteAccount from '.';

const server = setupTestServer();
let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));

let loginRoot: jest.SpyInstance;
beforeEach(() => {
  // The stub records the arguments without building a navigation root; `restoreAllMocks` removes
  // it after each test.
  loginRoot = jest.spyOn(roots, 'startLoginPageWithErrorCode').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const until = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
const deletes = () => server.control.requests.filter((r) => r.method === 'DELETE');
/**
 * Compared with false strictly, so a button that reports no disabled state does not count as
 * enabled.
 */
const isEnabled = () =>
  screen.getByTestId('deleteAccount.delete').props.accessibilityState?.disabled === false;
const isTicked = () =>
  screen.getByTestId('deleteAccount.agree').props.accessibilityState?.checked === true;

/**
 * Undefined once signed out, so it has to be read while the account is still there.
 */
const signedInId = () => store.getState().user.loginResult?.id;

const renderDeletion = () =>
  renderScreen(BoundDeleteAccount, { store, props: { componentId: 'DeleteAccountId' } });

describe('DeleteAccount', () => {
  it('can be pressed only while the box is ticked', () => {
    renderDeletion();
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('deleteAccount.agree'));
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('deleteAccount.agree'));
    expect(isEnabled()).toBe(false);
    // The box is unticked again here, so this press must send nothing.
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    expect(deletes()).toHaveLength(0);
  });

  it('deletes the account, signs out here only and opens the login root without an alert', async () => {
    // Taken before the deletion, because `loginResult` is null afterwards.
    const { id, email } = store.getState().user.loginResult!;
    renderDeletion();
    fireEvent.press(screen.getByTestId('deleteAccount.agree'));
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    // Loading is set before the request goes out, so it is visible right after the press.
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await until(() => loginRoot.mock.calls.length === 1);
    // The login says what happened.
    expect(loginRoot).toHaveBeenCalledWith(null, 'deleteAccount.deleted');
    // Comparing the whole list also proves that the request was sent only once.
    expect(deletes().map((r) => r.url)).toEqual([`/api/v1/users/${id}`]);
    expect(store.getState().user).toMatchObject({ loginResult: null, logoutErrorCode: 0 });
    expect(screen.queryByTestId('alertModal.title')).toBeNull();
    // The account is gone on the server too, not just from this device's store.
    await expect(server.signIn(email)).rejects.toThrow();
  });

  // Nothing was deleted through this screen, so its `deleted` flag is still false and the login
  // root gets null with no message key.
  it('a sign-out for another reason opens the login root without saying the account went', () => {
    renderDeletion();
    act(() => {
      store.dispatch(logoutSuccess(401, true));
    });
    expect(loginRoot.mock.calls).toEqual([[null]]);
  });

  // A null text marks the case that is reported by the offline overlay instead of the alert.
  it.each([
    ['a refusal', { mode: 'errorCode' as const, errorCode: 17 }, 'Worker suspended'],
    ['no connection', { mode: 'drop' as const }, null],
  ])('after %s the box stays ticked and the operator is told', async (_name, fault, text) => {
    const offline = jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('');
    // The fault is limited to one DELETE of this user.
    server.control.fail({ method: 'DELETE', path: `users/${signedInId()}`, times: 1, ...fault });
    renderDeletion();
    fireEvent.press(screen.getByTestId('deleteAccount.agree'));
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    await until(() => screen.queryByTestId('loadingView') === null);
    if (text) {
      await until(() => screen.queryByTestId('alertModal.title') !== null);
      expect(screen.getByTestId('alertModal.message')).toHaveTextContent(text);
    } else {
      expect(offline).toHaveBeenCalledTimes(1);
    }
    // The operator can try again at once, without ticking the box a second time.
    expect([isTicked(), isEnabled()]).toEqual([true, true]);
    expect(store.getState().user.loginResult).not.toBeNull();
    expect(loginRoot).not.toHaveBeenCalled();
  });
});

/*
 * Runs the store-bound password form against a test server, from typed text to the request sent
 * and the alert shown. The first group stays on the form's own checks and expects no request; the
 * second lets requests go out, delays or drops some, and reads the outcome from the alert, the
 * server's request list and new sign-ins. The server is shared by the file, while the store is
 * handed over anew by the sign-in hook, so the form has to be rendered inside a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { setupTestServer } from '../../../../test/testServer';
import { DEMO_PASSWORD } from '../../../../server';
import { maskSecret } from '../../../../server/control';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../state';
import { ActionTypes } from '../../../state/actionTypes';
import { color } from '../../../theme';
import BoundChangePassword from '.';

const server = setupTestServer();
let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));

// Puts back the Navigation spies and the replaced Platform.OS, so that one test's Android setting
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * waitFor tries again only while its callback throws, so the boolean is wrapped in an expectation.
 */
const until = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
/**
 * Filters the server's list afresh on each call, so a count taken after a press includes the
 * newest request.
 */
const changes = () =>
  server.control.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/change_password'));
/**
 * Only an explicit false counts as enabled; a button without an accessibility state reads as
 * disabled.
 */
const isEnabled = () =>
  screen.getByTestId('changePassword.update').props.accessibilityState?.disabled === false;
/**
 * Gives null when the field has no message, which lets a test assert its absence.
 */
const message = (field: string) => screen.queryByTestId(`changePassword.${field}.message`);
/** The border colour of the box around a field's text input. */
function borderOf(field: string): unknown {
  // Starts above the input, so a border on the input itself is not considered.
  let node = screen.getByTestId(`changePassword.${field}`).parent;
  while (node) {
    // Styles can be nested arrays with empty entries. They are flattened and merged in order, so a
    // later style wins as it does on screen, and a node without a style gives an empty object.
    const style = Object.assign({}, ...[node.props.style].flat(8).filter(Boolean));
    if (style.borderColor) return style.borderColor;
    node = node.parent;
  }
  return undefined;
}

/**
 * Calls the field's change handler with the whole text, replacing what was there and running its
 * check again even when the text is the same.
 */
function type(field: 'current' | 'new' | 'confirm', text: string) {
  fireEvent.changeText(screen.getByTestId(`changePassword.${field}`), text);
}

const renderForm = () =>
  renderScreen(BoundChangePassword, { store, props: { componentId: 'ChangePasswordId' } });

describe('ChangePassword form', () => {
  // Typing in the first field checks that field alone, so the two empty ones do not hold Update
  // back. The press checks all three, finds the new password missing and disables the button
  // before anything is sent.
  it('a valid current password alone enables Update; Update then sends nothing', () => {
    renderForm();
    type('current', DEMO_PASSWORD);
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('changePassword.update'));
    expect(message('new')).toHaveTextContent('Please enter a password.');
    expect(isEnabled()).toBe(false);
    expect(changes()).toHaveLength(0);
  });

  // The handlers of the new and confirm fields check only those two texts, so a matching pair
  // enables Update although "abc" is too short. The full check on the press catches it.
  it('checks the current password again on Update', () => {
    renderForm();
    type('current', 'abc');
    type('new', 'abcdefg1');
    type('confirm', 'abcdefg1');
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('changePassword.update'));
    expect(message('current')).toHaveTextContent('Must be at least 8 characters');
    expect(isEnabled()).toBe(false);
    expect(changes()).toHaveLength(0);
  });

  it('tells a mismatch at once, and draws each border from its own field', () => {
    renderForm();
    type('new', 'abcdefg1');
    expect(message('confirm')).toHaveTextContent('Password does not match');
    // The confirm field is still empty here, so its border stays neutral even though the mismatch
    // is already told below it.
    expect(borderOf('confirm')).toBe(color.borderColor);
    type('confirm', 'abc');
    expect(borderOf('confirm')).toBe(color.redButton);
    type('confirm', 'other-pass');
    // "other-pass" is acceptable by itself, so the border turns blue while the message still
    // reports the mismatch. Border and message answer different questions.
    expect(borderOf('confirm')).toBe(color.lightBlue);
    expect(message('confirm')).toHaveTextContent('Password does not match');
    type('current', 'lettersonly');
    expect(message('current')).toHaveTextContent('Must contain at least one symbol or number');
  });
});

describe('ChangePassword against the server', () => {
  // Types the same text into the new and confirm fields, so the pair always matches. Confirm comes
  // last because, until then, the new text is compared with whatever confirm held before.
  function fillAndUpdate(current: string, next: string) {
    type('current', current);
    type('new', next);
    type('confirm', next);
    fireEvent.press(screen.getByTestId('changePassword.update'));
  }

  it('changes the password, covers the form while it runs, and pops from the success alert', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('');
    // The delay keeps the request open long enough to see the overlay and to press Update a second
    // time.
    server.control.fail({ path: 'change_password', mode: 'delay', delayMs: 200, times: 1 });
    renderForm();
    fillAndUpdate(DEMO_PASSWORD, 'Brand-new-1');
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    // Pressed while loading, so onUpdate returns early; the single request counted below shows
    // that nothing more was sent.
    fireEvent.press(screen.getByTestId('changePassword.update'));
    await until(() => screen.queryByTestId('alertModal.title') !== null);
    expect(changes()).toHaveLength(1);
    // The request list holds masked passwords, so the expected ones go through the same mask.
    expect(changes()[0].body).toEqual({
      user: {
        current_password: maskSecret(DEMO_PASSWORD),
        new_password: maskSecret('Brand-new-1'),
      },
    });
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.getByTestId('alertModal.message')).toHaveTextContent(
      'Password changed successfully',
    );
    fireEvent.press(screen.getByText('OK'));
    await until(() => pop.mock.calls.length === 1);
    // Signing in both ways shows that the server really replaced the password, beyond what the
    // alert says.
    await expect(server.signIn(undefined, 'Brand-new-1')).resolves.toBeDefined();
    await expect(server.signIn(undefined, DEMO_PASSWORD)).rejects.toThrow();
  });

  it('shows the server text for a wrong current password each time', async () => {
    // Android lets a press beside the alert close it without its button.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderForm();
    // The same failure comes back each time, so the outcome has to be cleared in between for the
    // form to notice it again. The first round clears it through the OK button and again on
    // Update; after the second round only Update can.
    for (const attempt of [1, 2]) {
      fillAndUpdate('Wrong-pass-1', 'Brand-new-1');
      await until(() => screen.queryByTestId('alertModal.title') !== null);
      expect(screen.getByTestId('alertModal.title')).toHaveTextContent('Error');
      expect(screen.getByTestId('alertModal.message')).toHaveTextContent('Password is incorrect');
      expect(changes()).toHaveLength(attempt);
      // The code names the field: it says so under the current password too.
      expect(message('current')).toHaveTextContent('Password is incorrect');
      if (attempt === 1) fireEvent.press(screen.getByText('OK'));
      // The second alert is closed without its button: the next failure must still be told.
      else fireEvent.press(screen.getByTestId('alertModal.backdrop'));
      await until(() => screen.queryByTestId('alertModal.title') === null);
    }
    // Fails for a third time after the close without a button. Without the reset in onUpdate the
    // outcome would stay false, no change would be seen and no alert would open.
    fillAndUpdate('Wrong-pass-1', 'Brand-new-1');
    await until(() => screen.queryByTestId('alertModal.title') !== null);
    expect(changes()).toHaveLength(3);
  });

  it('takes a new password as long as the server stores, and tells one character more at the field', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('');
    renderForm();
    // "Pass-1" has 6 characters and 122 more make 128, the longest accepted; the added "y" makes
    // 129.
    const longest = `Pass-1${'x'.repeat(122)}`;
    type('current', DEMO_PASSWORD);
    type('new', `${longest}y`);
    type('confirm', `${longest}y`);
    expect(message('new')).toHaveTextContent('Must be at most 128 characters');
    expect(isEnabled()).toBe(false);
    // The button is disabled here, so the press must not lead to a request.
    fireEvent.press(screen.getByTestId('changePassword.update'));
    expect(changes()).toHaveLength(0);
    type('new', longest);
    type('confirm', longest);
    expect(message('new')).toBeNull();
    fillAndUpdate(DEMO_PASSWORD, longest);
    await until(() => screen.queryByTestId('alertModal.title') !== null);
    expect(screen.getByTestId('alertModal.message')).toHaveTextContent(
      'Password changed successfully',
    );
    fireEvent.press(screen.getByText('OK'));
    await until(() => pop.mock.calls.length === 1);
    await expect(server.signIn(undefined, longest)).resolves.toBeDefined();
  });

  // One failed request is told twice over: the false outcome opens the alert, and the
  // no-connection code also raises the flash message, seen here as a single overlay call.
  it('without a connection shows the general text and the offline message', async () => {
    const offline = jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('');
    server.control.fail({ path: 'change_password', mode: 'drop', times: 1 });
    renderForm();
    fillAndUpdate(DEMO_PASSWORD, 'Brand-new-1');
    await until(() => screen.queryByTestId('alertModal.title') !== null);
    expect(screen.getByTestId('alertModal.message')).toHaveTextContent(
      'There was a problem. Please try again',
    );
    expect(offline).toHaveBeenCalledTimes(1);
  });

  it('shows no outcome of an earlier visit', async () => {
    // Puts a finished failure into the store before the form mounts, as an earlier visit would
    // leave it.
    store.dispatch({ type: ActionTypes.CHANGE_PASSWORD_FAIL_ERROR, errorCode: 13 });
    renderForm();
    // Lets the mount's reset and the updates it causes settle, so that a wrongly opened alert
    // would be visible to the checks below.
    await act(async () => {});
    expect(store.getState().user.changePassSuccess).toBeUndefined();
    expect(screen.queryByTestId('alertModal.title')).toBeNull();
  });
});

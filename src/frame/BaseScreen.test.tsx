/*
 * Exercises the screen base class through a small derived screen, `Probe`, whose constructor
 * leaves the instance in `current` so that a test can call its operations directly. Alerts go from
 * such a call through the store to the drawn dialog, and a pressed button's handler runs from a
 * timer, which fake time steps through to the millisecond. Tests of stacks and roots also use the
 * navigation controller, the app's own store and the pushed-screens record; these outlive a single
 * test, so the record is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';

import { StorageKey, heightWindow, isIphoneX, statusBarHeight } from '../constants';
import { startHomeScreen } from '../navigation/roots';
import { withStoreProvider } from '../navigation/withStoreProvider';
import { screenIds } from '../navigation/screenIds';
import { pushedScreens } from '../navigation/navigate';
import { Navigation, NavigationHost } from '../platform/navigation';
import type { StackNode } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { keyValue } from '../platform/keyValue';
import { beginSession, sessionToken } from '../session';
import { ActionTypes, store as appStore } from '../state';
import { makeUser } from '../../test/builders';
import { renderScreen } from '../../test/renderScreen';
import { BaseScreen, type BaseScreenProps, hiddenTabbarOption } from './BaseScreen';
import { LoadingView } from '../components/LoadingView';

// Alert handlers wait on `setTimeout`; fake time lets a test stop 1 ms before one is due.
jest.useFakeTimers();

/** The screen under test, kept where the test can call its operations. */
let current: Probe;

/**
 * Neither lifecycle override calls `super`. The base's constructor wraps whatever methods it finds
 * on the instance, so its status bar setup and timer clean-up still run around these two.
 */
class Probe extends BaseScreen<BaseScreenProps & { label?: string }> {
  constructor(props: BaseScreenProps & { label?: string }) {
    super(props);
    current = this;
  }

  // Its own lifecycle, not calling the base's: the base's part must run all the same.
  override componentDidMount() {
    lifecycle.push('mounted');
  }

  override componentWillUnmount() {
    lifecycle.push('unmounted');
  }

  override render() {
    return (
      <View>
        <Pressable testID="probe.under" onPress={() => calls.push('under')}>
          <Text>{this.props.label ?? 'probe'}</Text>
        </Pressable>
        {this.renderAlertModal()}
      </View>
    );
  }
}

let calls: string[] = [];
let lifecycle: string[] = [];
/**
 * `left` and `right` look up `calls` when they run, so they write to the fresh array that
 * `beforeEach` assigns.
 */
const left = () => calls.push('left');
const right = () => calls.push('right');

/**
 * The async advance also lets promises settle between timers, and `act` applies the state updates
 * they cause.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  calls = [];
  lifecycle = [];
  // The record is shared by the whole module: a name left in it would make a later test's push of
  // that screen be refused.
  pushedScreens.clear();
});

describe('alerts', () => {
  it('takes the right handler sixth and the left seventh, each run 300 ms after its button closed the alert', async () => {
    renderScreen(Probe);
    // `right` stands before `left` here although the titles run left to right; swapping the two
    // would still compile, as both have the same type.
    act(() => current.showConfirmAlert('Title', 'Message', 'Left', 'Right', true, right, left));
    expect(screen.getByText('Title')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Left'));
    expect(screen.queryByText('Message')).toBeNull();
    // The delay counts from the close, not from the opening: nothing has run at 299 ms, and the
    // handler runs at 300.
    await wait(299);
    expect(calls).toEqual([]);
    await wait(1);
    expect(calls).toEqual(['left']);

    act(() => current.showConfirmAlert('Title', 'Message', 'Left', 'Right', true, right, left));
    fireEvent.press(screen.getByText('Right'));
    await wait(300);
    expect(calls).toEqual(['left', 'right']);
  });

  it('runs nothing for a button without a handler, nor for back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen(Probe);
    // A null handler still closes the alert, but no timer is started for it.
    act(() => current.showConfirmAlert('T', 'M', 'Left', 'Right', true, null, left));
    fireEvent.press(screen.getByText('Right'));
    await wait(1000);
    expect(calls).toEqual([]);

    act(() => current.showConfirmAlert('T', 'M', 'Left', 'Right', true, right, left));
    // Back only clears the screen's visible flag, so neither button's handler is scheduled even
    // though both were given. It needs Android and a cancelable alert to work at all.
    fireEvent.press(screen.getByTestId('alertModal.backdrop'));
    expect(screen.queryByText('M')).toBeNull();
    await wait(1000);
    expect(calls).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'a one-button alert with the button title %s reads OK, and waits the given delay',
    async (_l, title) => {
      renderScreen(Probe);
      // The single handler is passed on as the left button's, and the right title as '', which is
      // what makes the dialog draw one button. The last argument replaces the 300 ms default, so
      // the handler is due at 50.
      act(() => current.showSingleConfirmAlert('T', 'M', title, left, 50));
      expect(screen.queryByTestId('alertModal.rightButton')).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      await wait(49);
      expect(calls).toEqual([]);
      await wait(1);
      expect(calls).toEqual(['left']);
    },
  );

  it('drops the handlers of a screen that is gone before they are due', async () => {
    const { unmount } = renderScreen(Probe);
    act(() => current.showSingleConfirmAlert('T', 'M', 'OK', left));
    fireEvent.press(screen.getByText('OK'));
    // The press has already started the 300 ms timer; unmounting must cancel it. The lifecycle
    // check then shows that the screen's own unmount method ran as well.
    unmount();
    await wait(1000);
    expect(calls).toEqual([]);
    expect(lifecycle).toEqual(['mounted', 'unmounted']);
  });
});

describe('showErrorAlert', () => {
  // 77 has no text of its own and gets the same general message as -1 and as a missing code.
  it.each([
    [19, 'The transaction for this task was approved by the TovraTeam. You cannot edit it anymore'],
    [-1, 'There was a problem. Please try again'],
    [404, 'Invalid task! This task is no longer available.'],
    [77, 'There was a problem. Please try again'],
    [undefined, 'There was a problem. Please try again'],
  ])('code %s: "An error occurred" with its text', (code, text) => {
    renderScreen(Probe);
    act(() => current.showErrorAlert(code));
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('19: the button pops this stack to its root and empties the pushed list', async () => {
    render(<NavigationHost />);
    await act(async () => startHomeScreen());
    await act(() =>
      Navigation.push(screenIds.HomeScreen, {
        component: { id: 'Probe', name: 'Probe' },
      }),
    );
    appController.registerComponent('Probe', () => withStoreProvider(Probe, appStore));
    await act(() => Navigation.push('Probe', { component: { id: 'Top', name: 'Probe' } }));
    // These pushes call `Navigation` directly, so the entries are recorded by hand; with an empty
    // record the last check would prove nothing.
    pushedScreens.record('Probe');
    pushedScreens.record('Top');
    act(() => current.showErrorAlert(19));
    fireEvent.press(screen.getByText('OK'));
    await wait(300);
    const home = (appController.getState().root as { tabs: StackNode[] }).tabs[0];
    expect(home.children.map((child) => child.id)).toEqual(['HomeScreen']);
    expect(pushedScreens.list()).toEqual([]);
  });

  // These three codes share the branch that ends the session first and only then shows the alert;
  // the button merely opens the login root.
  it.each([401, 9, 10])(
    'code %i signs out at once, clears the token and local data, and opens login 500 ms after the alert',
    async (code) => {
      const setRoot = jest.spyOn(Navigation, 'setRoot');
      const store = appStore;
      // Signed-in state, an unread count, a token and two stored values are put in place first, so
      // that each check below sees something actually cleared.
      store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
      store.dispatch({ type: ActionTypes.UPDATE_NUMBER_UNREAD, numberUnread: 4 });
      beginSession({ authenticationToken: 'rejected-token' });
      await keyValue.setItem(StorageKey.USER_TYPE, '1');
      await keyValue.setItem(StorageKey.PROFILE, '{}');
      renderScreen(Probe, { store });
      pushedScreens.record('Settings');

      act(() => current.showErrorAlert(code));
      // Store and token are checked straight after the call, before any button is pressed: the
      // sign-out does not wait for the user.
      expect(store.getState().user.loginResult).toBeNull();
      expect(store.getState().user.autoLogout).toBe(false);
      expect(store.getState().notification.numberUnread).toBe(0);
      expect(sessionToken()).toBe('');
      // Removing the stored values is asynchronous; this lets pending promises settle before they
      // are read back.
      await act(async () => undefined);
      expect(await keyValue.getItem(StorageKey.USER_TYPE)).toBeNull();
      expect(await keyValue.getItem(StorageKey.PROFILE)).toBeNull();
      expect(screen.getByText(`${code}` === '401' ? /logged out/ : /Tovra Team/)).toBeOnTheScreen();

      fireEvent.press(screen.getByText('OK'));
      // This alert uses the longer delay, so at 499 ms the root is still the old one; the ordinary
      // 300 ms would fail here.
      await wait(499);
      expect(setRoot).not.toHaveBeenCalled();
      await wait(1);
      expect(setRoot).toHaveBeenCalledTimes(1);
      const layout = setRoot.mock.calls[0][0].root as { stack: { children: any[] } };
      expect(layout.stack.children[0].component).toMatchObject({
        name: screenIds.LoginScreen,
        passProps: { checkResetPasswordTokenPassError: undefined },
      });
      expect(pushedScreens.list()).toEqual([]);
      jest.restoreAllMocks();
    },
  );
});

describe('pushes and modals', () => {
  it('refuses a second push or modal of a screen already open, but pushes by stack id every time', () => {
    const push = jest.spyOn(Navigation, 'push');
    const showModal = jest.spyOn(Navigation, 'showModal');
    renderScreen(Probe, { props: { componentId: 'HomeScreen' } });
    const job = { name: screenIds.JobDetailsScreen, passProps: { jobId: 1 } };

    current.onPushScreen(job);
    // The first push put the screen's name in the record, and that entry makes the second one a
    // no-op. The modal below is refused in the same way.
    current.onPushScreen(job);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('HomeScreen', {
      component: { ...job, options: hiddenTabbarOption },
    });

    const expense = { name: screenIds.AddItemModal, passProps: { jobId: 1, jobStepId: 2 } };
    current.onShowModal(expense);
    current.onShowModal(expense);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(pushedScreens.list()).toEqual([screenIds.JobDetailsScreen, screenIds.AddItemModal]);

    const verify = { name: screenIds.Verify };
    current.onPushScreenWithStackId(verify, { stackId: 'HomeScreenStackId' });
    current.onPushScreenWithStackId(verify, { stackId: 'HomeScreenStackId' });
    // One push for the job and two for `verify`; modals are counted by their own spy.
    expect(push).toHaveBeenCalledTimes(3);
    expect(push).toHaveBeenLastCalledWith('HomeScreenStackId', {
      component: { name: screenIds.Verify, options: hiddenTabbarOption },
    });
    expect(pushedScreens.list()).toEqual([screenIds.Verify, screenIds.Verify]);

    // Without a target the stack id falls back to the screen's own `componentId`, here
    // 'HomeScreen'.
    current.onPushScreenWithStackId(verify);
    expect(push).toHaveBeenLastCalledWith('HomeScreen', expect.anything());
    jest.restoreAllMocks();
  });

  it('resetToLoginScreen leaves only the login screen on this stack', async () => {
    render(<NavigationHost />);
    appController.registerComponent('Probe', () => withStoreProvider(Probe, appStore));
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'A', name: 'Probe' } }] } },
      }),
    );
    await act(() => Navigation.push('A', { component: { id: 'B', name: 'Probe' } }));
    pushedScreens.record('B');
    // The stack itself stays as the root; its children A and B give way to the login screen alone,
    // and the record is emptied with them.
    await act(async () => current.resetToLoginScreen());
    const root = appController.getState().root as StackNode;
    expect(root.children.map((child) => child.id)).toEqual([screenIds.LoginScreen]);
    expect(pushedScreens.list()).toEqual([]);
  });
});

describe('status bar', () => {
  it('is set up once the screen has mounted, beside its own componentDidMount', () => {
    // The spy must be on the prototype before the screen is drawn, because the base calls the
    // method during mounting.
    const setup = jest.spyOn(Probe.prototype, 'setupStatusBar');
    renderScreen(Probe);
    expect(setup).toHaveBeenCalledTimes(1);
    expect(lifecycle).toEqual(['mounted']);
    setup.mockRestore();
  });
});

describe('focus and loading', () => {
  it('focuses the text field of the input kept under the key, and ignores unknown keys', () => {
    renderScreen(Probe);
    const focus = jest.fn();
    current.inputs.confirmInput = { inputFields: { inputField: { focus } } };
    current.focusNextField('confirmInput');
    // An unknown key ends the optional chain at its first step, so nothing is thrown and the count
    // stays at 1.
    current.focusNextField('missing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with the spinner', false],
    ['without the spinner', true],
  ])('LoadingView %s covers the screen and takes every touch', (_label, isHideSpinner) => {
    render(
      <View>
        <Pressable testID="under" onPress={() => calls.push('under')} />
        <LoadingView isHideSpinner={isHideSpinner} />
      </View>,
    );
    expect(screen.getByTestId('loadingView')).toHaveStyle({
      position: 'absolute',
      width: '100%',
      // The notched iPhones keep the status bar's height clear.
      height: isIphoneX ? heightWindow - statusBarHeight : '100%',
    });
    const cover = screen.getByTestId('loadingView.cover');
    expect(cover).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // Claiming each touch at its start and refusing to hand it over keeps presses from reaching
    // what lies under the overlay, with or without the spinner.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(cover.props.onResponderTerminationRequest()).toBe(false);
    expect(cover.props.pointerEvents ?? 'auto').toBe('auto');
    expect(screen.queryAllByTestId('loadingView.spinner')).toHaveLength(isHideSpinner ? 0 : 1);
  });

  it('showLoading draws the overlay only while the flag is set', () => {
    renderScreen(Probe);
    // `showLoading` only returns an element or null; a screen has to place the result in its own
    // render for it to appear.
    expect(current.showLoading(false)).toBeNull();
    expect(current.showLoading(true)).not.toBeNull();
  });
});

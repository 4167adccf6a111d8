/*
 * Tests which root the app opens after its splash: login, tabs, new password or invited sign-up.
 * The app is started once and its store, navigation controller and link source are shared, so each
 * test first resets the link, the session and the storage. A test then prepares a user, a flag or
 * a launch link, draws the navigation host and reads the resulting root from the controller.
 * Timing without a link is checked on a fake clock, link handling in real time with polling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { sessionToken } from '../../../session';
import { holdToken } from '../../../session/token';
import '../../../app';
import { startApp } from '../../../app/startApp';
import { NavigationHost } from '../../../platform/navigation';
import { appController } from '../../../platform/navigation/appNavigation';
import { links } from '../../../platform/links';
import { systemAlert } from '../../../platform/systemAlert';
import { ActionTypes, persistor, store } from '../../../state';
import { makeUser } from '../../../../test/builders';
import { markSplashShown } from '../../../utils/launch';
import { StartupRouter } from './startupRouter';
import { signIn, signOut } from '../../../../test/session';
import { maskSecret } from '../../../../server';
import { setupTestServer } from '../../../../test/testServer';

const server = setupTestServer();

// The link listener is added once per run: keep what it was given.
let linkListener: ((url: string) => void) | undefined;
/**
 * The replacement calls through, so the app still receives its links. It is made while the module
 * loads, before beforeAll starts the app.
 */
const realAddListener = links.addListener;
links.addListener = (listener) => {
  linkListener = listener;
  return realAddListener(listener);
};

let launchLink: string | null = null;
/** Holds the launch link's read until released, when a case sets it. */
let linkRead: Promise<void> | null = null;
// Reads both variables at the time of the call, so a test has to set them before it draws the app.
// With linkRead null the await passes straight on.
links.launchLink = async () => {
  await linkRead;
  return launchLink;
};

beforeAll(async () => {
  startApp();
  // The stored copy must be in before a test signs in, or it would land over that user.
  await new Promise<void>((resolve) => {
    // Called once by hand after subscribing, because the restore may already have finished and
    // then no further notification would come. Resolving twice does no harm.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
});

// The store outlives a single test, so the user is signed out and the storage emptied; otherwise a
// leftover user or language flag would change the next route.
beforeEach(async () => {
  launchLink = null;
  linkRead = null;
  server.control.reset();
  signOut();
  await AsyncStorage.clear();
});

/** The root on display: the tab root, or the top screen of a stack with its props. */
function shownRoot() {
  const root = appController.getState().root;
  if (!root) return null;
  if (root.kind === 'bottomTabs') {
    // The props of the first screen in the first tab, where an invitation for a signed-in user is
    // handed over.
    return { tabs: root.id, home: root.tabs[0].children[0].passProps };
  }
  // The last child of a stack is the one on top.
  const top = root.children[root.children.length - 1];
  return { screen: top.name, props: top.passProps };
}

/** Lets the app run (each turn inside act, so its updates are drawn) until `check` holds. */
async function until(check: () => boolean, timeoutMs = 3000) {
  // Needs the real clock: under fake timers neither the pause nor this time limit would advance by
  // itself. The group with fake timers uses its own wait instead.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** Requests a link would make: the reset check and the invitation. */
const linkRequests = () =>
  server.control.requests.filter((r) => /passwords|invitations/.test(r.route ?? ''));

/**
 * The flag is stored as the text 'true' or 'false', and is null when nothing has been written
 * since the storage was cleared.
 */
const storedFlag = async () => AsyncStorage.getItem('LANGUAGE_CHANGE_FLAG');
const link = (path: string) => `${server.url}${path}`;

describe('routing without a link', () => {
  // Only the clock: the test server and storage go on answering in between.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // The link tests further down poll in real time, so the real timers have to come back.
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock forward and lets promises run between timers, inside act so that the
  // resulting updates are drawn.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const wait300 = () => wait(300);

  /** Until the tab root's first loads are answered, so none is left for the next test. */
  async function homeLoaded() {
    const loaded = () => {
      const { ui, job, earnings } = store.getState();
      return !ui.isLoading && !earnings.isTotalLoading && Boolean(job.requestResult);
    };
    // Gives up after 100 turns of 20 ms, which is 2000 ms on the fake clock, so a load that never
    // ends fails the expectation below instead of hanging.
    for (let turn = 0; turn < 100 && !loaded(); turn += 1) await wait(20);
    expect(loaded()).toBe(true);
  }

  /**
   * Draws the app and lets its storage reads settle, with the clock still at the start;
   * `drawn` runs once the splash is drawn, before those reads are in.
   */
  async function launch(drawn?: () => void) {
    render(<NavigationHost />);
    drawn?.();
    // Ten turns of the real setImmediate let chained storage promises finish while the fake clock
    // stands still, so the waits in the tests count from zero.
    for (let turn = 0; turn < 10; turn += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  }

  it('opens the login root after 500 ms, stores English, and alerts no code', async () => {
    await launch();
    expect(screen.getByTestId('splash.logo')).toBeTruthy();
    // 450 ms is just short of the 500 ms wait and must still show the splash; the next 100 ms
    // bring it to 550 and past the limit.
    await wait(450);
    expect(shownRoot()).toEqual({ screen: 'SplashScreen', props: {} });
    await wait(100);
    expect(shownRoot()).toEqual({
      screen: 'LoginScreen',
      props: { checkResetPasswordTokenPassError: 0 },
    });
    // The value is stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('language')).toBe('"en"');
  });

  it('opens the tab root for a restored user after 500 ms, with its token in the session', async () => {
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
    holdToken('');
    await launch();
    // 550 ms on the clock, just past the 500 ms wait.
    await wait(550);
    expect(shownRoot()).toMatchObject({ tabs: 'BottomTabsId' });
    expect(sessionToken()).toBe(makeUser().authenticationToken);
  });

  it('never sets the tab root again when the restored user arrived during the wait', async () => {
    const setRoot = jest.spyOn(appController, 'setRoot');
    // Counts the calls that set a tab root and leaves out stacks such as login.
    const tabRoots = () => setRoot.mock.calls.filter(([layout]) => 'bottomTabs' in layout.root);
    // The router alone: a root may take a while to replace the splash (typefaces still loading).
    const router = new StartupRouter(store);
    // Starts the wait without a link. The user arrives 100 ms into it, so the wait is still
    // pending when openHome runs.
    router.handleNavigateFromUrl(null, true);
    await wait(100);
    const user = makeUser();
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: user });
    router.openHome(user);
    // Far beyond what is left of the wait, so a timer still alive would have set a second tab root
    // by now.
    await wait(2000);
    expect(tabRoots()).toHaveLength(1);
    setRoot.mockRestore();
  });

  it.each([
    ['500 ms', false, 500],
    ['2000 ms after a language change', true, 2000],
  ])(
    "counts its wait of %s from the entry's splash, which it takes over from",
    async (_case, changed, delay) => {
      // Written before the launch, since the splash reads the flag when it starts.
      if (changed) await AsyncStorage.setItem('LANGUAGE_CHANGE_FLAG', 'true');
      // The entry's splash went up while the app was still being fetched.
      markSplashShown();
      // These 300 ms pass before the app is drawn and have to count towards the wait.
      await wait300();
      await launch();
      // Stops 50 ms short of the limit. For 500 that is 300 + 150 = 450, for 2000 it is 300 + 1650
      // = 1950; the 100 ms that follow lead to 550 and 2050. A wait counted from the launch would
      // still show the splash then.
      await wait(delay - 300 - 50);
      expect(shownRoot()).toMatchObject({ screen: 'SplashScreen' });
      await wait(100);
      expect(shownRoot()).toMatchObject({ screen: 'LoginScreen' });
    },
  );

  it("opens the tab root at once for a user restored while the entry's splash showed", async () => {
    const setRoot = jest.spyOn(appController, 'setRoot');
    // The kind of each root set so far, in order: the layout's first key, 'stack' or 'bottomTabs'.
    const roots = () => setRoot.mock.calls.map(([layout]) => Object.keys(layout.root)[0]);
    markSplashShown();
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
    holdToken('');
    await launch();
    // The splash, then the tab root, before any wait has run out (the made-up user's token is
    // then refused, which signs out: roots after these two are not the splash's).
    expect(roots().slice(0, 2)).toEqual(['stack', 'bottomTabs']);
    // The wait, ended by that root, opens no other.
    await wait(1000);
    // 1000 ms is twice the plain wait, so a timer that had not been cancelled would have added a
    // second tab root.
    expect(roots().filter((kind) => kind === 'bottomTabs')).toHaveLength(1);
    setRoot.mockRestore();
  });

  it('after a language change, a user restored before the launch is read waits out the message, then opens the tabs', async () => {
    await AsyncStorage.setItem('LANGUAGE_CHANGE_FLAG', 'true');
    let release!: () => void;
    // Keeps the launch link unanswered until release is called, which opens a gap for the user to
    // arrive in.
    linkRead = new Promise((resolve) => (release = resolve));
    // Bound before the spy is installed. The mock calls this copy; calling appController.setRoot
    // from inside it would reach the mock again without end.
    const setRoot = appController.setRoot.bind(appController);
    // Gets one entry per tab root, telling whether the language message was on screen at that
    // moment. An empty list means no tab root yet, and [true] means exactly one, set while the
    // message showed.
    const messageAtTabs: boolean[] = [];
    const spy = jest.spyOn(appController, 'setRoot').mockImplementation((layout) => {
      if ('bottomTabs' in layout.root) {
        messageAtTabs.push(screen.queryByTestId('splash.languageChange') !== null);
      }
      return setRoot(layout);
    });
    render(<NavigationHost />);
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
    await wait(10);
    // The flag is read before anything is routed.
    expect(shownRoot()).toMatchObject({ screen: 'SplashScreen' });
    // Lets the link's read finish, after which routing can go on.
    await act(async () => release());
    await wait(10);
    // The message holds for its whole wait; then one tab root, set with the message on screen.
    expect(messageAtTabs).toEqual([]);
    // Longer than the 2000 ms wait after a language change, wherever in the preceding 20 ms it
    // began.
    await wait(2100);
    expect(messageAtTabs).toEqual([true]);
    spy.mockRestore();
  });

  it('after a restart for a language change: the message, 2000 ms, the link ignored, the flag cleared', async () => {
    await AsyncStorage.setItem('LANGUAGE_CHANGE_FLAG', 'true');
    // The same link opens the invited sign-up in a test further down, so ending at login without a
    // request shows that it was ignored and not merely refused.
    launchLink = link('/users/invitations/accept?key=demo-invitation');
    await launch();
    await wait(10);
    expect(screen.getByTestId('splash.languageChange')).toHaveTextContent(
      'App is loading & restarting to update language setting',
    );
    // 10 + 1900 = 1910 ms, still inside the 2000 ms wait; the next 150 lead to 2060.
    await wait(1900);
    expect(shownRoot()).toMatchObject({ screen: 'SplashScreen' });
    await wait(150);
    expect(shownRoot()).toMatchObject({ screen: 'LoginScreen' });
    expect(await storedFlag()).toBe('false');
    expect(linkRequests()).toEqual([]);
  });

  it.each<[string, boolean, boolean]>([
    ['on a plain launch, arriving once the splash has read the flag', false, false],
    ['on a plain launch, arriving before the splash has read the flag', false, true],
    ['after a language change, arriving while the message shows', true, false],
    ['after a language change, arriving before the splash has read the flag', true, true],
  ])('a restored user %s', async (_name, languageChange, early) => {
    await AsyncStorage.setItem('LANGUAGE_CHANGE_FLAG', String(languageChange));
    // Signed in at the test server, because a made-up user's token would be refused and end in a
    // sign-out.
    const user = await server.signIn();
    const restore = () =>
      act(() => {
        store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: user });
      });
    // In the early cases the user is restored from the callback, when the splash is drawn but its
    // storage reads are not in. The missing message proves that the flag has not taken effect yet.
    await launch(() => {
      if (!early) return;
      expect(screen.getByTestId('splash.screen')).toBeTruthy();
      expect(screen.queryByTestId('splash.languageChange')).toBeNull();
      restore();
    });
    if (!early) restore();
    // A plain launch needs no more than this: with a user present, the tabs open without the 500
    // ms wait.
    await wait(10);
    if (languageChange) {
      // The message holds for the whole wait; the user only decides where it ends.
      await wait(1850);
      expect(screen.getByTestId('splash.languageChange')).toBeTruthy();
      expect(shownRoot()).toMatchObject({ screen: 'SplashScreen' });
      await wait(200);
    }
    expect(shownRoot()).toMatchObject({ tabs: 'BottomTabsId' });
    expect(sessionToken()).toBe(user.authenticationToken);
    // On a plain launch this is the value written above; after a language change it shows that the
    // flag was cleared, so the next start is a plain one.
    expect(await storedFlag()).toBe('false');
    // Nothing of this session may answer into the next test's.
    await homeLoaded();
    signOut();
  });

  it.each([
    ['another host', 'https://elsewhere.example/users/password/edit?key=abc'],
    ['another prefix', '/staff/password/edit?key=abc'],
    ['a token with other characters', '/users/invitations/accept?key=a%2Fb'],
    ['no token', '/users/invitations/accept'],
  ])('routes a launch link with %s like no link', async (_case, url) => {
    // Paths get the test server's address in front, while the foreign host is used as written. In
    // the third case %2F is an encoded slash inside the key.
    launchLink = url.startsWith('/') ? link(url) : url;
    await launch();
    await wait(550);
    expect(shownRoot()).toMatchObject({ screen: 'LoginScreen' });
    // No request at all: the link is turned down before the server is asked, and the usual 500 ms
    // wait leads to login.
    expect(linkRequests()).toEqual([]);
  });
});

describe('routing by link', () => {
  // Asks the server for a password reset and picks up the token it made. The request log is
  // emptied last, so that afterwards it holds just what the link causes.
  async function resetToken(): Promise<string> {
    await fetch(`${server.apiUrl}passwords`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: { email: 'demo@tovrant.test' } }),
    });
    const token = server.control.resetPasswordToken('demo@tovrant.test');
    if (!token) throw new Error('no reset token');
    server.control.requests.length = 0;
    return token;
  }

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('opens the new password for an accepted reset link (%s)', async (_case, signedIn) => {
    // Has to come before resetToken, which empties the log and so removes the sign-in requests as
    // well.
    if (signedIn) await signIn(server);
    const token = await resetToken();
    await AsyncStorage.setItem('LANGUAGE_CHANGE_FLAG', 'false');
    // The admin path is accepted like the users path, and the extra lang parameter does not reach
    // the screen's props.
    launchLink = link(`/admin/password/edit?key=${token}&lang=ja`);
    render(<NavigationHost />);
    await until(() => shownRoot()?.screen === 'NewPassword');
    expect(shownRoot()).toEqual({ screen: 'NewPassword', props: { token } });
    // Exactly one request may have been made. The log keeps the token masked, so the expected
    // value is masked the same way.
    expect(server.control.requests.map((r) => [r.route, r.query])).toEqual([
      ['/api/v1/passwords/check_token_valid', { reset_password_token: maskSecret(token) }],
    ]);
    // The check must leave neither the loading display nor the login flag switched on behind the
    // new screen.
    expect(store.getState().ui.isLoading).toBe(false);
    expect(store.getState().user.loggingIn).toBe(false);
  });

  it.each<[string, boolean, object]>([
    [
      'refused, signed out',
      false,
      { screen: 'LoginScreen', props: { checkResetPasswordTokenPassError: 14 } },
    ],
    ['refused, signed in', true, { tabs: 'BottomTabsId' }],
  ])('routes a reset link the server %s', async (_case, signedIn, expected) => {
    if (signedIn) await signIn(server);
    launchLink = link('/users/password/edit?key=used-token');
    render(<NavigationHost />);
    // Waits for the splash to be replaced by whatever comes, because the two cases end in
    // different roots.
    await until(() => shownRoot()?.screen !== 'SplashScreen');
    expect(shownRoot()).toMatchObject(expected);
    expect(store.getState().user.loggingIn).toBe(false);
  });

  // A dropped connection has no error code from the server; the login screen gets -1, apart from 0
  // for no error and 14 for a refused token.
  it('opens the login root with -1 when the reset check gets no answer', async () => {
    server.control.fail({ path: 'passwords/check_token_valid', mode: 'drop' });
    launchLink = link('/users/password/edit?key=abc');
    render(<NavigationHost />);
    await until(() => shownRoot()?.screen === 'LoginScreen');
    expect(shownRoot()).toEqual({
      screen: 'LoginScreen',
      props: { checkResetPasswordTokenPassError: -1 },
    });
  });

  it('opens the login root when the reset check ends the session', async () => {
    // Replaced so that nothing is really shown and the text can be read from the recorded call.
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    await signIn(server);
    server.control.fail({ path: 'passwords/check_token_valid', mode: 'errorCode', errorCode: 401 });
    launchLink = link('/users/password/edit?key=abc');
    render(<NavigationHost />);
    await until(() => shownRoot()?.screen === 'LoginScreen');
    // The code is 0 and not 401: the ended session is not passed on as a failed reset check.
    expect(shownRoot()?.props).toEqual({ checkResetPasswordTokenPassError: 0 });
    // The login screen explains the sign-out.
    await until(() => alert.mock.calls.length > 0);
    expect(alert.mock.calls[0][1]).toMatch(/logged into another device/);
    alert.mockRestore();
  });

  it('opens the invited sign-up for someone signed out', async () => {
    launchLink = link('/users/invitations/accept?key=demo-invitation');
    render(<NavigationHost />);
    await until(() => shownRoot()?.screen === 'SignUpStepTwo');
    // The id is the server's to choose; expect.anything accepts whatever is neither null nor
    // undefined.
    expect(shownRoot()?.props).toEqual({
      companyAdminId: expect.anything(),
      subOperatorMail: 'invitee@tovrant.test',
      selectedType: 1,
      currentStep: 0,
    });
    // The storage was emptied before this test, so the 'false' was written during the launch
    // itself.
    expect(await storedFlag()).toBe('false');
  });

  it('opens the tab root with the invitation for someone signed in', async () => {
    await signIn(server);
    launchLink = link('/users/invitations/accept?key=demo-invitation');
    render(<NavigationHost />);
    await until(() => shownRoot()?.tabs === 'BottomTabsId');
    // Someone signed in keeps the tabs; the invitation travels as props of the first tab's screen,
    // with null for no error.
    expect(shownRoot()?.home).toMatchObject({
      signupInfo: { subOperatorMail: 'invitee@tovrant.test' },
      signupErrorCode: null,
    });
  });

  it('clears the company slice before opening the login root for an expired invitation', async () => {
    launchLink = link('/users/invitations/accept?key=no-such-invitation');
    render(<NavigationHost />);
    await until(() => shownRoot()?.screen === 'LoginScreen');
    expect(shownRoot()?.props).toEqual({ checkResetPasswordTokenPassError: 22 });
    // The code 22 reaches the login screen through its props while the slice is back at 0, so the
    // error does not stay behind for screens that read the slice.
    expect(store.getState().company.errorCode).toBe(0);
  });

  it('routes the links that arrive later through the same router', async () => {
    render(<NavigationHost />);
    await until(() => shownRoot()?.screen === 'LoginScreen');
    // Kept as an object, since toBe compares identity: even a second login root that looked the
    // same would be noticed.
    const loginRoot = appController.getState().root;

    // Of neither kind: ignored.
    act(() => linkListener?.(link('/users/elsewhere/x?key=abc')));
    // 700 ms of real time, more than the 500 ms wait, so a link wrongly treated as a launch
    // without one would have set its root by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(appController.getState().root).toBe(loginRoot);

    const token = await resetToken();
    // Uses the app's own scheme with the server's host and port, and must be routed like the web
    // form of the link.
    act(() =>
      linkListener?.(`tovrant://${new URL(server.url).host}/users/password/edit?key=${token}`),
    );
    await until(() => shownRoot()?.screen === 'NewPassword');
    expect(shownRoot()?.props).toEqual({ token });
  });
});

/*
 * Drives the store-bound settings screen against a test server, checking both what the switches
 * show and which PUT requests went out. Each test starts signed in, with push allowed and an empty
 * request record, then presses switches by testID and waits for the screen to follow. The system
 * settings module is mocked, so permission is whatever a test says it is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { createTestStore, renderScreen } from '../../../../test/renderScreen';
import { signIn, signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { Navigation } from '../../../platform/navigation';
import * as systemSettings from '../../../platform/systemSettings';
import type { AppStore } from '../../../state';
import BoundSettings from '.';

// Jest lifts this call above the imports, so the screen gets these fakes too. The factory gives no
// receivesPush, which the screen therefore reads as undefined.
jest.mock('../../../platform/systemSettings', () => ({
  isNotificationAllowed: jest.fn(async () => true),
  openNotificationSettings: jest.fn(async () => undefined),
}));
const allowed = systemSettings.isNotificationAllowed as jest.Mock;

const server = setupTestServer();
let store: AppStore;

/**
 * Polls instead of checking once, since server answers and permission checks arrive later; the
 * expect inside throws until the condition holds, which makes waitFor try again for up to 4000 ms.
 */
const until = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
/**
 * Reads the switch's accessibility state; a switch without one counts as off, while a row that is
 * not on screen makes getByTestId throw.
 */
const isOn = (testID: string) =>
  screen.getByTestId(`${testID}.switch`).props.accessibilityState?.checked === true;
const puts = () =>
  server.control.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/me'));

describe('NotificationsSetting', () => {
  // The order matters: the record is emptied last, so the requests made by signing in are not
  // counted as the screen's own. Permission is set again because one test turns it off.
  beforeEach(async () => {
    server.control.reset();
    allowed.mockResolvedValue(true);
    store = createTestStore();
    await signIn(server, { store });
    server.control.requests.length = 0;
  });

  afterEach(() => {
    jest.restoreAllMocks();
    signOut(store);
  });

  it('moves the e-mail switch only when the server has answered', async () => {
    renderScreen(BoundSettings, { store });
    const before = isOn('notificationsSetting.email');
    // The 200 ms delay leaves a gap between press and answer, in which the next check can see that
    // the switch has not moved.
    server.control.fail({ path: 'me', mode: 'delay', delayMs: 200, times: 1 });
    fireEvent.press(screen.getByTestId('notificationsSetting.email.switch'));
    expect(isOn('notificationsSetting.email')).toBe(before);
    await until(() => isOn('notificationsSetting.email') === !before);
    expect(puts()[0].body).toEqual({ user: { email_notification: !before } });
  });

  it('keeps the switch on a refusal and closes the screen from the alert', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('');
    renderScreen(BoundSettings, { store });
    const before = isOn('notificationsSetting.email');
    server.control.fail({ path: 'me', mode: 'errorCode', errorCode: 500, times: 1 });
    fireEvent.press(screen.getByTestId('notificationsSetting.email.switch'));
    await until(() => screen.queryByTestId('alertModal.title') !== null);
    expect(isOn('notificationsSetting.email')).toBe(before);
    fireEvent.press(screen.getByText('OK'));
    await until(() => pop.mock.calls.length === 1);
  });

  it('hides quiet hours while push is not allowed, and shows them once the app is back with it allowed', async () => {
    allowed.mockResolvedValue(false);
    // Keeps the screen's app-state listeners so that the test can play the return to the
    // foreground by calling them.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    renderScreen(BoundSettings, { store });
    await until(() => screen.queryByTestId('notificationsSetting.prompt') !== null);
    expect(screen.queryByTestId('notificationsSetting.quietHours')).toBeNull();
    fireEvent.press(screen.getByTestId('notificationsSetting.push.switch'));
    expect(systemSettings.openNotificationSettings).toHaveBeenCalled();
    expect(puts()).toHaveLength(0);

    // Permission has to change before the listeners run, because the screen asks for it again at
    // the moment it becomes active.
    allowed.mockResolvedValue(true);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await until(() => screen.queryByTestId('notificationsSetting.quietHours') !== null);
  });

  it('saves quiet hours handed back from the quiet-hours screen, and shows what the server stored', async () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    renderScreen(BoundSettings, { store });
    await until(() => screen.queryByTestId('notificationsSetting.quietHours') !== null);
    // The times row is drawn only while quiet hours are on, so they are switched on first if the
    // account starts with them off.
    if (!isOn('notificationsSetting.limitTime')) {
      fireEvent.press(screen.getByTestId('notificationsSetting.limitTime.switch'));
      await until(() => isOn('notificationsSetting.limitTime'));
    }
    fireEvent.press(screen.getByTestId('notificationsSetting.times'));
    // Navigation.push is a spy and opens nothing, so getBack is taken from the props meant for the
    // next screen and called by hand.
    const props = push.mock.calls[0][1] as unknown as {
      component: { passProps: { getBack: (from: string, to: string) => void } };
    };
    // Drops the PUT that switching quiet hours on may have sent, so that puts()[0] is the save
    // made by getBack.
    server.control.requests.length = 0;
    act(() => props.component.passProps.getBack('22:00', '06:30'));
    await until(() => screen.getByTestId('notificationsSetting.from').props.children === '22:00');
    expect(screen.getByTestId('notificationsSetting.to')).toHaveTextContent('06:30');
    expect(puts()[0].body).toEqual({
      user: { noti_limit_time: true, noti_limit_from: '22:00', noti_limit_to: '06:30' },
    });
  });
});

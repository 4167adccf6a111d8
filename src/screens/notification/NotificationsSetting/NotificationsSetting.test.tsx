import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import { createTestStore, renderScreen } from '../../../test/renderScreen';
import { signIn, signOut } from '../../../test/session';
import { setupTestServer } from '../../../test/testServer';
import { Navigation } from '../../platform/navigation';
import * as systemSettings from '../../platform/systemSettings';
import type { AppStore } from '../../state';
import { DisableTime } from './DisableTime';
import BoundSettings from './NotificationsSetting';
import { HOURS, isWindowValid, MINUTES, splitTime } from './quietHours';
import { WheelPicker } from './WheelPicker';

jest.mock('../../platform/systemSettings', () => ({
  isNotificationAllowed: jest.fn(async () => true),
  openNotificationSettings: jest.fn(async () => undefined),
}));
const allowed = systemSettings.isNotificationAllowed as jest.Mock;

const server = setupTestServer();
let store: AppStore;

const until = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
const isOn = (testID: string) =>
  screen.getByTestId(`${testID}.switch`).props.accessibilityState?.checked === true;
const puts = () =>
  server.control.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/me'));

describe('quiet-hours times', () => {
  it('offers 24 two-digit hours and the half hours only', () => {
    expect(HOURS).toHaveLength(24);
    expect([HOURS[0], HOURS[9], HOURS[23]]).toEqual(['00', '09', '23']);
    expect(MINUTES).toEqual(['00', '30']);
  });

  it.each([
    ['22:30', { hour: '22', minute: '30' }],
    ['7:00', null],
    ['07:15', null],
    ['', null],
    [null, null],
  ])('splitTime(%j)', (value, expected) => {
    expect(splitTime(value)).toEqual(expected);
  });

  it.each([
    ['22:00', '06:00', true],
    ['06:00', '06:00', false],
    ['', '', false],
    ['22:00', '', true],
    [null, '', false],
  ])('%j to %j is valid: %s', (from, to, expected) => {
    expect(isWindowValid(from, to)).toBe(expected);
  });
});

describe('WheelPicker', () => {
  it('builds "HH:MM" from the two columns on OK; cancel keeps the value', () => {
    const onSelectedData = jest.fn();
    render(<WheelPicker title="From" value="08:30" onSelectedData={onSelectedData} />);
    fireEvent.press(screen.getByTestId('wheelPicker'));
    fireEvent(screen.getByTestId('wheelPicker.hour'), 'valueChange', '22');
    fireEvent.press(screen.getByTestId('wheelPicker.cancel'));
    expect(screen.getByTestId('wheelPicker.value')).toHaveTextContent('08:30');
    expect(onSelectedData).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('wheelPicker'));
    fireEvent(screen.getByTestId('wheelPicker.hour'), 'valueChange', '22');
    fireEvent(screen.getByTestId('wheelPicker.minute'), 'valueChange', '00');
    fireEvent.press(screen.getByTestId('wheelPicker.ok'));
    expect(onSelectedData).toHaveBeenCalledWith('22:00');
    expect(screen.getByTestId('wheelPicker.value')).toHaveTextContent('22:00');
  });
});

describe('DisableTime', () => {
  afterEach(() => jest.restoreAllMocks());

  const pick = (row: string, hour: string, minute: string) => {
    fireEvent.press(screen.getByTestId(row));
    fireEvent(screen.getByTestId(`${row}.hour`), 'valueChange', hour);
    fireEvent(screen.getByTestId(`${row}.minute`), 'valueChange', minute);
    fireEvent.press(screen.getByTestId(`${row}.ok`));
  };

  it('refuses equal times: the line shows, back does nothing and leaving saves nothing', () => {
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('');
    const getBack = jest.fn();
    const onRefused = jest.fn();
    const view = renderScreen(DisableTime, {
      props: { timeFrom: '', timeTo: '', getBack, onRefused },
    });
    expect(screen.getByTestId('disableTime.invalid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigationBar.left'));
    expect(pop).not.toHaveBeenCalled();
    view.unmount();
    expect(getBack).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalled();
  });

  it('takes the back key for itself only while the window is refused', () => {
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    renderScreen(DisableTime, { props: { timeFrom: '06:00', timeTo: '06:00' } });
    expect(handlers.map((handler) => handler())).toEqual([true]);
    pick('disableTime.to', '07', '00');
    expect(handlers.map((handler) => handler())).toEqual([false]);
  });

  it('hands a window with From later than To back unchanged when left', () => {
    const getBack = jest.fn();
    const view = renderScreen(DisableTime, { props: { timeFrom: '', timeTo: '', getBack } });
    pick('disableTime.from', '22', '00');
    expect(screen.queryByTestId('disableTime.invalid')).toBeNull();
    pick('disableTime.to', '22', '00');
    expect(screen.getByTestId('disableTime.invalid')).toBeTruthy();
    pick('disableTime.to', '06', '00');
    view.unmount();
    expect(getBack).toHaveBeenCalledWith('22:00', '06:00');
  });
});

describe('NotificationsSetting', () => {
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

    allowed.mockResolvedValue(true);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await until(() => screen.queryByTestId('notificationsSetting.quietHours') !== null);
  });

  it('saves quiet hours handed back from the quiet-hours screen, and shows what the server stored', async () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    renderScreen(BoundSettings, { store });
    await until(() => screen.queryByTestId('notificationsSetting.quietHours') !== null);
    if (!isOn('notificationsSetting.limitTime')) {
      fireEvent.press(screen.getByTestId('notificationsSetting.limitTime.switch'));
      await until(() => isOn('notificationsSetting.limitTime'));
    }
    fireEvent.press(screen.getByTestId('notificationsSetting.times'));
    const props = push.mock.calls[0][1] as unknown as {
      component: { passProps: { getBack: (from: string, to: string) => void } };
    };
    server.control.requests.length = 0;
    act(() => props.component.passProps.getBack('22:00', '06:30'));
    await until(() => screen.getByTestId('notificationsSetting.from').props.children === '22:00');
    expect(screen.getByTestId('notificationsSetting.to')).toHaveTextContent('06:30');
    expect(puts()[0].body).toEqual({
      user: { noti_limit_time: true, noti_limit_from: '22:00', noti_limit_to: '06:30' },
    });
  });
});

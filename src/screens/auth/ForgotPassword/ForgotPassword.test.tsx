import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getLanguage,
  getLanguageChangeFlag,
  setLanguage,
  updateLanguageLocale,
} from '../../../i18n';
import { pushedScreens } from '../../../navigation/navigate';
import { withStoreProvider } from '../../../navigation/withStoreProvider';
import { Navigation } from '../../../platform/navigation';
import { appRestart } from '../../../platform/restart';
import type { AppStore } from '../../../state';
import { openStack, settle, stackNames, until } from '../../../../test/navigationHost';
import { createTestStore } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import SendInstruction from '../SendInstruction';
import ForgotPassword from '.';

const server = setupTestServer();
let store: AppStore;
Navigation.registerComponent('LoginScreen', () => () => null);

beforeEach(async () => {
  store = createTestStore();
  Navigation.registerComponent('ForgotPassword', () => withStoreProvider(ForgotPassword, store));
  Navigation.registerComponent('SendInstruction', () => withStoreProvider(SendInstruction, store));
  server.control.reset();
  pushedScreens.clear();
  await AsyncStorage.clear();
  await updateLanguageLocale('en');
});

afterEach(() => jest.restoreAllMocks());

const open = () =>
  openStack([
    { component: { id: 'LoginScreen', name: 'LoginScreen' } },
    { component: { id: 'ForgotPassword', name: 'ForgotPassword' } },
  ]);
const stack = stackNames;
const passwordRequests = () =>
  server.control.requests.filter((r) => r.method === 'POST' && r.route === '/api/v1/passwords');
const general = 'There was a problem. Please try again';

describe('forgot password', () => {
  it('sends the instructions and confirms the address as typed; Resend stays silent', async () => {
    await open();
    const send = () => screen.getByTestId('forgotPassword.send');
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'demo@tovrant');
    expect(send().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'Demo@Tovrant.test');
    fireEvent.press(send());
    await until(() => stack().at(-1) === 'SendInstruction');
    expect(screen.getByText('Demo@Tovrant.test')).toBeTruthy();
    expect(server.control.resetPasswordToken('demo@tovrant.test')).toBeTruthy();

    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('sendInstruction.resend'));
      await until(() => !store.getState().ui.isLoading);
    }
    await until(() => passwordRequests().length === 3);
    expect(stack()).toEqual(['LoginScreen', 'ForgotPassword', 'SendInstruction']);

    // A failed resend is told once, by the screen on top.
    server.control.fail({ path: 'passwords', mode: 'drop' });
    fireEvent.press(screen.getByTestId('sendInstruction.resend'));
    await until(() => screen.queryAllByText(general).length > 0);
    await settle(50);
    expect(screen.getAllByText(general)).toHaveLength(1);
  });

  it('alerts an unknown address each time it is sent', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'nobody@tovrant.test');
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('forgotPassword.send'));
      await until(() => screen.queryByText('Email not found') !== null);
      await act(async () => store.getState().modal.alertContent.onPressBack?.());
      await until(() => screen.queryByText('Email not found') === null);
    }
    expect(stack().at(-1)).toBe('ForgotPassword');
  });

  it('Back to Login leaves the login screen alone on the stack', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'demo@tovrant.test');
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    await until(() => stack().at(-1) === 'SendInstruction');
    fireEvent.press(screen.getByTestId('sendInstruction.backToLogin'));
    await until(() => stack().length === 1);
    expect(stack()).toEqual(['LoginScreen']);
  });

  it.each<[string, string | null, string, string]>([
    ['no language stored', null, '日本語', 'ja'],
    ['Japanese stored', 'ja', 'English', 'en'],
  ])(
    'with %s, the switch names the other language, stores it with the flag and restarts',
    async (_c, stored, label, next) => {
      if (stored) await setLanguage(stored);
      const restart = jest.spyOn(appRestart, 'restartApp').mockResolvedValue(true);
      await open();
      await until(() => screen.queryByText(label) !== null);
      fireEvent.press(screen.getByTestId('forgotPassword.languageSwitch'));
      await until(() => restart.mock.calls.length === 1);
      expect([await getLanguage(), await getLanguageChangeFlag()]).toEqual([next, true]);
    },
  );
});

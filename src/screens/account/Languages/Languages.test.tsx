/*
 * Checks what the Update button of the language screen does: what it sends to the test server,
 * what it stores, and whether it restarts the app. Each test renders the bound screen with the
 * store from its own sign-in, ticks rows and presses Update. The restart is replaced by a spy, so
 * the test can carry on and look at the stored language and flag afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { setupTestServer } from '../../../../test/testServer';
import {
  getLanguage,
  getLanguageChangeFlag,
  setLanguage,
  setLanguageChangeFlag,
} from '../../../i18n';
import { Navigation } from '../../../platform/navigation';
import { appRestart } from '../../../platform/restart';
import type { AppStore } from '../../../state';
import BoundLanguages from '.';

const server = setupTestServer();
let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));

let restart: jest.SpyInstance;
// The saving test leaves Japanese and a raised flag behind, so both are put back before each test.
beforeEach(async () => {
  await setLanguage('en');
  await setLanguageChangeFlag(false);
  restart = jest.spyOn(appRestart, 'restartApp').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const until = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
/**
 * The requests that would change the locale on the server; the others it received are left out.
 */
const localeUpdates = () =>
  server.control.requests.filter((r) => r.url.endsWith('/update_extra_fields'));
const ticked = (code: string) => screen.queryByTestId(`languages.row.${code}.selected`) !== null;
/**
 * A short real wait for the tests that expect nothing to happen, as there is no event to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Returns once English is ticked, so the presses that follow start from a known selection.
 */
async function renderLanguages() {
  renderScreen(BoundLanguages, { store, props: { componentId: 'LanguagesId' } });
  await until(() => ticked('en'));
}

describe('Languages', () => {
  // The second case ends on the stored language after a detour, so what counts is the final choice
  // and not whether a row was touched.
  it.each([
    ['the stored language', ['en']],
    ['the other language and back', ['ja', 'en']],
  ])('Update after ticking %s sends nothing and stays', async (_name, taps) => {
    await renderLanguages();
    for (const code of taps) fireEvent.press(screen.getByTestId(`languages.row.${code}`));
    fireEvent.press(screen.getByTestId('languages.update'));
    await settle();
    expect(localeUpdates()).toHaveLength(0);
    expect(restart).not.toHaveBeenCalled();
    expect(screen.getByTestId('languages.screen')).toBeTruthy();
  });

  it('saves Japanese on the server, then stores it with the flag and restarts', async () => {
    await renderLanguages();
    fireEvent.press(screen.getByTestId('languages.row.ja'));
    expect([ticked('ja'), ticked('en')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('languages.update'));
    // The restart comes last, so once it has been called the request and the stored values can be
    // checked without further waiting.
    await until(() => restart.mock.calls.length === 1);
    expect(localeUpdates().map((r) => r.body)).toEqual([{ user: { locale: 'ja' } }]);
    expect(server.control.db.users[0].locale).toBe('ja');
    expect(await getLanguage()).toBe('ja');
    expect(await getLanguageChangeFlag()).toBe(true);
  });

  // A row with a text expects it in the alert; null stands for the overlay shown without a
  // connection.
  it.each([
    ['a refusal', { mode: 'errorCode' as const, errorCode: 17 }, 'Worker suspended'],
    ['no connection', { mode: 'drop' as const }, null],
  ])(
    'after %s nothing is stored, nothing restarts, and the operator is told',
    async (_name, fault, text) => {
      const offline = jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('');
      server.control.fail({ path: 'update_extra_fields', times: 1, ...fault });
      await renderLanguages();
      fireEvent.press(screen.getByTestId('languages.row.ja'));
      fireEvent.press(screen.getByTestId('languages.update'));
      // The error in the store marks the end of the failed request; the message may appear a
      // little later and is waited for separately.
      await until(() => store.getState().user.updateLanguageError !== 0);
      if (text) {
        await until(() => screen.queryByTestId('alertModal.title') !== null);
        expect(screen.getByTestId('alertModal.message')).toHaveTextContent(text);
      } else {
        await until(() => offline.mock.calls.length === 1);
      }
      await settle();
      expect(restart).not.toHaveBeenCalled();
      expect(await getLanguage()).toBe('en');
      expect(await getLanguageChangeFlag()).toBe(false);
      // The choice stays ticked although English is still the stored language, and the loading
      // view is gone.
      expect(ticked('ja')).toBe(true);
      expect(screen.queryByTestId('loadingView')).toBeNull();
    },
  );
});

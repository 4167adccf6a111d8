// What the payout screens' tests share: before each test a fresh store signed in on the test
// server, its request log emptied, the system alerts and the pushes and pops recorded.
import { signInEachTest } from '../../../../test/screenSession';
import { signOut } from '../../../../test/session';
import type { TestServer } from '../../../../test/testServer';
import { Navigation } from '../../../platform/navigation';
import { systemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import type { AppStore } from '../../../state';

export type SignedInScreen = {
  store: AppStore;
  show: jest.SpyInstance;
  push: jest.SpyInstance;
  pop: jest.SpyInstance;
  /** The buttons of the last system alert, by their text. */
  alertButtons(): Record<string, SystemAlertButton>;
};

export function signedInScreenEachTest(server: TestServer): SignedInScreen {
  const test = {
    alertButtons() {
      const buttons = test.show.mock.calls.at(-1)?.[2] as SystemAlertButton[];
      return Object.fromEntries(buttons.map((button) => [button.text, button]));
    },
  } as SignedInScreen;
  signInEachTest(server, (fresh) => (test.store = fresh));
  beforeEach(() => {
    server.control.requests.length = 0;
    test.show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    test.push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    test.pop = jest.spyOn(Navigation, 'pop').mockResolvedValue('');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    signOut(test.store);
  });
  return test;
}

// The earning header's request and the earnings screen's report share a slice: each screen sees
// only its own request's loading.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen } from '../../../../test/renderScreen';
import { getEarnings } from '../../../actions/earnings';
import type { AppStore } from '../../../state';
import { setupHomeTests, until } from '../testing';
import ConnectedHomeScreen from './index';

// Keeps the rest of the module real and answers the update check with null, so no version alert
// comes up over home.
jest.mock('../../../platform/appStore', () => ({
  ...jest.requireActual('../../../platform/appStore'),
  appStore: { checkForUpdate: jest.fn(async () => null) },
}));

// The launch flag is written after the clearing, or home would open on its intro instead of the
// header under test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['hasLaunched', 'true'],
    ['language', JSON.stringify('en')],
  ]);
});

let store: AppStore;
const server = setupHomeTests((fresh) => (store = fresh));
const earningRequests = () => server.control.requests.filter((r) => r.url.includes('/earnings'));

describe("the home screen's earning", () => {
  it("covers the screen while its own total is awaited, never for the earnings screen's report", async () => {
    // Holds the first earnings reply back for 600 ms, long enough to see the overlay while the
    // total is awaited.
    server.control.fail({ path: 'earnings', mode: 'delay', delayMs: 600, times: 1 });
    renderScreen(ConnectedHomeScreen, { store, props: { componentId: 'HomeScreen' } });
    await until(() => expect(earningRequests()).toHaveLength(1));
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await until(() =>
      expect(screen.getByTestId('home.header.amount')).toHaveTextContent('¥ 7,500'),
    );
    // Waits for the request rows as well, so the overlay's absence is checked after home's first
    // load and not between two replies.
    await until(() => expect(screen.getByTestId('home.requests.row.111')).toBeTruthy());
    expect(screen.queryByTestId('loadingView')).toBeNull();

    // The earnings screen, pushed over home, asks for a month and waits.
    server.control.fail({ path: 'earnings', mode: 'delay', delayMs: 600, times: 1 });
    const month = dayjs().startOf('month');
    act(() => {
      store.dispatch(getEarnings(month.format(), month.endOf('month').format()));
    });
    // The second request has left but its reply is held back, so the checks that follow run while
    // the report is still loading.
    await until(() => expect(earningRequests()).toHaveLength(2));
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.getByTestId('home.requests.row.111')).toBeTruthy();
    expect(screen.queryByTestId('skeleton.default')).toBeNull();
    // Lets the report land before the test ends, and proves that it was really under way.
    await until(() => expect(store.getState().earnings.earnings).not.toBeNull());
  });
});

// The organisation choice with Android's chooser: the options sheet, which a choice closes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { updateLanguageLocale } from '../../../i18n';
import { pushedScreens } from '../../../navigation/navigate';
import { withStoreProvider } from '../../../navigation/withStoreProvider';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../state';
import { openStack, settle, until } from '../../../../test/navigationHost';
import { createTestStore } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import SignUpSubOperatorStep from '.';

// The chooser as an Android build has it.
jest.mock('../../../components/pickers/ChoicePicker', () =>
  jest.requireActual('../../../components/pickers/ChoicePicker.android'),
);

const server = setupTestServer();
let store: AppStore;

// A fresh store for each test, so no list or choice carries over. The screen is registered again
// each time because the wrapper closes over the store of that moment. The language is fixed to
// English since the tests look for English texts.
beforeEach(async () => {
  store = createTestStore();
  Navigation.registerComponent('SignUpSubOperatorStep', () =>
    withStoreProvider(SignUpSubOperatorStep, store),
  );
  server.control.reset();
  pushedScreens.clear();
  await updateLanguageLocale('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen with account type 1, waits for the company list, presses the select box and
 * returns the partner's row once the sheet accepts presses. The list has to be in first: the tests
 * press an admin's row, which comes from it.
 */
async function openSheet() {
  await openStack([
    {
      component: {
        id: 'SignUpSubOperatorStep',
        name: 'SignUpSubOperatorStep',
        passProps: { selectedType: 1 },
      },
    },
  ]);
  await until(() => !store.getState().company.isLoading);
  fireEvent.press(screen.getByTestId('signUpSubOperator.select'));
  const partner = await screen.findByText("Tovra's Partner");
  // The sheet takes no choice while it slides in.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  return partner;
}

/**
 * The first company admin as the sheet spells the name. It reads the store when called, so it
 * works only after the list has loaded.
 */
const admin = () => {
  const { firstName, lastName } = store.getState().company.companies![0];
  return `${firstName} ${lastName}`;
};
/**
 * Compared with false, so a button that reports no disabled state at all does not pass as enabled.
 */
const nextEnabled = () =>
  screen.getByTestId('signUp.next').props.accessibilityState?.disabled === false;
const selectBox = () => screen.getByTestId('signUpSubOperator.select');

describe('the organisation choice on Android', () => {
  it('lists the partner, then the admins; a choice closes the sheet at once and enables NEXT', async () => {
    await openSheet();
    fireEvent.press(screen.getByText(admin()));
    await until(() => screen.queryByText("Tovra's Partner") === null);
    await settle();
    expect(selectBox()).toHaveTextContent(admin());
    expect(nextEnabled()).toBe(true);
    // Opened again, it shows the same list, once.
    fireEvent.press(selectBox());
    await screen.findByText("Tovra's Partner");
    // One match is the select box, which now shows the chosen admin, and the other is the row in
    // the sheet. A doubled list would give three.
    expect(screen.getAllByText(admin())).toHaveLength(2);
  });

  it('the back key closes the sheet without a choice', async () => {
    // The spy has to be in place before the sheet opens, or the registration it looks for would be
    // missed. It calls through, and afterEach restores it.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openSheet();
    // The sheet listens for the key under a name of its own.
    const [, onBack] = listen.mock.calls.find(
      ([name]) => (name as string) === 'actionSheetHardwareBackPress',
    )!;
    // The handler is called directly in place of a key press; void drops its result, so act gets a
    // plain synchronous callback.
    act(() => void onBack({ type: 'hardwareBackPress', timeStamp: 0 } as never));
    await until(() => screen.queryByText("Tovra's Partner") === null);
    expect(selectBox()).toHaveTextContent('Select an organization');
    expect(nextEnabled()).toBe(false);
    // And it opens again.
    fireEvent.press(selectBox());
    await screen.findByText("Tovra's Partner");
  });
});

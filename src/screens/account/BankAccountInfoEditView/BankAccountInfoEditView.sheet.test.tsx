// The account type with Android's chooser: the options sheet, which a choice closes and which
// the back key closes without one.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import { signedInScreenEachTest } from '../parts/signedInScreenTest';
import BoundForm from '.';

// The chooser as an Android build has it.
jest.mock('../../../components/pickers/ChoicePicker', () =>
  jest.requireActual('../../../components/pickers/ChoicePicker.android'),
);

const server = setupTestServer();
const screenTest = signedInScreenEachTest(server);
afterEach(() => jest.restoreAllMocks());

/**
 * Every field except the account type, so that Save depends on the type alone.
 */
const complete: [string, string][] = [
  ['holderName', 'Aiko Tanaka'],
  ['address', '1 Shijo'],
  ['city', 'Kyoto'],
  ['postalCode', '600-8001'],
  ['bankName', 'Kyoto Bank'],
  ['bankBranchName', 'Gion'],
  ['branchCode', '012'],
  ['bankAccountNumber', '0012345'],
  ['institutionNumber', '0005'],
];
/**
 * A button without any accessibility state counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('bankForm.save').props.accessibilityState?.disabled;
const typeBox = () => screen.getByTestId('bankForm.accountType.value');

async function openSheet() {
  fireEvent.press(screen.getByTestId('bankForm.accountType'));
  await screen.findByText('Touza Checking Account');
  // The sheet takes no choice while it slides in.
  await act(() => new Promise((done) => setTimeout(done, 300)));
}

describe('the account type on Android', () => {
  it('the back key closes the sheet with no type chosen; Save stays disabled; it opens again', async () => {
    // The spy must be in place before the sheet opens, because it is how the test gets hold of the
    // back-key listener; the real registration still runs.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen(BoundForm, { store: screenTest.store, props: { componentId: 'FormId' } });
    for (const [field, text] of complete)
      fireEvent.changeText(screen.getByTestId(`bankForm.${field}`), text);
    await openSheet();
    // The listener is found by the event name the sheet registers under. The cast is there because
    // that name is not among the typed ones.
    const [, onBack] = listen.mock.calls.find(
      ([name]) => (name as string) === 'actionSheetHardwareBackPress',
    )!;
    // The handler is called directly in place of a key press; void drops its result so that act
    // sees a plain synchronous callback.
    act(() => void onBack({ type: 'hardwareBackPress', timeStamp: 0 } as never));
    // Leaves time for the closing animation, after which the options are unmounted.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText('Touza Checking Account')).toBeNull();
    expect(typeBox()).toHaveTextContent('');
    expect(saveEnabled()).toBe(false);

    // Opening again shows that the back key left the picker usable. Choosing a type then fills the
    // last gap, and Save becomes enabled.
    await openSheet();
    fireEvent.press(screen.getByText('Touza Checking Account'));
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(typeBox()).toHaveTextContent('Touza Checking Account');
    expect(saveEnabled()).toBe(true);
  });
});

/*
 * Drives the organisation choice through its wheel, against a test server and a real store. The
 * screen is opened on a navigation stack, turned or closed through its test ids, and judged by the
 * select box, the state of NEXT and the props handed to the following step. That following step is
 * replaced by a stub that records its props in a variable shared by the tests, which is cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateLanguageLocale } from '../../../i18n';
import { pushedScreens } from '../../../navigation/navigate';
import { withStoreProvider } from '../../../navigation/withStoreProvider';
import { Navigation } from '../../../platform/navigation';
import { ActionTypes, type AppStore } from '../../../state';
import { openStack, settle, until } from '../../../../test/navigationHost';
import { createTestStore } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import SignUpSubOperatorStep from '.';

const server = setupTestServer();
let store: AppStore;
/**
 * Undefined until NEXT has pushed the stub below, which is what the tests wait for. Without the
 * reset in beforeEach, a push from an earlier test would end that wait too soon.
 */
let pushedProps: Record<string, unknown> | undefined;
Navigation.registerComponent('SignUpStepTwo', () => (props: Record<string, unknown>) => {
  pushedProps = props;
  return null;
});

beforeEach(async () => {
  store = createTestStore();
  pushedProps = undefined;
  Navigation.registerComponent('SignUpSubOperatorStep', () =>
    withStoreProvider(SignUpSubOperatorStep, store),
  );
  server.control.reset();
  pushedScreens.clear();
  await updateLanguageLocale('en');
});

/**
 * Opens the screen with account type 1 and returns when the company request is no longer running,
 * whether it succeeded or failed.
 */
async function open() {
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
}

/** The names on the wheel, in order (the platform wheel's own list of rows). */
const labels = (): string[] =>
  screen
    .getByTestId('signUpSubOperator.picker.wheel')
    .props.items.map((item: { label: string }) => item.label);
/**
 * Imitates a turn of the wheel with both the row's value and its index. The screen goes by the
 * index, so 0 is the partner and 1 the first admin.
 */
const turnTo = (index: number) => {
  const wheel = screen.getByTestId('signUpSubOperator.picker.wheel');
  fireEvent(wheel, 'valueChange', wheel.props.items[index].value, index);
};
const nextEnabled = () =>
  screen.getByTestId('signUp.next').props.accessibilityState?.disabled === false;
const selectBox = () => screen.getByTestId('signUpSubOperator.select');

describe('the organisation choice (the wheel, as on iOS and the web)', () => {
  it('offers the partner first, then the admins once, however often the list arrives', async () => {
    await open();
    fireEvent.press(selectBox());
    const first = labels();
    expect(first[0]).toBe("Tovra's Partner");
    expect(first.length).toBeGreaterThan(1);
    const companies = store.getState().company.companies!;
    await act(async () => {
      // The copy matters: the screen compares lists by reference, so dispatching the same array
      // would not rebuild the rows and the test would prove nothing.
      store.dispatch({ type: ActionTypes.GET_COMPANY_SUCCESS, companies: [...companies] });
    });
    expect(labels()).toEqual(first);
    expect(nextEnabled()).toBe(false);
  });

  it('a turn chooses at once, and Done keeps that admin and closes the wheel', async () => {
    await open();
    fireEvent.press(selectBox());
    // Row 0 is the partner, so row 1 is the first admin, the one at index 0 in the store's list.
    const admin = labels()[1];
    turnTo(1);
    expect(selectBox()).toHaveTextContent(admin);
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('signUpSubOperator.done'));
    await settle();
    expect(screen.queryByTestId('signUpSubOperator.picker.wheel')).toBeNull();
    expect(selectBox()).toHaveTextContent(admin);
    fireEvent.press(screen.getByTestId('signUp.next'));
    await until(() => pushedProps !== undefined);
    // Wheel row 1 must come out as the id of companies[0]: the partner in front shifts the rows by
    // one against the store.
    expect(pushedProps).toMatchObject({
      companyAdminId: store.getState().company.companies![0].id,
    });
  });

  it('Done without a turn takes the partner, and NEXT hands on id 0 and the account type', async () => {
    await open();
    fireEvent.press(selectBox());
    // No turn came before this, so the chosen id is still null and Done falls back to row 0.
    fireEvent.press(screen.getByTestId('signUpSubOperator.done'));
    await settle();
    expect(selectBox()).toHaveTextContent("Tovra's Partner");
    expect(nextEnabled()).toBe(true);
    expect(screen.getByText('1 of 6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signUp.next'));
    await until(() => pushedProps !== undefined);
    // The partner's id 0 has to arrive as 0; a null here would mean that no choice was recorded.
    expect(pushedProps).toMatchObject({ selectedType: 1, companyAdminId: 0 });
  });

  it('closed outside the wheel before any choice, it leaves the placeholder and NEXT disabled', async () => {
    await open();
    fireEvent.press(selectBox());
    // A press outside only hides the wheel. Unlike Done, it must not fall back to the partner.
    fireEvent.press(screen.getByTestId('signUpSubOperator.picker.outside'));
    await settle();
    expect(screen.queryByTestId('signUpSubOperator.picker.wheel')).toBeNull();
    expect(selectBox()).toHaveTextContent('Select an organization');
    expect(nextEnabled()).toBe(false);
  });

  it('alerts a failed list and still offers the partner', async () => {
    // Set before the screen opens, because the list is requested as soon as it mounts.
    server.control.fail({ path: 'users', mode: 'errorCode', errorCode: 24 });
    await open();
    await until(
      () =>
        screen.queryByText(
          'Can not edit anymore. Your task steps have already been reviewed by admin.',
        ) !== null,
    );
    fireEvent.press(selectBox());
    // The partner does not come from the server: the constructor puts it in the list, and a failed
    // request leaves that list as it was.
    expect(labels()).toEqual(["Tovra's Partner"]);
  });
});

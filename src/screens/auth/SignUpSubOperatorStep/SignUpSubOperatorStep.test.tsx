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

const labels = () =>
  screen.queryAllByTestId('signUpSubOperator.optionLabel').map((label) => label.props.children);
const nextEnabled = () =>
  screen.getByTestId('signUp.next').props.accessibilityState?.disabled === false;

describe('the organisation choice', () => {
  it('offers the partner first, then the admins once, however often the list arrives', async () => {
    await open();
    fireEvent.press(screen.getByTestId('signUpSubOperator.select'));
    const first = labels();
    expect(first[0]).toBe("Tovra's Partner");
    expect(first.length).toBeGreaterThan(1);
    const companies = store.getState().company.companies!;
    await act(async () => {
      store.dispatch({ type: ActionTypes.GET_COMPANY_SUCCESS, companies: [...companies] });
    });
    expect(labels()).toEqual(first);
    expect(nextEnabled()).toBe(false);
    // An admin turned to stays the choice through Done.
    fireEvent.press(screen.getByTestId('signUpSubOperator.option.1'));
    fireEvent.press(screen.getByTestId('signUpSubOperator.done'));
    await settle();
    expect(screen.getByTestId('signUpSubOperator.select')).toHaveTextContent(first[1]);
  });

  it('Done without a choice takes the partner, and NEXT hands on id 0 and the account type', async () => {
    await open();
    fireEvent.press(screen.getByTestId('signUpSubOperator.select'));
    fireEvent.press(screen.getByTestId('signUpSubOperator.done'));
    await settle();
    expect(screen.getByText("Tovra's Partner")).toBeTruthy();
    expect(nextEnabled()).toBe(true);
    expect(screen.getByText('1 of 6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signUp.next'));
    await until(() => pushedProps !== undefined);
    expect(pushedProps).toMatchObject({ selectedType: 1, companyAdminId: 0 });
  });

  it('alerts a failed list and still offers the partner', async () => {
    server.control.fail({ path: 'users', mode: 'errorCode', errorCode: 24 });
    await open();
    await until(
      () =>
        screen.queryByText(
          'Can not edit anymore. Your task steps have already been reviewed by admin.',
        ) !== null,
    );
    fireEvent.press(screen.getByTestId('signUpSubOperator.select'));
    expect(labels()).toEqual(["Tovra's Partner"]);
  });
});

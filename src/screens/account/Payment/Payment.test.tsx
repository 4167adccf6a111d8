/*
 * Drives the bound payment screen against the test server, from the first fetch through removal,
 * adding and updating to the failures. The form itself is not opened: its add and update are
 * dispatched straight to the store the screen is bound to, and the card must follow. Alerts and
 * navigation are observed through the spies of the shared screen test, whose alert buttons the
 * tests press by label. Counting GET requests shows that the card changes without another fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bankAccountFields } from '../../../../test/builders';
import { renderScreen } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import { addBankAccount, updateBankAccount } from '../../../actions/account';
import { signedInScreenEachTest } from '../parts/signedInScreenTest';
import BoundPayment from '.';

const server = setupTestServer();

const screenTest = signedInScreenEachTest(server);

const renderPayment = () =>
  renderScreen(BoundPayment, { store: screenTest.store, props: { componentId: 'PaymentId' } });

/**
 * A count of one means that the fetch made on mount is still the only one.
 */
const gets = () => server.control.requests.filter((r) => r.method === 'GET');

describe('Payment', () => {
  it('shows the stored account as a card, exactly as stored, with the remove button', async () => {
    renderPayment();
    // Checked before the reply has come: an account is not drawn until it is fetched.
    expect(screen.queryByTestId('payment.card')).toBeNull();
    expect(await screen.findByTestId('payment.card')).toBeTruthy();
    expect(screen.getByTestId('payment.card.accountNumber')).toHaveTextContent('1234567');
    expect(screen.getByTestId('payment.card.bankName')).toHaveTextContent('Kyoto Bank');
    expect(screen.getByTestId('payment.card.accountName')).toHaveTextContent('Aiko Tanaka');
    expect(screen.getByTestId('payment.remove')).toBeTruthy();
  });

  it('opens the form on its own stack with the account shown', async () => {
    renderPayment();
    fireEvent.press(await screen.findByTestId('payment.card'));
    // The first argument is the stack pushed onto, which has to be this screen's own component id;
    // the second is the layout, holding the account for the form.
    const [stackId, layout] = screenTest.push.mock.calls[0];
    expect(stackId).toBe('PaymentId');
    expect(layout.component).toMatchObject({
      id: 'BankAccountInfoEditView',
      name: 'BankAccountInfoEditView',
      passProps: { account: { id: 1, accountNumber: '1234567' } },
    });
  });

  it('removes after the confirm: the holder named, the add card at once, no new fetch', async () => {
    renderPayment();
    fireEvent.press(await screen.findByTestId('payment.remove'));
    expect(screenTest.show.mock.calls[0][0]).toBe('Confirm: Delete');
    // The alert is not drawn in the test, so its button handler is called by hand, inside act
    // because it changes the store.
    act(() => screenTest.alertButtons().Delete.onPress?.());
    expect(await screen.findByTestId('payment.addCard')).toBeTruthy();
    expect(screen.queryByTestId('payment.remove')).toBeNull();
    // The confirmation was the first alert, so the success message is looked up in the last one.
    // The holder's name comes from the account still held when the removal is reported.
    expect(screenTest.show.mock.calls.at(-1)?.[1]).toBe(
      'Account Aiko Tanaka has been deleted successfully.',
    );
    expect(gets()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('payment.addCard'));
    // After the removal the form gets null, not the account just deleted, so it opens for a new
    // one.
    expect(screenTest.push.mock.calls[0][1].component.passProps).toEqual({ account: null });
  });

  it('cancelling the confirm removes nothing', async () => {
    renderPayment();
    fireEvent.press(await screen.findByTestId('payment.remove'));
    act(() => screenTest.alertButtons().Cancel.onPress?.());
    expect(server.control.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(screen.getByTestId('payment.card')).toBeTruthy();
  });

  it("takes the form's add and update into the card without fetching", async () => {
    renderPayment();
    fireEvent.press(await screen.findByTestId('payment.remove'));
    act(() => screenTest.alertButtons().Delete.onPress?.());
    await screen.findByTestId('payment.addCard');
    // Stands in for the form's save: the same action, sent to the same store.
    await act(async () => screenTest.store.dispatch(addBankAccount(...bankAccountFields())));
    await waitFor(() =>
      expect(screen.getByTestId('payment.card.accountNumber')).toHaveTextContent('7654321'),
    );
    // The id given in the reply to the add is needed to address that account in the update.
    const id = screenTest.store.getState().user.addBankAccountResult?.id as number;
    // The first field is the holder's name; it is dropped here so that another name can take its
    // place.
    const [, ...rest] = bankAccountFields();
    await act(async () => screenTest.store.dispatch(updateBankAccount('Ren Ito', ...rest, id)));
    await waitFor(() =>
      expect(screen.getByTestId('payment.card.accountName')).toHaveTextContent('Ren Ito'),
    );
    expect(gets()).toHaveLength(1);
  });

  it('no account: the add card and no remove button', async () => {
    // A successful reply that carries no account must count as having none.
    server.control.fail({
      method: 'GET',
      path: 'payments',
      mode: 'body',
      body: '{"success":true}',
    });
    renderPayment();
    expect(await screen.findByTestId('payment.addCard')).toBeTruthy();
    expect(screen.queryByTestId('payment.remove')).toBeNull();
  });

  it('offline: the no-connection view, whose try again fetches the card', async () => {
    // Only the first fetch is dropped, so the retry gets through.
    server.control.fail({ method: 'GET', path: 'payments', mode: 'drop', times: 1 });
    renderPayment();
    fireEvent.press(await screen.findByTestId('payment.noConnection.retry'));
    expect(await screen.findByTestId('payment.card')).toBeTruthy();
  });

  it('a server code on the fetch is alerted; OK leaves the screen', async () => {
    server.control.fail({ method: 'GET', path: 'payments', mode: 'errorCode', errorCode: 16 });
    renderPayment();
    await waitFor(() => expect(screenTest.show).toHaveBeenCalledTimes(1));
    act(() => screenTest.alertButtons().OK.onPress?.());
    expect(screenTest.pop).toHaveBeenCalledWith('PaymentId');
  });

  it.each([
    ['a server code', { mode: 'errorCode', errorCode: 16 } as const],
    ['no connection', { mode: 'drop' } as const],
  ])('a failed add (%s) is left to the form: no alert here, the card stays', async (_n, rule) => {
    renderPayment();
    await screen.findByTestId('payment.card');
    server.control.fail({ method: 'POST', path: 'payments', ...rule });
    await act(async () => screenTest.store.dispatch(addBankAccount(...bankAccountFields())));
    // The checks below expect nothing to happen, so they mean something only once the failure has
    // reached the store.
    await waitFor(() => expect(screenTest.store.getState().user.addBankAccountError).not.toBe(0));
    expect(screenTest.show).not.toHaveBeenCalled();
    expect(screenTest.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment.card')).toBeTruthy();
  });
});

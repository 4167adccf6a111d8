/*
 * Drives the bank-account form as a user would, by typing, turning the wheel and pressing Save,
 * then checks both what is drawn and what reaches the test server. Text goes from the fields
 * through the rules into one POST or PUT, and the answer comes back as a closed screen, an alert
 * or a flash message. The tests share the server's request list, the store and the `pop` and
 * `show` mocks of `screenTest`. The usual order is to render, fill in the texts, commit a type and
 * press Save; the outcome arrives later, so it has to be waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeBankAccount } from '../../../../test/builders';
import { renderScreen } from '../../../../test/renderScreen';
import { setupTestServer } from '../../../../test/testServer';
import * as flash from '../../../frame/TopBarFlashMessages/flashMessage';
import type { SystemAlertButton } from '../../../platform/systemAlert';
import type { BankAccount } from '../../../state/types';
import { signedInScreenEachTest } from '../parts/signedInScreenTest';
import BoundForm from '.';

const server = setupTestServer();

/**
 * Takes the server, so it has to come after it. The store is read from here inside `renderForm`,
 * at the time of each render.
 */
const screenTest = signedInScreenEachTest(server);
let flashShown: jest.SpyInstance;

// The flash message becomes a call that does nothing, so a lost connection can be counted without
// anything being drawn.
beforeEach(() => {
  flashShown = jest.spyOn(flash, 'OnShowFlashMessage').mockImplementation(() => undefined);
});

/**
 * A missing or null `account` opens the form for adding; one with content opens it for editing.
 * 'FormId' is the id that `pop` must later receive when the form closes.
 */
const renderForm = (account?: Partial<BankAccount> | null) =>
  renderScreen(BoundForm, { store: screenTest.store, props: { componentId: 'FormId', account } });

const input = (field: string) => screen.getByTestId(`bankForm.${field}`);
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
/**
 * Uses `queryBy`, since a field without an error draws no error line and the answer must then be
 * null rather than a throw.
 */
const error = (field: string) => screen.queryByTestId(`bankForm.${field}.error`);
/**
 * The disabled flag is read from the accessibility state; a button that carries no such state
 * counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('bankForm.save').props.accessibilityState?.disabled;
/**
 * Reads are left out, so index 0 is the first thing the form sent. A refused write is counted as
 * well, which is why a save that is repeated makes two.
 */
const paymentWrites = () =>
  server.control.requests.filter((r) => r.url.includes('/payments') && r.method !== 'GET');

/** Everything but the type, as an operator types it. */
const typed: [string, string][] = [
  ['holderName', 'Aiko Tanaka '],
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
 * Opens the picker, turns the wheel if asked and closes it. Without `turnTo` the wheel stays where
 * opening put it: on the committed type, or on futsu_savings when there is none, so a plain
 * `pickType()` commits that default.
 */
function pickType(turnTo?: string, button: 'done' | 'cancel' = 'done') {
  fireEvent.press(screen.getByTestId('bankForm.accountType'));
  if (turnTo) fireEvent(screen.getByTestId('accountTypePicker.wheel'), 'valueChange', turnTo);
  fireEvent.press(screen.getByTestId(`accountTypePicker.${button}`));
}

const typeBox = () => screen.getByTestId('bankForm.accountType.value');

describe('bank-account form', () => {
  it('opens empty, without errors, Save disabled', () => {
    renderForm(null);
    for (const [field] of typed) {
      expect(input(field).props.value).toBe('');
      expect(error(field)).toBeNull();
    }
    // `maxLength` limits what the native input accepts. `fireEvent.changeText` hands its text
    // straight to the handler, so other tests can still enter longer texts.
    expect(input('branchCode').props.maxLength).toBe(3);
    expect(input('bankAccountNumber').props.maxLength).toBe(7);
    expect(input('institutionNumber').props.maxLength).toBe(4);
    expect(saveEnabled()).toBe(false);
  });

  it('says under a disabled Save which field keeps it so, and the type box what to choose', () => {
    renderForm(null);
    // Looked up again on each call, because the line changes with every edit and disappears once
    // the form is complete.
    const hint = () => screen.queryByTestId('bankForm.saveHint');
    // The holder name comes first in the order of the rules, and it is blank, so the wording is
    // "fill in".
    expect(hint()).toHaveTextContent('To save, fill in: Account holder name');
    expect(screen.getByTestId('bankForm.accountType.placeholder')).toHaveTextContent(
      'Choose an account type',
    );
    for (const [field, text] of typed) type(field, text);
    expect(hint()).toHaveTextContent('To save, choose: Account type');
    // The branch code stands before the type in the rules' order, so breaking it takes the hint
    // over although the type is still not chosen. '12' is not blank, hence "correct".
    type('branchCode', '12');
    expect(hint()).toHaveTextContent('To save, correct: Branch code');
    type('branchCode', '012');
    pickType();
    expect(screen.queryByTestId('bankForm.accountType.placeholder')).toBeNull();
    expect(saveEnabled()).toBe(true);
    expect(hint()).toBeNull();
  });

  // The checks run in the order empty, whole number, length. '1a' is too short as well, yet it
  // gets the whole-number message because that check comes first.
  it.each([
    ['12', 'Branch code must be 3 digits'],
    ['1a', 'Branch code must be whole number'],
    ['', 'Branch code cannot be empty'],
  ])('a branch code %j shows %j at once', (text, message) => {
    renderForm();
    // A valid code goes in first, so the error that follows can only come from the second edit.
    type('branchCode', '123');
    type('branchCode', text);
    expect(error('branchCode')).toHaveTextContent(message);
  });

  it('adds the account: Save once complete, the fields sent in order and untouched; then closes', async () => {
    renderForm();
    for (const [field, text] of typed) type(field, text);
    // Every text is in and the type alone is missing, which is enough to keep Save disabled.
    expect(saveEnabled()).toBe(false);
    pickType();
    expect(typeBox()).toHaveTextContent('Futsu Savings Account');
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('bankForm.save'));
    await waitFor(() => expect(screenTest.pop).toHaveBeenCalledWith('FormId'));
    const [post] = paymentWrites();
    const sent = (post.body as { bank_account: Record<string, string> }).bank_account;
    // `Object.entries` keeps the order of the keys, so this compares the order of the fields as
    // well as their values. The holder name was typed with a trailing space and arrives without
    // it; the beneficiary name was never typed and is sent as an empty text.
    expect(Object.entries(sent)).toEqual([
      // What draws nothing around a text is not sent.
      ['account_name', 'Aiko Tanaka'],
      ['account_number', '0012345'],
      ['beneficiary_name_katakana', ''],
      ['address', '1 Shijo'],
      ['city', 'Kyoto'],
      ['postal_code', '600-8001'],
      ['bank_name', 'Kyoto Bank'],
      ['bank_branch_name', 'Gion'],
      ['branch_code', '012'],
      ['account_type', 'futsu_savings'],
      ['institution_number', '0005'],
    ]);
    // An add closes the form without a word; the success alert belongs to the update.
    expect(screenTest.show).not.toHaveBeenCalled();
  });

  it('a wheel turned and cancelled keeps the committed type, in the box and in what is sent', async () => {
    renderForm();
    for (const [field, text] of typed) type(field, text);
    // The first pick commits a type and the second only moves the wheel before cancelling. The box
    // gets its label on a commit, so it alone would not show a pending choice left behind in the
    // values; the request body does.
    pickType('chochiku_super_savings');
    pickType('touza_checking', 'cancel');
    expect(typeBox()).toHaveTextContent('Chochiku Super Savings Account');
    fireEvent.press(screen.getByTestId('bankForm.save'));
    await waitFor(() => expect(paymentWrites()).toHaveLength(1));
    expect(paymentWrites()[0].body).toMatchObject({
      bank_account: { account_type: 'chochiku_super_savings' },
    });
  });

  it('a stored account with codes read back as numbers saves unchanged, zeros and all', async () => {
    // The numbers have lost their leading zeros: 12 is padded to three digits as '012' and 158 to
    // four as '0158'. Without the padding both codes would fail their length rule and Save would
    // stay disabled.
    renderForm(makeBankAccount({ id: 1, branchCode: 12, institutionNumber: 158 }));
    expect(input('branchCode').props.value).toBe('012');
    expect(input('institutionNumber').props.value).toBe('0158');
    expect(typeBox()).toHaveTextContent('Futsu Savings Account');
    expect(error('branchCode')).toBeNull();
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('bankForm.save'));
    await waitFor(() => expect(screenTest.show).toHaveBeenCalledTimes(1));
    expect(paymentWrites()[0]).toMatchObject({ method: 'PUT', url: '/api/v1/payments/1' });
    expect(paymentWrites()[0].body).toMatchObject({
      bank_account: { branch_code: '012', institution_number: '0158' },
    });
    // The alert is a mock, so its OK button is taken from the recorded call and pressed by hand;
    // the form closes in that button's handler and not before.
    const [, message, [ok]] = screenTest.show.mock.calls[0] as [
      string,
      string,
      SystemAlertButton[],
    ];
    expect(message).toBe('Account Hana Sato has been updated successfully.');
    act(() => ok.onPress?.());
    expect(screenTest.pop).toHaveBeenCalledWith('FormId');
  });

  it('a stored account that fails a rule shows its error at once and keeps Save disabled', () => {
    // One code that is too short and one text that is only a space, both stored that way: the
    // rules run when an edit form is created, so no typing is needed to see the errors.
    renderForm(makeBankAccount({ branchCode: '12', postalCode: ' ' }));
    expect(error('branchCode')).toHaveTextContent('Branch code must be 3 digits');
    expect(error('postalCode')).toHaveTextContent('Postal code cannot be empty');
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['a holder name', 'holderName', 'Must be 100 characters or fewer'],
    ['a beneficiary name', 'beneficiaryName', 'Must be 100 characters or fewer'],
    ['a postal code', 'postalCode', 'Must be 16 characters or fewer'],
  ])(
    '%s longer than the server takes is told at the field; Save stays disabled',
    (_n, field, message) => {
      renderForm();
      for (const [name, text] of typed) type(name, text);
      pickType();
      expect(saveEnabled()).toBe(true);
      // One character over each limit: 17 against 16 for the postal code, 101 against 100 for the
      // names.
      type(field, 'x'.repeat(field === 'postalCode' ? 17 : 101));
      expect(error(field)).toHaveTextContent(message);
      expect(saveEnabled()).toBe(false);
      fireEvent.press(screen.getByTestId('bankForm.save'));
      expect(paymentWrites()).toHaveLength(0);
    },
  );

  it('a holder name of invisible characters only is empty', () => {
    renderForm(makeBankAccount({ id: 1 }));
    // The stored account starts out complete, so the edit below is the one thing that can disable
    // Save.
    expect(saveEnabled()).toBe(true);
    // An ideographic space, a zero-width space, a byte order mark and a plain space: the text has
    // a length of four but shows nothing.
    type('holderName', '\u3000\u200b\ufeff ');
    expect(error('holderName')).toHaveTextContent('Account name cannot be empty');
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['POST', 422, 'Some of the details were not accepted. Please check them and try again.', null],
    ['PUT', 422, 'Some of the details were not accepted.', makeBankAccount({ id: 1 })],
    ['PUT', 16, 'There was a problem. Please try again', makeBankAccount({ id: 1 })],
  ])(
    'a %s refused with %i is alerted once; OK keeps the form open with what was typed',
    async (method, errorCode, text, account) => {
      // `times: 1` refuses the first write only, so the same form can be sent again further down.
      server.control.fail({ method, path: '*', mode: 'errorCode', errorCode, times: 1 });
      renderForm(account);
      // The add starts empty and has to be filled in; the two updates start from a complete
      // account.
      if (!account) {
        for (const [field, value] of typed) type(field, value);
        pickType();
      }
      // Differs from the bank name typed above, so finding it after the refusal shows that the
      // latest edit was kept.
      type('bankName', 'Gion Shinkin');
      fireEvent.press(screen.getByTestId('bankForm.save'));
      await waitFor(() => expect(screenTest.show).toHaveBeenCalledTimes(1));
      const [title, message, [ok]] = screenTest.show.mock.calls[0] as [
        string,
        string,
        SystemAlertButton[],
      ];
      expect(title).toBe('');
      expect(message).toContain(text);
      act(() => ok.onPress?.());
      expect(screenTest.pop).not.toHaveBeenCalled();
      expect(input('bankName').props.value).toBe('Gion Shinkin');
      // '1234567' is the number of the built account and '0012345' the typed one, so neither form
      // has been cleared or reset.
      expect(input('bankAccountNumber').props.value).toBe(account ? '1234567' : '0012345');
      expect(saveEnabled()).toBe(true);

      // The same form, sent again once the server takes it.
      fireEvent.press(screen.getByTestId('bankForm.save'));
      await waitFor(() => expect(paymentWrites()).toHaveLength(2));
      expect(paymentWrites()[1].body).toMatchObject({
        bank_account: { bank_name: 'Gion Shinkin' },
      });
      // The add closes by itself. The update first shows its success alert, whose OK is not
      // pressed here, so `pop` stays at zero.
      await waitFor(() => expect(screenTest.pop).toHaveBeenCalledTimes(account ? 0 : 1));
    },
  );

  it('without a connection the flash message shows and the form keeps its values', async () => {
    // A dropped connection takes the other branch of the error report: the flash message is called
    // and the system alert is not.
    server.control.fail({ method: 'PUT', path: '*', mode: 'drop' });
    renderForm(makeBankAccount({ id: 1 }));
    fireEvent.press(screen.getByTestId('bankForm.save'));
    await waitFor(() => expect(flashShown).toHaveBeenCalledTimes(1));
    expect(screenTest.show).not.toHaveBeenCalled();
    expect(screenTest.pop).not.toHaveBeenCalled();
    expect(input('bankAccountNumber').props.value).toBe('1234567');
  });
});

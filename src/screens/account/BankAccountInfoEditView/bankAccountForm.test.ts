/*
 * Checks the form's rules without drawing anything: first each field's error text, then whether a
 * whole form may be sent, the hint that names the blocking field, and the way from a stored
 * account to the request and back. Most cases start from one complete form and change a single
 * value, so a failure points at one rule. The last group sends requests to the test server, to
 * show that the limits in the form and those of the server are the same.
 */
import { send, setupSignedInApi } from '../../../../test/api';
import { makeBankAccount } from '../../../../test/builders';
import * as api from '../../../api/account';
import { updateLanguageLocale } from '../../../i18n';
import {
  codeText,
  firstBlocker,
  isComplete,
  MAX_LENGTHS,
  requestFields,
  RULES,
  saveHint,
  valuesOf,
  type CheckedField,
  type FormErrors,
  type FormValues,
  type TextField,
} from './bankAccountForm';

const { server } = setupSignedInApi();

/**
 * Each of these characters is one UTF-16 unit but three bytes in UTF-8, so the limits are tested
 * as counts of characters and not of bytes.
 */
const long = (count: number) => 'あ'.repeat(count);

describe('bank form field rules', () => {
  // Columns are the field, its value and the expected error, with '' for a pass. '12 4567' has the
  // full seven characters, so only the digit check can refuse it, and full-width digits do not
  // count as digits. ' Aiko ' passes with its spaces, since a rule judges the text and does not
  // change it.
  it.each<[CheckedField, string, string]>([
    ['holderName', '', 'Account name cannot be empty'],
    ['holderName', '   ', 'Account name cannot be empty'],
    ['holderName', ' Aiko ', ''],
    ['holderName', '\u200b\u3000\ufeff', 'Account name cannot be empty'],
    ['holderName', '\u00a0\u0007', 'Account name cannot be empty'],
    ['holderName', long(100), ''],
    ['holderName', long(101), 'Must be 100 characters or fewer'],
    ['beneficiaryName', '', ''],
    ['beneficiaryName', long(101), 'Must be 100 characters or fewer'],
    ['address', long(256), 'Must be 255 characters or fewer'],
    ['city', long(101), 'Must be 100 characters or fewer'],
    ['postalCode', '12345678901234567', 'Must be 16 characters or fewer'],
    ['bankName', long(101), 'Must be 100 characters or fewer'],
    ['bankBranchName', long(101), 'Must be 100 characters or fewer'],
    ['bankBranchName', '\u200b', 'Bank branch name cannot be empty'],
    ['address', '', 'Address cannot be empty'],
    ['city', ' ', 'City cannot be empty'],
    ['postalCode', '', 'Postal code cannot be empty'],
    ['postalCode', '600-8001', ''],
    ['bankName', '', 'Bank name cannot be empty'],
    ['bankBranchName', '', 'Bank branch name cannot be empty'],
    ['branchCode', '', 'Branch code cannot be empty'],
    ['branchCode', '1a', 'Branch code must be whole number'],
    ['branchCode', '12', 'Branch code must be 3 digits'],
    ['branchCode', '012', ''],
    ['bankAccountNumber', '', 'Bank account number cannot be empty'],
    ['bankAccountNumber', '12 4567', 'Bank account number must be whole number'],
    ['bankAccountNumber', '123456', 'Bank account number must be 7 digits'],
    ['bankAccountNumber', '0012345', ''],
    ['selectedKey', '', 'Account type cannot be empty'],
    ['selectedKey', 'touza_checking', ''],
    ['institutionNumber', '', 'Institution Number cannot be empty'],
    ['institutionNumber', '１２３４', 'Institution number must be whole number'],
    ['institutionNumber', '158', 'Institution number must be 4 digits'],
    ['institutionNumber', '0158', ''],
  ])('%s %j: %j', (field, value, error) => {
    expect(RULES[field](value)).toBe(error);
  });
});

/**
 * Every value passes, with the optional beneficiary name left empty. The codes start with zeros,
 * which would be lost if they were ever treated as numbers.
 */
const complete: FormValues = {
  holderName: 'Aiko Tanaka',
  beneficiaryName: '',
  address: '1 Shijo',
  city: 'Kyoto',
  postalCode: '6008001',
  bankName: 'Kyoto Bank',
  bankBranchName: 'Gion',
  branchCode: '045',
  bankAccountNumber: '0012345',
  selectedKey: 'futsu_savings',
  institutionNumber: '0158',
};
/**
 * Its keys come from the rules, so a newly added field is covered without a change here.
 */
const clear = Object.fromEntries(Object.keys(RULES).map((k) => [k, ''])) as FormErrors;

describe('whether the form is complete', () => {
  // Values and errors are given separately: the broken values come with clear errors, which shows
  // that `isComplete` looks at the values itself. '0450' passes its rule, which refuses only codes
  // that are too short, and is stopped by the exact length of three.
  it.each<[string, Partial<FormValues>, Partial<FormErrors>, boolean]>([
    ['every field passes, the beneficiary left empty', {}, {}, true],
    ['an error shows', {}, { city: 'x' }, false],
    ['a required text is blank', { bankBranchName: ' ' }, {}, false],
    ['a required text is invisible', { holderName: '\u200b\u3000' }, {}, false],
    ['a code is too long', { branchCode: '0450' }, {}, false],
    ['no type is chosen', { selectedKey: '' }, {}, false],
  ])('%s: %s', (_name, values, errors, expected) => {
    expect(isComplete({ ...complete, ...values }, { ...clear, ...errors })).toBe(expected);
  });
});

describe('the line that says why Save is disabled', () => {
  const empty = Object.fromEntries(Object.keys(complete).map((k) => [k, ''])) as FormValues;
  // The errors as they would be with every rule run on these values, so that the hint and
  // `isComplete` judge the same form.
  const rulesOf = (values: FormValues) =>
    Object.fromEntries(
      (Object.keys(RULES) as CheckedField[]).map((field) => [field, RULES[field](values[field])]),
    ) as FormErrors;

  // The language is shared by the whole module, so it is set back even when the Japanese case
  // fails.
  afterEach(() => updateLanguageLocale('en'));

  // The order decides which field is named: with '12' as branch code and an empty account number
  // after it, the search stops at the branch code. '01580' has no error text of its own, being
  // five digits, and is found by its length of four being exceeded.
  it.each<[string, FormValues, string]>([
    ['a new form: the first field', empty, 'To save, fill in: Account holder name'],
    [
      'a branch code too short, the fields after it empty',
      { ...empty, ...complete, branchCode: '12', bankAccountNumber: '' },
      'To save, correct: Branch code',
    ],
    [
      'a code too long',
      { ...complete, institutionNumber: '01580' },
      'To save, correct: Institution number',
    ],
    ['a blank prefecture', { ...complete, city: '　' }, 'To save, fill in: Prefecture'],
    [
      'a beneficiary name too long',
      { ...complete, beneficiaryName: long(101) },
      'To save, correct: Beneficiary name (Katakana)',
    ],
    ['only the type left', { ...complete, selectedKey: '' }, 'To save, choose: Account type'],
    ['a complete form', complete, ''],
  ])('%s: %j', (_name, values, hint) => {
    expect(saveHint(values)).toBe(hint);
    // Named exactly when Save stays disabled.
    expect(firstBlocker(values) === null).toBe(isComplete(values, rulesOf(values)));
  });

  it('reads in Japanese once Japanese is the language', async () => {
    // The labels are held as keys and turned into text on each call, so the hint follows the
    // language with nothing to rebuild.
    await updateLanguageLocale('ja');
    expect(saveHint({ ...complete, selectedKey: '' })).toBe(
      '保存するには「口座種別」を選択してください',
    );
    // '12' is there but too short, so this takes the "correct" wording, while the empty type above
    // takes "choose".
    expect(saveHint({ ...complete, bankAccountNumber: '12' })).toBe(
      '保存するには「口座番号」を正しく入力してください',
    );
  });
});

describe('a stored account in the form', () => {
  // Text comes back as it is and a number is padded: 12 at length 3 gives '012'. Padding never
  // cuts, so 1234 stays four digits long and is left for the form to refuse. Null and negative
  // numbers give an empty field.
  it.each<[unknown, number, string]>([
    ['012', 3, '012'],
    [12, 3, '012'],
    [158, 4, '0158'],
    ['0158', 4, '0158'],
    [1234, 3, '1234'],
    [null, 3, ''],
    [-5, 3, ''],
  ])('the code %j (length %i) shows as %j', (value, length, shown) => {
    expect(codeText(value, length)).toBe(shown);
  });

  it('fills every field and sends them back unchanged, in the order the requests take', () => {
    // The codes go in as the numbers 45 and 5 and must come out as '045' and '0005'.
    const values = valuesOf(makeBankAccount({ branchCode: 45, institutionNumber: 5 }));
    // The account number comes second here although it stands near the end of the form. The
    // actions take these by position, so the order is part of what is checked.
    expect(requestFields(values)).toEqual([
      'Hana Sato',
      '1234567',
      'サトウ ハナ',
      '1-2-3 Jingumae',
      'Shibuya',
      '1500001',
      'Shibuya Bank',
      'Omotesando',
      '045',
      'futsu_savings',
      '0005',
    ]);
  });

  it('sends the texts without what draws nothing around them, inner spaces kept', () => {
    // The two spaces inside the name must stay; those around it, the zero-width space and the
    // no-break space must go. A beneficiary name with nothing visible becomes an empty text.
    const values = {
      ...complete,
      holderName: '\u3000Aiko  Tanaka\u200b ',
      beneficiaryName: ' \ufeff',
      bankName: 'Kyoto Bank\u00a0',
    };
    // The gaps skip positions, leaving the values at 0, 2 and 6: holder, beneficiary and bank
    // name.
    const [holder, , beneficiary, , , , bank] = requestFields(values);
    expect([holder, beneficiary, bank]).toEqual(['Aiko  Tanaka', '', 'Kyoto Bank']);
  });
});

describe("the text limits are the server's", () => {
  // Taken from the limits themselves, so each free-text field gets its own case.
  const limited = Object.entries(MAX_LENGTHS) as [TextField, number][];

  const add = (values: FormValues) =>
    send((r, e) => api.addBankAccount(...requestFields(values), r, e));

  // Each limit is tried from both sides, at exactly `max` and at one more, and the rule and the
  // server must agree both times. For the postal code that is 16 and 17 characters.
  it.each(limited)('%s: %i characters are stored, one more is refused', async (field, max) => {
    const atLimit = { ...complete, [field]: long(max) };
    expect(RULES[field as CheckedField](atLimit[field])).toBe('');
    await expect(add(atLimit)).resolves.toMatchObject({ isSuccess: true });

    // Sent although the rule refuses it, because `add` does not ask the rules; the 422 is then the
    // server's own answer.
    const over = { ...complete, [field]: long(max + 1) };
    expect(RULES[field as CheckedField](over[field])).not.toBe('');
    await expect(add(over)).resolves.toMatchObject({ reply: { errorCode: 422 } });
    // Two POSTs show that the text that was too long did reach the server and was refused there.
    expect(server.control.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});

import { makeBankAccount } from '../../../../test/builders';
import {
  codeText,
  isComplete,
  requestFields,
  RULES,
  valuesOf,
  type CheckedField,
  type FormErrors,
  type FormValues,
} from './bankAccountForm';

describe('bank form field rules', () => {
  it.each<[CheckedField, string, string]>([
    ['holderName', '', 'Account name cannot be empty'],
    ['holderName', '   ', 'Account name cannot be empty'],
    ['holderName', ' Aiko ', ''],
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
const clear = Object.fromEntries(Object.keys(RULES).map((k) => [k, ''])) as FormErrors;

describe('whether the form is complete', () => {
  it.each<[string, Partial<FormValues>, Partial<FormErrors>, boolean]>([
    ['every field passes, the beneficiary left empty', {}, {}, true],
    ['an error shows', {}, { city: 'x' }, false],
    ['a required text is blank', { bankBranchName: ' ' }, {}, false],
    ['a code is too long', { branchCode: '0450' }, {}, false],
    ['no type is chosen', { selectedKey: '' }, {}, false],
  ])('%s: %s', (_name, values, errors, expected) => {
    expect(isComplete({ ...complete, ...values }, { ...clear, ...errors })).toBe(expected);
  });
});

describe('a stored account in the form', () => {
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
    const values = valuesOf(makeBankAccount({ branchCode: 45, institutionNumber: 5 }));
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
});

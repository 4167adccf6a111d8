// The bank-account form's fields and their rules: what each field must hold, the error text
// when it does not, and how a stored account fills the form. Pure; the screen keeps the state.
import { TEXT_LIMITS } from '../../../constants/account';
import { AccountTypes, type BankAccountType } from '../../../i18n/bankAccountTypes';
import { strings, type TextKey } from '../../../i18n';
import type { BankAccount } from '../../../state/types';
import { cleanText, isBlank, tooLong } from '../../../utils/text';
import { isEmptyOrUndefine, isWholeNumber } from '../../../utils/validators';

export const BRANCH_CODE_LENGTH = 3;
export const BANK_ACCOUNT_NUMBER_LENGTH = 7;
export const INSTITUTION_NUMBER_LENGTH = 4;
export const DEFAULT_ACCOUNT_TYPE: BankAccountType = 'futsu_savings';

/** The account types in the picker's order. */
export const ACCOUNT_TYPE_KEYS = Object.keys(AccountTypes) as BankAccountType[];

/** The form's text fields, in screen order; the type picker sits between the last two. */
export type TextField =
  | 'holderName'
  | 'beneficiaryName'
  | 'address'
  | 'city'
  | 'postalCode'
  | 'bankName'
  | 'bankBranchName'
  | 'branchCode'
  | 'bankAccountNumber'
  | 'institutionNumber';

export type FormValues = Record<TextField, string> & { selectedKey: string };

/** The fields with a rule: every text field and the type. */
export type CheckedField = TextField | 'selectedKey';

/** The free-text fields, sent without what draws nothing around them. */
type FreeTextField =
  | 'holderName'
  | 'beneficiaryName'
  | 'address'
  | 'city'
  | 'postalCode'
  | 'bankName'
  | 'bankBranchName';

/** The longest text the server stores for each free-text field; the code fields are shorter. */
export const MAX_LENGTHS: Record<FreeTextField, number> = {
  holderName: TEXT_LIMITS.name,
  beneficiaryName: TEXT_LIMITS.name,
  address: TEXT_LIMITS.address,
  city: TEXT_LIMITS.name,
  postalCode: TEXT_LIMITS.postalCode,
  bankName: TEXT_LIMITS.name,
  bankBranchName: TEXT_LIMITS.name,
};

const lengthError = (field: FreeTextField, value: string) =>
  tooLong(value, MAX_LENGTHS[field])
    ? strings('payment.accountError.tooLong', { count: MAX_LENGTHS[field] })
    : '';

/** A text that must hold something visible, within the server's length. */
const required = (field: FreeTextField, key: TextKey) => (value: string) =>
  isBlank(value) ? strings(key) : lengthError(field, value);

const digits =
  (empty: TextKey, whole: TextKey, short: TextKey, count: number) => (value: string) => {
    if (isEmptyOrUndefine(value)) return strings(empty);
    if (!isWholeNumber(value)) return strings(whole);
    if (value.length < count) return strings(short, { count });
    return '';
  };

/** Each checked field's rule: the error text, or '' when the value passes. */
export const RULES: Record<CheckedField, (value: string) => string> = {
  holderName: required('holderName', 'payment.accountError.emptyName'),
  // Not required: only its length is checked.
  beneficiaryName: (value) => lengthError('beneficiaryName', value),
  address: required('address', 'payment.accountError.emptyAddress'),
  city: required('city', 'payment.accountError.emptyCity'),
  postalCode: required('postalCode', 'payment.accountError.emptyPostalCode'),
  bankName: required('bankName', 'payment.accountError.emptyBankName'),
  bankBranchName: required('bankBranchName', 'payment.accountError.emptyBankBranchName'),
  branchCode: digits(
    'payment.accountError.emptyBranchCode',
    'payment.accountError.wholeBranchCode',
    'payment.accountError.branchCodeLength',
    BRANCH_CODE_LENGTH,
  ),
  bankAccountNumber: digits(
    'payment.accountError.emptyBankAccountNumber',
    'payment.accountError.wholeBankAccountNumber',
    'payment.accountError.bankAccountNumberLength',
    BANK_ACCOUNT_NUMBER_LENGTH,
  ),
  selectedKey: (value) =>
    isEmptyOrUndefine(value) ? strings('payment.accountError.emptyAccountType') : '',
  institutionNumber: digits(
    'payment.accountError.emptyInstitutionNumber',
    'payment.accountError.wholeInstitutionNumber',
    'payment.accountError.institutionNumberLength',
    INSTITUTION_NUMBER_LENGTH,
  ),
};

export const CHECKED_FIELDS = Object.keys(RULES) as CheckedField[];

export type FormErrors = Record<CheckedField, string>;

/** Whether Save may send: no error, the required texts there, the codes at their exact length. */
export function isComplete(values: FormValues, errors: FormErrors): boolean {
  if (CHECKED_FIELDS.some((field) => errors[field] !== '')) return false;
  const filled = ['holderName', 'address', 'city', 'postalCode', 'bankName', 'bankBranchName'];
  if (filled.some((field) => isBlank(values[field as TextField]))) return false;
  return (
    values.branchCode.length === BRANCH_CODE_LENGTH &&
    values.bankAccountNumber.length === BANK_ACCOUNT_NUMBER_LENGTH &&
    values.institutionNumber.length === INSTITUTION_NUMBER_LENGTH &&
    values.selectedKey !== ''
  );
}

/** The exact length of each code field. */
const EXACT_LENGTHS: Partial<Record<CheckedField, number>> = {
  branchCode: BRANCH_CODE_LENGTH,
  bankAccountNumber: BANK_ACCOUNT_NUMBER_LENGTH,
  institutionNumber: INSTITUTION_NUMBER_LENGTH,
};

/** The field that keeps Save disabled, and whether it is still to be given or given wrongly. */
export type SaveBlocker = { field: CheckedField; kind: 'missing' | 'invalid' };

/**
 * The first field, in screen order, that keeps the form from being sent; none when it is
 * complete. It follows the same rules as `isComplete`, so the two never disagree.
 */
export function firstBlocker(values: FormValues): SaveBlocker | null {
  for (const field of CHECKED_FIELDS) {
    const value = values[field];
    const length = EXACT_LENGTHS[field];
    if (RULES[field](value) === '' && (length === undefined || value.length === length)) continue;
    return { field, kind: isBlank(value) ? 'missing' : 'invalid' };
  }
  return null;
}

/** The label each checked field goes by on the form. */
export const FIELD_LABELS: Record<CheckedField, TextKey> = {
  holderName: 'payment.accountInfo.accountHoldName',
  beneficiaryName: 'payment.accountInfo.beneficiaryNameKatakana',
  address: 'payment.accountInfo.address',
  city: 'payment.accountInfo.city',
  postalCode: 'payment.accountInfo.postalCode',
  bankName: 'payment.accountInfo.bankName',
  bankBranchName: 'payment.accountInfo.bankBranchName',
  branchCode: 'payment.accountInfo.branchCode',
  bankAccountNumber: 'payment.accountInfo.accountNumber',
  selectedKey: 'payment.accountTypes',
  institutionNumber: 'payment.accountInfo.institutionNumber',
};

/** The line under a disabled Save that names what is missing or wrong; '' when complete. */
export function saveHint(values: FormValues): string {
  const blocker = firstBlocker(values);
  if (!blocker) return '';
  const key =
    blocker.kind === 'invalid'
      ? 'payment.saveHint.invalid'
      : blocker.field === 'selectedKey'
        ? 'payment.saveHint.choose'
        : 'payment.saveHint.missing';
  return strings(key, { field: strings(FIELD_LABELS[blocker.field]) });
}

/**
 * A code as the form shows it: text stays as the server holds it, leading zeros and all; a
 * number (the server may send one) is padded back to the code's length.
 */
export function codeText(value: unknown, length: number): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return String(value).padStart(length, '0');
  }
  return '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values for a stored account. */
export function valuesOf(account: Partial<BankAccount>): FormValues {
  return {
    holderName: text(account.accountName),
    beneficiaryName: text(account.beneficiaryNameKatakana),
    address: text(account.address),
    city: text(account.city),
    postalCode: text(account.postalCode),
    bankName: text(account.bankName),
    bankBranchName: text(account.bankBranchName),
    branchCode: codeText(account.branchCode, BRANCH_CODE_LENGTH),
    bankAccountNumber: text(account.accountNumber),
    selectedKey: text(account.accountType),
    institutionNumber: codeText(account.institutionNumber, INSTITUTION_NUMBER_LENGTH),
  };
}

/**
 * The eleven values in the order the add and the update take them: the free texts cleaned of
 * what draws nothing around them, the codes and the type as they are.
 */
export function requestFields(values: FormValues) {
  return [
    cleanText(values.holderName),
    values.bankAccountNumber,
    cleanText(values.beneficiaryName),
    cleanText(values.address),
    cleanText(values.city),
    cleanText(values.postalCode),
    cleanText(values.bankName),
    cleanText(values.bankBranchName),
    values.branchCode,
    values.selectedKey,
    values.institutionNumber,
  ] as const;
}

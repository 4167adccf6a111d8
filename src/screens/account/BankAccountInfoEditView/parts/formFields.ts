// The form's text inputs in screen order: their labels, placeholders and keyboards.
import type { KeyboardTypeOptions } from 'react-native';

import { digitKeyboard } from '../../../../constants';
import type { TextKey } from '../../../../i18n';
import {
  BANK_ACCOUNT_NUMBER_LENGTH,
  BRANCH_CODE_LENGTH,
  INSTITUTION_NUMBER_LENGTH,
  type TextField,
} from '../bankAccountForm';

export type FieldRow = {
  field: TextField;
  label: TextKey;
  placeholder?: TextKey;
  /** Digit fields: their exact length, which is also the most that can be typed. */
  length?: number;
};

export const keyboardOf = (row: FieldRow): KeyboardTypeOptions =>
  row.length === undefined ? 'default' : digitKeyboard;

/** Up to the account number; the type picker and the institution number follow it. */
export const UPPER_FIELDS: readonly FieldRow[] = [
  {
    field: 'holderName',
    label: 'payment.accountInfo.accountHoldName',
    placeholder: 'payment.accountInfo.accountHoldName',
  },
  {
    field: 'beneficiaryName',
    label: 'payment.accountInfo.beneficiaryNameKatakana',
    placeholder: 'payment.accountInfo.beneficiaryNameKatakana',
  },
  {
    field: 'address',
    label: 'payment.accountInfo.address',
    placeholder: 'payment.accountInfo.addressPlaceHolder',
  },
  {
    field: 'city',
    label: 'payment.accountInfo.city',
    placeholder: 'payment.accountInfo.cityPlaceHolder',
  },
  {
    field: 'postalCode',
    label: 'payment.accountInfo.postalCode',
    placeholder: 'payment.accountInfo.postCodePlaceHolder',
  },
  { field: 'bankName', label: 'payment.accountInfo.bankName' },
  { field: 'bankBranchName', label: 'payment.accountInfo.bankBranchName' },
  { field: 'branchCode', label: 'payment.accountInfo.branchCode', length: BRANCH_CODE_LENGTH },
  {
    field: 'bankAccountNumber',
    label: 'payment.accountInfo.accountNumber',
    length: BANK_ACCOUNT_NUMBER_LENGTH,
  },
];

export const INSTITUTION_FIELD: FieldRow = {
  field: 'institutionNumber',
  label: 'payment.accountInfo.institutionNumber',
  length: INSTITUTION_NUMBER_LENGTH,
};

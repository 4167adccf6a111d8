import { camelize } from 'humps';

import { strings } from '.';

/**
 * Bank-account types in the form's order; each key is what the server takes.
 * The labels are read once, at load, so they keep the language of start-up;
 * the form labels its rows at draw time instead.
 */
export const AccountTypes = {
  futsu_savings: strings('payment.bankNameList.futsuSavings'),
  touza_checking: strings('payment.bankNameList.touzaChecking'),
  chochiku_super_savings: strings('payment.bankNameList.chochikuSuperSavings'),
} as const;

export type BankAccountType = keyof typeof AccountTypes;

/** The label of a bank-account type key: futsu_savings gives "payment.bankNameList.futsuSavings". */
export function convertBankName(key: unknown): string {
  if (typeof key !== 'string' || key === '') return '';
  return strings(`payment.bankNameList.${camelize(key)}`);
}

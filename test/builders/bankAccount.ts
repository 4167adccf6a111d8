import type { BankAccount } from '../../src/state/types';

/** The operator's payout account as the server sends it (codes read back as numbers). */
export function makeBankAccount(overrides: Partial<BankAccount> = {}): BankAccount {
  return {
    id: 7,
    accountName: 'Hana Sato',
    accountNumber: '1234567',
    beneficiaryNameKatakana: 'サトウ ハナ',
    address: '1-2-3 Jingumae',
    city: 'Shibuya',
    postalCode: '1500001',
    bankName: 'Shibuya Bank',
    bankBranchName: 'Omotesando',
    branchCode: 123,
    accountType: 'futsu_savings',
    institutionNumber: 158,
    holderName: 'Hana Sato',
    ...overrides,
  };
}

/** The eleven fields of an add or an update, in the order the requests and action creators take them. */
export const bankAccountFields = (accountType = 'futsu_savings') =>
  [
    'Aiko Tanaka',
    '7654321',
    'タナカ アイコ',
    '1 Shijo',
    'Kyoto',
    '6008001',
    'Kyoto Bank',
    'Gion',
    '045',
    accountType,
    '0158',
  ] as const;

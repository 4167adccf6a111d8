/** Records the store holds that several layers share. */

export type IdPassport = { url: string };

/** The signed-in operator, as the server sends it under `user` (keys camelCased). */
export type User = {
  id: number;
  authenticationToken: string;
  email: string;
  /** For a company account, the company name. */
  firstName: string;
  lastName: string;
  phoneNumber: string;
  city: string;
  address: string;
  numberWorkers: number | null;
  birthDay: string | null;
  avatarUrl: string | null;
  /** "worker" or "company_admin". */
  role: string;
  /** A value that reads as a non-zero number marks a sub-operator. */
  companyAdminId: number | string | null;
  /** "activated", "pending" or "rejected". */
  status: string;
  /** "en" or "ja". */
  locale: string;
  idPassports: IdPassport[];
  numberOfTask: number;
  totalEarning: number;
  emailNotification: boolean;
  phoneNumberNotification: boolean;
  isReceiveNoti: boolean;
  notiLimitTime: boolean;
  notiLimitFrom: string | null;
  notiLimitTo: string | null;
  numberUnreadNotification: number;
};

/** The operator's single payout account. */
export type BankAccount = {
  id: number;
  accountName: string;
  accountNumber: string;
  beneficiaryNameKatakana: string;
  address: string;
  city: string;
  postalCode: string;
  bankName: string;
  bankBranchName: string;
  /** Text when sent, number when read back. */
  branchCode: string | number;
  /** "futsu_savings", "touza_checking" or "chochiku_super_savings". */
  accountType: string;
  /** Text when sent, number when read back. */
  institutionNumber: string | number;
  /** Read when the account is removed; never sent. */
  holderName?: string;
};

export type AlertHandler = () => void;

/** What the app-wide alert dialog shows. An empty right title means a single button. */
export type AlertContent = {
  title: string | undefined;
  message: string | undefined;
  titleButtonLeft: string | undefined;
  titleButtonRight: string | undefined;
  onPressButtonLeft: AlertHandler | undefined;
  onPressButtonRight: AlertHandler | undefined;
  onPressBack: AlertHandler | undefined;
  isCancelable: boolean | undefined;
};

/**
 * A failure as it travels in actions and slice fields: the server's code, -1 for a
 * transport failure, 0 for none; absent when a failure reply carried no code.
 */
export type ErrorCode = number | undefined;

// Account vocabulary.

/** The app's account kinds. */
export const accountType = {
  INDIVIDUAL: 1,
  COMPANY: 2,
  SUB_OPERATOR: 3,
} as const;

export type AccountType = (typeof accountType)[keyof typeof accountType];

/** The server's role values. */
export const role = {
  worker: 'worker',
  company: 'company_admin',
} as const;

/** The fields of a user record that decide its account kind. */
export type UserKindFields = {
  companyAdminId?: number | string | null;
  role?: string | null;
};

/**
 * A user who works under a company admin is a sub-operator; otherwise a
 * "worker" works alone and anyone else is a company admin. The id may come as
 * a number or as text; "0" and 0 mean no company admin, and an id that does
 * not read as a number still counts as one.
 */
export function getCurrentUserType(user: UserKindFields | null | undefined): AccountType {
  const adminId = user?.companyAdminId;
  if (adminId && parseInt(String(adminId), 10) !== 0) return accountType.SUB_OPERATOR;
  if (user?.role === role.worker) return accountType.INDIVIDUAL;
  return accountType.COMPANY;
}

/** Milliseconds a sign-up step waits after a connectivity change before validating again. */
export const DELAY = 20;

/** Route names of the two deep links. */
export const ROUTE_NAME = {
  password: 'password',
  invitations: 'invitations',
} as const;

/**
 * The longest texts the server stores, counted as it counts them (UTF-16 units). It refuses a
 * longer one with code 422 and keeps nothing of that request, so the forms check them first.
 */
export const TEXT_LIMITS = {
  /** People's, banks' and branches' names, the account holder, the prefecture. */
  name: 100,
  address: 255,
  postalCode: 16,
  phoneNumber: 32,
  password: 128,
} as const;

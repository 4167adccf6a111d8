// Account endpoints: one function per request, no state. Every function takes
// onReply(isSuccess, reply) and onError(error) last.
import { apiPath, fetchBaseBody, fetchBaseParams, type OnError, type OnReply } from './client';
import { METHOD } from './config';

/** The payout account's fields, in the order the form fills them and the requests take them. */
export type BankAccountArgs = [
  accountName: string,
  accountNumber: string,
  beneficiaryNameKatakana: string,
  address: string,
  city: string,
  postalCode: string,
  bankName: string,
  bankBranchName: string,
  branchCode: string,
  accountType: string,
  institutionNumber: string,
];

/**
 * Position is the only link between these keys and the values, so the order must match
 * BankAccountArgs exactly. The compiler does not tie the two lists together: swapping two names
 * here still compiles and sends each value under the other's key.
 */
const BANK_ACCOUNT_KEYS = [
  'accountName',
  'accountNumber',
  'beneficiaryNameKatakana',
  'address',
  'city',
  'postalCode',
  'bankName',
  'bankBranchName',
  'branchCode',
  'accountType',
  'institutionNumber',
] as const;

/** The body of an add or an edit: the fields in their order; an edit's id goes in the path. */
function bankAccountBody(fields: readonly [...BankAccountArgs, ...unknown[]]) {
  // Walks the keys, not the arguments, so whatever follows the fields (an id, the callbacks) never
  // reaches the body. For example, key index 8 is branchCode and takes fields[8], '045' in the
  // tests.
  const entries = BANK_ACCOUNT_KEYS.map((key, index) => [key, fields[index]]);
  return { bankAccount: Object.fromEntries(entries) };
}

/**
 * The body is passed on as given, with camelCase keys allowed; the tests show deviceToken leaving
 * as device_token.
 */
export function login(body: unknown, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.POST, 'sessions', body, onReply, onError);
}

/**
 * Takes no user or token argument and does not itself touch the token held in memory; clearing
 * that is up to the caller.
 */
export function logout(onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.DELETE, 'sessions', null, onReply, onError);
}

export function signUp(body: unknown, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.POST, 'users', body, onReply, onError);
}

export function checkEmailAvailable(email: string, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(METHOD.GET, 'check_email_available', { email }, onReply, onError);
}

export function forgotPassword(body: unknown, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.POST, 'passwords', body, onReply, onError);
}

/**
 * Shares its path with forgotPassword; only the method tells them apart, POST to ask for a reset
 * and PUT to set the new password.
 */
export function resetPassword(body: unknown, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.PUT, 'passwords', body, onReply, onError);
}

export function checkResetPasswordToken(token: string, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(
    METHOD.GET,
    'passwords/check_token_valid',
    { reset_password_token: token },
    onReply,
    onError,
  );
}

export function getUserProfile(onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.GET, 'me', null, onReply, onError);
}

export function updateProfile(body: unknown, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.PUT, 'me', body, onReply, onError);
}

/**
 * Sends just this one field to the same path as updateProfile, so the other settings are not part
 * of the request.
 */
export function updateEmailNoti(enable: boolean, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.PUT, 'me', { user: { emailNotification: enable } }, onReply, onError);
}

export function updateSMSNoti(enable: boolean, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.PUT, 'me', { user: { phoneNumberNotification: enable } }, onReply, onError);
}

export function updateTimeNoti(
  enable: boolean,
  times: { timeFrom?: string | null; timeTo?: string | null } | null | undefined,
  onReply: OnReply,
  onError: OnError,
): void {
  // Both limits are sent even when times is null or lacks a field, because an undefined value
  // would drop out of a JSON body while null stays. With no times the body carries the flag and
  // two nulls; an empty text is kept, since ?? replaces only null and undefined.
  const user = {
    notiLimitTime: enable,
    notiLimitFrom: times?.timeFrom ?? null,
    notiLimitTo: times?.timeTo ?? null,
  };
  fetchBaseBody(METHOD.PUT, 'me', { user }, onReply, onError);
}

export function updateIdPassport(body: unknown, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.POST, 'id_passports', body, onReply, onError);
}

export function updateLocale(body: unknown, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.PUT, 'update_extra_fields', body, onReply, onError);
}

export function changePassword(body: unknown, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.PUT, 'change_password', body, onReply, onError);
}

export function getAllBankAccount(onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.GET, 'payments', null, onReply, onError);
}

export function addBankAccount(
  ...args: [...BankAccountArgs, onReply: OnReply, onError: OnError]
): void {
  // The fields fill positions 0 to 10, so the callbacks sit at 11 and 12. A new field shifts these
  // numbers, and the key list has to grow with it.
  const { 11: onReply, 12: onError } = args;
  fetchBaseBody(METHOD.POST, 'payments', bankAccountBody(args), onReply, onError);
}

export function updateBankAccount(
  ...args: [...BankAccountArgs, id: number | string, onReply: OnReply, onError: OnError]
): void {
  // The id takes position 11 here and pushes the callbacks to 12 and 13, one further than in
  // addBankAccount.
  const { 11: id, 12: onReply, 13: onError } = args;
  fetchBaseBody(METHOD.PUT, apiPath`payments/${id}`, bankAccountBody(args), onReply, onError);
}

export function deleteBankAccount(id: number | string, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.DELETE, apiPath`payments/${id}`, null, onReply, onError);
}

export function fetchCompany(role: string, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(METHOD.GET, 'users', { role }, onReply, onError);
}

/**
 * The token is a path segment here, not a query value, so it goes through apiPath, which keeps a
 * slash inside it from starting another segment.
 */
export function fetchCompanyAdminId(token: string, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.GET, apiPath`invitations/${token}`, null, onReply, onError);
}

export function deleteAccount(userId: number | string, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(METHOD.DELETE, apiPath`users/${userId}`, null, onReply, onError);
}

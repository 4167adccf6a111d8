// The error lines under the password fields of the sign-up and of the new password.
import { PasswordFlag, type PasswordResult } from '../../constants';
import type { TextKey } from '../../i18n';
import { validate } from '../../utils/formRules';

/** The sign-up's line for a password check's result: none while fine or still empty. */
export function passwordLine(result: PasswordResult): TextKey | null {
  if (result === PasswordFlag.OK || result === PasswordFlag.ERROR_EMPTY) return null;
  if (result === PasswordFlag.ERROR_MIN) return 'authentication.passwordMin';
  return 'authentication.passwordValidation';
}

/**
 * The new password `next` with its confirmation: whether Save may be pressed and the line to
 * show. Only the new password and the match speak; the confirmation's own rating never does.
 */
export function newPasswordCheck(
  next: string,
  confirmation: string,
): { isReady: boolean; line: TextKey | null } {
  if (next === '' && confirmation === '') return { isReady: false, line: null };
  const result = validate(next);
  if (result === PasswordFlag.OK) {
    return next === confirmation
      ? { isReady: true, line: null }
      : { isReady: false, line: 'authentication.passwordDoesNotMatch' };
  }
  if (result === PasswordFlag.ERROR_EMPTY || result === PasswordFlag.ERROR_MIN) {
    return { isReady: false, line: 'authentication.passwordMin' };
  }
  return { isReady: false, line: 'authentication.passwordValidation' };
}

// The password form's rules: the message under each field, the colour of its border and what
// enables Update. Pure, so the screen and its tests read the same tables.
import { PasswordFlag, TEXT_LIMITS } from '../../../constants';
import type { TextKey } from '../../../i18n';
import { color } from '../../../theme';
import { validate } from '../../../utils/formRules';

/** The message under the current and the new field for a text; none once it passes the rule. */
export function passwordMessageKey(text: string): TextKey | null {
  switch (validate(text)) {
    case PasswordFlag.ERROR_EMPTY:
      return 'authentication.passwordEmpty';
    case PasswordFlag.ERROR_MIN:
      return 'authentication.passwordMin';
    case PasswordFlag.ERROR_SYMPOLS:
      return 'authentication.passwordValidation';
    default:
      return null;
  }
}

/** The confirm field's only message: the two new texts differ. */
export function mismatchMessageKey(newPassword: string, confirmPassword: string): TextKey | null {
  return newPassword === confirmPassword ? null : 'authentication.passwordDoesNotMatch';
}

export const passes = (text: string): boolean => validate(text) === PasswordFlag.OK;

/** The one parameter of the messages: the longest password the server stores. */
export const messageParams = { count: TEXT_LIMITS.password };

const tooLong = (text: string) => text.length > TEXT_LIMITS.password;

/** A new password must also fit what the server stores; it is never trimmed. */
const passesNew = (text: string): boolean => passes(text) && !tooLong(text);

function newPasswordMessageKey(text: string): TextKey | null {
  return passwordMessageKey(text) ?? (tooLong(text) ? 'authentication.passwordMax' : null);
}

/** A field that is not valid: neutral while empty, red once something is typed. */
export function getErrorFieldColor(text: string): string {
  return text === '' ? color.borderColor : color.redButton;
}

/** Light blue while the field's own text passes the rule, else `getErrorFieldColor`. */
export function borderColor(isValid: boolean, text: string): string {
  return isValid ? color.lightBlue : getErrorFieldColor(text);
}

export type PasswordTexts = { currentPass: string; newPassword: string; confirmPassword: string };

export type PasswordCheck = {
  isCurrentPasswordValid: boolean;
  isNewPasswordValid: boolean;
  isConfirmPasswordValid: boolean;
  errorMessageCurrentPassword: TextKey | null;
  errorMessageNewPassword: TextKey | null;
  errorMessageConfirmPassword: TextKey | null;
  isReady: boolean;
};

/** An edit of the current field: only that field is looked at. */
export function checkCurrent(currentPass: string) {
  const valid = passes(currentPass);
  return {
    isCurrentPasswordValid: valid,
    errorMessageCurrentPassword: passwordMessageKey(currentPass),
    isReady: valid,
  } satisfies Partial<PasswordCheck>;
}

/** An edit of the new or the confirm field: those two are looked at, the current one is not. */
export function checkNewAndConfirm(newPassword: string, confirmPassword: string) {
  const newValid = passesNew(newPassword);
  return {
    isNewPasswordValid: newValid,
    isConfirmPasswordValid: passesNew(confirmPassword),
    errorMessageNewPassword: newPasswordMessageKey(newPassword),
    errorMessageConfirmPassword: mismatchMessageKey(newPassword, confirmPassword),
    isReady: newValid && newPassword === confirmPassword,
  } satisfies Partial<PasswordCheck>;
}

/** Update's check of all three: ready only when all three are. */
export function checkAll({
  currentPass,
  newPassword,
  confirmPassword,
}: PasswordTexts): PasswordCheck {
  const current = checkCurrent(currentPass);
  const next = checkNewAndConfirm(newPassword, confirmPassword);
  return { ...current, ...next, isReady: current.isReady && next.isReady };
}

// The password and age rules of the sign-up, profile and password forms. Kept apart from
// ./validators, which the login uses, so their libraries load with those forms. Neither throws.
import PasswordValidator from 'password-validator';

import { MIN_PASS_LENGTH, MINIMUM_AGE, PasswordFlag, type PasswordResult } from '../constants';
import dayjs, { toDayjs } from './dayjs';

// One symbol set for the whole app: password-validator's own.
const lengthRule = new PasswordValidator().is().min(MIN_PASS_LENGTH);
const symbolRule = new PasswordValidator().has().symbols();
const digitRule = new PasswordValidator().has().digits();

/** The password rule: at least MIN_PASS_LENGTH characters with a symbol or a digit. */
export function validate(password: unknown): PasswordResult {
  const text = typeof password === 'string' ? password : '';
  if (text === '') return PasswordFlag.ERROR_EMPTY;
  if (!lengthRule.validate(text)) return PasswordFlag.ERROR_MIN;
  if (symbolRule.validate(text) || digitRule.validate(text)) return PasswordFlag.OK;
  return PasswordFlag.ERROR_SYMPOLS;
}

/** Whole years from the birth date to now, truncated, are at least MINIMUM_AGE. */
export function isEnoughAge(date: unknown): boolean {
  const birth = toDayjs(date);
  if (!birth) return false;
  return dayjs().diff(birth, 'year') >= MINIMUM_AGE;
}

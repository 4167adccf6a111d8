// Input and value checks shared by the screens and widgets. None of them throws:
// a value of the wrong kind gives the "not valid" answer. The password and age rules, which
// only the forms past the login use, are in ./formRules with their libraries.
import * as EmailValidator from 'email-validator';
import { Platform } from 'react-native';

import { isAndroid } from '../constants';

function textForm(value: unknown): string | null {
  try {
    return String(value);
  } catch {
    // e.g. a record whose toString throws
    return null;
  }
}

/** Falsy, or blank once trimmed. An empty list is empty; a record is not. */
export function isEmptyOrUndefine(value: unknown): boolean {
  if (!value) return true;
  const text = textForm(value);
  return text !== null && text.trim() === '';
}

/** True when the value has no own enumerable property (numbers and booleans included). */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(Object(value)).length === 0;
}

/** Digits with at most one "." that is not the first character; the empty text passes. */
export function isFloat(value: unknown): boolean {
  const text = textForm(value);
  return text !== null && /^(\d+(\.\d*)?)?$/.test(text);
}

/** One or more digits 0-9 and nothing else. */
export function isWholeNumber(value: unknown): boolean {
  const text = textForm(value);
  return text !== null && /^\d+$/.test(text);
}

// Labels: letters and digits, hyphens only inside. Written without nested
// quantifiers so a long hostile text cannot make the test backtrack for ages.
const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' +
    '(((?:[a-z\\d](?:[a-z\\d-]*[a-z\\d])?\\.)+[a-z]{2,})|((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(:\\d+)?' +
    '(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(#[-a-z\\d_]*)?$',
  'i',
);

/** A remote web address (http or https, or no scheme) with a dotted host or an IPv4 address. */
export function isValidURL(text: unknown): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}

/** A non-empty path that begins with http (https included). */
export function isPathRemoteUrl(path: unknown): boolean {
  return typeof path === 'string' && path.startsWith('http');
}

/**
 * The screens' change test: true only when `next` is truthy and not identical
 * to `current`. A change to 0, null, false, NaN or '' is never reported.
 */
export function isPropDifferent(next: unknown, current: unknown): boolean {
  return Boolean(next) && next !== current;
}

const MIUI_12_FINGERPRINT = /^(xiaomi|redmi|mi|mix|poco).*\/v12\./i;

/** Android: whether the build fingerprint is a MIUI 12 one. iOS, or no constants: false. */
export function isMIUI(): boolean {
  if (!isAndroid) return false;
  const constants = Platform.constants as { Fingerprint?: unknown } | undefined;
  const fingerprint = constants?.Fingerprint;
  return typeof fingerprint === 'string' && MIUI_12_FINGERPRINT.test(fingerprint);
}

/** The e-mail syntax check the inputs use. */
export const emailValidator = {
  validate(text: unknown): boolean {
    return typeof text === 'string' && EmailValidator.validate(text);
  },
};

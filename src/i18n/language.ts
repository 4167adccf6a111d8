// The chosen language and the "restarted for a language change" flag, kept in
// the device's key-value store as JSON texts. They outlive sign-out.

import { StorageKey } from '../constants/app';
import { keyValue } from '../platform/keyValue';
import { log } from '../utils/log';

/**
 * JSON over the device's key-value store. Both calls pass failures on to the caller: a failing
 * store, and for `getItem` a stored text that is no JSON (SyntaxError).
 */
export const Storage = {
  /** The value parsed from the JSON stored under `key`, or null when nothing is stored. */
  async getItem(key: string): Promise<unknown> {
    const text = await keyValue.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  },

  /** Resolves once the JSON text of `value` is written; a value with no JSON text is refused. */
  async setItem(key: string, value: unknown): Promise<void> {
    const text: string | undefined = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`No JSON text for the value of "${key}"`);
    await keyValue.setItem(key, text);
  },
};

async function read(key: string): Promise<unknown> {
  try {
    return await Storage.getItem(key);
  } catch (error) {
    log.error(`Reading "${key}" failed`, error);
    return null;
  }
}

async function write(key: string, value: unknown): Promise<void> {
  try {
    await Storage.setItem(key, value);
  } catch (error) {
    log.error(`Writing "${key}" failed`, error);
  }
}

/**
 * The stored language code, or null when none is stored or the read fails.
 * Never rejects. Anything but a text reads as none, so callers can hand the
 * result straight to the text lookup.
 */
export async function getLanguage(): Promise<string | null> {
  const value = await read(StorageKey.LANGUAGE);
  log.info('language', value);
  return typeof value === 'string' ? value : null;
}

/** Stores `code` as the chosen language. Never rejects. */
export function setLanguage(code: string): Promise<void> {
  return write(StorageKey.LANGUAGE, code);
}

/** The stored flag, or null when none is stored, the read fails or it is no boolean. */
export async function getLanguageChangeFlag(): Promise<boolean | null> {
  const value = await read(StorageKey.LANGUAGE_CHANGE_FLAG);
  return typeof value === 'boolean' ? value : null;
}

/** Stores the flag that marks a restart caused by a language change. Never rejects. */
export function setLanguageChangeFlag(flag: boolean): Promise<void> {
  return write(StorageKey.LANGUAGE_CHANGE_FLAG, flag);
}

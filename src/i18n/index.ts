// The text lookup. Screens hold keys; `strings` turns a key into the text of
// the current language, falling back to English, then to a visible marker.

import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import en from './en';
import ja from './ja';
import { getLanguage } from './language';
import type { ComposedTextKey, TextKey, TextParams } from './types';

export type { ComposedTextKey, TextKey, TextParams } from './types';
export {
  Storage,
  getLanguage,
  getLanguageChangeFlag,
  setLanguage,
  setLanguageChangeFlag,
} from './language';

type Entry = string | { readonly [member: string]: Entry };

const DEFAULT_LANGUAGE = 'en';
const tables: Readonly<Record<string, Entry>> = { en, ja };
const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

function has(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

/** The device's preferred language, such as "ja-JP"; English when it can't be read. */
function platformLocale(): string {
  try {
    const [first] = getLocales();
    return first?.languageTag || first?.languageCode || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

let currentLanguage = platformLocale();
let languageChosen = false;

/** Right-to-left layout, fixed at start-up from the device's language. */
export const isRTL = currentLanguage.toLowerCase().startsWith('ar');
I18nManager.allowRTL(isRTL);

// The stored choice arrives after the modules have loaded; texts looked up
// before then keep the device's language. A language set meanwhile wins.
void getLanguage().then((code) => {
  if (!languageChosen) currentLanguage = code || DEFAULT_LANGUAGE;
});

/** A region variant such as "ja-JP" reads the table of its language. */
function tableFor(code: string): Entry | undefined {
  if (has(tables, code)) return tables[code];
  const base = code.split(/[-_]/)[0].toLowerCase();
  return has(tables, base) ? tables[base] : undefined;
}

function entryAt(table: Entry | undefined, key: string): Entry | undefined {
  let entry = table;
  for (const member of key.split('.')) {
    if (entry === undefined || typeof entry === 'string' || !has(entry, member)) return undefined;
    entry = entry[member];
  }
  return entry;
}

/** The text of an entry: itself, or a plural record's form for `count`. */
function textOf(entry: Entry | undefined, params: TextParams): string | undefined {
  if (entry === undefined || typeof entry === 'string') return entry;
  const one = has(entry, 'one') ? entry.one : undefined;
  const other = has(entry, 'other') ? entry.other : undefined;
  if (params.count === 1 && typeof one === 'string') return one;
  return typeof other === 'string' ? other : undefined;
}

function fill(text: string, params: TextParams): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = has(params, name) ? params[name] : undefined;
    if (value === undefined || value === null) return placeholder;
    try {
      return String(value);
    } catch {
      return placeholder;
    }
  });
}

/**
 * The text of `key` in the current language, else in English, else a marker
 * that starts with "[missing " and names the key. Each "{{name}}" takes the
 * param of that name (left as it is when none is given); `count` also picks a
 * plural record's form: `one` for exactly 1, `other` for anything else.
 * Never throws; the text is neither trimmed nor escaped.
 */
export function strings(key: TextKey | ComposedTextKey, params?: TextParams): string {
  const path = String(key);
  const values: TextParams = params !== null && typeof params === 'object' ? params : {};
  const text =
    textOf(entryAt(tableFor(currentLanguage), path), values) ??
    textOf(entryAt(tables[DEFAULT_LANGUAGE], path), values);
  if (text === undefined) return `[missing "${currentLanguage}.${path}" translation]`;
  return fill(text, values);
}

/**
 * Makes `code` the language of every later lookup. Texts already drawn keep
 * theirs until their screen redraws. A code without a table reads English.
 */
export function updateLanguageLocale(code: string): void {
  currentLanguage = String(code);
  languageChosen = true;
}

/** The current language code, as last set (or the device's, early in start-up). */
export function getCurrentLanguage(): string {
  return currentLanguage;
}

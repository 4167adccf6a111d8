// The text lookup. Screens hold keys; `strings` turns a key into the text of
// the current language, falling back to English, then to a visible marker;
// `errorText` does the same for error codes, with the general failure text in
// place of the marker.
// English is always in: the first screens' texts from the start, the rest once
// `loadAllTexts` has fetched them (with the first screens past the login). The
// Japanese table, the largest file of the app, is loaded only once Japanese
// becomes the language.

import { I18nManager } from 'react-native';

import { deviceLocale } from '../platform/locale';
import { log } from '../utils/log';
import englishAtStart from './en/start';
import { getLanguage } from './language';
import { mergeTexts } from './mergeTexts';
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
/** The tables in memory, by language; others arrive through `loaders`. */
const tables: Record<string, Entry> = { en: englishAtStart };
/** The tables kept out of the start-up bundle; the bundler gives each its own file. */
const loaders: Readonly<Record<string, () => Promise<{ default: Entry }>>> = {
  ja: () => import('./ja'),
};
const loading = new Map<string, Promise<void>>();
let englishRest: Promise<void> | null = null;
const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

function has(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

/** The device's preferred language, such as "ja-JP"; English when it can't be read. */
function platformLocale(): string {
  return deviceLocale.languageTag() ?? DEFAULT_LANGUAGE;
}

let currentLanguage = platformLocale();
let languageChosen = false;

/** Right-to-left layout, fixed at start-up from the device's language. */
export const isRTL = currentLanguage.toLowerCase().startsWith('ar');
I18nManager.allowRTL(isRTL);

/** A region variant such as "ja-JP" reads the table of its language. */
function tableName(code: string): string {
  if (has(tables, code) || has(loaders, code)) return code;
  return code.split(/[-_]/)[0].toLowerCase();
}

function tableFor(code: string): Entry | undefined {
  const name = tableName(code);
  return has(tables, name) ? tables[name] : undefined;
}

/**
 * Brings in the table of `code` when it is not in memory yet; settles once it is there, or
 * once loading failed (logged; lookups then read English and a later call tries again).
 */
function loadTable(code: string): Promise<void> {
  const name = tableName(code);
  if (has(tables, name) || !has(loaders, name)) return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name]().then(
      (module) => {
        tables[name] = module.default;
      },
      (error: unknown) => {
        log.error(`Loading the "${name}" texts failed`, error);
      },
    );
    void pending.finally(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

// The stored choice arrives after the modules have loaded; texts looked up
// before then keep the device's language (in English while its table is not
// in). A language set meanwhile wins.
void getLanguage().then((code) => {
  if (languageChosen) return;
  currentLanguage = code || DEFAULT_LANGUAGE;
  void loadTable(currentLanguage);
});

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
  const values = paramsOf(params);
  const text = lookUp(path, values);
  if (text === undefined) return `[missing "${currentLanguage}.${path}" translation]`;
  return fill(text, values);
}

/**
 * The body of an error alert for `code` (a server `error_code`, -1, or "uploadingPhoto"): the
 * code's own text, else the general failure text, so a code the tables lack never shows a
 * marker. Params fill its placeholders as in `strings` (code 18 takes `date`).
 */
export function errorText(code: unknown, params?: TextParams): string {
  const values = paramsOf(params);
  const own =
    typeof code === 'number' || typeof code === 'string'
      ? lookUp(`errorCodes.${code}`, values)
      : undefined;
  return own === undefined ? strings('errorCodes.-1') : fill(own, values);
}

function paramsOf(params: TextParams | undefined): TextParams {
  return params !== null && typeof params === 'object' ? params : {};
}

/** The text at `path` in the current language, else in English; none when neither has it. */
function lookUp(path: string, values: TextParams): string | undefined {
  return (
    textOf(entryAt(tableFor(currentLanguage), path), values) ??
    textOf(entryAt(tables[DEFAULT_LANGUAGE], path), values)
  );
}

/**
 * Makes `code` the language of every later lookup. Texts already drawn keep
 * theirs until their screen redraws. A code without a table reads English.
 * Settles once the language's table is in memory (at once for English), so a
 * screen that redraws after it draws the new language; never rejects.
 */
export function updateLanguageLocale(code: string): Promise<void> {
  currentLanguage = String(code);
  languageChosen = true;
  return loadTable(currentLanguage);
}

/** Settles once the current language's table is in memory, or failed to load. */
export function textsReady(): Promise<void> {
  return loadTable(currentLanguage);
}

/**
 * Brings in the English texts past the first screens (the fallback of every language), with
 * the current language's table; settles once both are in, or failed (logged; a later call tries
 * again). The screens past the login are drawn only after it settles.
 */
export function loadAllTexts(): Promise<void> {
  englishRest ??= import('./en/rest').then(
    (module) => {
      tables[DEFAULT_LANGUAGE] = mergeTexts(tables[DEFAULT_LANGUAGE] as object, module.default);
    },
    (error: unknown) => {
      englishRest = null;
      log.error('Loading the English texts failed', error);
    },
  );
  return Promise.all([englishRest, textsReady()]).then(() => undefined);
}

/** The current language code, as last set (or the device's, early in start-up). */
export function getCurrentLanguage(): string {
  return currentLanguage;
}

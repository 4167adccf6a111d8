import type en from './en';

/** A tree of records whose leaves are texts, shaped like `T`. */
type TextTree<T> = { [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

/** The shape every table follows: the English table's, with any wording. */
type EnglishTable = TextTree<typeof en>;

/** The Japanese table also holds two counters of its own that nothing looks up. */
export type JapaneseTable = EnglishTable & {
  startJob: { timesFormat: string; timeFormat: string };
};

type Leaves<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

type PluralRecords<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : T[K] extends { one: string; other: string }
      ? `${P}${K}`
      : PluralRecords<T[K], `${P}${K}.`>;
}[keyof T & string];

/**
 * Every key the tables hold: the dotted path of each text, plus the keys of the
 * plural records (`calendar.task`), which are looked up with a `count`.
 */
export type TextKey = Leaves<typeof en, ''> | PluralRecords<typeof en, ''>;

/**
 * Families looked up by a key built from a prefix and a value from the server or state. Error
 * codes are not among them: their texts go through `errorText`, which never shows a marker.
 */
export type ComposedTextKey =
  | `jobStatus.${string}`
  | `transactionStatus.${string}`
  | `earnings.${string}`
  | `moreMenu.${string}`
  | `payment.bankNameList.${string}`;

/** Values for the "{{name}}" placeholders; `count` also picks a plural form. */
export type TextParams = Readonly<Record<string, unknown>>;

// What a route may store: each field's type and length. A request with one bad
// field is refused whole (the envelope's 422) and changes nothing.

/** Checks one field: the value to store, or `invalid` to refuse the request. */
export type FieldRule = (value: unknown) => unknown;

export const invalid: unique symbol = Symbol('invalid field');

type TextOptions = { max: number; empty?: boolean; nullable?: boolean };

/** A text of at most `max` characters; empty unless `empty: false`; null only if `nullable`. */
export function text({ max, empty = true, nullable = false }: TextOptions): FieldRule {
  return (value) => {
    if (value === null) return nullable ? null : invalid;
    if (typeof value !== 'string' || value.length > max) return invalid;
    return empty || value.trim() !== '' ? value : invalid;
  };
}

export const flag: FieldRule = (value) => (typeof value === 'boolean' ? value : invalid);

/**
 * A whole number from 0 to `max`, sent as a number or as digits; stored as a
 * number. With `nullable`, null or the empty text stand for none.
 */
export function count(max: number, { nullable = false } = {}): FieldRule {
  return (value) => {
    if (value === null || value === '') return nullable ? null : invalid;
    const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
    return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= max
      ? number
      : invalid;
  };
}

/**
 * A short code: a whole number, or text kept as sent, so a code's leading zeros ("012") are
 * read back as they were stored.
 */
export function code(max: number): FieldRule {
  return (value) => {
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) {
      return String(value).length <= max ? value : invalid;
    }
    if (typeof value !== 'string' || value.length > max) return invalid;
    return value;
  };
}

/** A list of at most `max` items, each passing `item`. */
export function list(item: FieldRule, max: number): FieldRule {
  return (value) => {
    if (!Array.isArray(value) || value.length > max) return invalid;
    const items = value.map(item);
    return items.includes(invalid) ? invalid : items;
  };
}

/** One of the given texts. */
export function oneOf(...choices: string[]): FieldRule {
  return (value) => (typeof value === 'string' && choices.includes(value) ? value : invalid);
}

/**
 * The fields of `record` that `rules` names, checked; fields the request leaves
 * out stay out, and fields no rule names are ignored. Null when any is bad.
 */
export function readFields<K extends string>(
  record: Record<string, unknown>,
  rules: Record<K, FieldRule>,
): Partial<Record<K, unknown>> | null {
  const values: Partial<Record<K, unknown>> = {};
  for (const key of Object.keys(rules) as K[]) {
    if (!Object.hasOwn(record, key)) continue;
    const value = rules[key](record[key]);
    if (value === invalid) return null;
    values[key] = value;
  }
  return values;
}

// Reading a time as milliseconds without dayjs, for the code that runs from the first launch
// (the chat records' order): it reads what `toDayjs` (./dayjs) reads, the same way, so an order
// drawn from either agrees.

/** A date and time without a zone, read in local time, as dayjs reads it. */
const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const orNull = (ms: number) => (Number.isNaN(ms) ? null : ms);

/**
 * The instant of a date value, a dayjs value, an epoch in milliseconds or an ISO 8601 text, in
 * milliseconds; null for anything missing or unreadable.
 */
export function instantOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return orNull(value.getTime());
  if (typeof value === 'string') {
    const parts = /z$/i.test(value) ? null : LOCAL_TEXT.exec(value);
    if (!parts) return orNull(new Date(value).getTime());
    const [, year, month, day, hour, minute, second, fraction] = parts;
    return orNull(
      new Date(
        Number(year),
        Number(month ?? 1) - 1 || 0,
        Number(day || 1),
        Number(hour ?? 0),
        Number(minute ?? 0),
        Number(second ?? 0),
        Number((fraction ?? '0').slice(0, 3)),
      ).getTime(),
    );
  }
  // a dayjs value (or any other value object that says its instant)
  if (typeof value === 'object' && typeof (value as { isValid?: unknown }).isValid === 'function') {
    const held = value as { isValid: () => boolean; valueOf: () => number };
    return held.isValid() ? orNull(Number(held.valueOf())) : null;
  }
  return null;
}

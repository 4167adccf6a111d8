// Ids from outside (a push payload, a server record, a link) enter a screen or a request path
// only as positive safe integers: anything else could name another route or another record.

const POSITIVE_INTEGER_TEXT = /^[1-9][0-9]{0,15}$/;

/** A positive safe integer, also written as decimal digits ("12"); undefined for anything else. */
export function positiveId(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && POSITIVE_INTEGER_TEXT.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0
    ? number
    : undefined;
}

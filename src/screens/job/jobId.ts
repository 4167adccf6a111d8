/**
 * A job id that may become part of a request path: a positive whole number, given as a number
 * or as plain digits (push payloads and links carry text). Anything else gives null.
 */
export function toJobId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

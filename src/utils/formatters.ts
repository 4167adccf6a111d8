// Display texts for account numbers and typed or linked text.

/** Lays digits into the mask "000-#": 1000000 gives 100-0000. */
export function formatAccountNumber(digits: unknown): string {
  const onlyDigits = formatNumberOnly(digits);
  // No "-" until a fourth digit, so deleting back over the mask does not get stuck.
  if (onlyDigits.length <= 3) return onlyDigits;
  return `${onlyDigits.slice(0, 3)}-${onlyDigits.slice(3)}`;
}

/** The text form with its first "-" removed. */
export function removeFormatedNumber(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace('-', '');
}

/** Every character other than 0-9 removed. */
export function formatNumberOnly(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  return String(text).replace(/[^0-9]/g, '');
}

/** Drops every scheme prefix, keeping what follows the last "://". */
export function formatRawString(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/.*?:\/\//g, '');
}

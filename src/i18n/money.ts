// Money as the operator reads it: the amount grouped as the device shows numbers, inside the
// current language's money text ("¥ 1,234", "1,234円"), short amounts (12.3K) and the text for
// no drying.
import { isIOS } from '../constants';
import { deviceLocale } from '../platform/locale';
import { strings } from '.';

/** A finite number from a number or a numeric text; anything else gives null. */
function toAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

// Commas between three-digit groups of the whole part; a fraction is left as it is.
function groupThousands(value: number): string {
  const plain = String(value);
  const match = /^(-?)(\d+)(.*)$/.exec(plain);
  if (!match) return plain;
  const [, sign, whole, rest] = match;
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ',') + rest;
}

function regionLocaleText(value: number): string {
  try {
    return value.toLocaleString(deviceLocale.languageTag() ?? undefined);
  } catch {
    return groupThousands(value);
  }
}

/**
 * The grouped amount shared by the money formatters. iOS: the device region's
 * number form. Android (and web): commas every three digits. Missing, 0 or
 * unreadable amounts give "0".
 */
export function currencyFormat(amount: unknown): string {
  const value = toAmount(amount);
  if (!value) return '0';
  return isIOS ? regionLocaleText(value) : groupThousands(value);
}

/** "¥ 1,234" in English, "1,234円" in Japanese. */
export function formatMoney(amount: unknown): string {
  return strings('moneyFormat', { money: currencyFormat(amount) });
}

/**
 * What the money text puts before and after the amount in the current language: "¥ " before it
 * in English, "円" after it in Japanese. For an amount drawn in parts, such as a short amount
 * with a smaller yen sign.
 */
export function moneyAround(): { before: string; after: string } {
  const marker = '\u0000';
  const [before = '', after = ''] = strings('moneyFormat', { money: marker }).split(marker);
  return { before, after };
}

/** The no-drying text for the number 0; otherwise the money text with the amount ungrouped. */
export function formatMoneyDry(amount: unknown): string {
  if (amount === 0) return strings('noDrying');
  // Texts and numbers go in as they come; nothing else is an amount.
  const money =
    typeof amount === 'string' || (typeof amount === 'number' && Number.isFinite(amount))
      ? String(amount)
      : '';
  return strings('moneyFormat', { money });
}

const SHORT_UNITS = [
  { size: 1_000_000_000, divisor: 100_000_000, suffix: 'formattingCurrencyWith.B' },
  { size: 1_000_000, divisor: 100_000, suffix: 'formattingCurrencyWith.M' },
  { size: 10_000, divisor: 100, suffix: 'formattingCurrencyWith.K' },
] as const;

/**
 * 12,345 gives 12.3K; below 10,000 the grouped amount; a trillion or more, a
 * missing amount or a non-number gives ''.
 */
export function formatCashValueWithKMB(amount: unknown): string {
  if (amount === null) return currencyFormat(amount);
  const value = toAmount(amount);
  if (value === null || value >= 1_000_000_000_000) return '';
  const unit = SHORT_UNITS.find(({ size }) => value >= size);
  if (!unit) return currencyFormat(value);
  // Rounding amount / divisor (tenths of the unit) keeps halves exact: 15,050 gives 15.1K.
  const tenths = Math.round(value / unit.divisor);
  return `${tenths / 10}${strings(unit.suffix)}`;
}

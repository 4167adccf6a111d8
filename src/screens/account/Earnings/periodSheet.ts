// The period sheet's entries on iOS and the web: a Cancel at position 0, then the four kinds.
import type { TextKey } from '../../../i18n';
import { kindKey, PERIOD_KINDS, type PeriodKind } from './periods';

/** The text keys of the entries, in sheet order. */
export const sheetKeys: readonly TextKey[] = ['earnings.cancel', ...PERIOD_KINDS.map(kindKey)];

export const CANCEL_POSITION: number | undefined = 0;

/** The kind at a chosen position; null for the cancel or a dismissal. */
export function kindAt(position: number | undefined): PeriodKind | null {
  if (position === undefined || position === 0) return null;
  return PERIOD_KINDS[position - 1] ?? null;
}

// The period sheet's entries on Android: the four kinds only; a dismissal chooses nothing.
import type { TextKey } from '../../../i18n';
import { kindKey, PERIOD_KINDS, type PeriodKind } from './periods';

/** The text keys of the entries, in sheet order. */
export const sheetKeys: readonly TextKey[] = PERIOD_KINDS.map(kindKey);

export const CANCEL_POSITION: number | undefined = undefined;

/** The kind at a chosen position; null for a dismissal. */
export function kindAt(position: number | undefined): PeriodKind | null {
  if (position === undefined) return null;
  return PERIOD_KINDS[position] ?? null;
}

// The periods the earnings screen steps through: their bounds as the server is sent them and
// their labels. All arithmetic is in the device's local time; the texts are local times to the
// second with the device's offset ("2024-05-01T14:23:05+09:00"). Only dayjs is imported here, so
// the tables can also be checked in a process running in another zone.
import type { FilterDate } from '../../../constants/app';
import type { TextKey } from '../../../i18n';
import dayjs from '../../../utils/dayjs';

export type PeriodKind = Exclude<FilterDate, 'Custom'>;

export const PERIOD_KINDS: readonly PeriodKind[] = ['Daily', 'Weekly', 'Monthly', 'Yearly'];

/** The text key of a kind's name ("earnings.weekly"). */
export const kindKey = (kind: PeriodKind) => `earnings.${kind.toLowerCase()}` as TextKey;

export type Period = { kind: PeriodKind; from: string; to: string };

const FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

const write = (value: dayjs.Dayjs) => value.format(FORMAT);

/** The calendar unit of a longer period; a day is one instant instead. */
const UNIT = { Weekly: 'isoWeek', Monthly: 'month', Yearly: 'year' } as const;

/** The period of `kind` holding `at`: a day as the one instant twice, else its first and last second. */
export function periodAt(kind: PeriodKind, at: dayjs.Dayjs | Date = new Date()): Period {
  const when = dayjs(at);
  if (kind === 'Daily') return { kind, from: write(when), to: write(when) };
  const unit = UNIT[kind];
  return { kind, from: write(when.startOf(unit)), to: write(when.endOf(unit)) };
}

/**
 * The period before (`step` -1) or after (`step` 1) the one shown: a day keeps its clock time, a
 * week moves both bounds by seven days, a month or a year is the whole one that holds the shown
 * start moved by one. There is no limit either way.
 */
export function stepPeriod(period: Period, step: 1 | -1): Period {
  const from = dayjs(period.from);
  switch (period.kind) {
    case 'Daily':
      return periodAt('Daily', from.add(step, 'day'));
    case 'Weekly':
      return periodAt('Weekly', from.add(step * 7, 'day'));
    case 'Monthly':
      return periodAt('Monthly', from.add(step, 'month'));
    case 'Yearly':
      return periodAt('Yearly', from.add(step, 'year'));
  }
}

/** "01 May" for a day, "29 Apr - 05 May" for a week, "May" for a month, "2024" for a year. */
export function periodLabel(period: Period): string {
  const from = dayjs(period.from);
  switch (period.kind) {
    case 'Daily':
      return from.format('DD MMM');
    case 'Weekly':
      return `${from.format('DD MMM')} - ${dayjs(period.to).format('DD MMM')}`;
    case 'Monthly':
      return from.format('MMM');
    case 'Yearly':
      return from.format('YYYY');
  }
}

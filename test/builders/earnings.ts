import type { EarningEntry, EarningsReport } from '../../src/state/earningsRecords';

/** One approved cleaning line of an earnings report (keys camelCased). */
export function makeEarningEntry(overrides: Partial<EarningEntry> = {}): EarningEntry {
  return {
    id: 1,
    jobType: 'cleaning',
    transactionStatus: 'approved',
    title: 'Turnover clean · Sanjo apartment',
    amount: 7000,
    transactionCreatedAt: '2024-05-01T10:00:00.000Z',
    ...overrides,
  };
}

/** A report over `jobs`, its total counting every line but those with a problem. */
export function makeEarningsReport(jobs: EarningEntry[] = [makeEarningEntry()]): EarningsReport {
  const totalEarning = jobs
    .filter((line) => line.transactionStatus !== 'problem')
    .reduce((sum, line) => sum + line.amount, 0);
  return { success: true, totalEarning, jobs };
}

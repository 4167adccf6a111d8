/** Earnings as the server sends them (keys camelCased). */

export type EarningEntry = {
  id?: number;
  /** "cleaning", "check_in", "trash_collecting" or "onsite_support"; picks the icon. */
  jobType: string;
  /** "pending", "paid", "problem" or "approved". */
  transactionStatus: string;
  title: string;
  /** Yen; a line with a problem is shown as 0. */
  amount: number;
  transactionCreatedAt: string;
};

/** The reply to an earnings request, kept whole: its total and its lines. */
export type EarningsReport = {
  success?: unknown;
  totalEarning: number;
  jobs: EarningEntry[];
};

/** A reply asked only for its total (the home header). */
export type EarningsTotal = Pick<EarningsReport, 'success' | 'totalEarning'>;

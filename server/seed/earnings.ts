// The demo operators' earnings lines, dated back from the server's today (its local
// time): today, earlier this week, earlier months and earlier years.
import type { ServerEarning } from '../db';

type Line = Omit<ServerEarning, 'id' | 'user_id' | 'transaction_created_at'> & {
  /** Days before today; 0 is today, between midnight and the seeding moment. */
  daysAgo: number;
};

const line = (
  daysAgo: number,
  job_type: string,
  transaction_status: string,
  title: string,
  amount: number,
): Line => ({ daysAgo, job_type, transaction_status, title, amount });

// Titles and days follow the demo operator's jobs where one was done then.
const DEMO_LINES: Line[] = [
  line(0, 'cleaning', 'pending', 'Morning clean · Shijo studio', 4500),
  line(0, 'check_in', 'approved', 'Check-in support · Higashiyama flat', 3000),
  line(1, 'cleaning', 'pending', 'Deep clean · Kiyomizu house', 11000),
  line(2, 'cleaning', 'approved', 'Turnover clean · Okazaki house', 8200),
  line(3, 'cleaning', 'problem', 'Turnover clean · Kamo riverside flat', 6000),
  line(6, 'cleaning', 'paid', 'Turnover clean · Arashiyama villa', 15000),
  line(9, 'cleaning', 'paid', 'Turnover clean · Sanjo apartment', 7000),
  line(12, 'cleaning', 'paid', 'Turnover clean · Pontocho apartment', 6500),
  line(16, 'cleaning', 'paid', 'Deep clean · Gion townhouse', 9800),
  line(21, 'cleaning', 'paid', 'Turnover clean · Demachiyanagi flat', 5500),
  line(30, 'cleaning', 'paid', 'Morning clean · Shijo studio', 4500),
  line(45, 'trash_collecting', 'paid', 'Rubbish collection · Shijo studio', 2000),
  line(80, 'onsite_support', 'paid', 'On-site support · Fushimi guesthouse', 4000),
  line(150, 'cleaning', 'paid', 'Deep clean · Gion townhouse', 9800),
  line(250, 'cleaning', 'paid', 'Turnover clean · Okazaki house', 8200),
  line(380, 'check_in', 'paid', 'Check-in support · Pontocho loft', 3500),
  line(420, 'cleaning', 'paid', 'Turnover clean · Sanjo apartment', 7000),
  line(700, 'cleaning', 'paid', 'Deep clean · Arashiyama cottage', 12000),
];

const SUB_OPERATOR_LINES: Line[] = [
  line(0, 'cleaning', 'pending', 'Turnover clean · Namba flat', 6000),
  line(12, 'cleaning', 'paid', 'Turnover clean · Umeda tower', 5500),
];

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** When a line's transaction was made: on its day, never after the seeding moment. */
function madeAt(daysAgo: number, index: number, now: Date): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (daysAgo === 0) {
    // Spread over the part of today that has passed.
    const passed = now.getTime() - midnight;
    return new Date(midnight + Math.floor(passed * (0.3 + 0.4 * (index % 2)))).toISOString();
  }
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return new Date(day.getTime() + 10 * HOUR + (index % 5) * 37 * MINUTE).toISOString();
}

function linesFor(userId: number, firstId: number, lines: Line[], now: Date): ServerEarning[] {
  return lines
    .map(({ daysAgo, ...rest }, index) => ({
      ...rest,
      id: firstId + index,
      user_id: userId,
      transaction_created_at: madeAt(daysAgo, index, now),
    }))
    .sort((a, b) => Date.parse(b.transaction_created_at) - Date.parse(a.transaction_created_at));
}

export function seedEarnings(now: Date): ServerEarning[] {
  return [...linesFor(1, 1, DEMO_LINES, now), ...linesFor(3, 101, SUB_OPERATOR_LINES, now)];
}

// When the expense editor's Save may be pressed, by expense type.
import { isEmptyOrUndefine, isFloat, isWholeNumber } from '../../../utils/validators';
import { EXPENSES_OPTIONS, MAX_LAUNDRY_TIMES } from '../parts/expenseOptions';

export type ExpenseDraft = {
  expenseType: string;
  name: string;
  amount: string | number;
  times: string | number;
  receiptCount: number;
};

/** `timesValid` is null where the times check did not run (the last result then stands). */
export type SaveRuleResult = { isReady: boolean; timesValid: boolean | null; times?: number };

/**
 * Empty text converts to 0 and text that is no number to NaN; neither is greater than 0, so both
 * fail.
 */
const positive = (value: unknown) => Number(value) > 0;

export function checkExpense(draft: ExpenseDraft): SaveRuleResult {
  const { expenseType, name, amount, times, receiptCount } = draft;
  if (
    expenseType === EXPENSES_OPTIONS.extended_time ||
    expenseType === EXPENSES_OPTIONS.guest_trouble
  ) {
    // These two types count once and need only an amount above zero; name and receipts are not
    // looked at. The count of 1 is handed back for the caller to use.
    return { isReady: positive(amount), timesValid: null, times: 1 };
  }
  // Must come before the limit: an empty count converts to 0, which would pass as within it.
  if (isEmptyOrUndefine(times)) return { isReady: false, timesValid: null };
  const laundry = expenseType === EXPENSES_OPTIONS.dry || expenseType === EXPENSES_OPTIONS.wash;
  const timesValid = laundry ? Number(times) <= MAX_LAUNDRY_TIMES : null;
  // An empty amount still returns the result of the count check, so a corrected count can clear
  // its message before the amount is filled in.
  if (timesValid === false || isEmptyOrUndefine(amount)) return { isReady: false, timesValid };
  if (expenseType === EXPENSES_OPTIONS.dry) return { isReady: receiptCount > 0, timesValid };
  const isReady =
    isFloat(amount) &&
    isWholeNumber(times) &&
    positive(amount) &&
    positive(times) &&
    !isEmptyOrUndefine(name) &&
    receiptCount > 0;
  return { isReady, timesValid };
}

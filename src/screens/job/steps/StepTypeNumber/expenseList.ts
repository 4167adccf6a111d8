// The expenses step's list rules: an expense's identity, the split into presets and others,
// the total, validity, and the list a step save sends.
import type { Expense, JobStep } from '../../../../state/jobRecords';
import { sameId } from '../../../../state/jobRecords';

/** The add row that closes the "Others" section; it never enters the step's content. */
export type AddMoreRow = { isAddMore: true };
export type ExpenseRow = Expense | AddMoreRow;

export const ADD_MORE_ROW: AddMoreRow = { isAddMore: true };

export const isAddMore = (row: ExpenseRow | null | undefined): row is AddMoreRow =>
  Boolean(row && (row as AddMoreRow).isAddMore === true);

/** An expense is known by its server `id`, or until it has one by its `tempId`. */
export function identityOf(expense: Partial<Expense> | null | undefined): number | string | null {
  if (!expense) return null;
  if (expense.id !== undefined && expense.id !== null) return expense.id;
  return expense.tempId ?? null;
}

export const hasIdentity = (expense: Partial<Expense>, identity: unknown): boolean =>
  sameId(identityOf(expense), identity);

export const expensesOf = (step: JobStep): Expense[] =>
  Array.isArray(step.content)
    ? (step.content as unknown[]).filter(
        (entry): entry is Expense => Boolean(entry) && typeof entry === 'object',
      )
    : [];

/** Both present and non-zero. */
const counts = (value: unknown) => Boolean(value) && Number(value) !== 0;

/** What an expense adds to the total: amount × times, or 0 while either is missing or 0. */
export function lineTotal(expense: ExpenseRow): number {
  if (isAddMore(expense)) return 0;
  if (!counts(expense.amount) || !counts(expense.qty)) return 0;
  const total = Number(expense.amount) * Number(expense.qty);
  return Number.isFinite(total) ? total : 0;
}

export type Split = { expenses: Expense[]; others: ExpenseRow[] };

/** Presets first, the rest under "Others" with the add row last when more may be added. */
export function splitExpenses(step: JobStep): Split {
  const content = expensesOf(step);
  const expenses = content.filter((each) => each.isDefault === true);
  const others: ExpenseRow[] = content.filter((each) => each.isDefault !== true);
  if (step.allowAddMore === true) others.push(ADD_MORE_ROW);
  return { expenses, others };
}

export const totalOf = ({ expenses, others }: Split): number =>
  [...expenses, ...others].reduce((sum, each) => sum + lineTotal(each), 0);

/** Every preset has its amount and times; others never count. */
export const presetsComplete = (expenses: Expense[]): boolean =>
  expenses.every((each) => counts(each.amount) && counts(each.qty));

/**
 * The step with `edited` taken in: a preset keeps its place, another known expense is replaced
 * where it stands, and a new one goes to the end.
 */
export function mergeExpense(step: JobStep, edited: Expense): JobStep {
  const content = expensesOf(step);
  const key = edited.isDefault !== true && edited.tempId !== undefined ? edited.tempId : null;
  const matches = (each: Expense) =>
    edited.isDefault === true
      ? sameId(each.id, edited.id)
      : key !== null
        ? sameId(each.tempId, key)
        : sameId(each.id, edited.id);
  const at = content.findIndex(matches);
  if (at < 0) {
    // A preset that is not in the list is none of this step's.
    if (edited.isDefault === true) return step;
    return { ...step, content: [...content, edited] };
  }
  return { ...step, content: content.map((each, index) => (index === at ? edited : each)) };
}

/** The step without the expense of that identity, presets first. */
export function removeExpenseFrom(step: JobStep, identity: unknown): JobStep {
  const content = expensesOf(step);
  const presets = content.filter((each) => each.isDefault === true);
  const rest = content.filter((each) => each.isDefault !== true && !hasIdentity(each, identity));
  return { ...step, content: [...presets, ...rest] };
}

/** The list a save sends: every expense, then one `_destroy` record per removed server id. */
export function saveList(step: JobStep, removedIds: readonly number[]): Record<string, unknown>[] {
  const entries = expensesOf(step).map((each) => ({
    // An added expense has no id yet: the server creates it.
    ...(each.id !== undefined && each.id !== null ? { id: each.id } : {}),
    amount: each.amount,
    qty: each.qty,
    notes: each.notes,
    name: each.name,
    receiptsAttributes: (Array.isArray(each.receipts) ? each.receipts : []).map((receipt) => ({
      url: receipt?.url,
    })),
  }));
  return [...entries, ...removedIds.map((id) => ({ id, _destroy: 1 }))];
}

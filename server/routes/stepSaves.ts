// Step saves: each kind of step reads its list of entries, and each list is checked whole
// before anything is stored.
import type { ServerContext } from '../context';
import type {
  ServerCheckListItem,
  ServerExpense,
  ServerMissingItem,
  ServerNote,
  ServerStep,
  ServerStepPhoto,
} from '../db';
import { count, flag, invalid, list, readFields, text, type FieldRule } from '../fields';

/** The list each kind of step saves, by its key in the save body. */
export const ATTRIBUTES: Record<ServerStep['step_type'], string> = {
  check_list: 'check_list_items_attributes',
  yes_no: 'missing_items_attributes',
  open_end: 'job_notes_attributes',
  image: 'photos_attributes',
  number: 'expenses_attributes',
};

const MAX_ENTRIES = 200;
/**
 * Beyond this bound neighbouring integers can round to the same number, and an id could match the
 * wrong item.
 */
const id = count(Number.MAX_SAFE_INTEGER);
const url = text({ max: 2048, empty: false });
/**
 * Takes a number or its plain decimal text: '12.50' becomes 12.5, while '1e3' and '-5' stay text
 * and fail the type check. '999999999' fits the pattern but exceeds the upper limit.
 */
const amount: FieldRule = (value) => {
  const number =
    typeof value === 'string' && /^\d{1,9}(\.\d{1,2})?$/.test(value) ? Number(value) : value;
  return typeof number === 'number' &&
    Number.isFinite(number) &&
    number >= 0 &&
    number <= 10_000_000
    ? number
    : invalid;
};
const photoType: FieldRule = (value) =>
  value === 0 || value === '0' ? 'image' : value === 1 || value === '1' ? 'video' : invalid;
/**
 * Only a yes is readable. A false or 0 does not mean "keep": it is invalid, and the whole save is
 * refused.
 */
const destroy: FieldRule = (value) =>
  value === 1 || value === '1' || value === true ? true : invalid;

/** A receipt entry: its picture's address, nothing else. */
const receipt: FieldRule = (value) => {
  // Arrays are objects to `typeof`, so they are ruled out by name.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return invalid;
  const read = readFields(value as Record<string, unknown>, { url });
  return read?.url === undefined ? invalid : { url: read.url };
};

/** The entries of a saved list; null unless it is a list of at most 200 records. */
export function records(value: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(value) || value.length > MAX_ENTRIES) return null;
  // Filtering and then comparing lengths means one bad element refuses the list. An empty list
  // passes.
  const items = value.filter((v) => v && typeof v === 'object' && !Array.isArray(v));
  return items.length === value.length ? (items as Record<string, unknown>[]) : null;
}

/** Reads every entry with `rules`; null when any entry or field is bad. */
function readAll<K extends string>(
  entries: Record<string, unknown>[],
  rules: Record<K, FieldRule>,
): Partial<Record<K, unknown>>[] | null {
  const read = entries.map((entry) => readFields(entry, rules));
  return read.every((entry) => entry !== null) ? (read as Partial<Record<K, unknown>>[]) : null;
}

/** A change to one step, ready to store; null when the list cannot be taken. */
type Change = (() => void) | null;

/**
 * An entry without an id looks up `undefined`, which matches nothing, so callers get "not found"
 * for it.
 */
function findById<T extends { id: number }>(items: T[], wanted: unknown): T | undefined {
  return items.find((item) => item.id === wanted);
}

/**
 * Updates existing items only; an entry whose id is missing or not in this step refuses the list.
 * Nothing is written until the caller runs the returned function.
 */
function checkListChange(items: ServerCheckListItem[], entries: Record<string, unknown>[]): Change {
  const read = readAll(entries, {
    id,
    checked: flag,
    item_number: count(9999, { nullable: true }),
  });
  if (!read || read.some((entry) => !findById(items, entry.id))) return null;
  return () => {
    for (const entry of read) {
      const item = findById(items, entry.id)!;
      // An absent field leaves the stored value alone, whereas a null `item_number` is stored as
      // null.
      if (entry.checked !== undefined) item.checked = entry.checked as boolean;
      if (entry.item_number !== undefined) item.item_number = entry.item_number as number | null;
    }
  };
}

function missingItemsChange(
  ctx: ServerContext,
  items: ServerMissingItem[],
  entries: Record<string, unknown>[],
): Change {
  const read = readAll(entries, { id, name: text({ max: 100, empty: false }), missed: flag });
  if (!read) return null;
  // An entry without an id adds an item and so needs a name; one with an id must name an item of
  // this step.
  const known = read.every((entry) =>
    entry.id === undefined ? typeof entry.name === 'string' : findById(items, entry.id),
  );
  if (!known) return null;
  return () => {
    for (const entry of read) {
      const item = entry.id === undefined ? undefined : findById(items, entry.id);
      if (item) {
        // For an existing item only `missed` is taken; a name sent along is ignored.
        if (entry.missed !== undefined) item.missed = entry.missed as boolean;
      } else {
        // Ids are drawn here, inside the change, so a refused list uses none up. A new item counts
        // as missed unless told otherwise: a lone name is stored with `missed: true`.
        items.push({
          id: ctx.db.jobs.nextItemId++,
          name: entry.name as string,
          missed: (entry.missed as boolean | undefined) ?? true,
        });
      }
    }
  };
}

/**
 * Notes can be rewritten but not added, since each entry must match a note the step already has.
 */
function notesChange(items: ServerNote[], entries: Record<string, unknown>[]): Change {
  const read = readAll(entries, { id, content: text({ max: 2000 }) });
  if (!read || read.some((entry) => !findById(items, entry.id))) return null;
  return () => {
    for (const entry of read) {
      if (entry.content !== undefined) findById(items, entry.id)!.content = entry.content as string;
    }
  };
}

function photosChange(
  ctx: ServerContext,
  step: ServerStep & { step_type: 'image' },
  entries: Record<string, unknown>[],
): Change {
  const read = readAll(entries, {
    url,
    photo_type: photoType,
    thumbnail_video_url: text({ max: 2048, nullable: true }),
  });
  if (!read || read.some((entry) => entry.url === undefined)) return null;
  return () => {
    // The saved list replaces the whole content: photos left out are dropped, an empty list clears
    // the step, and a photo sent again gets a new id.
    step.content = read.map((entry): ServerStepPhoto => ({
      id: ctx.db.jobs.nextItemId++,
      url: entry.url as string,
      photo_type: (entry.photo_type as ServerStepPhoto['photo_type'] | undefined) ?? 'image',
      thumbnail_video_url: (entry.thumbnail_video_url as string | null | undefined) ?? '',
    }));
  };
}

function expensesChange(
  ctx: ServerContext,
  step: ServerStep & { step_type: 'number' },
  entries: Record<string, unknown>[],
): Change {
  // The split goes by the presence of `_destroy`, not its value, so an entry with a false flag
  // lands among the removals and is refused there instead of passing as an edit.
  const removals = entries.filter((entry) => Object.hasOwn(entry, '_destroy'));
  const edits = entries.filter((entry) => !Object.hasOwn(entry, '_destroy'));
  const removed = readAll(removals, { id, _destroy: destroy });
  const read = readAll(edits, {
    id,
    name: text({ max: 100, empty: false }),
    amount,
    qty: count(999),
    notes: text({ max: 1000, nullable: true }),
    receipts_attributes: list(receipt, 20),
  });
  if (!removed || !read) return null;
  // Presets cannot go, and only this step's own expenses can be named.
  const removable = removed.every((entry) => {
    const expense = findById(step.content, entry.id);
    return expense !== undefined && !expense.is_default;
  });
  // A new expense needs name, amount and quantity; notes and receipts may be absent. An edit may
  // carry any subset of the fields.
  const known = read.every((entry) =>
    entry.id === undefined
      ? typeof entry.name === 'string' && entry.amount !== undefined && entry.qty !== undefined
      : findById(step.content, entry.id),
  );
  if (!removable || !known) return null;
  return () => {
    for (const entry of read) {
      const receipts = entry.receipts_attributes as { url: string }[] | undefined;
      const existing = entry.id === undefined ? undefined : findById(step.content, entry.id);
      if (existing) {
        if (entry.name !== undefined) existing.name = entry.name as string;
        if (entry.amount !== undefined) existing.amount = entry.amount as number;
        if (entry.qty !== undefined) existing.qty = entry.qty as number;
        if (entry.notes !== undefined) existing.notes = (entry.notes as string | null) ?? '';
        // Sent receipts replace the old ones entirely. An empty array is truthy, so it clears
        // them, while an absent list keeps them.
        if (receipts) existing.receipts = receipts.map((r) => ({ url: r.url }));
        continue;
      }
      // Added expenses are never presets, so a later save can remove them.
      const added: ServerExpense = {
        id: ctx.db.jobs.nextItemId++,
        name: entry.name as string,
        amount: entry.amount as number,
        qty: entry.qty as number,
        notes: (entry.notes as string | null | undefined) ?? '',
        currency: 'jpy',
        expense_type: 'other',
        is_default: false,
        receipts: (receipts ?? []).map((r) => ({ url: r.url })),
        job_step_id: step.id,
      };
      step.content.push(added);
    }
    // Removals run after edits, so an expense both edited and removed in one save ends up gone.
    const gone = new Set(removed.map((entry) => entry.id));
    step.content = step.content.filter((expense) => !gone.has(expense.id));
  };
}

/** The change a save makes to `step`; null when its entries cannot be taken. */
export function stepChange(
  ctx: ServerContext,
  step: ServerStep,
  entries: Record<string, unknown>[],
): Change {
  // Photos and expenses are handed the step itself because their changes assign a new `content`
  // array; the other kinds alter the existing array in place. The caller must already have picked
  // the list that fits the step's type.
  switch (step.step_type) {
    case 'check_list':
      return checkListChange(step.content, entries);
    case 'yes_no':
      return missingItemsChange(ctx, step.content, entries);
    case 'open_end':
      return notesChange(step.content, entries);
    case 'image':
      return photosChange(ctx, step, entries);
    case 'number':
      return expensesChange(ctx, step, entries);
  }
}

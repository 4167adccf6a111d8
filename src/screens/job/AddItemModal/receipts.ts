// The expense editor's receipts and the expense it saves, apart from drawing.
import type { MediaTile } from '../../../components/media';
import type { PickedAsset, PickResult } from '../../../platform/mediaPicker';
import type { Expense, JobId } from '../../../state/jobRecords';
import { converFileToFileName, type UploadFile } from '../../../utils/media';
import { EXPENSES_OPTIONS } from '../parts/expenseOptions';

/** A strip entry: the add tile first, then one per receipt. */
export type PhotoEntry = MediaTile & { uri?: string; type?: string; name?: string };

export const ADD_TILE: PhotoEntry = { dummyAddItem: true };

/**
 * A receipt the expense already has. The upload keeps a stored one (https, or on this machine)
 * as it is; any other is sent again, so it goes under its own file name and a picture type.
 */
export function storedEntry(uri: string): PhotoEntry {
  const name = converFileToFileName({ uri }).split(/[?#]/)[0] ?? '';
  return { uri, name, type: /\.png$/i.test(name) ? 'image/png' : 'image/jpeg' };
}

export const receiptsOf = (photos: PhotoEntry[]) => photos.filter((entry) => !entry.dummyAddItem);

export const viewerList = (photos: PhotoEntry[]): MediaTile[] =>
  receiptsOf(photos).map((entry) => ({ uri: entry.uri, url: entry.uri, type: 'image' }));

/** The pictures of a pick: receipts are pictures, a video would need a still not made here. */
export const picturesOf = (result: PickResult): PickedAsset[] =>
  result.kind === 'picked' ? result.items.filter((item) => item.mime.startsWith('image/')) : [];

/** The strip with the picked files added after the add tile and the receipts there were. */
export function withPicked(photos: PhotoEntry[], files: PickedAsset[]): PhotoEntry[] {
  const added: PhotoEntry[] = files.map((file) => ({
    uri: file.uri,
    type: file.mime,
    name: converFileToFileName({ uri: file.uri, filename: file.filename ?? undefined }),
  }));
  return [...(photos.length ? photos : [ADD_TILE]), ...added];
}

/**
 * The strip without the receipts at `positions` (the add tile at 0 stays), and the positions
 * taken, from the last; a strip left with only the add tile is empty.
 */
export function withoutPositions(
  photos: PhotoEntry[],
  positions: number[],
): { kept: PhotoEntry[]; selectedIndex: number[] } {
  const selectedIndex = [...new Set(positions)].sort((a, b) => b - a);
  const left = [...photos];
  for (const at of selectedIndex) if (at > 0 && at < left.length) left.splice(at, 1);
  return { kept: left.length > 1 ? left : [], selectedIndex };
}

/** The receipts as the upload takes them. */
export const uploadFilesOf = (receipts: PhotoEntry[]): UploadFile[] =>
  receipts.map((entry) => ({
    uri: entry.uri ?? '',
    type: entry.type ?? '',
    name: entry.name ?? '',
    photoType: 'image',
  }));

export type ExpenseFields = {
  expenseType: string;
  name: string;
  amount: string | number;
  times: string | number;
  notes: string;
};

/**
 * The expense Save hands on: the edited one with the entered fields (extended time and guest
 * trouble count once), or a new one of the operator's own, without receipts until they are up.
 */
export function expenseToSave(
  edited: Expense | undefined,
  fields: ExpenseFields,
  jobStepId: JobId,
  now: number,
): Expense {
  const { expenseType, name, amount, times, notes } = fields;
  const fixedOnce =
    expenseType === EXPENSES_OPTIONS.extended_time ||
    expenseType === EXPENSES_OPTIONS.guest_trouble;
  const qty = fixedOnce ? 1 : parseInt(String(times), 10);
  if (edited) return { ...edited, amount: Number(amount), qty, notes, name };
  return {
    tempId: now,
    name,
    amount: Number(amount),
    qty: parseInt(String(times), 10),
    notes,
    currency: 'jpy',
    isDefault: false,
    jobStepId,
    expenseType: EXPENSES_OPTIONS.other,
    receipts: [],
  };
}

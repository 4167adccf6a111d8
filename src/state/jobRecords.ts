/**
 * Jobs, their steps and what hangs off them, as the server sends them (keys camelCased).
 * The app reads the fields named here and keeps every other field it receives.
 */

/** A job's or a step's id: a number from the server; a screen may hold it as text. */
export type JobId = number | string;

/** Whether two ids name the same record: 5 and "5" do. */
export function sameId(a: unknown, b: unknown): boolean {
  const valid = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  return valid(a) && valid(b) && String(a) === String(b);
}

export type DoorCode = {
  code?: { pin?: string | null } | null;
  /** Free text on getting the key. */
  keyInfo?: string | null;
  [field: string]: unknown;
};

export type JobPhoto = { url: string; title?: string; comment?: string };

/** "image", "yes_no", "check_list", "number" or "open_end". */
export type StepType = string;

export type NoteEntry = { id: number; name: string; content: string; [field: string]: unknown };

export type CheckListEntry = {
  name: string;
  category: string;
  checked: boolean;
  itemNumber: number | null;
  /** The item needs a count of at least 1. */
  requiredCount: boolean;
  [field: string]: unknown;
};

/** Items the operator adds carry only `name` and `missed`. */
export type MissingItemEntry = { name: string; missed: boolean; [field: string]: unknown };

export type StepMediaItem = {
  id?: number;
  url: string;
  /** "image" or "video". */
  photoType: string;
  thumbnailVideoUrl: string;
  [field: string]: unknown;
};

export type Receipt = { url: string; [field: string]: unknown };

export type Expense = {
  /** A server expense has an `id`; one made on the device a `tempId` until it is saved. */
  id?: number;
  tempId?: number | string;
  name: string;
  amount: number | string;
  /** A whole number of times. */
  qty: number | string;
  notes: string;
  currency: string;
  /** "wash", "dry", "extended_time", "guest_trouble" or "other". */
  expenseType: string;
  /** Preset by the server; cannot be deleted. */
  isDefault: boolean;
  receipts: Receipt[];
  jobStepId: JobId;
  [field: string]: unknown;
};

export type JobStep = {
  id: number;
  jobId: number;
  stepType: StepType;
  /** "waiting", "done", "approved" or "rejected". */
  status: string;
  required: boolean;
  title: string;
  content: unknown[];
  /** Expenses steps: the operator may add expenses of their own. */
  allowAddMore?: boolean;
  /** Photo steps: the fewest photos to take (the server's spelling). */
  minumumNumberPictures?: number;
  [field: string]: unknown;
};

export type Job = {
  id: number;
  title: string;
  location: string;
  amount: number;
  status: string;
  jobType: string;
  startFrom: string;
  startTo: string;
  workAt?: string | null;
  transactionsNote?: string | null;
  isSameDayBooking?: boolean;
  nextReservation?: { startDate?: string; checkIn?: string } | null;
  numberOfGuestNextReservation?: number | null;
  propertySize?: string | null;
  specialInstructions?: string[];
  instructions?: Record<string, { content: string }[]>;
  adminNotes?: { content: string }[];
  photos?: JobPhoto[];
  jobSteps?: JobStep[];
  doorCode?: DoorCode;
  /** 0 or absent: no position. */
  lat?: number;
  long?: number;
  roomChatId?: number | null;
  [field: string]: unknown;
};

export type NearbyPlace = {
  name: string;
  address?: string;
  lat: number;
  lng: number;
  placeId?: string;
  distance?: { text: string };
  [field: string]: unknown;
};

export type NearbyPlaces = { laundromats: NearbyPlace[]; trainStations: NearbyPlace[] };

/** One amount choice of an expense type. */
export type AmountOption = { text: string; value: number | string };

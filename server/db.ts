// In-memory records, snake_case as on the wire.
import type { ChatData } from './chat/records';

export type ServerUser = {
  id: number;
  email: string;
  password_salt: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  city: string;
  address: string;
  number_workers: number | null;
  birth_day: string | null;
  avatar_url: string | null;
  role: 'worker' | 'company_admin';
  company_admin_id: number | null;
  status: 'activated' | 'pending' | 'rejected';
  locale: string;
  id_passports: { url: string }[];
  number_of_task: number;
  total_earning: number;
  email_notification: boolean;
  phone_number_notification: boolean;
  is_receive_noti: boolean;
  noti_limit_time: boolean;
  noti_limit_from: string | null;
  noti_limit_to: string | null;
  number_unread_notification: number;
  device_token: string | null;
  device_type: string | null;
  /** Locked by the platform's team: every signed-in request fails with 9. */
  locked: boolean;
  /** Archived: every signed-in request fails with 10. */
  deleted: boolean;
  reset_password_token: string | null;
  /** A changed address waiting for its confirmation. */
  unconfirmed_email?: string | null;
};

export type ServerBankAccount = {
  id: number;
  user_id: number;
  account_name: string;
  account_number: string;
  beneficiary_name_katakana: string;
  address: string;
  city: string;
  postal_code: string;
  bank_name: string;
  bank_branch_name: string;
  branch_code: number | string;
  account_type: string;
  institution_number: number | string;
};

export type Invitation = {
  token: string;
  company_admin_id: number;
  email: string;
  expired?: boolean;
};

export type ServerNotification = {
  id: number;
  user_id: number;
  /** "account", "payout", "reminder", "job_assigned", "job_date_changed", "job_canceled", "job_transaction". */
  noti_type: string;
  title: string;
  /** HTML, as the platform's team wrote it. */
  content: string;
  created_at: string;
  seen: boolean;
  job_id: number | null;
  /** Whether the job still exists to be shown. */
  task_present: boolean;
  is_same_day_booking: boolean;
};

export type ServerEarning = {
  id: number;
  user_id: number;
  /** "cleaning", "check_in", "trash_collecting" or "onsite_support". */
  job_type: string;
  /** "pending", "paid", "problem" or "approved". */
  transaction_status: string;
  title: string;
  /** Yen. */
  amount: number;
  transaction_created_at: string;
};

export type Db = {
  users: ServerUser[];
  bankAccounts: ServerBankAccount[];
  /** Session token to user id; a user may be signed in on several devices. */
  sessions: Map<string, number>;
  invitations: Invitation[];
  /** Every operator's notifications, newest first. */
  notifications: ServerNotification[];
  /** Every operator's earnings lines, newest first. */
  earnings: ServerEarning[];
  /** Every operator's jobs with their steps. */
  jobs: JobData;
  /** Chat rooms, their members and messages. */
  chat: ChatData;
  nextId: { user: number; bankAccount: number };
};

/** The user record as replies carry it: no secrets but the caller's own session token. */
export function publicUser(user: ServerUser, token?: string): Record<string, unknown> {
  const {
    id,
    email,
    password_salt: _salt,
    password_hash: _hash,
    reset_password_token: _reset,
    device_token: _deviceToken,
    locked: _locked,
    deleted: _deleted,
    ...rest
  } = user;
  const record = { id, email, ...rest };
  return token === undefined ? record : { ...record, authentication_token: token };
}

// Jobs, their steps and what the job screens look up around them.

export type ServerJobStatus =
  | 'waiting'
  | 'accepted'
  | 'decline'
  | 'ongoing'
  | 'pausing'
  | 'done'
  | 'approved'
  | 'paid'
  | 'problem'
  | 'cancelled';

export type ServerStepStatus = 'waiting' | 'done' | 'approved' | 'rejected';

export type ServerCheckListItem = {
  id: number;
  name: string;
  category: string;
  checked: boolean;
  item_number: number | null;
  required_count: boolean;
};

export type ServerMissingItem = { id: number; name: string; missed: boolean };

export type ServerNote = { id: number; name: string; content: string };

export type ServerStepPhoto = {
  id: number;
  url: string;
  photo_type: 'image' | 'video';
  thumbnail_video_url: string;
};

export type ServerExpense = {
  id: number;
  name: string;
  amount: number;
  qty: number;
  notes: string;
  currency: 'jpy';
  expense_type: 'wash' | 'dry' | 'extended_time' | 'guest_trouble' | 'other';
  /** Preset by the platform: it cannot be deleted. */
  is_default: boolean;
  receipts: { url: string }[];
  job_step_id: number;
};

type StepBase = {
  id: number;
  job_id: number;
  status: ServerStepStatus;
  required: boolean;
  title: string;
};

export type ServerStep = StepBase &
  (
    | { step_type: 'check_list'; content: ServerCheckListItem[] }
    | { step_type: 'yes_no'; content: ServerMissingItem[] }
    | { step_type: 'open_end'; content: ServerNote[] }
    | { step_type: 'image'; content: ServerStepPhoto[]; minumum_number_pictures: number }
    | { step_type: 'number'; content: ServerExpense[]; allow_add_more: boolean }
  );

export type ServerPlace = {
  name: string;
  address?: string;
  lat: number;
  lng: number;
  place_id?: string;
  distance: { text: string };
};

export type ServerJob = {
  id: number;
  /** The operator the job is offered to or assigned to. */
  user_id: number;
  title: string;
  location: string;
  amount: number;
  status: ServerJobStatus;
  job_type: 'cleaning' | 'check_in' | 'trash_collecting' | 'onsite_support';
  start_from: string;
  start_to: string;
  work_at: string | null;
  transactions_note: string | null;
  is_same_day_booking: boolean;
  next_reservation: { start_date: string; check_in: string } | null;
  number_of_guest_next_reservation: number | null;
  property_size: string | null;
  special_instructions: string[];
  instructions: Record<string, { content: string }[]>;
  admin_notes: { content: string }[];
  /** Paths under /files/ are served by this server; replies make them absolute. */
  photos: { url: string; title: string; comment: string }[];
  job_steps: ServerStep[];
  door_code: { code: { pin: string | null } | null; key_info: string };
  /** The operator has fetched the door code: the job record carries it from then on. */
  door_code_revealed: boolean;
  lat: number;
  long: number;
  room_chat_id: number | null;
  nearby: { laundromats: ServerPlace[]; train_stations: ServerPlace[] };
};

export type JobData = {
  list: ServerJob[];
  /** A station's place id to its address. */
  placeDetails: Record<string, string>;
  /** The next id for a step item the operator adds (missing item, expense, photo). */
  nextItemId: number;
};

// In-memory records, snake_case as on the wire.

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

export type Invitation = { token: string; company_admin_id: number; email: string };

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

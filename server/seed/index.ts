// The one demo data set: every start of the server begins from it.
import { hashPassword } from '../passwords';
import type { Db, ServerBankAccount, ServerUser } from '../db';
import { seedChat } from './chat';
import { seedEarnings } from './earnings';
import { BUSY_OPERATOR, seedJobs } from './jobs';
import { seedNotifications } from './notifications';

/**
 * Every seeded user has this password: user() hashes it and no entry in seed() overrides the
 * result.
 */
export const DEMO_PASSWORD = 'Demo-pass-1';

export const demoLogins = {
  individual: 'demo@tovrant.test',
  companyAdmin: 'company@tovrant.test',
  subOperator: 'sub@tovrant.test',
  pending: 'pending@tovrant.test',
  /** More upcoming jobs than a page holds. */
  busyOperator: 'busy@tovrant.test',
} as const;

/** Invitation token of the seeded company, for the invited sign-up. */
export const DEMO_INVITATION_TOKEN = 'demo-invitation';
/** An invitation of the same company that has run out. */
export const EXPIRED_INVITATION_TOKEN = 'expired-invitation';

/**
 * Fills in a whole user from the few fields that matter to an entry; id and email have no default
 * and must be given.
 */
function user(fields: Partial<ServerUser> & Pick<ServerUser, 'id' | 'email'>): ServerUser {
  // `fields` is spread last and wins over the defaults, even with an explicit undefined. The hash
  // is worked out anew for each user, and each gets an id_passports array of its own.
  return {
    ...hashPassword(DEMO_PASSWORD),
    first_name: '',
    last_name: '',
    phone_number: '',
    city: '',
    address: '',
    number_workers: null,
    birth_day: null,
    avatar_url: null,
    role: 'worker',
    company_admin_id: null,
    status: 'activated',
    locale: 'en',
    id_passports: [],
    number_of_task: 0,
    total_earning: 0,
    email_notification: true,
    phone_number_notification: true,
    is_receive_noti: true,
    noti_limit_time: false,
    noti_limit_from: null,
    noti_limit_to: null,
    number_unread_notification: 0,
    device_token: null,
    device_type: null,
    locked: false,
    deleted: false,
    reset_password_token: null,
    ...fields,
  };
}

export function seed(): Db {
  // One reading of the clock for all the data. If each part took its own, a start around midnight
  // could put a job and its chat room on different days.
  const now = new Date();
  // Built before the users are finished, because their unread counts are taken from it below.
  const notifications = seedNotifications(now.getTime());
  // These ids are referred to elsewhere: 1 and 3 in the chat, earnings and jobs, and 2 as the
  // company of the sub-operator and of both invitations.
  const users: ServerUser[] = [
    user({
      id: 1,
      email: demoLogins.individual,
      first_name: 'Aiko',
      last_name: 'Tanaka',
      phone_number: '09012345678',
      city: 'Kyoto',
      address: '12 Karasuma-dori',
      birth_day: '1990-04-12',
      number_of_task: 42,
      total_earning: 186000,
      id_passports: [{ url: 'https://files.tovrant.test/images/verify_id/demo-front.jpg' }],
    }),
    user({
      id: 2,
      email: demoLogins.companyAdmin,
      role: 'company_admin',
      first_name: 'Sakura Cleaning',
      last_name: '',
      phone_number: '0751234567',
      city: 'Osaka',
      address: '3-1 Umeda',
      number_workers: 12,
    }),
    user({
      id: 3,
      email: demoLogins.subOperator,
      first_name: 'Kenji',
      last_name: 'Mori',
      phone_number: '08098765432',
      company_admin_id: 2,
      birth_day: '1995-11-02',
    }),
    // Signed up, no identity document yet.
    user({
      id: 4,
      email: demoLogins.pending,
      first_name: 'Yui',
      last_name: 'Kato',
      phone_number: '09055550123',
      city: 'Nara',
      birth_day: '1992-06-30',
      status: 'pending',
    }),
    user({
      id: BUSY_OPERATOR,
      email: demoLogins.busyOperator,
      first_name: 'Haruto',
      last_name: 'Ishii',
      phone_number: '08011112222',
      city: 'Kyoto',
    }),
  ];
  const bankAccounts: ServerBankAccount[] = [
    {
      id: 1,
      user_id: 1,
      account_name: 'Aiko Tanaka',
      account_number: '1234567',
      beneficiary_name_katakana: 'タナカ アイコ',
      address: '12 Karasuma-dori',
      city: 'Kyoto',
      postal_code: '6008001',
      bank_name: 'Kyoto Bank',
      bank_branch_name: 'Shijo',
      branch_code: 123,
      account_type: 'futsu_savings',
      institution_number: 158,
    },
  ];
  // The count a profile reply carries follows the notifications.
  for (const each of users) {
    // Overwrites the 0 from user(), so the stored count starts equal to the unseen notifications
    // of that user.
    each.number_unread_notification = notifications.filter(
      (n) => n.user_id === each.id && !n.seen,
    ).length;
  }
  // nextId continues after the seeded ids: users 1 to 4 and bank account 1 are taken, and
  // BUSY_OPERATOR sits apart at 90. Sessions start empty, so nobody is signed in after a start.
  return {
    users,
    bankAccounts,
    sessions: new Map(),
    invitations: [
      { token: DEMO_INVITATION_TOKEN, company_admin_id: 2, email: 'invitee@tovrant.test' },
      {
        token: EXPIRED_INVITATION_TOKEN,
        company_admin_id: 2,
        email: 'late@tovrant.test',
        expired: true,
      },
    ],
    notifications,
    earnings: seedEarnings(now),
    jobs: seedJobs(now),
    chat: seedChat(now),
    nextId: { user: 5, bankAccount: 2 },
  };
}

// Sign-in, sign-up, passwords, the profile ("me"), payout account, company
// admins, invitations and account deletion.
import { bodyRecord, queryText, sessionOf, type Routes, type ServerContext } from '../context';
import { publicUser, type ServerBankAccount, type ServerUser } from '../db';
import { fail, ok, ServerErrors } from '../envelope';
import { code, count, flag, list, oneOf, readFields, text, type FieldRule } from '../fields';
import { checkPassword, hashPassword, newToken } from '../passwords';

/**
 * One rule serves the first name, the last name and the city, so a new limit here reaches the
 * profile, sign-up and bank tables together.
 */
const name = text({ max: 100 });
const email = text({ max: 254, empty: false });
/**
 * Shared by sign-up, reset and password change. Sign-in does not apply it: there the raw body
 * value goes straight to checkPassword.
 */
const password = text({ max: 128, empty: false });
const url = text({ max: 2048, empty: false });
const shortText = (nullable: boolean) => text({ max: 32, nullable });
/** One library pick takes up to 100 pictures of the document. */
const MAX_ID_PHOTOS = 100;

/** What PUT "me" stores: the profile, the notification settings and the push token. */
const PROFILE_FIELDS = {
  first_name: name,
  last_name: name,
  phone_number: text({ max: 32 }),
  email,
  city: name,
  birth_day: shortText(true),
  avatar_url: text({ max: 2048, nullable: true }),
  address: text({ max: 255 }),
  number_workers: count(999_999, { nullable: true }),
  device_token: text({ max: 1024, nullable: true }),
  email_notification: flag,
  phone_number_notification: flag,
  noti_limit_time: flag,
  noti_limit_from: shortText(true),
  noti_limit_to: shortText(true),
  is_receive_noti: flag,
} satisfies Record<string, FieldRule>;

/**
 * Reading these fields does not settle which ones are required. The sign-up handler asks for email
 * and password itself and fills in a default for the others.
 */
const SIGN_UP_FIELDS = {
  role: oneOf('worker', 'company_admin'),
  email,
  password,
  first_name: name,
  last_name: name,
  address: text({ max: 255 }),
  number_workers: count(999_999, { nullable: true }),
  phone_number: text({ max: 32 }),
  email_notification: flag,
  phone_number_notification: flag,
  birth_day: shortText(true),
  company_admin_id: count(Number.MAX_SAFE_INTEGER, { nullable: true }),
  is_receive_noti: flag,
} satisfies Record<string, FieldRule>;

/**
 * The keys also act as the template of a blank account in POST /payments, so a key added here
 * shows up as '' in new accounts that leave it out.
 */
const BANK_FIELDS = {
  account_name: text({ max: 100 }),
  account_number: text({ max: 32 }),
  beneficiary_name_katakana: text({ max: 100 }),
  address: text({ max: 255 }),
  city: name,
  postal_code: text({ max: 16 }),
  bank_name: text({ max: 100 }),
  bank_branch_name: text({ max: 100 }),
  branch_code: code(16),
  account_type: text({ max: 64 }),
  institution_number: code(16),
} satisfies Record<string, FieldRule>;

/** What a sign-in stores besides the session: the device's push token and kind. */
const DEVICE_FIELDS = {
  device_token: text({ max: 1024, nullable: true }),
  device_type: text({ max: 16, nullable: true }),
};

/**
 * Narrows an unknown value to a non-empty string. Missing values, null and '' all fail, which lets
 * handlers test for "sent and filled in" in one step.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function findByEmail(ctx: ServerContext, address: unknown): ServerUser | undefined {
  if (typeof address !== 'string') return undefined;
  const wanted = address.trim().toLowerCase();
  return ctx.db.users.find((u) => !u.deleted && u.email.toLowerCase() === wanted);
}

/**
 * Builds a new object and leaves the stored record as it is. The owner's id is dropped, and the
 * account name goes out a second time as holder_name.
 */
function bankReply(account: ServerBankAccount): Record<string, unknown> {
  const { user_id: _owner, ...rest } = account;
  return { ...rest, holder_name: account.account_name };
}

/** The routes the app calls signed out. */
export const accountRoutes: Routes = (app, ctx) => {
  app.post('/sessions', async (request) => {
    const body = bodyRecord(request.body, 'user');
    const fields = readFields(body, DEVICE_FIELDS);
    if (!fields) return fail(ServerErrors.INVALID_PARAMS);
    const user = findByEmail(ctx, body.email);
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which of the two was wrong.
    if (!user || !checkPassword(user, body.password)) {
      return fail(ServerErrors.INVALID_EMAIL_PASSWORD);
    }
    // Comes after the password check, so only someone with the right password learns that the
    // account is locked.
    if (user.locked) return fail(ServerErrors.USER_REJECTED);
    // A missing, null or empty push token leaves the stored one in place, so such a sign-in does
    // not wipe it.
    if (isText(fields.device_token)) user.device_token = fields.device_token;
    if (typeof fields.device_type === 'string') user.device_type = fields.device_type;
    const token = newToken();
    // Each sign-in adds its own entry from token to user id. Earlier sessions of the same user
    // stay valid, so several devices can be signed in at once.
    ctx.db.sessions.set(token, user.id);
    return ok({ user: publicUser(user, token) });
  });

  // Creates the user but no session: the reply carries no token, and the app has to sign in
  // through POST /sessions. All checks run before the id is drawn, so a refused sign-up uses up no
  // id and stores nothing.
  app.post('/users', async (request) => {
    const fields = readFields(bodyRecord(request.body, 'user'), SIGN_UP_FIELDS);
    if (!fields || !isText(fields.email) || !isText(fields.password)) {
      return fail(ServerErrors.INVALID_PARAMS);
    }
    // Missing, null and 0 all become null, meaning "no company". Any other id must belong to a
    // company admin, or the sign-up is refused two lines below.
    const adminId = fields.company_admin_id || null;
    const admin = ctx.db.users.find((u) => u.id === adminId && u.role === 'company_admin');
    if (adminId !== null && !admin) return fail(ServerErrors.INVALID_PARAMS);
    if (findByEmail(ctx, fields.email)) return fail(ServerErrors.EMAIL_NOT_AVAILABLE);
    // Turns a field that was left out into '', because the user record holds these names and
    // contact details as strings.
    const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
    // A role left out becomes worker. The "!== false" tests keep the notification switches on
    // unless the body turns them off: a missing flag gives true, false gives false.
    const user: ServerUser = {
      id: ctx.db.nextId.user++,
      email: fields.email.trim(),
      ...hashPassword(fields.password),
      first_name: textOf(fields.first_name),
      last_name: textOf(fields.last_name),
      phone_number: textOf(fields.phone_number),
      city: '',
      address: textOf(fields.address),
      number_workers: typeof fields.number_workers === 'number' ? fields.number_workers : null,
      birth_day: typeof fields.birth_day === 'string' ? fields.birth_day : null,
      avatar_url: null,
      role: fields.role === 'company_admin' ? 'company_admin' : 'worker',
      company_admin_id: admin ? admin.id : null,
      status: 'pending',
      locale: 'en',
      id_passports: [],
      number_of_task: 0,
      total_earning: 0,
      email_notification: fields.email_notification !== false,
      phone_number_notification: fields.phone_number_notification !== false,
      is_receive_noti: fields.is_receive_noti !== false,
      noti_limit_time: false,
      noti_limit_from: null,
      noti_limit_to: null,
      number_unread_notification: 0,
      device_token: null,
      device_type: null,
      locked: false,
      deleted: false,
      reset_password_token: null,
    };
    ctx.db.users.push(user);
    return ok({ user: publicUser(user) });
  });

  // Uses the same lookup as sign-up, so an address that differs only in case or outer spaces
  // already counts as taken.
  app.get('/check_email_available', async (request) =>
    findByEmail(ctx, queryText(request, 'email')) ? fail(ServerErrors.EMAIL_NOT_AVAILABLE) : ok(),
  );

  // Each request overwrites the token before it, so only the latest one can reset the password.
  // The old password keeps working until PUT /passwords stores a new one.
  app.post('/passwords', async (request) => {
    const user = findByEmail(ctx, bodyRecord(request.body, 'user').email);
    if (!user) return fail(ServerErrors.EMAIL_NOT_FOUND);
    // The real server mails a link; here the control route hands the token out.
    user.reset_password_token = newToken();
    return ok();
  });

  app.put('/passwords', async (request) => {
    const fields = bodyRecord(request.body, 'user');
    const token = fields.reset_password_token;
    // Users with no reset under way hold null as their token. Without the isText test, a body with
    // a null token would match the first of them.
    const user = isText(token)
      ? ctx.db.users.find((u) => u.reset_password_token === token)
      : undefined;
    if (!user) return fail(ServerErrors.RESET_TOKEN_INVALID);
    const next = readFields(fields, { password });
    if (!next || !isText(next.password)) return fail(ServerErrors.INVALID_PARAMS);
    // The token is cleared together with the password change, so it works once. A refused password
    // returns before this line and leaves the token usable for another try.
    Object.assign(user, hashPassword(next.password), { reset_password_token: null });
    return ok();
  });

  app.get('/passwords/check_token_valid', async (request) => {
    const token = queryText(request, 'reset_password_token');
    // Only looks the token up and does not use it up, so the app can check it before showing the
    // form and still send it with PUT /passwords.
    const valid = isText(token) && ctx.db.users.some((u) => u.reset_password_token === token);
    return valid ? ok() : fail(ServerErrors.RESET_TOKEN_INVALID);
  });

  // The sub-operator sign-up picks its company from this list: company admins
  // only, and only what the picker shows.
  app.get('/users', async (request) => {
    if (queryText(request, 'role') !== 'company_admin') return fail(ServerErrors.INVALID_PARAMS);
    const users = ctx.db.users
      .filter((u) => !u.deleted && u.role === 'company_admin')
      .map((u) => ({ id: u.id, first_name: u.first_name, last_name: u.last_name }));
    return ok({ users });
  });

  app.get<{ Params: { token: string } }>('/invitations/:token', async (request) => {
    const invitation = ctx.db.invitations.find((i) => i.token === request.params.token);
    // An expired invitation gets the same answer as an unknown token.
    if (!invitation || invitation.expired) return fail(ServerErrors.INVITATION_ERROR);
    return ok({
      invitation: { company_admin_id: invitation.company_admin_id, email: invitation.email },
    });
  });
};

/** The routes that need the caller's "User-Token". */
export const signedInAccountRoutes: Routes = (app, ctx) => {
  app.delete('/sessions', async (request) => {
    // Ends the session of this request only; the user's other tokens stay in the map.
    ctx.db.sessions.delete(sessionOf(request).token);
    return ok();
  });

  app.get('/me', async (request) => {
    const { user, token } = sessionOf(request);
    return ok({ user: publicUser(user, token) });
  });

  app.put('/me', async (request) => {
    const { user, token } = sessionOf(request);
    const fields = readFields(bodyRecord(request.body, 'user'), PROFILE_FIELDS);
    if (!fields) return fail(ServerErrors.INVALID_PARAMS);
    // The address is handled apart from the other fields and never reaches the Object.assign
    // below.
    if ('email' in fields) {
      const other = findByEmail(ctx, fields.email);
      // Finding the caller is no clash: someone may send their own address again, even in
      // different case.
      if (other && other.id !== user.id) return fail(ServerErrors.EMAIL_NOT_AVAILABLE);
      // A new address waits for the link sent to the present one; the profile keeps the
      // present address until then.
      if (fields.email !== user.email) user.unconfirmed_email = fields.email as string;
      // Must run before Object.assign, which would otherwise write the new address into the
      // profile at once.
      delete fields.email;
    }
    // Changes only the keys present in fields; the rest of the profile keeps its values.
    Object.assign(user, fields);
    return ok({ user: publicUser(user, token) });
  });

  app.put('/update_extra_fields', async (request) => {
    const { user, token } = sessionOf(request);
    const fields = readFields(bodyRecord(request.body, 'user'), { locale: oneOf('en', 'ja') });
    if (!fields || typeof fields.locale !== 'string') return fail(ServerErrors.INVALID_PARAMS);
    user.locale = fields.locale;
    return ok({ user: publicUser(user, token) });
  });

  app.post('/id_passports', async (request) => {
    const { user } = sessionOf(request);
    const fields = readFields(bodyRecord(request.body, 'id_passport'), {
      urls: list(url, MAX_ID_PHOTOS),
    });
    if (!fields || !Array.isArray(fields.urls)) return fail(ServerErrors.INVALID_PARAMS);
    // Replaces the whole list instead of adding to it, so the app has to send every picture that
    // should remain. New pictures also put the user back to pending.
    user.id_passports = (fields.urls as string[]).map((address) => ({ url: address }));
    user.status = 'pending';
    return ok({ id_passports: user.id_passports });
  });

  app.put('/change_password', async (request) => {
    const { user } = sessionOf(request);
    const fields = bodyRecord(request.body, 'user');
    // The current password is checked first, so a wrong one is reported as such even when the new
    // password is unusable too.
    if (!checkPassword(user, fields.current_password)) return fail(ServerErrors.WRONG_PASSWORD);
    const next = readFields(fields, { new_password: password });
    if (!next || !isText(next.new_password)) return fail(ServerErrors.INVALID_PARAMS);
    Object.assign(user, hashPassword(next.new_password));
    return ok();
  });

  app.get('/payments', async (request) => {
    const { user } = sessionOf(request);
    const account = ctx.db.bankAccounts.find((a) => a.user_id === user.id);
    // Having no account yet is a success without the bank_account key, not an error.
    return account ? ok({ bank_account: bankReply(account) }) : ok();
  });

  app.post('/payments', async (request) => {
    const { user } = sessionOf(request);
    const fields = readFields(bodyRecord(request.body, 'bank_account'), BANK_FIELDS);
    if (!fields || !isText(fields.account_number)) return fail(ServerErrors.INVALID_PARAMS);
    // One payout account per operator: adding replaces the old one.
    ctx.db.bankAccounts = ctx.db.bankAccounts.filter((a) => a.user_id !== user.id);
    const blank = Object.fromEntries(Object.keys(BANK_FIELDS).map((key) => [key, '']));
    // The order of the spreads matters. Blanks come first, so a body with only account_number
    // still gives '' for city and the others; sent fields overwrite them; id and owner come last
    // and win over both.
    const account = {
      ...blank,
      ...fields,
      id: ctx.db.nextId.bankAccount++,
      user_id: user.id,
    } as ServerBankAccount;
    ctx.db.bankAccounts.push(account);
    return ok({ bank_account: bankReply(account) });
  });

  app.put<{ Params: { id: string } }>('/payments/:id', async (request) => {
    const { user } = sessionOf(request);
    // Matches on owner and id together, so another user's account is answered like one that does
    // not exist. The id is turned into text because path parameters are strings.
    const account = ctx.db.bankAccounts.find(
      (a) => a.user_id === user.id && String(a.id) === request.params.id,
    );
    if (!account) return fail(ServerErrors.NOT_FOUND);
    const fields = readFields(bodyRecord(request.body, 'bank_account'), BANK_FIELDS);
    if (!fields) return fail(ServerErrors.INVALID_PARAMS);
    // A partial update: fields that were not sent keep their stored values, unlike POST, which
    // starts from blanks.
    Object.assign(account, fields);
    return ok({ bank_account: bankReply(account) });
  });

  app.delete<{ Params: { id: string } }>('/payments/:id', async (request) => {
    const { user } = sessionOf(request);
    const before = ctx.db.bankAccounts.length;
    ctx.db.bankAccounts = ctx.db.bankAccounts.filter(
      (a) => !(a.user_id === user.id && String(a.id) === request.params.id),
    );
    // The filter does not say whether it removed something, so the lengths are compared: 3 before
    // and 2 after is a success, 3 and 3 means no such account of this caller.
    return ctx.db.bankAccounts.length < before ? ok() : fail(ServerErrors.NOT_FOUND);
  });

  app.delete<{ Params: { id: string } }>('/users/:id', async (request) => {
    const { user } = sessionOf(request);
    // Users can delete only themselves; any other id is answered as not found.
    if (String(user.id) !== request.params.id) return fail(ServerErrors.NOT_FOUND);
    // Sessions stay, so the operator's other devices hear 10 (archived) and sign out.
    user.deleted = true;
    return ok();
  });
};

// Sign-in, sign-up, passwords, the profile ("me"), payout account, company
// admins, invitations and account deletion.
import type { FastifyInstance } from 'fastify';

import { bodyRecord, queryText, requireUser, type ServerContext } from '../context';
import { publicUser, type ServerBankAccount, type ServerUser } from '../db';
import { fail, ok, ServerErrors } from '../envelope';
import { checkPassword, hashPassword, newToken } from '../passwords';

const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'phone_number',
  'email',
  'city',
  'birth_day',
  'avatar_url',
  'address',
  'number_workers',
  'device_token',
  'email_notification',
  'phone_number_notification',
  'noti_limit_time',
  'noti_limit_from',
  'noti_limit_to',
  'is_receive_noti',
] as const;

const BANK_FIELDS = [
  'account_name',
  'account_number',
  'beneficiary_name_katakana',
  'address',
  'city',
  'postal_code',
  'bank_name',
  'bank_branch_name',
  'branch_code',
  'account_type',
  'institution_number',
] as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function findByEmail(ctx: ServerContext, email: unknown): ServerUser | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return ctx.db.users.find((u) => !u.deleted && u.email.toLowerCase() === wanted);
}

/** Codes are sent as text and read back as numbers when they are digits. */
function numberWhenDigits(value: unknown): unknown {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
}

function bankReply(account: ServerBankAccount): Record<string, unknown> {
  const { user_id: _owner, ...rest } = account;
  return { ...rest, holder_name: account.account_name };
}

function applyBankFields(account: ServerBankAccount, fields: Record<string, unknown>): void {
  for (const key of BANK_FIELDS) {
    if (!(key in fields)) continue;
    const value =
      key === 'branch_code' || key === 'institution_number'
        ? numberWhenDigits(fields[key])
        : fields[key];
    (account as Record<string, unknown>)[key] = value;
  }
}

export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/v1/sessions', async (request) => {
    const { email, password, device_token, device_type } = bodyRecord(request.body, 'user');
    const user = findByEmail(ctx, email);
    if (!user || !checkPassword(user, password)) return fail(ServerErrors.INVALID_EMAIL_PASSWORD);
    if (user.locked) return fail(ServerErrors.USER_REJECTED);
    if (typeof device_token === 'string' && device_token) user.device_token = device_token;
    if (typeof device_type === 'string') user.device_type = device_type;
    const token = newToken();
    ctx.db.sessions.set(token, user.id);
    return ok({ user: publicUser(user, token) });
  });

  app.delete('/api/v1/sessions', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    ctx.db.sessions.delete(session.token);
    return ok();
  });

  app.post('/api/v1/users', async (request) => {
    const fields = bodyRecord(request.body, 'user');
    if (!isText(fields.email) || !isText(fields.password)) return fail(ServerErrors.INVALID_PARAMS);
    if (findByEmail(ctx, fields.email)) return fail(ServerErrors.EMAIL_NOT_AVAILABLE);
    const role = fields.role === 'company_admin' ? 'company_admin' : 'worker';
    const adminId = Number(fields.company_admin_id);
    const user: ServerUser = {
      id: ctx.db.nextId.user++,
      email: fields.email.trim(),
      ...hashPassword(fields.password),
      first_name: typeof fields.first_name === 'string' ? fields.first_name : '',
      last_name: typeof fields.last_name === 'string' ? fields.last_name : '',
      phone_number: typeof fields.phone_number === 'string' ? fields.phone_number : '',
      city: '',
      address: typeof fields.address === 'string' ? fields.address : '',
      number_workers: typeof fields.number_workers === 'number' ? fields.number_workers : null,
      birth_day: typeof fields.birth_day === 'string' ? fields.birth_day : null,
      avatar_url: null,
      role,
      company_admin_id: Number.isInteger(adminId) && adminId > 0 ? adminId : null,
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

  app.get('/api/v1/check_email_available', async (request) =>
    findByEmail(ctx, queryText(request, 'email')) ? fail(ServerErrors.EMAIL_NOT_AVAILABLE) : ok(),
  );

  app.post('/api/v1/passwords', async (request) => {
    const user = findByEmail(ctx, bodyRecord(request.body, 'user').email);
    if (!user) return fail(ServerErrors.EMAIL_NOT_FOUND);
    // The real server mails a link; here the control route hands the token out.
    user.reset_password_token = newToken();
    return ok();
  });

  app.put('/api/v1/passwords', async (request) => {
    const { password, reset_password_token: token } = bodyRecord(request.body, 'user');
    const user = isText(token)
      ? ctx.db.users.find((u) => u.reset_password_token === token)
      : undefined;
    if (!user) return fail(ServerErrors.RESET_TOKEN_INVALID);
    if (!isText(password)) return fail(ServerErrors.INVALID_PARAMS);
    Object.assign(user, hashPassword(password), { reset_password_token: null });
    return ok();
  });

  app.get('/api/v1/passwords/check_token_valid', async (request) => {
    const token = queryText(request, 'reset_password_token');
    const valid = isText(token) && ctx.db.users.some((u) => u.reset_password_token === token);
    return valid ? ok() : fail(ServerErrors.RESET_TOKEN_INVALID);
  });

  app.get('/api/v1/me', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    return ok({ user: publicUser(session.user, session.token) });
  });

  app.put('/api/v1/me', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    const fields = bodyRecord(request.body, 'user');
    if ('email' in fields) {
      const other = findByEmail(ctx, fields.email);
      if (!isText(fields.email)) return fail(ServerErrors.INVALID_PARAMS);
      if (other && other.id !== session.user.id) return fail(ServerErrors.EMAIL_NOT_AVAILABLE);
    }
    for (const key of PROFILE_FIELDS) {
      if (key in fields) (session.user as Record<string, unknown>)[key] = fields[key];
    }
    return ok({ user: publicUser(session.user, session.token) });
  });

  app.put('/api/v1/update_extra_fields', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    const { locale } = bodyRecord(request.body, 'user');
    if (locale !== 'en' && locale !== 'ja') return fail(ServerErrors.INVALID_PARAMS);
    session.user.locale = locale;
    return ok({ user: publicUser(session.user, session.token) });
  });

  app.post('/api/v1/id_passports', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    const { urls } = bodyRecord(request.body, 'id_passport');
    if (!Array.isArray(urls) || !urls.every(isText)) return fail(ServerErrors.INVALID_PARAMS);
    session.user.id_passports = urls.map((url) => ({ url }));
    session.user.status = 'pending';
    return ok({ id_passports: session.user.id_passports });
  });

  app.put('/api/v1/change_password', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    const { current_password: current, new_password: next } = bodyRecord(request.body, 'user');
    if (!checkPassword(session.user, current)) return fail(ServerErrors.WRONG_PASSWORD);
    if (!isText(next)) return fail(ServerErrors.INVALID_PARAMS);
    Object.assign(session.user, hashPassword(next));
    return ok();
  });

  app.get('/api/v1/payments', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    const account = ctx.db.bankAccounts.find((a) => a.user_id === session.user.id);
    return account ? ok({ bank_account: bankReply(account) }) : ok();
  });

  app.post('/api/v1/payments', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    const fields = bodyRecord(request.body, 'bank_account');
    if (!isText(fields.account_number)) return fail(ServerErrors.INVALID_PARAMS);
    // One payout account per operator: adding replaces the old one.
    ctx.db.bankAccounts = ctx.db.bankAccounts.filter((a) => a.user_id !== session.user.id);
    const account = {
      id: ctx.db.nextId.bankAccount++,
      user_id: session.user.id,
    } as ServerBankAccount;
    for (const key of BANK_FIELDS) (account as Record<string, unknown>)[key] = '';
    applyBankFields(account, fields);
    ctx.db.bankAccounts.push(account);
    return ok({ bank_account: bankReply(account) });
  });

  app.put<{ Params: { id: string } }>('/api/v1/payments/:id', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    const account = ctx.db.bankAccounts.find(
      (a) => a.user_id === session.user.id && String(a.id) === request.params.id,
    );
    if (!account) return fail(ServerErrors.NOT_FOUND);
    applyBankFields(account, bodyRecord(request.body, 'bank_account'));
    return ok({ bank_account: bankReply(account) });
  });

  app.delete<{ Params: { id: string } }>('/api/v1/payments/:id', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    const before = ctx.db.bankAccounts.length;
    ctx.db.bankAccounts = ctx.db.bankAccounts.filter(
      (a) => !(a.user_id === session.user.id && String(a.id) === request.params.id),
    );
    return ctx.db.bankAccounts.length < before ? ok() : fail(ServerErrors.NOT_FOUND);
  });

  // Signed out: the sub-operator sign-up picks its company from this list.
  app.get('/api/v1/users', async (request) => {
    const role = queryText(request, 'role');
    const users = ctx.db.users
      .filter((u) => !u.deleted && u.role === role)
      .map((u) => ({ id: u.id, first_name: u.first_name, last_name: u.last_name, role: u.role }));
    return ok({ users });
  });

  app.delete<{ Params: { id: string } }>('/api/v1/users/:id', async (request, reply) => {
    const session = requireUser(ctx, request, reply);
    if (!session) return reply;
    if (String(session.user.id) !== request.params.id) return fail(ServerErrors.NOT_FOUND);
    // Sessions stay, so the operator's other devices hear 10 (archived) and sign out.
    session.user.deleted = true;
    return ok();
  });

  app.get<{ Params: { token: string } }>('/api/v1/invitations/:token', async (request) => {
    const invitation = ctx.db.invitations.find((i) => i.token === request.params.token);
    if (!invitation) return fail(ServerErrors.INVITATION_ERROR);
    return ok({
      invitation: { company_admin_id: invitation.company_admin_id, email: invitation.email },
    });
  });
}

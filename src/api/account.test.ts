/*
 * Runs the account endpoints against the test server and checks both directions of the traffic. A
 * table of calls compares the request the server logged with the expected method, URL and body,
 * which pins the snake_case names and the URL encoding. The tests after it look at the reply
 * instead, once it has come back through the client in camelCase. Calls go through send, which
 * supplies the two callbacks and resolves with isSuccess and reply. They run signed in unless a
 * test signs out first.
 */
import { bankAccountFields } from '../../test/builders';
import { send, setupSignedInApi, type Send } from '../../test/api';
import { signOut } from '../../test/session';
// The server's request log keeps secrets masked.
import { maskSecret as mask } from '../../server';
import * as api from './account';

/**
 * Set up once for the whole file; server.control gives the tests the request log and the issued
 * reset tokens. The table below reads the first log entry, so it depends on the log being empty
 * when a test begins.
 */
const { server } = setupSignedInApi();

/**
 * The form values as a positional list, spread ahead of the id or the callbacks. Their order has
 * to be that of BankAccountArgs, since the endpoint pairs values with keys by position alone.
 */
const bank = bankAccountFields('touza_checking');

/**
 * The same values as the server should receive them. They stay text on the way out: branch code
 * '045' keeps its leading zero, which a number would lose as 45. The add and the edit share this
 * body, because an edit's id appears in the URL only.
 */
const bankOnWire = {
  account_name: 'Aiko Tanaka',
  account_number: '7654321',
  beneficiary_name_katakana: 'タナカ アイコ',
  address: '1 Shijo',
  city: 'Kyoto',
  postal_code: '6008001',
  bank_name: 'Kyoto Bank',
  bank_branch_name: 'Gion',
  branch_code: '045',
  account_type: 'touza_checking',
  institution_number: '0158',
};

describe('requests', () => {
  // A row holds the test's title, the call and the request it should cause; body is left out where
  // none should be sent. Keys given in camelCase are expected in snake_case, so deviceToken
  // becomes device_token, while a key already written as reset_password_token arrives unchanged.
  it.each<[string, Send, { method: string; url: string; body?: unknown }]>([
    [
      'login',
      (r, e) =>
        api.login(
          { user: { email: 'a@b.c', password: 'p', deviceToken: '', deviceType: 'ios' } },
          r,
          e,
        ),
      {
        method: 'POST',
        url: '/api/v1/sessions',
        body: {
          user: { email: 'a@b.c', password: mask('p'), device_token: '', device_type: 'ios' },
        },
      },
    ],
    ['logout', (r, e) => api.logout(r, e), { method: 'DELETE', url: '/api/v1/sessions' }],
    [
      'checkEmailAvailable',
      (r, e) => api.checkEmailAvailable('a+b@c.jp', r, e),
      { method: 'GET', url: '/api/v1/check_email_available?email=a%2Bb%40c.jp' },
    ],
    [
      'forgotPassword',
      (r, e) => api.forgotPassword({ user: { email: 'a@b.c' } }, r, e),
      { method: 'POST', url: '/api/v1/passwords', body: { user: { email: 'a@b.c' } } },
    ],
    [
      'resetPassword',
      (r, e) => api.resetPassword({ user: { password: 'p', reset_password_token: 't' } }, r, e),
      {
        method: 'PUT',
        url: '/api/v1/passwords',
        body: { user: { password: mask('p'), reset_password_token: mask('t') } },
      },
    ],
    [
      'checkResetPasswordToken',
      (r, e) => api.checkResetPasswordToken('tok', r, e),
      {
        method: 'GET',
        url: `/api/v1/passwords/check_token_valid?reset_password_token=${mask('tok')}`,
      },
    ],
    ['getUserProfile', (r, e) => api.getUserProfile(r, e), { method: 'GET', url: '/api/v1/me' }],
    [
      'updateEmailNoti',
      (r, e) => api.updateEmailNoti(true, r, e),
      { method: 'PUT', url: '/api/v1/me', body: { user: { email_notification: true } } },
    ],
    [
      'updateSMSNoti',
      (r, e) => api.updateSMSNoti(false, r, e),
      { method: 'PUT', url: '/api/v1/me', body: { user: { phone_number_notification: false } } },
    ],
    [
      'updateTimeNoti with no times',
      (r, e) => api.updateTimeNoti(true, { timeFrom: null, timeTo: null }, r, e),
      {
        method: 'PUT',
        url: '/api/v1/me',
        body: { user: { noti_limit_time: true, noti_limit_from: null, noti_limit_to: null } },
      },
    ],
    [
      'updateTimeNoti',
      (r, e) => api.updateTimeNoti(false, { timeFrom: '22:00', timeTo: '07:00' }, r, e),
      {
        method: 'PUT',
        url: '/api/v1/me',
        body: {
          user: { noti_limit_time: false, noti_limit_from: '22:00', noti_limit_to: '07:00' },
        },
      },
    ],
    [
      'updateIdPassport',
      (r, e) =>
        api.updateIdPassport(
          { idPassport: { urls: ['https://f/1.jpg', 'https://f/2.jpg'] } },
          r,
          e,
        ),
      {
        method: 'POST',
        url: '/api/v1/id_passports',
        body: { id_passport: { urls: ['https://f/1.jpg', 'https://f/2.jpg'] } },
      },
    ],
    [
      'updateLocale',
      (r, e) => api.updateLocale({ user: { locale: 'ja' } }, r, e),
      { method: 'PUT', url: '/api/v1/update_extra_fields', body: { user: { locale: 'ja' } } },
    ],
    [
      'changePassword',
      (r, e) => api.changePassword({ user: { current_password: 'a', new_password: 'b' } }, r, e),
      {
        method: 'PUT',
        url: '/api/v1/change_password',
        body: { user: { current_password: mask('a'), new_password: mask('b') } },
      },
    ],
    [
      'getAllBankAccount',
      (r, e) => api.getAllBankAccount(r, e),
      { method: 'GET', url: '/api/v1/payments' },
    ],
    [
      'addBankAccount',
      (r, e) => api.addBankAccount(...bank, r, e),
      { method: 'POST', url: '/api/v1/payments', body: { bank_account: bankOnWire } },
    ],
    [
      'updateBankAccount',
      (r, e) => api.updateBankAccount(...bank, 5, r, e),
      { method: 'PUT', url: '/api/v1/payments/5', body: { bank_account: bankOnWire } },
    ],
    [
      'deleteBankAccount',
      (r, e) => api.deleteBankAccount(5, r, e),
      { method: 'DELETE', url: '/api/v1/payments/5' },
    ],
    [
      'fetchCompany',
      (r, e) => api.fetchCompany('company_admin', r, e),
      { method: 'GET', url: '/api/v1/users?role=company_admin' },
    ],
    [
      'fetchCompanyAdminId',
      (r, e) => api.fetchCompanyAdminId('demo-invitation', r, e),
      { method: 'GET', url: '/api/v1/invitations/demo-invitation' },
    ],
    [
      'deleteAccount',
      (r, e) => api.deleteAccount(1, r, e),
      { method: 'DELETE', url: '/api/v1/users/1' },
    ],
  ])('%s', async (_name, request, expected) => {
    // The reply has to be awaited before the log is read, or the request might not be there yet.
    await send(request);
    const [received] = server.control.requests;
    expect({ method: received.method, url: received.url }).toEqual({
      method: expected.method,
      url: expected.url,
    });
    // A row without a body is a check of its own, not a skipped one: logout and the deletes hand
    // null to the client, and the server must then see no body.
    if (expected.body === undefined) expect(received.hasBody).toBe(false);
    else expect(received.body).toEqual(expected.body);
  });
});

describe('replies from the server', () => {
  it('reads the payout account with codes as numbers and the holder name', async () => {
    const { isSuccess, reply } = await send((r, e) => api.getAllBankAccount(r, e));
    expect(isSuccess).toBe(true);
    // Only the listed fields are compared. The branch code is a number here although requests send
    // it as text, so a leading zero cannot show in the reply.
    expect(reply.bankAccount).toMatchObject({ id: 1, branchCode: 123, holderName: 'Aiko Tanaka' });
  });

  it('lists company admins for the sub-operator sign-up, signed out', async () => {
    // Has to come before the call: the setup signs in, and with a session still present the test
    // would say nothing about signed-out use.
    signOut();
    const { reply } = await send((r, e) => api.fetchCompany('company_admin', r, e));
    // The array is compared as a whole, so exactly one company admin must come back;
    // objectContaining loosens only the fields inside that entry.
    expect(reply.users).toEqual([expect.objectContaining({ id: 2, firstName: 'Sakura Cleaning' })]);
  });

  // A refused invitation still resolves with a reply: isSuccess is false and the reason is in
  // errorCode, so both rows can share one test body.
  it.each([
    ['demo-invitation', true, { invitation: { companyAdminId: 2, email: 'invitee@tovrant.test' } }],
    ['expired', false, { errorCode: 22 }],
  ])('resolves the invitation %p', async (token, ok, expected) => {
    const { isSuccess, reply } = await send((r, e) => api.fetchCompanyAdminId(token, r, e));
    expect(isSuccess).toBe(ok);
    expect(reply).toMatchObject(expected);
  });

  it('checks a reset link token issued by a forgot-password request', async () => {
    // Must finish first, because the next line reads the token the server issued for this address.
    await send((r, e) => api.forgotPassword({ user: { email: 'demo@tovrant.test' } }, r, e));
    const token = server.control.resetPasswordToken('demo@tovrant.test') ?? '';
    const valid = await send((r, e) => api.checkResetPasswordToken(token, r, e));
    // The issued token with one letter added, which the server did not hand out. It has to fail
    // with code 14 even though the real token was accepted just before.
    const used = await send((r, e) => api.checkResetPasswordToken(`${token}x`, r, e));
    expect([valid.isSuccess, used.reply.errorCode]).toEqual([true, 14]);
  });
});

/*
 * Tests the account routes over HTTP, from sign-up and profile to payout account, password and
 * deletion. Replies tell success or refusal in their JSON (`success`, `error_code`), so the
 * assertions read the body and not the HTTP status. The data is reset before each test, which lets
 * the tests rely on demo ids and e-mails and makes each one take its own tokens. Refused requests
 * are also checked against the server's memory: `stored` is taken before and after, and the two
 * texts must be equal.
 */
import { http } from '../../test/http';
import { setupTestServer } from '../../test/testServer';
import { DEMO_PASSWORD, demoLogins } from '..';

const server = setupTestServer();

const api = (path: string) => `${server.apiUrl}${path}`;
const refused = { success: false, error_code: 422 };

/** Everything the routes store, to show that a refused request changed nothing. */
const stored = () => {
  // JSON.stringify writes a Map or Set as {}, so the sessions are spread into an array to make a
  // change visible. `nextId` is there to show a refused request that still used up an id.
  const { users, bankAccounts, sessions, nextId } = server.control.db;
  return JSON.stringify({ users, bankAccounts, sessions: [...sessions], nextId });
};

beforeEach(() => server.control.reset());

describe('stored fields', () => {
  it('a deeply nested name is refused; the profile, sign-in and company list keep working', async () => {
    const { authenticationToken: token } = await server.signIn(demoLogins.companyAdmin);
    const before = stored();
    // 20,000 arrays inside each other are valid JSON, so the request gets past the body parser and
    // the refusal has to come from the check of the field. The body is put together as text, so
    // the test itself never builds or serializes the nested value.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    const reply = await http('PUT', api('me'), {
      body: `{"user":{"first_name":${deep}}}`,
      token,
    });
    expect(reply.json()).toEqual(refused);
    expect(stored()).toBe(before);

    // A nested name, once stored, could break later requests that handle this user, so the
    // profile, the sign-in and the signed-out company list are each tried after the refusal.
    const me = await http('GET', api('me'), { token });
    expect(me.json()).toMatchObject({ success: true, user: { first_name: 'Sakura Cleaning' } });
    await expect(server.signIn(demoLogins.companyAdmin)).resolves.toBeDefined();
    expect((await http('GET', api('users?role=company_admin'))).json()).toMatchObject({
      success: true,
    });
  });

  const individual = demoLogins.individual;
  // The sub-operator test below signs up with this same e-mail and password, so in the refused
  // rows it is the added field that is at fault.
  const newUser = { email: 'new@tovrant.test', password: 'New-pass-1' };

  // Each row gives its name, who signs in (null for signed out), method, path and body. The row
  // with first_name 'Ok' beside a nested city shows that one bad field stops the whole request: a
  // half-applied update would change the snapshot. Company id 99 belongs to nobody and id 1 to an
  // operator who is no company, while id 2 is accepted further down. The 101 photos are one more
  // than the 100 that a later test sends with success.
  it.each<[string, string | null, string, string, unknown]>([
    ['a name that is a number', individual, 'PUT', 'me', { user: { first_name: 5 } }],
    ['a name too long', individual, 'PUT', 'me', { user: { last_name: 'x'.repeat(101) } }],
    ['an address as a list', individual, 'PUT', 'me', { user: { email: ['a@b.c'] } }],
    ['a flag as text', individual, 'PUT', 'me', { user: { email_notification: 'yes' } }],
    ['workers in words', individual, 'PUT', 'me', { user: { number_workers: 'twelve' } }],
    ['a push token as a record', individual, 'PUT', 'me', { user: { device_token: { a: 1 } } }],
    ['quiet hours as a number', individual, 'PUT', 'me', { user: { noti_limit_from: 2200 } }],
    [
      'one bad field beside good ones',
      individual,
      'PUT',
      'me',
      { user: { first_name: 'Ok', city: { nested: true } } },
    ],
    [
      'a sign-up with a nested last name',
      null,
      'POST',
      'users',
      { user: { ...newUser, last_name: { a: { b: 1 } } } },
    ],
    ['a sign-up with an unknown role', null, 'POST', 'users', { user: { ...newUser, role: 'x' } }],
    [
      'a sign-up under a company that does not exist',
      null,
      'POST',
      'users',
      { user: { ...newUser, company_admin_id: 99 } },
    ],
    [
      'a sign-up under an operator who is no company',
      null,
      'POST',
      'users',
      { user: { ...newUser, company_admin_id: 1 } },
    ],
    [
      'a sign-in with a push token as a list',
      null,
      'POST',
      'sessions',
      { user: { email: individual, password: DEMO_PASSWORD, device_token: ['x'] } },
    ],
    [
      'a payout account with a nested bank name',
      individual,
      'POST',
      'payments',
      { bank_account: { account_number: '7654321', bank_name: { x: 1 } } },
    ],
    [
      'a payout account edit with a long branch code',
      individual,
      'PUT',
      'payments/1',
      { bank_account: { bank_name: 'Ok', branch_code: '1'.repeat(17) } },
    ],
    [
      'too many identity photos',
      individual,
      'POST',
      'id_passports',
      { id_passport: { urls: Array.from({ length: 101 }, (_, i) => `https://f/${i}.jpg`) } },
    ],
    [
      'an identity photo that is no text',
      individual,
      'POST',
      'id_passports',
      {
        id_passport: { urls: [{ url: 'https://f/1.jpg' }] },
      },
    ],
    [
      'a new password too long',
      individual,
      'PUT',
      'change_password',
      { user: { current_password: DEMO_PASSWORD, new_password: 'x'.repeat(129) } },
    ],
  ])('refuses %s and changes nothing', async (_name, as, method, path, body) => {
    // Sign in before taking the snapshot: a session opened after it would count as a change.
    const token = as ? (await server.signIn(as)).authenticationToken : undefined;
    const before = stored();
    expect((await http(method, api(path), { body, token })).json()).toEqual(refused);
    expect(stored()).toBe(before);
  });

  // Each row gives the fields sent and the user fields expected back. Number text is converted, so
  // '12' comes back as 12 and '' as null. A new e-mail lands in unconfirmed_email while `email`
  // keeps the present address.
  it.each([
    ['workers as digits', { number_workers: '12' }, { number_workers: 12 }],
    ['no workers', { number_workers: '' }, { number_workers: null }],
    ['no picture', { avatar_url: null }, { avatar_url: null }],
    [
      'a new e-mail as unconfirmed, keeping the present one',
      { email: 'aiko.new@tovrant.test' },
      { email: demoLogins.individual, unconfirmed_email: 'aiko.new@tovrant.test' },
    ],
    [
      'the present e-mail as it is',
      { email: demoLogins.individual },
      { email: demoLogins.individual },
    ],
    [
      'quiet hours',
      { noti_limit_time: true, noti_limit_from: '22:00', noti_limit_to: null },
      { noti_limit_time: true, noti_limit_from: '22:00', noti_limit_to: null },
    ],
  ])('stores %s', async (_name, fields, expected) => {
    // Without arguments signIn uses the individual operator, whose address the e-mail rows expect.
    const { authenticationToken: token } = await server.signIn();
    const reply = await http('PUT', api('me'), { body: { user: fields }, token });
    expect(reply.json()).toMatchObject({ success: true, user: expected });
  });

  it('takes 100 identity photos at once and marks the account pending', async () => {
    const { authenticationToken: token } = await server.signIn();
    // The largest number accepted: the table above has 101 refused.
    const urls = Array.from({ length: 100 }, (_, i) => `https://f/${i}.jpg`);
    const reply = await http('POST', api('id_passports'), {
      body: { id_passport: { urls } },
      token,
    });
    // The reply must hold all 100 photos in the order sent, since toMatchObject compares arrays by
    // length and position.
    expect(reply.json()).toMatchObject({
      success: true,
      id_passports: urls.map((url) => ({ url })),
    });
    // Read back with a second request, so the status is seen on the stored user and not just in
    // the upload's reply.
    const me = await http('GET', api('me'), { token });
    expect(me.json()).toMatchObject({ user: { status: 'pending' } });
  });

  it('signs up a sub-operator under a listed company', async () => {
    // The company id goes out as the text '2' and comes back as the number 2; a null number of
    // workers is accepted.
    const reply = await http('POST', api('users'), {
      body: { user: { ...newUser, company_admin_id: '2', number_workers: null } },
    });
    expect(reply.json()).toMatchObject({ success: true, user: { company_admin_id: 2 } });
    await expect(server.signIn(newUser.email, newUser.password)).resolves.toBeDefined();
  });
});

describe('payout account', () => {
  // The codes start with zeros on purpose: read as numbers, '0012345', '012' and '0005' would
  // become 12345, 12 and 5.
  const account = {
    account_name: 'Aiko Tanaka',
    account_number: '0012345',
    address: '1 Shijo',
    branch_code: '012',
    institution_number: '0005',
    account_type: 'futsu_savings',
  };

  it('is added, changed and removed for the signed-in operator only, codes kept as sent', async () => {
    const mine = (await server.signIn(demoLogins.individual)).authenticationToken;
    const other = (await server.signIn(demoLogins.companyAdmin)).authenticationToken;
    const added = (
      await http('POST', api('payments'), { body: { bank_account: account }, token: mine })
    ).json().bank_account;
    expect(added).toMatchObject(account);
    const id = added.id as number;
    const path = api(`payments/${id}`);
    const change = { bank_account: { ...account, branch_code: '045' } };
    // The body is the same one the owner sends with success below, so this refusal rests on who is
    // asking. The other operator gets 404, as if the account did not exist.
    expect((await http('PUT', path, { body: change, token: other })).json()).toEqual({
      success: false,
      error_code: 404,
    });
    expect((await http('DELETE', path, { token: other })).json().success).toBe(false);
    // The other operator may have no account at all, hence the `?.`; undefined passes as well,
    // since it differs from `id`.
    expect((await http('GET', api('payments'), { token: other })).json().bank_account?.id).not.toBe(
      id,
    );
    // This also shows that the other operator's PUT and DELETE left the account in place.
    const changed = (await http('PUT', path, { body: change, token: mine })).json().bank_account;
    expect(changed).toMatchObject({ branch_code: '045', institution_number: '0005' });
    expect((await http('GET', api('payments'), { token: mine })).json().bank_account).toEqual(
      changed,
    );
    expect((await http('DELETE', path, { token: mine })).json()).toEqual({ success: true });
    // With no account left the reply omits bank_account altogether; a null would fail here.
    expect(
      (await http('GET', api('payments'), { token: mine })).json().bank_account,
    ).toBeUndefined();
  });
});

describe('company list', () => {
  it('lists company admins with only the names the picker shows', async () => {
    // Sent without a token, as the sign-up screen has none yet. toEqual allows no further fields,
    // so an e-mail or a password hash slipping into the list would fail.
    expect((await http('GET', api('users?role=company_admin'))).json()).toEqual({
      success: true,
      users: [{ id: 2, first_name: 'Sakura Cleaning', last_name: '' }],
    });
  });

  // Another role, no role, and the role given twice, which the query parser turns into a list
  // instead of a text.
  it.each(['users?role=worker', 'users', 'users?role=company_admin&role=worker'])(
    '%s lists nobody',
    async (path) => {
      expect((await http('GET', api(path))).json()).toEqual(refused);
    },
  );
});

describe('password change, language and account deletion', () => {
  const change = (token: string, current: string, next: string) =>
    http('PUT', api('change_password'), {
      body: { user: { current_password: current, new_password: next } },
      token,
    });

  it('changes the password only for the right current one', async () => {
    const { authenticationToken: token } = await server.signIn();
    // A wrong current password has its own code, 13, apart from the 422 for a malformed field.
    expect((await change(token, 'Wrong-pass-1', 'Brand-new-1')).json()).toEqual({
      success: false,
      error_code: 13,
    });
    // The refused change must leave the old password working; after the accepted one, only the new
    // password may sign in.
    await expect(server.signIn(undefined, DEMO_PASSWORD)).resolves.toBeDefined();
    expect((await change(token, DEMO_PASSWORD, 'Brand-new-1')).json()).toEqual({ success: true });
    await expect(server.signIn(undefined, 'Brand-new-1')).resolves.toBeDefined();
    await expect(server.signIn(undefined, DEMO_PASSWORD)).rejects.toThrow();
  });

  it.each([
    ['ja', { success: true, user: { locale: 'ja' } }],
    ['fr', refused],
  ])('stores the language %s on the user when it is one the app has', async (locale, reply) => {
    const { authenticationToken: token } = await server.signIn();
    const put = await http('PUT', api('update_extra_fields'), {
      body: { user: { locale } },
      token,
    });
    expect(put.json()).toMatchObject(reply);
    const me = await http('GET', api('me'), { token });
    // The refused 'fr' must leave the demo user's 'en' in place, so the stored value is read back
    // in both rows.
    expect(me.json().user.locale).toBe(locale === 'ja' ? 'ja' : 'en');
  });

  it('deletes only the caller’s own account, which then no longer signs in', async () => {
    // The other account is signed in first to learn its id; the attempt on it must fail and leave
    // it able to sign in.
    const other = await server.signIn(demoLogins.companyAdmin);
    const { id, authenticationToken: token } = await server.signIn();
    const notMine = await http('DELETE', api(`users/${other.id}`), { token });
    expect(notMine.json()).toEqual({ success: false, error_code: 404 });
    await expect(server.signIn(demoLogins.companyAdmin)).resolves.toBeDefined();

    expect((await http('DELETE', api(`users/${id}`), { token })).json()).toEqual({ success: true });
    await expect(server.signIn()).rejects.toThrow();
    // This token was issued before the deletion. It stops working with the account and is answered
    // with code 10, not with the 404 given for someone else's id.
    expect((await http('GET', api('me'), { token })).json()).toEqual({
      success: false,
      error_code: 10,
    });
  });
});

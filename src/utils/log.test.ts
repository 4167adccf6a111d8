/*
 * Checks what may reach the console, from single keys up to whole log calls. The `redact` cases
 * feed it records, texts and awkward objects and compare the copy it gives back, with a timing
 * case that holds the text patterns to linear work. `redactOnRead` is then measured against
 * `redact` on the same record, with a counter showing when fields are read. The `log` cases
 * replace console methods with spies, which are restored after each case.
 */
import { log, redact, redactOnRead } from './log';

describe('redact', () => {
  it.each([
    'authenticationToken',
    'authentication_token',
    'token',
    'userToken',
    'User-Token',
    'deviceToken',
    'device_token',
    'reset_password_token',
    'password',
    'currentPassword',
    'current_password',
    'newPassword',
    'passwordConfirmation',
    'doorCode',
    'door_code',
    'pin',
    'keyInfo',
    'phoneNumber',
    'phone_number',
    'accountNumber',
    'account_number',
    'accountName',
    'holderName',
    'holder_name',
    'beneficiaryNameKatakana',
    'bankBranchName',
    'branchCode',
    'institutionNumber',
    'x-amz-signature',
  ])('masks %s at any depth', (key) => {
    // The key sits in a record at depth 3 (root 0, list 1, item 2, `b` 3), below the limit of 8,
    // so the walk gets to it and masks it by name.
    const input = { a: [{ b: { [key]: 's3cr3t-value' } }] };
    const out = redact(input) as { a: [{ b: Record<string, unknown> }] };
    expect(out.a[0].b[key]).toBe('[redacted]');
    // Searching the whole serialised copy also catches the value turning up under some other
    // field.
    expect(JSON.stringify(out)).not.toContain('s3cr3t-value');
  });

  it('masks a secret record as a whole but keeps empty values and flags', () => {
    // A secret key is masked before the walk would enter its value, so `doorCode` collapses to one
    // mask and its inner `pin` is never visited. `isShowPassword` counts as secret by its ending,
    // yet survives because booleans, null and undefined pass through; the number 123 does not.
    const out = redact({
      doorCode: { code: { pin: 1234 } },
      authenticationToken: null,
      deviceToken: undefined,
      isShowPassword: true,
      branchCode: 123,
    });
    expect(out).toEqual({
      doorCode: '[redacted]',
      authenticationToken: null,
      deviceToken: undefined,
      isShowPassword: true,
      branchCode: '[redacted]',
    });
  });

  it('keeps ordinary fields, ids and error codes', () => {
    // `errorCode` normalises to `errorcode`, which is neither a listed key nor ends in a secret
    // suffix, so codes stay readable while `branchCode` is masked by its own entry. `loginResult`
    // is walked as an ordinary record, and only its token changes.
    const input = {
      id: 7,
      jobId: 12,
      errorCode: 401,
      logoutErrorCode: 9,
      changePassErrorCode: 3,
      email: 'op@example.com',
      status: 'ongoing',
      totalPage: 3,
      startFrom: '2027-01-01T09:00:00+09:00',
      loginResult: { id: 3, firstName: 'Aiko', authenticationToken: 'abc' },
    };
    expect(redact(input)).toEqual({
      ...input,
      loginResult: { id: 3, firstName: 'Aiko', authenticationToken: '[redacted]' },
    });
  });

  it('keeps only the id of a bank account record', () => {
    // `bank_account` normalises to `bankaccount`, which turns on a private flag for everything
    // below it. Under that flag strings and numbers are masked whatever their key, and `id` is the
    // one field walked with the flag off.
    const out = redact({
      bank_account: {
        id: 5,
        address: '1-2-3 Shibuya',
        city: 'Tokyo',
        postalCode: '1500001',
        accountType: 'futsu_savings',
      },
    });
    expect(out).toEqual({
      bank_account: {
        id: 5,
        address: '[redacted]',
        city: '[redacted]',
        postalCode: '[redacted]',
        accountType: '[redacted]',
      },
    });
  });

  it('masks secrets in query strings', () => {
    // Neither `/` nor `?` can be part of a key, so the key is read as `reset_password_token` and
    // not with the path before it. The value ends at `&`, which leaves `page=2` alone.
    expect(redact('passwords/check_token_valid?reset_password_token=abc123&page=2')).toBe(
      'passwords/check_token_valid?reset_password_token=[redacted]&page=2',
    );
    expect(redact('jobs?status=waiting&page=1')).toBe('jobs?status=waiting&page=1');
  });

  it('handles cycles, shared records, functions, errors and binary data', () => {
    const shared = { id: 1 };
    // `shared` appears twice but is no cycle: the walk drops an object from its `seen` set on
    // leaving it. `self` points at a record still being walked, so it is reported as circular.
    const node: Record<string, unknown> = { shared, again: shared, onReply: () => undefined };
    node.self = node;
    // An error's `message` is not enumerable, so listing its keys finds only `token`; the name and
    // message are added separately.
    const error = Object.assign(new Error('boom'), { token: 'leak' });
    const out = redact({ node, error, bytes: new Uint8Array(32) }) as Record<string, any>;
    expect(out.node.self).toBe('[circular]');
    expect(out.node.again).toEqual({ id: 1 });
    expect(out.node.onReply).toBe('[function]');
    // The loose match leaves room for the `stack` field that is added when `__DEV__` is true.
    expect(out.error).toMatchObject({ name: 'Error', message: 'boom', token: '[redacted]' });
    expect(out.bytes).toBe('[binary 32 bytes]');
  });

  it('stops at a depth limit and survives hostile input', () => {
    // The loop puts the token record at depth 50, but the walk answers `[nested too deep]` at
    // depth 8 and goes no further.
    let deep: Record<string, unknown> = { token: 'x' };
    for (let i = 0; i < 50; i += 1) deep = { deep };
    expect(() => JSON.stringify(redact(deep))).not.toThrow();

    // Each field is read in its own try, so a throwing getter costs only its value and the key
    // stays in the copy.
    const hostile = {
      get boom(): never {
        throw new Error('getter');
      },
    };
    expect(redact(hostile)).toEqual({ boom: '[unreadable]' });
    // A revoked proxy throws on the first `instanceof` test, before its keys are listed, so the
    // catch around the whole object replaces it.
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    expect(redact({ p: revoked.proxy })).toEqual({ p: '[unreadable]' });
  });

  // Each row is a name, an input and the expected copy. Plural keys lose one `s` before the
  // lookup, so `deviceTokens` is masked as a whole, list included. A two-item list whose first
  // item is a secret key is treated as a pair and keeps its name. `code` is masked only under a
  // job key or beside key info, which is why the `ECONNREFUSED` code stays.
  it.each<[string, unknown, unknown]>([
    [
      'a list under a plural key',
      { deviceTokens: ['t1', 't2'], ids: [1, 2] },
      { deviceTokens: '[redacted]', ids: [1, 2] },
    ],
    [
      'a list of records under a secret key',
      { phone_numbers: [{ number: '090' }] },
      { phone_numbers: '[redacted]' },
    ],
    [
      '[key, value] pairs',
      [
        ['password', 'pw1'],
        ['User-Token', 't1'],
        ['email', 'a@b.c'],
      ],
      [
        ['password', '[redacted]'],
        ['User-Token', '[redacted]'],
        ['email', 'a@b.c'],
      ],
    ],
    [
      'a Bearer text',
      { note: 'Authorization: Bearer abc.DEF-123' },
      { note: 'Authorization: Bearer [redacted]' },
    ],
    ['a Basic text', 'sent basic dXNlcjpwdw== to the proxy', 'sent basic [redacted] to the proxy'],
    [
      'a JSON text',
      '{"user":{"authentication_token":"t1","id":3},"pins":[1]}',
      '{"user":{"authentication_token":"[redacted]","id":3},"pins":"[redacted]"}',
    ],
    [
      'JSON inside a longer text',
      'reply {"password": "pw1", "status": "done", "pin": 1234} and \\"token\\":\\"t2\\"',
      'reply {"password": "[redacted]", "status": "done", "pin": "[redacted]"} and \\"token\\":\\"[redacted]\\"',
    ],
    [
      'pwd, passcode and routing numbers',
      { pwd: 'a', newPwd: 'b', passcode: 'c', routingNumber: 'd', routing_number: 'e' },
      {
        pwd: '[redacted]',
        newPwd: '[redacted]',
        passcode: '[redacted]',
        routingNumber: '[redacted]',
        routing_number: '[redacted]',
      },
    ],
    [
      'the code of a door-code record',
      { job: { code: '4321', key_info: 'under the mat' }, doorCode: { code: '1' } },
      { job: { code: '[redacted]', key_info: '[redacted]' }, doorCode: '[redacted]' },
    ],
    [
      'the code of a job record without its key info, alone or in a list',
      { job: { id: 7, code: '4321' }, jobs: [{ id: 8, code: { number: '55' } }] },
      { job: { id: 7, code: '[redacted]' }, jobs: [{ id: 8, code: '[redacted]' }] },
    ],
    [
      'a header line in a text',
      'GET jobs\nUser-Token: abc123\nAccept: application/json',
      'GET jobs\nUser-Token: [redacted]\nAccept: application/json',
    ],
    [
      'an error code beside other fields',
      { error: { code: 'ECONNREFUSED', message: 'refused' } },
      { error: { code: 'ECONNREFUSED', message: 'refused' } },
    ],
    [
      'an invitation token in a path',
      'GET invitations/abc123?page=2',
      'GET invitations/[redacted]?page=2',
    ],
    [
      'a link to an invitation',
      'https://app.example/invitations/abc123',
      'https://app.example/invitations/[redacted]',
    ],
    [
      'an encoded query key',
      'users?user%5Bpassword%5D=pw1&role=x',
      'users?user%5Bpassword%5D=[redacted]&role=x',
    ],
    [
      'ordinary paths and texts',
      'GET jobs/17/get_door_code?page=2 Bearer',
      'GET jobs/17/get_door_code?page=2 Bearer',
    ],
    [
      'ordinary JSON',
      '{"id":3,"status":"done","note":"key under the mat"}',
      '{"id":3,"status":"done","note":"key under the mat"}',
    ],
  ])('redacts %s', (_name, input, expected) => {
    // For texts this is an exact comparison. A text that is JSON as a whole is parsed and written
    // out again only if something was masked, whereas JSON inside a longer text is patched in
    // place and keeps its spacing. There the number 1234 becomes a quoted mask.
    expect(redact(input)).toEqual(expected);
  });

  // The quadratic masking took minutes at this size; linear masking takes milliseconds.
  it.each([
    ['a run of letters', 'a'],
    ['a run of digits', '7'],
    ['key-like words', ' user-token'],
  ])('masks a 1 MB text of %s in well under a second', (_name, unit) => {
    // Rounding up gives at least 2^20 characters for any unit: the 11 characters of ` user-token`
    // are repeated 95,326 times.
    const text = unit.repeat(Math.ceil(2 ** 20 / unit.length));
    const started = performance.now();
    // No unit contains `=`, `:` or `/`, so nothing matches and the text must come back whole; the
    // patterns still have to scan all of it.
    expect(redact(text)).toBe(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('does not change its input', () => {
    const input = { user: { password: 'pw', tags: ['a'], phone_number: '090' } };
    // The text is taken before the call, since a kept reference would be the same object and would
    // show any change on both sides.
    const before = JSON.stringify(input);
    redact(input);
    expect(JSON.stringify(input)).toBe(before);
  });
});

describe('redactOnRead', () => {
  it('masks each field as redact does, only once it is read', () => {
    let reads = 0;
    const record = {
      id: 3,
      user: {
        // The counted getter sits one level down because the view reads the record's own fields
        // when it is made; a getter directly on `record` would already have run.
        get authenticationToken() {
          reads += 1;
          return 't1';
        },
      },
      job: { code: '4321', keyInfo: 'mat' },
    };
    const view = redactOnRead(record) as typeof record;
    expect(reads).toBe(0);
    // This line accounts for both reads: serialising the view walks `user` once, and redacting the
    // record walks it again.
    expect(JSON.stringify(view)).toBe(JSON.stringify(redact(record)));
    // The masked `user` was kept from its first read, so looking at it again leaves the counter at
    // 2.
    expect(view.user).toEqual({ authenticationToken: '[redacted]' });
    expect(reads).toBe(2);
  });
});

describe('log', () => {
  // Without this the console method that throws in the last case, or a silenced one, would stay in
  // place for whatever runs next.
  afterEach(() => jest.restoreAllMocks());

  it('writes redacted details to the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log.warn('login failed', { user: { email: 'a@b.c', password: 'hunter2' } });
    expect(warn).toHaveBeenCalledWith('login failed', {
      user: { email: 'a@b.c', password: '[redacted]' },
    });
  });

  it('redacts the message text too', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The path rule masks the segment after `invitations/` up to the `?`, and the query rule then
    // masks the token's value, so two patterns work on one message.
    log.warn('→ GET invitations/abc123?reset_password_token=t1&page=2');
    expect(warn).toHaveBeenCalledWith(
      '→ GET invitations/[redacted]?reset_password_token=[redacted]&page=2',
    );
  });

  it('never throws when the console does', () => {
    // The redaction and the console call share one try, so an error from either ends there.
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => log.error('x', 1)).not.toThrow();
  });
});

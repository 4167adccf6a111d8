import { log, redact } from './log';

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
    const input = { a: [{ b: { [key]: 's3cr3t-value' } }] };
    const out = redact(input) as { a: [{ b: Record<string, unknown> }] };
    expect(out.a[0].b[key]).toBe('[redacted]');
    expect(JSON.stringify(out)).not.toContain('s3cr3t-value');
  });

  it('masks a secret record as a whole but keeps empty values and flags', () => {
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
    expect(redact('passwords/check_token_valid?reset_password_token=abc123&page=2')).toBe(
      'passwords/check_token_valid?reset_password_token=[redacted]&page=2',
    );
    expect(redact('jobs?status=waiting&page=1')).toBe('jobs?status=waiting&page=1');
  });

  it('handles cycles, shared records, functions, errors and binary data', () => {
    const shared = { id: 1 };
    const node: Record<string, unknown> = { shared, again: shared, onReply: () => undefined };
    node.self = node;
    const error = Object.assign(new Error('boom'), { token: 'leak' });
    const out = redact({ node, error, bytes: new Uint8Array(32) }) as Record<string, any>;
    expect(out.node.self).toBe('[circular]');
    expect(out.node.again).toEqual({ id: 1 });
    expect(out.node.onReply).toBe('[function]');
    expect(out.error).toMatchObject({ name: 'Error', message: 'boom', token: '[redacted]' });
    expect(out.bytes).toBe('[binary 32 bytes]');
  });

  it('stops at a depth limit and survives hostile input', () => {
    let deep: Record<string, unknown> = { token: 'x' };
    for (let i = 0; i < 50; i += 1) deep = { deep };
    expect(() => JSON.stringify(redact(deep))).not.toThrow();

    const hostile = {
      get boom(): never {
        throw new Error('getter');
      },
    };
    expect(redact(hostile)).toEqual({ boom: '[unreadable]' });
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    expect(redact({ p: revoked.proxy })).toEqual({ p: '[unreadable]' });
  });

  it('does not change its input', () => {
    const input = { user: { password: 'pw', tags: ['a'], phone_number: '090' } };
    const before = JSON.stringify(input);
    redact(input);
    expect(JSON.stringify(input)).toBe(before);
  });
});

describe('log', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes redacted details to the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log.warn('login failed', { user: { email: 'a@b.c', password: 'hunter2' } });
    expect(warn).toHaveBeenCalledWith('login failed', {
      user: { email: 'a@b.c', password: '[redacted]' },
    });
  });

  it('never throws when the console does', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => log.error('x', 1)).not.toThrow();
  });
});

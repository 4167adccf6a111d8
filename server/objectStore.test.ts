/*
 * Drives the upload tickets and the object store over real HTTP: a signed-in caller asks
 * request_for_presigned_url for a form, and the form is then posted to the store as multipart. The
 * tests share one server whose data is reset before each of them, and `token` holds the sign-in
 * made after that reset. Besides the replies, the tests look straight into the server's memory
 * with storedObjects, to see what a post left behind.
 */
import { setupTestServer } from '../test/testServer';
import { startServer } from './index';
import { storedObjects } from './objectStore';

const server = setupTestServer();
let token = '';

beforeEach(async () => {
  // Reset first, sign in second: sessions live in the data that the reset replaces.
  server.control.reset();
  token = (await server.signIn()).authenticationToken;
});

type Ticket = {
  success: boolean;
  url: string;
  url_fields: Record<string, string>;
  error_code?: number;
};

/**
 * The defaults are evaluated at each call, so `token` is the one from the latest beforeEach.
 * Passing '' sends an empty User-Token, as a signed-out caller would. The HTTP status is not
 * looked at, because refusals are told by `success` and `error_code` in the body.
 */
async function ticket(body: unknown, apiUrl = server.apiUrl, userToken = token): Promise<Ticket> {
  const response = await fetch(`${apiUrl}request_for_presigned_url`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'User-Token': userToken },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Ticket;
}

/**
 * The blob's type travels as the part's content type, which the store keeps and serves back.
 */
const photo = (bytes: Uint8Array<ArrayBuffer> = Buffer.from('fake jpeg bytes')) =>
  new Blob([bytes], { type: 'image/jpeg' });

/** Posts the fields in order, the file (`bytes`) last unless `fileAt` says where. */
async function post(
  url: string,
  fields: [string, string][],
  fileAt = fields.length,
  bytes?: Uint8Array<ArrayBuffer>,
) {
  const form = new FormData();
  // With `fileAt` 2 the file goes in ahead of the third field. With the default, fields.length, no
  // index matches and the append after the loop puts the file last.
  fields.forEach(([name, value], i) => {
    if (i === fileAt) form.append('file', photo(bytes), 'a.jpg');
    form.append(name, value);
  });
  if (fileAt >= fields.length) form.append('file', photo(bytes), 'a.jpg');
  // No content-type is set: fetch derives it from the form with the boundary, without which the
  // parts could not be told apart.
  const response = await fetch(url, { method: 'POST', body: form });
  return { status: response.status, text: await response.text() };
}

describe('upload tickets', () => {
  it('grant a signed form for the folder and name, and refuse what would leave the folder', async () => {
    const granted = await ticket({ file_path: 'images/chat', file_name: 'a.jpg' });
    expect(granted).toMatchObject({ success: true, url: `${server.url}/uploads` });
    // The order counts here: the policy is built from the five fields before it, and the signature
    // from the policy.
    expect(Object.keys(granted.url_fields)).toEqual([
      'key',
      'success_action_status',
      'x-amz-algorithm',
      'x-amz-credential',
      'x-amz-date',
      'policy',
      'x-amz-signature',
    ]);
    expect(granted.url_fields.key).toBe('images/chat/a.jpg');

    for (const body of [
      { file_path: 'images/chat', file_name: '../a.jpg' },
      { file_path: 'images/other', file_name: 'a.jpg' },
      { file_path: 'images/chat', file_name: '' },
      { file_path: 'images/chat' },
    ]) {
      expect(await ticket(body)).toEqual({ success: false, error_code: 422 });
    }
    expect(
      await ticket({ file_path: 'images/chat', file_name: 'a.jpg' }, server.apiUrl, ''),
    ).toEqual({ success: false, error_code: 401 });
  });
});

describe('the object store', () => {
  it('stores a post that matches its ticket and serves the file back with its type', async () => {
    const { url, url_fields } = await ticket({ file_path: 'images/chat', file_name: 'a.jpg' });
    const reply = await post(url, Object.entries(url_fields));
    expect(reply.status).toBe(201);
    const location = `${server.url}/uploads/images/chat/a.jpg`;
    expect(reply.text).toContain(`<Location>${location}</Location>`);
    expect(reply.text).toMatch(
      /<Bucket>.+<\/Bucket><Key>images\/chat\/a\.jpg<\/Key><ETag>"[0-9a-f]{32}"<\/ETag>/,
    );

    const served = await fetch(location);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
    expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('fake jpeg bytes');
    // Arrays must match in length and order even under toMatchObject, so a lost, extra or moved
    // part fails here.
    expect(storedObjects(server.control.db).get('images/chat/a.jpg')).toMatchObject({
      fileName: 'a.jpg',
      partOrder: [...Object.keys(url_fields), 'file'],
    });

    const missing = await fetch(`${server.url}/uploads/images/chat/b.jpg`);
    expect([missing.status, await missing.text()]).toEqual([
      404,
      expect.stringContaining('NoSuchKey'),
    ]);
  });

  // Each row spoils one thing in a valid form. A changed key or an added acl leaves the signature
  // valid, since it covers only the policy text, so those posts fail on the policy's conditions.
  // The forged signature keeps the right length, 64 hex digits, so it is the comparison of content
  // that has to refuse it.
  it.each([
    [
      'another key',
      (f: [string, string][]) => f.map(([k, v]) => [k, k === 'key' ? 'images/chat/b.jpg' : v]),
      403,
      'AccessDenied',
    ],
    [
      'a forged signature',
      (f: [string, string][]) =>
        f.map(([k, v]) => [k, k === 'x-amz-signature' ? '0'.repeat(64) : v]),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'no policy',
      (f: [string, string][]) => f.filter(([k]) => k !== 'policy'),
      403,
      'AccessDenied',
    ],
    [
      'a field the policy does not name',
      (f: [string, string][]) => [...f, ['acl', 'public-read']],
      403,
      'Extra input fields',
    ],
  ] as const)('refuses a post with %s, with an XML error', async (_name, change, status, code) => {
    const { url, url_fields } = await ticket({ file_path: 'images/chat', file_name: 'a.jpg' });
    const reply = await post(url, change(Object.entries(url_fields)) as [string, string][]);
    expect(reply.status).toBe(status);
    expect(reply.text).toMatch(/^<\?xml[^>]*>\s*<Error><Code>\w+<\/Code><Message>/);
    // Looked for in the whole body, because the last row names message text; its Code element is
    // AccessDenied.
    expect(reply.text).toContain(code);
    expect(storedObjects(server.control.db).size).toBe(0);
  });

  it('refuses a file that comes before the fields, and a post without a file', async () => {
    const { url, url_fields } = await ticket({ file_path: 'images/chat', file_name: 'a.jpg' });
    // Two fields, the file, then five more fields: the reader stops at the first part after the
    // file, before any policy check.
    const early = await post(url, Object.entries(url_fields), 2);
    expect([early.status, early.text]).toEqual([400, expect.stringContaining('last field')]);

    const form = new FormData();
    Object.entries(url_fields).forEach(([k, v]) => form.append(k, v));
    const none = await fetch(url, { method: 'POST', body: form });
    expect(none.status).toBe(400);
  });

  it('is reached by the fault hook, and emptied with the data', async () => {
    const { url, url_fields } = await ticket({ file_path: 'images/chat', file_name: 'a.jpg' });
    // The fault is spent after one request, so the same form gets 503 and then 201. Both posts are
    // recorded, the failed one too.
    server.control.fail({ path: '/uploads', mode: 'status', status: 503, times: 1 });
    expect((await post(url, Object.entries(url_fields))).status).toBe(503);
    expect((await post(url, Object.entries(url_fields))).status).toBe(201);
    expect(server.control.requests.filter((r) => r.route === '/uploads')).toHaveLength(2);

    // Files and signing key are held per data object, so the new data starts with an empty store
    // and a newly drawn key.
    server.control.reset();
    expect(storedObjects(server.control.db).size).toBe(0);
    // A ticket signed before the reset no longer holds.
    expect((await post(url, Object.entries(url_fields))).status).toBe(403);
  });

  it('reads a slowed post at its pace and stores it whole', async () => {
    const { url, url_fields } = await ticket({ file_path: 'images/chat', file_name: 'a.jpg' });
    // 160 KiB at 320 KiB per second takes 500 ms; the check below asks for 450 to leave room for
    // timer inaccuracy.
    const bytes = Buffer.alloc(160 * 1024, 7);
    server.control.fail({ path: '/uploads', mode: 'delay', bodyBytesPerSecond: 320 * 1024 });
    const started = Date.now();
    const reply = await post(url, Object.entries(url_fields), undefined, bytes);
    expect(reply.status).toBe(201);
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    expect(storedObjects(server.control.db).get('images/chat/a.jpg')?.bytes.equals(bytes)).toBe(
      true,
    );
  });

  it('keeps each server to its own signing key', async () => {
    // Port 0 picks a free port, so this server can run beside the shared one. The form is valid
    // where it was signed; only the key differs here.
    const other = await startServer({ port: 0 });
    try {
      const { url_fields } = await ticket({ file_path: 'images/chat', file_name: 'a.jpg' });
      const reply = await post(`${other.url}/uploads`, Object.entries(url_fields));
      expect(reply.status).toBe(403);
    } finally {
      // Closed even when the expectation fails, or the server would go on listening.
      await other.close();
    }
  });
});

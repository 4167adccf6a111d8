/*
 * Runs the two-step upload against the test server: a ticket request to the API, then a multipart
 * post to the object store under /uploads. The cases make one step fail or answer oddly, then
 * check which callback ran and how many form posts reached the store. The helpers turn the
 * callback pair into one awaited outcome and read the server's records. The last groups cover the
 * form post alone and the promise version, which turns failures into undefined.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { storedObjects } from '../../server/objectStore';
import { bulkyFile, makeUploadFile, missingFile } from '../../test/builders';
import { captureConsole } from '../../test/console';
import { signIn, signOut } from '../../test/session';
import { setupTestServer } from '../../test/testServer';
import { store } from '../state';
import type { UploadFile } from '../utils/media';
import { getUploadTimeoutMs, setRequestTimeoutMs, setUploadTimeoutMs } from './config';
import {
  getUploadInfo,
  uploadMedia,
  uploadPhotoToAWS,
  type PostResponse,
  type UploadError,
  type UploadTicket,
} from './upload';

const server = setupTestServer();

beforeEach(async () => {
  server.control.reset();
  signOut();
  await signIn(server);
});

/**
 * Keeps which callback ran next to its arguments, because a refused ticket or a reply without
 * Location still ends in the reply callback, with isSuccess not true.
 */
type Outcome =
  | { called: 'reply'; isSuccess: unknown; reply: PostResponse | UploadTicket }
  | { called: 'error'; error: UploadError };

function upload(file: UploadFile, folder = 'images/step_image' as const): Promise<Outcome> {
  return new Promise((resolve) =>
    getUploadInfo(
      file,
      folder,
      (isSuccess, reply) => resolve({ called: 'reply', isSuccess, reply }),
      (error) => resolve({ called: 'error', error }),
    ),
  );
}

/**
 * These are functions so that each call reads the server's state after the upload under test, not
 * the state when the file loaded.
 */
const stored = () => storedObjects(server.control.db);
/**
 * The ticket request is recorded in the same list, so filtering by route leaves just the form
 * posts.
 */
const posts = () => server.control.requests.filter((r) => r.route === '/uploads');
const bytesOf = (uri: string) => readFileSync(fileURLToPath(uri));

describe('getUploadInfo', () => {
  it('asks a ticket for the name in the folder, then posts the fields in order with the file last', async () => {
    // The type deliberately disagrees with the .jpg name: image/png must reach the store, which
    // shows that the type is taken from the file and not worked out from its extension.
    const file = makeUploadFile({ name: 'kitchen.jpg', type: 'image/png' });
    const outcome = await upload(file);

    const location = `${server.url}/uploads/images/step_image/kitchen.jpg`;
    expect(outcome).toEqual({
      called: 'reply',
      isSuccess: true,
      reply: expect.objectContaining({
        Location: [location],
        Key: ['images/step_image/kitchen.jpg'],
      }),
    });
    const [ticket, form] = server.control.requests;
    expect(ticket).toMatchObject({
      url: '/api/v1/request_for_presigned_url',
      body: { file_path: 'images/step_image', file_name: 'kitchen.jpg' },
    });
    expect(ticket.headers.userToken).toBeDefined();
    // The user token belongs to the app server alone; the form post goes to the store without it,
    // authorised by the ticket's fields.
    expect(form.headers.userToken).toBeUndefined();
    expect(form.headers.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const object = stored().get('images/step_image/kitchen.jpg');
    // partOrder pins the order of the form: the ticket's fields as they were listed, then the
    // file. S3-style form posts ignore fields that come after the file.
    expect(object).toMatchObject({
      fileName: 'kitchen.jpg',
      contentType: 'image/png',
      partOrder: [
        'key',
        'success_action_status',
        'x-amz-algorithm',
        'x-amz-credential',
        'x-amz-date',
        'policy',
        'x-amz-signature',
        'file',
      ],
    });
    expect(object!.bytes.equals(bytesOf(file.uri))).toBe(true);
  });

  // Elsewhere a 401 code forces a sign-out. A ticket refusal must not, so the login result has to
  // survive, and the reply keeps its snake_case error_code because ticket replies are not
  // converted.
  it('hands a refused ticket on as it came, signs nobody out and posts nothing', async () => {
    const lines = captureConsole(['warn']);
    server.control.fail({ path: 'request_for_presigned_url', mode: 'errorCode', errorCode: 401 });
    const outcome = await upload(makeUploadFile());
    expect(outcome).toEqual({
      called: 'reply',
      isSuccess: false,
      reply: { success: false, error_code: 401 },
    });
    expect(posts()).toHaveLength(0);
    expect(store.getState().user.loginResult).not.toBeNull();
    expect(lines().join('\n')).toContain('refused (error_code 401)');
  });

  // The flag says whether the reply counts as stored. Whitespace and namespaces must not hide a
  // Location, while a missing or empty one gives false through the reply callback, not an error,
  // since the XML itself could be read.
  it.each([
    [
      'with whitespace around the texts',
      '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>\n  <Location>\n    https://store.example/a.jpg\n  </Location>\n  <Key> a.jpg </Key>\n</PostResponse>\n',
      true,
    ],
    [
      'in the S3 namespace',
      '<PostResponse xmlns="http://s3.amazonaws.com/doc/2006-03-01/"><Location>https://store.example/a.jpg</Location></PostResponse>',
      true,
    ],
    [
      'with a namespace prefix',
      '<s3:PostResponse xmlns:s3="http://s3.amazonaws.com/doc/2006-03-01/"><s3:Location>https://store.example/a.jpg</s3:Location></s3:PostResponse>',
      true,
    ],
    ['without a Location', '<PostResponse><Key>a.jpg</Key></PostResponse>', false],
    ['with an empty Location', '<PostResponse><Location></Location></PostResponse>', false],
  ])('reads a store reply %s', async (_name, body, isStored) => {
    server.control.fail({ path: '/uploads', mode: 'body', body, contentType: 'application/xml' });
    const outcome = await upload(makeUploadFile());
    expect(outcome).toMatchObject({ called: 'reply', isSuccess: isStored });
    if (isStored) {
      expect((outcome as { reply: PostResponse }).reply.Location).toEqual([
        'https://store.example/a.jpg',
      ]);
    }
  });

  // The last number is how many form posts the store should have seen: 0 when the ticket step
  // fails, because nothing may be posted without a usable ticket, and 1 when the store step fails,
  // which also shows that the post is not repeated.
  it.each([
    ['the ticket request is dropped', { path: 'request_for_presigned_url', mode: 'drop' }, 0],
    [
      'the ticket reply is not JSON',
      { path: 'request_for_presigned_url', mode: 'body', body: '<html>' },
      0,
    ],
    [
      'the ticket has no form',
      { path: 'request_for_presigned_url', mode: 'body', body: '{"success":true,"url":"x"}' },
      0,
    ],
    ['the store refuses the post', { path: '/uploads', mode: 'status', status: 403 }, 1],
    ['the store reply is not XML', { path: '/uploads', mode: 'body', body: 'stored!' }, 1],
  ] as const)('ends in the error callback when %s', async (_name, rule, formPosts) => {
    server.control.fail(rule);
    const outcome = await upload(makeUploadFile());
    expect(outcome.called).toBe('error');
    expect(posts()).toHaveLength(formPosts);
  });

  // The ticket is requested before the file is opened, so only form posts are counted here. The
  // failure comes from adding the file to the form and is reported as kind 'file'.
  it('sends nothing to the store for a file that is not on the device', async () => {
    const outcome = await upload(makeUploadFile({ uri: missingFile() }));
    expect(outcome).toMatchObject({ called: 'error', error: { kind: 'file' } });
    expect(posts()).toHaveLength(0);
  });

  it('tells how much of the form has gone, up to the whole body', async () => {
    const reports: [number, number][] = [];
    const file = makeUploadFile({ uri: bulkyFile(96 * 1024) });
    const outcome = await new Promise<Outcome>((resolve) =>
      getUploadInfo(
        file,
        'images/step_image',
        (isSuccess, reply) => resolve({ called: 'reply', isSuccess, reply }),
        (error) => resolve({ called: 'error', error }),
        (sent, total) => reports.push([sent, total]),
      ),
    );
    expect(outcome).toMatchObject({ called: 'reply', isSuccess: true });
    expect(reports.length).toBeGreaterThan(2);
    const [, total] = reports[0];
    // The total covers the whole multipart body, so the fields and boundaries push it above the 96
    // KiB of the file.
    expect(total).toBeGreaterThan(96 * 1024);
    expect(reports.every(([, whole]) => whole === total)).toBe(true);
    const sent = reports.map(([part]) => part);
    // Sorts a copy because sort works in place; without the spread the array would be compared
    // with itself. Equal neighbours are allowed, a falling count is not.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    expect(sent.at(-1)).toBe(total);
  });

  it('gives form posts their own time limit', async () => {
    const saved = getUploadTimeoutMs();
    try {
      // With a 100 ms request limit and a store reply held for 300 ms, the upload succeeds only if
      // the form post ignores the request limit. Lowering the upload limit to 100 ms then makes
      // the same delay time out.
      setRequestTimeoutMs(100);
      server.control.fail({ path: '/uploads', mode: 'delay', delayMs: 300, times: 1 });
      expect(await upload(makeUploadFile())).toMatchObject({ called: 'reply', isSuccess: true });

      setUploadTimeoutMs(100);
      server.control.fail({ path: '/uploads', mode: 'delay', delayMs: 300, times: 1 });
      expect(await upload(makeUploadFile())).toMatchObject({
        called: 'error',
        error: { kind: 'timeout' },
      });
    } finally {
      // Both limits are settings shared beyond this case, so they are put back even when an
      // expectation throws; otherwise later cases would run with 100 ms.
      setRequestTimeoutMs(60_000);
      setUploadTimeoutMs(saved);
    }
  });
});

describe('uploadPhotoToAWS', () => {
  // Strings, numbers and booleans are accepted as field values, but the nested policy object makes
  // the whole form unusable, so the call fails before any form is built.
  it('refuses a form whose field values are not texts, without posting', async () => {
    const outcome = await new Promise<Outcome>((resolve) =>
      uploadPhotoToAWS(
        `${server.url}/uploads`,
        { key: 'images/chat/a.jpg', policy: { nested: true } },
        makeUploadFile(),
        (isSuccess, reply) => resolve({ called: 'reply', isSuccess, reply }),
        (error) => resolve({ called: 'error', error }),
      ),
    );
    expect(outcome).toMatchObject({ called: 'error', error: { kind: 'ticket' } });
    expect(posts()).toHaveLength(0);
  });
});

describe('uploadMedia', () => {
  it('asks the ticket for the name it is given and resolves with the reply', async () => {
    const reply = await uploadMedia(
      makeUploadFile({ name: 'own.jpg' }),
      'thumbnail-1.jpeg',
      'images/chat',
    );
    expect(reply?.Location).toEqual([`${server.url}/uploads/images/chat/thumbnail-1.jpeg`]);
    // The two names stay apart: the ticket's name decides the key in the store, while the file
    // part still carries the file's own name.
    expect(stored().get('images/chat/thumbnail-1.jpeg')?.fileName).toBe('own.jpg');
  });

  // Three different paths end in undefined: a falsy success from the ticket, the error callback
  // after a dropped post, and a stored flag of false when Location is absent.
  it.each([
    [
      'a refused ticket',
      { path: 'request_for_presigned_url', mode: 'errorCode', errorCode: 23 },
      0,
    ],
    ['a dropped post', { path: '/uploads', mode: 'drop' }, 1],
    ['a reply without Location', { path: '/uploads', mode: 'body', body: '<PostResponse/>' }, 1],
  ] as const)('resolves with nothing after %s', async (_name, rule, formPosts) => {
    server.control.fail(rule);
    await expect(uploadMedia(makeUploadFile(), 'a.jpg', 'images/chat')).resolves.toBeUndefined();
    expect(posts()).toHaveLength(formPosts);
  });
});

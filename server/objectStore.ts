// The object store behind the upload tickets, outside the API: a presigned form post
// to /uploads stores one file in memory, and GET /uploads/<key> serves it back.
//
// A ticket carries a policy (what the post must hold, until when) and its signature,
// made with a key of this server's data; a post whose fields don't match its policy,
// or whose signature is wrong, is refused as an object store would: HTTP 403 with an
// XML error. Stored files and the key live with the seeded data, so each server has
// its own and a reset of the data empties the store.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import type { Db } from './db';

export const BUCKET = 'tovrant-test-uploads';
/** Largest file a post may carry. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
/** How long a ticket may be used. */
export const TICKET_LIFETIME_MS = 60 * 60 * 1000;
const ALGORITHM = 'AWS4-HMAC-SHA256';
const STORE_PATH = '/uploads';

export type StoredObject = {
  key: string;
  contentType: string;
  bytes: Buffer;
  /** The MD5 of the bytes, as the store's ETag (without its quotes). */
  etag: string;
  /** The file name that the form part carried. */
  fileName: string;
  /** Every part of the post in the order it came; the file as "file". */
  partOrder: string[];
};

type Bucket = { signingKey: Buffer; objects: Map<string, StoredObject> };

const buckets = new WeakMap<Db, Bucket>();

function bucketOf(db: Db): Bucket {
  let bucket = buckets.get(db);
  if (!bucket) {
    bucket = { signingKey: randomBytes(32), objects: new Map() };
    buckets.set(db, bucket);
  }
  return bucket;
}

/** The files stored for this data, by key. */
export function storedObjects(db: Db): ReadonlyMap<string, StoredObject> {
  return bucketOf(db).objects;
}

/** This server's own address as the caller reached it. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

const sign = (db: Db, policy: string) =>
  createHmac('sha256', bucketOf(db).signingKey).update(policy).digest('hex');

/** Each condition names one field and the value it must have. */
type Policy = { expiration: string; conditions: Record<string, string>[] };

/**
 * The form fields of a ticket for `key`, in the order the post must send them;
 * the file follows them.
 */
export function ticketFields(
  db: Db,
  key: string,
  now = new Date(),
): { url_fields: Record<string, string> } {
  const date = now.toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
  const signed: Record<string, string> = {
    key,
    success_action_status: '201',
    'x-amz-algorithm': ALGORITHM,
    'x-amz-credential': `TESTSERVER/${date.slice(0, 8)}/local/s3/aws4_request`,
    'x-amz-date': date,
  };
  const policy: Policy = {
    expiration: new Date(now.getTime() + TICKET_LIFETIME_MS).toISOString(),
    conditions: [{ bucket: BUCKET }, ...Object.entries(signed).map(([k, v]) => ({ [k]: v }))],
  };
  const encoded = Buffer.from(JSON.stringify(policy)).toString('base64');
  return {
    url_fields: { ...signed, policy: encoded, 'x-amz-signature': sign(db, encoded) },
  };
}

/** The store's address for form posts. */
export function storeUrl(request: FastifyRequest): string {
  return `${originOf(request)}${STORE_PATH}`;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function xmlError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code>` +
        `<Message>${escapeXml(message)}</Message></Error>`,
    );
}

/** The key as a URL path: each segment percent-encoded. */
const keyPath = (key: string) => key.split('/').map(encodeURIComponent).join('/');

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Why the fields don't satisfy a signed policy, or null when they do. */
function policyProblem(db: Db, fields: Map<string, string>, now: Date): string | null {
  const encoded = fields.get('policy');
  const signature = fields.get('x-amz-signature');
  if (!encoded || !signature) return 'the post carries no policy or no signature';
  if (!sameText(sign(db, encoded), signature)) return 'the signature does not match the policy';
  let policy: Policy;
  try {
    policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as Policy;
  } catch {
    return 'the policy cannot be read';
  }
  if (!(Date.parse(policy.expiration) > now.getTime())) return 'Policy expired';
  const allowed = new Set(['policy', 'x-amz-signature', 'file']);
  for (const condition of policy.conditions) {
    for (const [name, value] of Object.entries(condition)) {
      allowed.add(name);
      if (name === 'bucket') continue;
      if (fields.get(name) !== value) return `Policy Condition failed: ["eq", "$${name}", ...]`;
    }
  }
  const extra = [...fields.keys()].find((name) => !allowed.has(name));
  return extra ? `Extra input fields: ${extra}` : null;
}

type ReadPost =
  | {
      fields: Map<string, string>;
      order: string[];
      file: { name: string; type: string; bytes: Buffer };
    }
  | { status: number; code: string; message: string };

async function readPost(request: FastifyRequest): Promise<ReadPost> {
  if (!request.isMultipart()) {
    return {
      status: 400,
      code: 'InvalidArgument',
      message: 'the post must be multipart/form-data',
    };
  }
  const fields = new Map<string, string>();
  const order: string[] = [];
  let file: { name: string; type: string; bytes: Buffer } | null = null;
  try {
    for await (const part of request.parts()) {
      order.push(part.fieldname);
      if (file) {
        // A store ignores what follows the file; here that is a mistake worth seeing.
        if (part.type === 'file') await part.toBuffer();
        return { status: 400, code: 'InvalidArgument', message: 'the file must be the last field' };
      }
      if (part.type === 'file') {
        if (part.fieldname !== 'file') {
          await part.toBuffer();
          return { status: 400, code: 'InvalidArgument', message: 'the file goes in "file"' };
        }
        file = { name: part.filename, type: part.mimetype, bytes: await part.toBuffer() };
      } else {
        fields.set(part.fieldname, String(part.value));
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      return { status: 400, code: 'EntityTooLarge', message: 'the file is too large' };
    }
    return { status: 400, code: 'MalformedPOSTRequest', message: 'the form cannot be read' };
  }
  if (!file) {
    return {
      status: 400,
      code: 'InvalidArgument',
      message: 'POST requires exactly one file upload per request',
    };
  }
  return { fields, order, file };
}

/** POST /uploads (the presigned form post) and GET /uploads/<key>. */
export function objectStoreRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.register(async (store) => {
    await store.register(multipart, {
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 2, fields: 50, parts: 60 },
    });

    store.post(STORE_PATH, async (request, reply) => {
      const db = ctx.db;
      const post = await readPost(request);
      if ('status' in post) return xmlError(reply, post.status, post.code, post.message);
      const problem = policyProblem(db, post.fields, new Date());
      if (problem) {
        const code = problem.startsWith('the signature') ? 'SignatureDoesNotMatch' : 'AccessDenied';
        return xmlError(reply, 403, code, `Invalid according to Policy: ${problem}`);
      }
      if (post.file.bytes.length === 0) {
        return xmlError(reply, 400, 'EntityTooSmall', 'the file is empty');
      }
      const key = post.fields.get('key')!;
      const etag = createHash('md5').update(post.file.bytes).digest('hex');
      bucketOf(db).objects.set(key, {
        key,
        contentType: post.file.type || 'application/octet-stream',
        bytes: post.file.bytes,
        etag,
        fileName: post.file.name,
        partOrder: post.order,
      });
      const location = `${storeUrl(request)}/${keyPath(key)}`;
      return reply
        .code(201)
        .type('application/xml')
        .send(
          `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>` +
            `<Location>${escapeXml(location)}</Location><Bucket>${BUCKET}</Bucket>` +
            `<Key>${escapeXml(key)}</Key><ETag>"${etag}"</ETag></PostResponse>`,
        );
    });

    store.get(`${STORE_PATH}/*`, async (request, reply) => {
      const key = (request.params as Record<string, string>)['*'] ?? '';
      const found = bucketOf(ctx.db).objects.get(key);
      if (!found) return xmlError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
      return (
        reply
          .type(found.contentType)
          .header('etag', `"${found.etag}"`)
          // Uploaded bytes never run as a page of this origin.
          .header('x-content-type-options', 'nosniff')
          .header('content-security-policy', "sandbox; default-src 'none'")
          .send(found.bytes)
      );
    });
  });
}

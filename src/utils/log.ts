// The app's one logger. Everything goes to the console; the message and its
// details pass through `redact` first so tokens, passwords, door codes, phone
// numbers and bank fields never reach it, even when a caller forgets (a path
// or query in a message included).

const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

// Keys compared lower-case with separators dropped, so `phone_number`,
// `phoneNumber` and `Phone-Number` are one key; a plural (`deviceTokens`) is
// its singular.
const SECRET_KEYS = new Set([
  'authorization',
  'cookie',
  'secret',
  'apikey',
  'policy',
  'pwd',
  'passwd',
  'passcode',
  'passphrase',
  // door access
  'doorcode',
  'doorcodeinfo',
  'pin',
  'keyinfo',
  // contact
  'phone',
  'phonenumber',
  // bank account
  'accountname',
  'accountnumber',
  'holdername',
  'beneficiarynamekatakana',
  'bankname',
  'bankbranchname',
  'branchname',
  'branchcode',
  'institutionnumber',
  'routingnumber',
  'sortcode',
  'swift',
  'swiftcode',
  'iban',
]);

const SECRET_SUFFIXES = [
  'token',
  'password',
  'pwd',
  'passwd',
  'passcode',
  'signature',
  'credential',
];

// Everything inside these records is personal (the holder's address too),
// so only the record's id is kept.
const PRIVATE_RECORD_KEYS = new Set(['bankaccount', 'bankaccounts']);

function normalizeKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSecretName(k: string): boolean {
  return (
    SECRET_KEYS.has(k) ||
    k.startsWith('password') ||
    SECRET_SUFFIXES.some((suffix) => k.endsWith(suffix))
  );
}

/** Whether values under this key must never be logged. */
function isSecretKey(key: string): boolean {
  const k = normalizeKey(key);
  return isSecretName(k) || (k.length > 1 && k.endsWith('s') && isSecretName(k.slice(0, -1)));
}

// Empty values and flags carry no secret and say useful things ("no token yet").
function maskSecret(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  return REDACTED;
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

// Every pattern runs in time linear in the text: a key may start only where a run
// of key characters starts (the look-behind), else the engine would rescan a long
// run of letters or digits from each of its characters, and masking a large reply
// would take time growing with the square of its length.

// Query strings carry secrets too (`?reset_password_token=...`), keys maybe
// percent-encoded (`user%5Bpassword%5D=...`).
const PAIR = /(?<![A-Za-z0-9_.%\-[\]])([A-Za-z0-9_.%\-[\]]+)=([^&#\s"']*)/g;
// A header line inside a text ("User-Token: ..."); Authorization's schemes are above.
const HEADER =
  /(?<![\w-])([A-Za-z][\w-]*)(:[ \t]*)(?!\[redacted\]|(?:bearer|basic)\s)([^\s"',;]+)/gi;
// "Authorization: Bearer ...", and Basic credentials (base64, so never a plain word).
const BEARER = /\b(bearer\s+)(?!\[redacted\])[^\s"',;]+/gi;
const BASIC = /\b(basic\s+)(?=[A-Za-z0-9+/]*[0-9+/=])[A-Za-z0-9+/]{4,}={0,2}/gi;
// A path segment that is itself a secret: the invitation token, `.../reset_token/<x>`.
const PATH_SECRET = /(^|[/\s"'=(])(invitations?|[A-Za-z_]*tokens?)\/([^/?#\s"'&]+)/gi;
// `"key": value` of JSON inside a longer text, also escaped inside a JSON string.
const JSON_PAIR = /"([^"\\]{1,80})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const ESCAPED_JSON_PAIR = /\\"([^"\\]{1,80})\\"(\s*:\s*)(\\".*?\\"|-?\d[\d.eE+-]*)/g;

// A text that is JSON as a whole is redacted as the record it holds; it keeps
// its own form when nothing in it is secret.
function maskJsonText(text: string, depth: number, seen: Set<object>): string | null {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return null;
  }
  try {
    const before = JSON.stringify(parsed);
    const after = JSON.stringify(walk(parsed, depth + 1, seen, false));
    return after === before ? text : after;
  } catch {
    // Nested deeper than stringify goes.
    return '[unreadable]';
  }
}

function maskText(text: string, depth = 0, seen: Set<object> = new Set()): string {
  const json = maskJsonText(text, depth, seen);
  if (json !== null) return json;
  return text
    .replace(BEARER, `$1${REDACTED}`)
    .replace(BASIC, `$1${REDACTED}`)
    .replace(PATH_SECRET, (_match, before: string, name: string) => `${before}${name}/${REDACTED}`)
    .replace(JSON_PAIR, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${REDACTED}"` : pair,
    )
    .replace(ESCAPED_JSON_PAIR, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `\\"${key}\\"${colon}\\"${REDACTED}\\"` : pair,
    )
    .replace(PAIR, (pair, key: string, value: string) =>
      value && value !== REDACTED && isSecretKey(decodeKey(key)) ? `${key}=${REDACTED}` : pair,
    )
    .replace(HEADER, (line, name: string, colon: string) =>
      isSecretKey(name) ? `${name}${colon}${REDACTED}` : line,
    );
}

// Records the server sends as a job: the door-code reply puts `code` in one.
const JOB_RECORD_KEYS = new Set(['job', 'jobs', 'jobdetail', 'jobdetails', 'ongoingjob']);

// The door code ({code, keyInfo}, or `code` of a job record): its `code` is the
// way in. Elsewhere `code` is an error code and stays readable.
function isDoorCodeRecord(entries: [string, unknown][], holder: string): boolean {
  return JOB_RECORD_KEYS.has(holder) || entries.some(([key]) => normalizeKey(key) === 'keyinfo');
}

/** `holder`: the normalised key the record sits under (its list's key for a list item). */
function copyEntries(
  entries: [string, unknown][],
  depth: number,
  seen: Set<object>,
  privateRecord: boolean,
  holder = '',
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const doorCode = isDoorCodeRecord(entries, holder);
  for (const [key, value] of entries) {
    out[key] = copyEntry(key, value, depth, seen, privateRecord, doorCode);
  }
  return out;
}

/** One field of a record being copied; `doorCode`: the record is a door code. */
function copyEntry(
  key: string,
  value: unknown,
  depth: number,
  seen: Set<object>,
  privateRecord: boolean,
  doorCode: boolean,
): unknown {
  const name = normalizeKey(key);
  if (privateRecord && key === 'id') return walk(value, depth + 1, seen, false);
  if (isSecretKey(key) || (doorCode && name === 'code')) return maskSecret(value);
  const nested = privateRecord || PRIVATE_RECORD_KEYS.has(name);
  return walk(value, depth + 1, seen, nested, name);
}

function readEntries(value: object): [string, unknown][] {
  return Object.keys(value).map((key) => {
    try {
      return [key, (value as Record<string, unknown>)[key]];
    } catch {
      return [key, '[unreadable]'];
    }
  });
}

function walk(
  value: unknown,
  depth: number,
  seen: Set<object>,
  privateRecord: boolean,
  holder = '',
): unknown {
  switch (typeof value) {
    case 'string':
      return privateRecord ? maskSecret(value) : maskText(value, depth, seen);
    case 'number':
    case 'bigint':
      return privateRecord ? maskSecret(value) : value;
    case 'function':
      return '[function]';
    case 'symbol':
      return value.toString();
    case 'object':
      break;
    default:
      return value;
  }
  if (value === null) return null;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  // Only the current path counts: a record shared by two branches is no cycle.
  seen.add(value);
  try {
    return walkObject(value, depth, seen, privateRecord, holder);
  } catch {
    return '[unreadable]';
  } finally {
    seen.delete(value);
  }
}

function walkObject(
  value: object,
  depth: number,
  seen: Set<object>,
  privateRecord: boolean,
  holder: string,
): unknown {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    return `[binary ${value.byteLength} bytes]`;
  }
  if (Array.isArray(value)) {
    // A [key, value] pair (Object.entries, header lists) hides its value like a record would.
    if (value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0])) {
      return [value[0], maskSecret(value[1])];
    }
    return value.map((item) => walk(item, depth + 1, seen, privateRecord, holder));
  }
  if (value instanceof Map) {
    const entries = [...value.entries()].map(([k, v]): [string, unknown] => [String(k), v]);
    return copyEntries(entries, depth, seen, privateRecord, holder);
  }
  if (value instanceof Set) {
    return [...value].map((item) => walk(item, depth + 1, seen, privateRecord));
  }
  const entries = readEntries(value);
  if (value instanceof Error) {
    const described: [string, unknown][] = [
      ['name', value.name],
      ['message', value.message],
    ];
    if (__DEV__ && value.stack) described.push(['stack', value.stack]);
    return copyEntries([...described, ...entries], depth, seen, privateRecord);
  }
  return copyEntries(entries, depth, seen, privateRecord, holder);
}

/**
 * A deep copy of `value` that is safe to log: values of secret-bearing keys
 * become "[redacted]", functions "[function]", cycles "[circular]". Never
 * throws and never changes its input.
 */
export function redact(value: unknown): unknown {
  try {
    return walk(value, 0, new Set(), false);
  } catch {
    return '[unreadable]';
  }
}

/**
 * `redact` put off until each field is read: a record with the same keys whose values are
 * masked the first time they are read (a console reads them when the record is opened or
 * printed). For large records logged often and seldom looked at, such as the whole state
 * on every action. Anything but a plain record is redacted at once.
 */
export function redactOnRead(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) {
    return redact(value);
  }
  const view: Record<string, unknown> = {};
  try {
    // The fields as they are now: a later change of the record does not reach the view.
    const entries = readEntries(value);
    const doorCode = isDoorCodeRecord(entries, '');
    for (const [key, field] of entries) {
      let masked: { value: unknown } | undefined;
      Object.defineProperty(view, key, {
        enumerable: true,
        get: () => {
          masked ??= { value: maskField(key, field, value, doorCode) };
          return masked.value;
        },
      });
    }
  } catch {
    return '[unreadable]';
  }
  return view;
}

function maskField(key: string, field: unknown, record: object, doorCode: boolean): unknown {
  try {
    return copyEntry(key, field, 0, new Set([record]), false, doorCode);
  } catch {
    return '[unreadable]';
  }
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  try {
    console[level](redact(message) as string, ...details.map(redact));
  } catch {
    // A broken console must not break the caller.
  }
}

export const log = {
  /** Development builds only: request and reply bodies, state dumps. */
  debug(message: string, ...details: unknown[]): void {
    if (__DEV__) write('debug', message, details);
  },
  info(message: string, ...details: unknown[]): void {
    write('info', message, details);
  },
  warn(message: string, ...details: unknown[]): void {
    write('warn', message, details);
  },
  error(message: string, ...details: unknown[]): void {
    write('error', message, details);
  },
};

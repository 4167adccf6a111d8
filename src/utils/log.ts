// The app's one logger. Everything goes to the console; details pass through
// `redact` first so tokens, passwords, door codes, phone numbers and bank
// fields never reach it, even when a caller forgets.

const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

// Keys compared lower-case with separators dropped, so `phone_number`,
// `phoneNumber` and `Phone-Number` are one key.
const SECRET_KEYS = new Set([
  'authorization',
  'cookie',
  'secret',
  'apikey',
  'policy',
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
  'swift',
  'swiftcode',
  'iban',
]);

// Everything inside these records is personal (the holder's address too),
// so only the record's id is kept.
const PRIVATE_RECORD_KEYS = new Set(['bankaccount', 'bankaccounts']);

function normalizeKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Whether values under this key must never be logged. */
export function isSecretKey(key: string): boolean {
  const k = normalizeKey(key);
  return (
    SECRET_KEYS.has(k) ||
    k.endsWith('token') ||
    k.startsWith('password') ||
    k.endsWith('password') ||
    k.endsWith('signature') ||
    k.endsWith('credential')
  );
}

// Empty values and flags carry no secret and say useful things ("no token yet").
function maskSecret(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  return REDACTED;
}

// Query strings carry secrets too (`?reset_password_token=...`).
const PAIR = /([A-Za-z0-9_.\-[\]]+)=([^&#\s"']*)/g;

function maskText(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(PAIR, (pair, key: string, value: string) =>
    value && isSecretKey(key) ? `${key}=${REDACTED}` : pair,
  );
}

function copyEntries(
  entries: [string, unknown][],
  depth: number,
  seen: Set<object>,
  privateRecord: boolean,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (privateRecord && key === 'id') {
      out[key] = walk(value, depth + 1, seen, false);
    } else if (isSecretKey(key)) {
      out[key] = maskSecret(value);
    } else {
      const nested = privateRecord || PRIVATE_RECORD_KEYS.has(normalizeKey(key));
      out[key] = walk(value, depth + 1, seen, nested);
    }
  }
  return out;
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

function walk(value: unknown, depth: number, seen: Set<object>, privateRecord: boolean): unknown {
  switch (typeof value) {
    case 'string':
      return privateRecord ? maskSecret(value) : maskText(value);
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
    return walkObject(value, depth, seen, privateRecord);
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
): unknown {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    return `[binary ${value.byteLength} bytes]`;
  }
  if (Array.isArray(value)) {
    return value.map((item) => walk(item, depth + 1, seen, privateRecord));
  }
  if (value instanceof Map) {
    const entries = [...value.entries()].map(([k, v]): [string, unknown] => [String(k), v]);
    return copyEntries(entries, depth, seen, privateRecord);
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
  return copyEntries(entries, depth, seen, privateRecord);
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

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  try {
    console[level](message, ...details.map(redact));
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

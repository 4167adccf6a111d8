// Key conversion between the app's camelCase and the server's snake_case. Only
// keys change, at every depth and inside lists; values never do.

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  // Any realm's Object.prototype (or none): records, not Dates, Maps or class instances.
  const proto = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
};

function convert(value: unknown, key: (name: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convert(item, key));
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) out[key(name)] = convert(item, key);
  return out;
}

/** `deviceType` → `device_type`; a capital after a capital stays joined (`userID` → `user_id`). */
export function toSnake(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

/** `error_code` → `errorCode`; nothing but underscores is touched ("2024-01-05" stays). */
export function toCamel(name: string): string {
  return name.replace(/_(.)/g, (_match, next: string) => next.toUpperCase());
}

export function decamelizeKeys<T = unknown>(value: unknown): T {
  return convert(value, toSnake) as T;
}

export function camelizeKeys<T = unknown>(value: unknown): T {
  return convert(value, toCamel) as T;
}

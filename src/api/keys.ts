// Key conversion between the app's camelCase and the server's snake_case. Only
// keys change, at every depth and inside lists; values never do.

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  // Any realm's Object.prototype (or none): records, not Dates, Maps or class instances.
  const proto = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
};

const isContainer = (value: unknown): value is unknown[] | Record<string, unknown> =>
  Array.isArray(value) || isPlainRecord(value);

// "__proto__" from a JSON text is an ordinary key; plain assignment would
// swap the copy's prototype instead.
function put(target: Record<string, unknown>, name: string, value: unknown): void {
  if (name === '__proto__') {
    Object.defineProperty(target, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[name] = value;
  }
}

// Without recursion: a reply may nest as deep as JSON.parse allows, far past
// the call stack. Each source container is copied once, so shared records
// stay shared and a cycle in a body becomes a cycle in the copy.
function convert(value: unknown, key: (name: string) => string): unknown {
  if (!isContainer(value)) return value;
  const copies = new Map<object, unknown[] | Record<string, unknown>>();
  const pending: [unknown[] | Record<string, unknown>, unknown[] | Record<string, unknown>][] = [];
  const copyOf = (source: unknown[] | Record<string, unknown>) => {
    let copy = copies.get(source);
    if (!copy) {
      copy = Array.isArray(source) ? new Array<unknown>(source.length) : {};
      copies.set(source, copy);
      pending.push([source, copy]);
    }
    return copy;
  };
  const root = copyOf(value);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, copy] = next;
    if (Array.isArray(source)) {
      const list = copy as unknown[];
      source.forEach((item, i) => {
        list[i] = isContainer(item) ? copyOf(item) : item;
      });
    } else {
      const record = copy as Record<string, unknown>;
      for (const [name, item] of Object.entries(source)) {
        put(record, key(name), isContainer(item) ? copyOf(item) : item);
      }
    }
  }
  return root;
}

/** `deviceType` → `device_type`; a capital after a capital stays joined (`userID` → `user_id`). */
function toSnake(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

/** `error_code` → `errorCode`; nothing but underscores is touched ("2024-01-05" stays). */
function toCamel(name: string): string {
  return name.replace(/_(.)/g, (_match, next: string) => next.toUpperCase());
}

export function decamelizeKeys<T = unknown>(value: unknown): T {
  return convert(value, toSnake) as T;
}

export function camelizeKeys<T = unknown>(value: unknown): T {
  return convert(value, toCamel) as T;
}

// For tests only: jsdom has neither WebCrypto nor IndexedDB, so Node's
// WebCrypto and an in-memory IndexedDB stand in for the browser's.
import { webcrypto } from 'crypto';
import { runInThisContext } from 'vm';

import type { WebCryptoEnv } from '../index.web';

// fake-indexeddb clones values with `structuredClone`, which jsdom lacks; Node's
// own (from outside the test sandbox) can clone a CryptoKey as a browser does.
function installStructuredClone(): void {
  if (typeof globalThis.structuredClone !== 'function') {
    globalThis.structuredClone = runInThisContext('structuredClone');
  }
}

/** A fresh environment: its own empty key database. */
export function nodeWebCryptoEnv(): Required<WebCryptoEnv> {
  installStructuredClone();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { IDBFactory } = require('fake-indexeddb') as typeof import('fake-indexeddb');
  return {
    subtle: webcrypto.subtle as SubtleCrypto,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
    indexedDB: new IDBFactory(),
  };
}

/** Makes the page look like a browser in a secure context. */
export function installPageWebCrypto(): void {
  const env = nodeWebCryptoEnv();
  Object.defineProperty(globalThis, 'crypto', { configurable: true, value: webcrypto });
  Object.defineProperty(globalThis, 'indexedDB', { configurable: true, value: env.indexedDB });
}

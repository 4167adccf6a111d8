// jest-expo's stand-in returns fixed or zero bytes; nonces and keys need real
// randomness, so the random functions come from Node.
import { randomBytes, randomUUID } from 'crypto';

// Copied into this realm's Uint8Array: libraries check `instanceof Uint8Array`.
function getRandomBytes(byteCount: number): Uint8Array {
  return Uint8Array.from(randomBytes(byteCount));
}

function getRandomValues<T extends ArrayBufferView>(typedArray: T): T {
  const bytes = new Uint8Array(typedArray.buffer, typedArray.byteOffset, typedArray.byteLength);
  bytes.set(randomBytes(bytes.length));
  return typedArray;
}

module.exports = {
  __esModule: true,
  ...jest.requireActual('expo-crypto'),
  getRandomBytes,
  getRandomBytesAsync: async (byteCount: number) => getRandomBytes(byteCount),
  getRandomValues,
  randomUUID: () => randomUUID(),
};

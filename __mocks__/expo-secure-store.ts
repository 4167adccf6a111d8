// The Keychain/Keystore module is native only; an in-memory store stands in.
const items = new Map<string, string>();

/**
 * The pattern needs at least one character, so an empty key throws, and so does `user:token`
 * because of its colon. The async functions turn that throw into a rejected promise.
 */
function checkKey(key: string): void {
  // The real module rejects keys outside this set.
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

/**
 * The store functions below take no options argument, so none of these levels changes what they do
 * here.
 */
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  // Only a missing key becomes null; a stored empty string comes back as it is.
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  items.delete(key);
}

/**
 * Reads the same map as the async functions, so a value set through `setItemAsync` is there at
 * once.
 */
export function getItem(key: string): string | null {
  checkKey(key);
  return items.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  checkKey(key);
  items.set(key, value);
}

export function canUseBiometricAuthentication(): boolean {
  return false;
}

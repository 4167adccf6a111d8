/*
 * Hashes passwords with PBKDF2 under a fresh random salt, checks a password by deriving it again
 * with the stored salt, and draws random tokens.
 */
import { pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';

// Even a demo server keeps no password in the clear.
export function hashPassword(password: string): { password_salt: string; password_hash: string } {
  const salt = randomBytes(12).toString('hex');
  return { password_salt: salt, password_hash: derive(password, salt) };
}

export function checkPassword(
  user: { password_salt: string; password_hash: string },
  password: unknown,
): boolean {
  if (typeof password !== 'string') return false;
  const given = Buffer.from(derive(password, user.password_salt), 'hex');
  const stored = Buffer.from(user.password_hash, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return given.length === stored.length && timingSafeEqual(given, stored);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

function derive(password: string, salt: string): string {
  return pbkdf2Sync(password, salt, 1000, 32, 'sha256').toString('hex');
}

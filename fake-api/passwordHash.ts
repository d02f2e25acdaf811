/** Passwords as the fake service keeps them: salted scrypt hashes, never the text itself. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const SALT_BYTES = 16;
const KEY_BYTES = 64;

function derive(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, KEY_BYTES);
}

/** "salt:key", both base64, with a salt of its own for every call. */
export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return `${salt.toString('base64')}:${derive(password, salt).toString('base64')}`;
}

/** Compared in constant time; an account without a password (null) matches nothing. */
export function passwordMatches(password: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [salt, key] = stored.split(':');
  if (salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = derive(password, Buffer.from(salt, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

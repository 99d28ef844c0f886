/*
 * Turns passwords into salted scrypt hashes and checks them later. The stored string carries its
 * own salt, so a check derives a key from the given password again and compares it with the stored
 * one. When there is no account to check against, the same work can be spent on a decoy hash.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;

const KEY_LENGTH = 32;
const PREFIX = 'scrypt';

/** "scrypt$<salt>$<key>", both base64url; the salt is per account. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, KEY_LENGTH);
  return [PREFIX, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [prefix, salt, key] = stored.split('$');
  if (prefix !== PREFIX || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length);
  // timingSafeEqual throws when the lengths differ, so they are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Hashed once so that an unknown e-mail costs the same time as a wrong password.
let decoy: Promise<string> | undefined;
export async function burnPasswordCheck(password: string): Promise<void> {
  // The promise is kept, not its result, so calls that arrive together share one hashing.
  decoy ??= hashPassword('decoy-password');
  await verifyPassword(password, await decoy);
}

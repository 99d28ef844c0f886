import { randomBytes, randomInt } from 'node:crypto';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Letters and digits, the form of account uids (28) and record ids. */
export function randomId(length: number): string {
  let id = '';
  for (let i = 0; i < length; i += 1) id += ALPHANUMERIC[randomInt(ALPHANUMERIC.length)];
  return id;
}

/** Unguessable opaque secret (refresh tokens, one-time codes). */
export function randomSecret(): string {
  return randomBytes(32).toString('base64url');
}

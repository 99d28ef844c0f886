import { createHash } from 'node:crypto';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fixed id derived from a seed text, so generated sample records keep their ids. */
export function seededId(seed: string, length: number): string {
  const bytes = createHash('sha256').update(seed).digest();
  let id = '';
  for (let i = 0; i < length; i += 1) id += ALPHANUMERIC[bytes[i % bytes.length] % 62];
  return id;
}

/** Lower-case hexadecimal, the form of chat message ids. */
export function seededHex(seed: string, length: number): string {
  return createHash('sha256').update(seed).digest('hex').slice(0, length);
}

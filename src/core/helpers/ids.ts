const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes at or above it would favour the first letters.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/**
 * A random text of letters and digits. Consultation and video-room ids gate who
 * can join a session, so the bytes come from the platform's secure generator.
 */
export function makeid(length: number): string {
  let id = '';
  const bytes = new Uint8Array(64);
  while (id.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= UNBIASED_LIMIT) continue;
      id += ALPHABET[byte % ALPHABET.length];
      if (id.length >= length) break;
    }
  }
  return id;
}

const PLAUSIBLE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A cheap early test for ids taken from routes, links or push payloads. */
export function isPlausibleId(text: unknown): text is string {
  return typeof text === 'string' && PLAUSIBLE_ID.test(text);
}

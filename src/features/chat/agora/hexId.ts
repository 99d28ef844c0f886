/** 20 random lower-case hexadecimal characters: ids of chat messages and new rooms. */
export function hexId(length = 20): string {
  const bytes = crypto.getRandomValues(new Uint8Array(Math.ceil(length / 2)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, length);
}

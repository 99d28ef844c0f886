import { randomId } from '../ids';
import type { BackendState } from '../state';

// Decided by the file's first bytes, not by the name or type the sender claims.
const PICTURES: { type: string; ext: string; test: (b: Uint8Array) => boolean }[] = [
  { type: 'image/png', ext: 'png', test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) => String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  },
];

export const pictureKind = (bytes: Uint8Array) => PICTURES.find((p) => p.test(bytes));

const ascii = (b: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...b.slice(from, to));

/** MP4 and QuickTime ("ftyp" box), WebM (EBML) and Ogg, by their first bytes. */
export const isVideo = (b: Uint8Array): boolean =>
  ascii(b, 4, 8) === 'ftyp' ||
  (b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) ||
  ascii(b, 0, 4) === 'OggS';

/** Whether the bytes are what the message's kind says: pictures and videos are checked. */
export function matchesKind(messageType: string, bytes: Uint8Array): boolean {
  if (messageType === 'image') return pictureKind(bytes) !== undefined;
  if (messageType === 'video') return isVideo(bytes);
  return messageType === 'file';
}

/**
 * Keeps a file and gives its public address. Anything that is not a known picture is stored as
 * opaque bytes and later served as a download, never as something a browser would render.
 */
export function storeUpload(
  state: BackendState,
  publicUrl: string,
  owner: string,
  bytes: Uint8Array,
): string {
  const kind = pictureKind(bytes);
  const name = `${owner}-${randomId(12)}.${kind?.ext ?? 'bin'}`;
  state.uploads.set(name, { contentType: kind?.type ?? 'application/octet-stream', bytes });
  return `${publicUrl}/static/uploads/${name}`;
}

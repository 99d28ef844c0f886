export const IMAGE_MIME_TYPES = ['image/gif', 'image/jpeg', 'image/jpg', 'image/png'] as const;

export const VIDEO_MIME_TYPES = [
  'video/mp4',
  'video/ogg',
  'video/webm',
  'video/mov',
  'video/quicktime',
] as const;

const IMAGES: ReadonlySet<string> = new Set(IMAGE_MIME_TYPES);
const VIDEOS: ReadonlySet<string> = new Set(VIDEO_MIME_TYPES);

/** A picked file's kind by its type; pictures in other formats are plain files. */
export function chatFileKind(type: string): 'image' | 'video' | 'file' {
  if (IMAGES.has(type)) return 'image';
  if (VIDEOS.has(type)) return 'video';
  return 'file';
}

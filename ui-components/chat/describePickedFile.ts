/*
 * Turns a picked file into its kind and details. The MIME type decides the path: plain files
 * return at once, while pictures and videos are loaded from a temporary object URL to read their
 * pixel size. A failed load rejects the returned promise.
 */
import { chatFileKind } from './chatFileTypes';
import type { ChatFileInfo, ChatFileKind } from './chatTypes';
import { loadVideoMetadata } from './loadVideoMetadata';

export interface PickedFile {
  kind: ChatFileKind;
  fileInfo: ChatFileInfo;
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Both handlers are set before src, so no load event can be missed.
    picture.onload = () => resolve(picture);
    picture.onerror = (event) => reject(event);
    picture.src = address;
  });
}

/** A picked file's kind and information; pictures and videos are loaded for their size. */
export async function describePickedFile(file: File): Promise<PickedFile> {
  const kind = chatFileKind(file.type);
  const base = { originalName: file.name, size: file.size };
  if (kind === 'file') return { kind, fileInfo: base };

  const address = URL.createObjectURL(file);
  // The awaits stay inside the try, so the URL is revoked only after loading ends, and on failure
  // too.
  try {
    if (kind === 'image') {
      const picture = await loadPicture(address);
      return {
        kind,
        fileInfo: { ...base, width: picture.naturalWidth, height: picture.naturalHeight },
      };
    }
    const video = await loadVideoMetadata(address);
    return { kind, fileInfo: { ...base, width: video.videoWidth, height: video.videoHeight } };
  } finally {
    URL.revokeObjectURL(address);
  }
}

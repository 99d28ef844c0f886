/** Vendor forms of the full-screen operations, for browsers without the standard ones. */
interface VendorDocument {
  fullscreenElement?: Element | null;
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
}

interface VendorElement {
  requestFullscreen?: () => Promise<void>;
  webkitEnterFullscreen?: () => void | Promise<void>;
  mozRequestFullScreen?: () => void | Promise<void>;
  msRequestFullscreen?: () => void | Promise<void>;
}

export const FULL_SCREEN_EVENTS = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'MSFullscreenChange',
] as const;

export function isAnyElementFullScreen(doc: Document = document): boolean {
  const vendor = doc as unknown as VendorDocument;
  return Boolean(
    vendor.fullscreenElement ||
    vendor.webkitFullscreenElement ||
    vendor.mozFullScreenElement ||
    vendor.msFullscreenElement,
  );
}

/** Requests full screen with the first method the platform offers. */
export async function requestFullScreen(element: HTMLElement): Promise<void> {
  const vendor = element as unknown as VendorElement;
  const request =
    vendor.requestFullscreen ??
    vendor.webkitEnterFullscreen ??
    vendor.mozRequestFullScreen ??
    vendor.msRequestFullscreen;
  if (!request) throw new Error('Full screen is not supported');
  await request.call(element);
}

/** Pauses a picture-in-picture video and waits until it has left that mode. */
export async function leavePictureInPicture(doc: Document = document): Promise<void> {
  const element = (doc as Document & { pictureInPictureElement?: Element | null })
    .pictureInPictureElement;
  if (!element) return;
  if (element instanceof HTMLVideoElement) element.pause();
  await (doc as Document & { exitPictureInPicture?: () => Promise<void> }).exitPictureInPicture?.();
}

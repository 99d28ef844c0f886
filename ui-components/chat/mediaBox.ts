export const MAX_MEDIA_HEIGHT = 350;

export interface MediaBox {
  /** Pixels; absent: the bubble's full width. */
  width?: number;
  height: number;
}

export const FULL_MEDIA_BOX: MediaBox = { width: undefined, height: MAX_MEDIA_HEIGHT };

/**
 * The box of a picture or video: its pixel size scaled down to the available width, then to
 * 350 px of height, plus a 1 px frame (on one side only across a broadcast picture).
 */
export function computeMediaBox(
  available: number,
  width: number | undefined,
  height: number | undefined,
  isBroadcast = false,
): MediaBox {
  // Without both sizes, or before the bubble has been measured, the full box stands in.
  if (!width || !height || width <= 0 || height <= 0 || available <= 0) return FULL_MEDIA_BOX;
  let w = width;
  let h = height;
  if (w > available) {
    h = (h * available) / w;
    w = available;
  }
  if (h > MAX_MEDIA_HEIGHT) {
    w = (w * MAX_MEDIA_HEIGHT) / h;
    h = MAX_MEDIA_HEIGHT;
  }
  return { width: Math.round(w) + (isBroadcast ? 1 : 2), height: Math.round(h) + 2 };
}

/** Smallest side of the crop box on screen, in CSS pixels. */
export const MIN_CROP_BOX_PX = 100;
/** Sides of the cropped avatar, in image pixels. */
export const MIN_AVATAR_PX = 256;
export const MAX_AVATAR_PX = 1280;

export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The fixed square box over the shown picture: as large as the picture allows, 100 px at least. */
export function cropBoxSide(shownWidth: number, shownHeight: number): number {
  const side = Math.min(shownWidth, shownHeight);
  return Math.max(MIN_CROP_BOX_PX, Number.isFinite(side) ? Math.floor(side) : 0);
}

/** Side of the output canvas for a cropped area: scaled up to 256 or down to 1280. */
export function avatarCanvasSide(area: Pick<CropArea, 'width' | 'height'>): number {
  const side = Math.round(Math.min(area.width, area.height));
  if (!Number.isFinite(side)) return MIN_AVATAR_PX;
  return Math.min(MAX_AVATAR_PX, Math.max(MIN_AVATAR_PX, side));
}

/** Draws the cropped area on a square canvas and encodes it as the "avatar" JPEG file. */
export function cropToAvatarFile(image: CanvasImageSource, area: CropArea): Promise<File | null> {
  const side = avatarCanvasSide(area);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side);
  return new Promise((resolve) => {
    canvas.toBlob(
      (blob) => resolve(blob ? new File([blob], 'avatar', { type: 'image/jpeg' }) : null),
      'image/jpeg',
      1,
    );
  });
}

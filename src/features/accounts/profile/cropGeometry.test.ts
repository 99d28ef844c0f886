/*
 * Pins the numbers of the avatar crop: the side of the crop box, the side of the canvas and the
 * drawing call that fills it. The two sides are checked by tables of sizes. The drawing runs on a
 * fake canvas, whose recorded calls are compared with the expected ones.
 */
import { avatarCanvasSide, cropBoxSide, cropToAvatarFile } from './cropGeometry';

describe('crop geometry', () => {
  // The box takes the shorter side, rounded down, and at least 100: 360 by 240 gives 240, 250.7 by
  // 400 gives 250, and 40 by 80 gives 100.
  it.each([
    ['a landscape picture: the height', 360, 240, 240],
    ['a portrait picture: the width', 300, 500, 300],
    ['a tiny picture: the minimum', 40, 80, 100],
    ['a picture not laid out yet: the minimum', 0, 0, 100],
    ['fractions rounded down', 250.7, 400, 250],
  ])('the crop box takes %s', (_case, width, height, side) => {
    expect(cropBoxSide(width, height)).toBe(side);
  });

  // The short side is held between 256 and 1280: 120 rises to 256, 1500 by 900 gives 900, and 4000
  // falls to 1280.
  it.each([
    ['a small crop is scaled up', { width: 120, height: 120 }, 256],
    ['a mid-size crop keeps its size', { width: 700.4, height: 700.4 }, 700],
    ['a large crop is limited', { width: 4000, height: 4000 }, 1280],
    ['the edges themselves', { width: 256, height: 256 }, 256],
    ['an uneven area uses its short side', { width: 1500, height: 900 }, 900],
    ['a broken area falls back to the minimum', { width: NaN, height: NaN }, 256],
  ])('the canvas: %s', (_case, area, side) => {
    expect(avatarCanvasSide(area)).toBe(side);
  });

  it('draws the area on a square canvas with smooth scaling and encodes a JPEG named "avatar"', async () => {
    const drawImage = vi.fn();
    const context = { drawImage } as unknown as CanvasRenderingContext2D;
    const toBlob = vi.fn((done: BlobCallback) => done(new Blob(['jpg'], { type: 'image/jpeg' })));
    const canvas = { getContext: () => context, toBlob } as unknown as HTMLCanvasElement;
    // Only the next createElement call gets the fake canvas; later calls reach the real document.
    const create = vi.spyOn(document, 'createElement').mockReturnValueOnce(canvas);
    const image = {} as HTMLImageElement;

    const file = await cropToAvatarFile(image, { x: 10, y: 20, width: 80, height: 80 });

    expect([canvas.width, canvas.height]).toEqual([256, 256]);
    expect(context.imageSmoothingQuality).toBe('high');
    // The source is the 80 by 80 area at 10, 20; the target starts at 0, 0 and fills the canvas,
    // whose side is raised from 80 to 256.
    expect(drawImage).toHaveBeenCalledWith(image, 10, 20, 80, 80, 0, 0, 256, 256);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 1);
    expect([file?.name, file?.type]).toEqual(['avatar', 'image/jpeg']);
    create.mockRestore();
  });
});

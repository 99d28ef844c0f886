import { expect, type Page } from '@playwright/test';

/** A small square PNG drawn by the browser, so the test needs no picture file. */
async function samplePng(page: Page, side: number): Promise<Buffer> {
  const dataUrl = await page.evaluate((size) => {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = Math.round(size * 0.75);
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2a9d8f';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#e76f51';
      context.fillRect(size / 4, size / 8, size / 2, size / 2);
    }
    return canvas.toDataURL('image/png');
  }, side);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The avatar sheet and its cropper. */
export class AvatarSheet {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('avatar-sheet');
  }

  get button() {
    return this.page.getByTestId('avatar-sheet-button');
  }

  get cropper() {
    return this.page.getByTestId('avatar-cropper');
  }

  /** Picks a drawn picture, waits for the cropper and confirms the round crop. */
  async pickAndCrop(side = 600) {
    await expect(this.root).toBeVisible();
    await this.root.locator('input[type="file"]').setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: await samplePng(this.page, side),
    });
    await expect(this.cropper.locator('img')).toBeVisible();
    // The fixed box is drawn round.
    await expect(this.cropper.locator('.reactEasyCrop_CropAreaRound')).toBeVisible();
    await this.page.getByTestId('avatar-crop-confirm').click();
    await expect(this.cropper).toBeHidden();
    await expect(this.root.locator('img[src^="data:image/jpeg"]')).toBeVisible();
  }
}

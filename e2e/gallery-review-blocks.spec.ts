import { expect, test, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

const section = (page: Page) => page.locator('[data-gallery-section="review-blocks"]');

test.describe('kit gallery: older review blocks', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY_URL);
    await section(page).scrollIntoViewIfNeeded();
  });

  test('the reviews block slides three reviews, then the show-all tile, and its button counts a tap', async ({
    page,
  }, testInfo) => {
    const block = section(page).getByTestId('reviews-block').getByTestId('reviews-block');
    await block.scrollIntoViewIfNeeded();
    // The slider's code arrives on demand; the slides then sit in its wrapper.
    const slides = block.locator('.swiper-slide');
    await expect(slides).toHaveCount(4, { timeout: 15_000 });
    await expect(slides.last()).toHaveText('Усі відгуки');
    const first = await slides.first().boundingBox();
    const width = (await block.boundingBox())?.width ?? 0;
    // 1.25 slides per view on a desktop browser: the next slide peeks in.
    expect(first?.width ?? 0).toBeLessThan(width * 0.85);
    await block.getByRole('button', { name: 'Усі відгуки' }).last().click();
    await expect(section(page).getByTestId('review-cards')).toContainText('taps: 1');
    await block.screenshot({
      path: testInfo.outputPath('reviews-block.png'),
      animations: 'disabled',
    });
  });

  test('a long card text is cut with a show-more button; a full list row is not', async ({
    page,
  }) => {
    const cards = section(page).getByTestId('review-cards');
    const card = cards.locator(':scope > div > div').first();
    await expect(card).toContainText('...');
    await card.getByRole('button', { name: 'Показати більше' }).click();
    await expect(cards).toContainText('taps: 1');
    await expect(cards.locator(':scope > div > div').last()).toContainText(
      'Дякую за терпіння і підтримку!',
    );
  });
});

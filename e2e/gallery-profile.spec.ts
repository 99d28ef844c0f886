/*
 * Drives the profile section of the built gallery page, which a hook reloads and waits for before
 * each test. The tests read three detail cases side by side, then work the reviews list case:
 * paging its sheet to the end, and editing a review. That case prints its own state as text, and
 * the last two tests use this text to confirm what the components reported.
 */
import { expect, test, type Page } from '@playwright/test';

const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

const profile = (page: Page) => page.locator('[data-gallery-section="profile"]');

test.describe('kit gallery: specialist profile body', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY_URL);
    await expect(profile(page)).toBeVisible();
  });

  test('signed in, signed out and unavailable show their sections', async ({ page }) => {
    const auth = profile(page).getByTestId('specialist-detail-auth');
    // An array given to toHaveText checks the number of lines, their order and their full text
    // together, so a fourth price line fails as well.
    await expect(auth.getByTestId('specialist-price-line')).toHaveText([
      '1 200 ₴ за 1 сеанс',
      '1 140 ₴ за сеанс у підписці на 4 сеанси',
      '1 080 ₴ за сеанс у підписці на 12 сеансів',
    ]);
    for (const id of [
      'specialist-needs',
      'specialist-help-with',
      'specialist-therapy',
      'reviews-row',
    ])
      await expect(auth.getByTestId(id)).toBeVisible();
    await expect(auth.getByTestId('specialist-video-button')).toHaveCount(0);

    const visitor = profile(page).getByTestId('specialist-detail-visitor');
    await expect(visitor.getByTestId('specialist-price')).toBeVisible();
    for (const id of [
      'specialist-needs',
      'specialist-help-with',
      'specialist-therapy',
      'reviews-row',
    ])
      await expect(visitor.getByTestId(id)).toHaveCount(0);

    const unavailable = profile(page).getByTestId('specialist-detail-unavailable');
    for (const id of ['specialist-achievements', 'specialist-education'])
      await expect(unavailable.getByTestId(id)).toHaveCount(0);
  });

  test('the reviews sheet loads more until the total is reached', async ({ page }) => {
    const block = profile(page).getByTestId('specialist-reviews-list');
    await expect(block.getByTestId('reviews-row').getByTestId('review-card')).toHaveCount(5);
    await block.getByTestId('reviews-show-all').click();
    const sheet = page.locator('ion-modal[data-testid="reviews-sheet"]');
    await expect(sheet.getByTestId('review-card').first()).toBeVisible();
    // The bound of six rounds keeps a marker that never goes away from hanging the test. The loop
    // normally ends early, because count() reads the page at once and gives 0 when the marker is
    // gone.
    for (let round = 0; round < 6; round += 1) {
      const marker = sheet.getByTestId('reviews-load-more');
      if ((await marker.count()) === 0) break;
      await marker.scrollIntoViewIfNeeded();
      // Gives a triggered load time to finish before the next count(), which does not wait by
      // itself.
      await page.waitForTimeout(150);
    }
    await expect(sheet.getByTestId('review-card')).toHaveCount(20);
    await expect(sheet.getByTestId('reviews-load-more')).toHaveCount(0);
    await expect(block).toContainText('loaded: 20');
  });

  test('editing the own review opens the specialist step with its stars and text', async ({
    page,
  }) => {
    const block = profile(page).getByTestId('specialist-reviews-list');
    await block.getByTestId('review-card-edit').first().click();
    const modal = page.getByTestId('review-modal');
    await expect(modal).toHaveAttribute('data-step', 'specialist');
    await expect(modal.locator('textarea')).toHaveValue(/тривогою перед роботою/);
    await modal.getByTestId('star-5').click();
    await modal.locator('textarea').fill('Нова думка');
    // The pattern matches a button with a non-empty name, and last() takes the final one, so the
    // step does not depend on the button's wording.
    await modal.getByRole('button', { name: /./ }).last().click();
    await expect(modal).toBeHidden();
    // The expected text is a fragment of printed JSON, so it depends on the key order as well as
    // on the new stars and text.
    await expect(block).toContainText(
      '"id":"review-1","review_rating":5,"text_of_review":"Нова думка"',
    );
  });
});

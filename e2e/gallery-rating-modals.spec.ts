/*
 * Runs rating modals through successful and refused submissions, and through the move from the
 * session step to the public review. A test opens its case on a freshly loaded page, fills in the
 * modal, presses the send button and then reads the page's rating log, where callbacks leave their
 * names and data. Modal state and log are checked together, since a refusal must leave the modal
 * open with its answers and no closing entry.
 */
import { expect, test, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

async function openCase(page: Page, id: string) {
  await page.goto(GALLERY_URL);
  const opener = page.getByTestId(`rating-open-${id}`);
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  // Ionic sets show-modal on a modal once it is presented, so this finds the open one among those
  // mounted on the page. The returned locator is resolved again at each use, and stops matching
  // when the class goes.
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal).toBeVisible();
  return modal;
}

const log = (page: Page) => page.getByTestId('rating-log');
const sendButton = (page: Page) =>
  page.locator('ion-modal.show-modal ion-button').filter({ hasText: 'Продовжити' });

test.describe('kit gallery: rating modals', () => {
  test('a refused review keeps the modal with its stars and text, ready to send again', async ({
    page,
  }) => {
    const modal = await openCase(page, 'edit-failing');
    await expect(modal.getByRole('heading')).toHaveText('Залиште публічний відгук про Ірина К.');
    await expect(modal.getByTestId('star-4')).toHaveAttribute('aria-pressed', 'true');
    const field = modal.locator('ion-textarea textarea');
    await expect(field).toHaveValue('Уважна і спокійна.');
    await modal.getByTestId('star-5').click();
    await field.fill('Уважна і спокійна. Рекомендую.');
    await sendButton(page).click();
    await expect(log(page)).toContainText('review refused');
    // Waits until the button has left its disabled state. The kept text and stars are read after
    // that, when the refused request has been handled.
    await expect(sendButton(page)).not.toHaveAttribute('disabled', '');
    await expect(modal).toBeVisible();
    await expect(field).toHaveValue('Уважна і спокійна. Рекомендую.');
    await expect(modal.getByTestId('star-5')).toHaveAttribute('aria-pressed', 'true');
    // This stands last on purpose: a negative check passes at once, so it means something only
    // after the refusal is in the log.
    await expect(log(page)).not.toContainText('close');
  });

  test('a saved review sends the stars and text and closes', async ({ page }) => {
    const modal = await openCase(page, 'edit');
    await modal.locator('ion-textarea textarea').fill('');
    await sendButton(page).click();
    // Only the text is cleared, so rate 4 is the value the case started with. An empty text is
    // sent as an empty string, and the log order shows the save coming before the close.
    await expect(log(page)).toContainText('review {"rate":4,"comment":""}; close');
    await expect(modal).toBeHidden();
  });

  test('a refused first-session rating keeps the modal with its answers', async ({ page }) => {
    const modal = await openCase(page, 'first-failing');
    await modal.getByTestId('star-5').click();
    const reason = modal.getByRole('button', { name: 'Планую продовжити терапію' });
    await reason.click();
    await sendButton(page).click();
    // The fragment is left open after the 5, so it pins the stars and accepts whatever fields
    // follow.
    await expect(log(page)).toContainText('first {"rate":5');
    await expect(sendButton(page)).not.toHaveAttribute('disabled', '');
    await expect(modal).toBeVisible();
    await expect(reason).toHaveAttribute('aria-pressed', 'true');
    await expect(log(page)).not.toContainText('continue');
  });

  test('the session step leads on to the public review', async ({ page }) => {
    const modal = await openCase(page, 'two-steps');
    await expect(modal.getByTestId('review-step-indicator')).toHaveAttribute('data-step', '1');
    await modal.getByTestId('star-4').click();
    await modal.getByRole('button', { name: 'Продовжую терапію, усе подобається' }).click();
    // Sending here completes only the session step: the same modal stays open and its indicator
    // goes from 1 to 2.
    await sendButton(page).click();
    await expect(modal.getByTestId('rate-specialist-step')).toBeVisible();
    await expect(modal.getByTestId('review-step-indicator')).toHaveAttribute('data-step', '2');
  });
});

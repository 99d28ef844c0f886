import { expect, type Locator, type Page } from '@playwright/test';

/** The rating sheets the review timers open after a session. */
export class SessionReviewSheets {
  constructor(private readonly page: Page) {}

  get trial() {
    return this.page.getByTestId('rate-first-session-modal');
  }

  get subscription() {
    return this.page.getByTestId('review-modal');
  }

  get promo() {
    return this.page.getByTestId('promocode-feature');
  }

  get offer() {
    return this.page.getByTestId('subscription-motivation');
  }

  /** Stars, then the first reason (or "other" with a comment), then the sheet's button. */
  async rate(sheet: Locator, stars: number, comment?: string) {
    await sheet.getByTestId(`star-${stars}`).click();
    const tags = sheet.getByTestId('session-tags').getByRole('button');
    if (comment === undefined) await tags.first().click();
    else {
      await tags.last().click();
      await sheet.locator('ion-textarea textarea').fill(comment);
    }
    const button = sheet.locator('ion-button', { hasText: 'Продовжити' });
    await expect(button).not.toHaveAttribute('disabled', '');
    await button.click();
  }
}

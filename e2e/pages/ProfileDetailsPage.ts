/*
 * Finds and drives the personal details page: `open` loads its route and waits for it, and the
 * other steps expect it on screen.
 */
import { expect, type Page } from '@playwright/test';

/** The personal details page, opened by its route. */
export class ProfileDetailsPage {
  constructor(private readonly page: Page) {}

  get root() {
    // Ionic keeps pages left in the history in the DOM under this class, so a hidden copy must not
    // match.
    return this.page.locator('[data-testid="profile-details-page"]:not(.ion-page-hidden)');
  }

  get avatar() {
    return this.root.getByTestId('profile-details-avatar');
  }

  async open() {
    await this.page.goto('/profile');
    await expect(this.root).toBeVisible({ timeout: 15_000 });
  }

  async openAvatarSheet() {
    await this.root.getByTestId('profile-details-avatar-edit').click();
  }

  async requestDeletion() {
    await this.root.getByTestId('profile-delete-account').click();
  }

  alert(hasText: string) {
    return this.page.locator('ion-alert', { hasText });
  }
}

/*
 * Walks the subscription page through pausing and resuming, each in three presses: the card's
 * button, the modal's confirm and the alert's confirm.
 */
import { expect, type Page } from '@playwright/test';

/** The subscription management page and its three flow modals. */
export class SubscriptionControlPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/subscription-control');
    await expect(this.card).toBeVisible();
  }

  /**
   * Takes the first card, since clicking a locator that matches several fails in Playwright's
   * strict mode.
   */
  get card() {
    return this.page.getByTestId('subscription-card').first();
  }

  async confirmAlert(button: string): Promise<void> {
    await this.page.locator('ion-alert').getByRole('button', { name: button }).click();
  }

  /**
   * Returns after the last press; the caller asserts the outcome.
   */
  async pause(): Promise<void> {
    await this.card.getByTestId('subscription-pause').click();
    await this.page.getByTestId('pause-subscription-confirm').click();
    await this.confirmAlert('Призупинити');
  }

  async resume(): Promise<void> {
    await this.card.getByTestId('subscription-resume').click();
    await this.page.getByTestId('resume-subscription-confirm').click();
    await this.confirmAlert('Відновити');
  }
}

import { expect, type Page } from '@playwright/test';
import { BACKEND_URL } from '../support/backend';

/** The local back end's specialist page: the other side of the older chat. */
export class SpecialistSidePage {
  constructor(readonly page: Page) {}

  async signIn(specialistId: string, clientId: string): Promise<void> {
    await this.page.goto(
      `${BACKEND_URL}/__specialist?specialist=${specialistId}&client=${clientId}`,
    );
    await this.page.getByRole('button', { name: 'Sign in' }).click();
    await expect(this.page.getByTestId('status')).toHaveText(`signed in as ${specialistId}`);
  }

  received(messageType?: string) {
    const items = this.page.getByTestId('received').locator('li');
    return messageType
      ? items.and(this.page.locator(`[data-message-type="${messageType}"]`))
      : items;
  }

  /** Sends a peer text as whoever this page is signed in as; the relay names the sender. */
  async sendRaw(peerId: string, text: string): Promise<void> {
    await this.page.locator('#peer').fill(peerId);
    await this.page.locator('#rawtext').fill(text);
    await this.page.getByRole('button', { name: 'Send raw' }).click();
  }

  async write(text: string): Promise<void> {
    await this.page.locator('#text').fill(text);
    await this.page.getByRole('button', { name: 'Send message' }).click();
  }
}

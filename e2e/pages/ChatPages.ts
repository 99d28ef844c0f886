/*
 * Gives tests both ends of a conversation: the client's chat list and room in the app, and a
 * specialist's page served by the back end, which answers in the older or the newer chat. Opening
 * the specialist's page navigates the `Page` it was given, so a test that watches both sides at
 * once needs a separate one for each class.
 */
import { expect, type Page } from '@playwright/test';
import { BACKEND_URL } from '../support/backend';

/** The older chat's list and room, and the specialist's page for both chats. */
export class ChatPages {
  constructor(readonly page: Page) {}

  get list() {
    return this.page.getByTestId('chats-page');
  }

  get rows() {
    return this.list.getByTestId('chat-list').getByRole('button');
  }

  get room() {
    return this.page.getByTestId('chat-room-page');
  }

  get messages() {
    return this.room.getByTestId('chat-message');
  }

  async sendText(text: string) {
    await this.room.getByTestId('chat-message-field').fill(text);
    await this.room.getByRole('button', { name: 'Надіслати' }).click();
  }

  /** Scrolls the message list to its top, as a finger pulling older messages into view. */
  async scrollToTop() {
    await this.room
      .locator('[data-testid="chat-messages"]')
      .evaluate((list) => list.scrollTo({ top: 0 }));
  }
}

export class SpecialistChatsPage {
  constructor(readonly page: Page) {}

  async open(specialistId: string, clientId: string) {
    await this.page.goto(
      `${BACKEND_URL}/__specialist/chats?specialist=${specialistId}&client=${clientId}`,
    );
    // Waits for the page to report this specialist as signed in; call `open` before the answer
    // methods, which neither navigate nor wait for that sign-in.
    await expect(this.page.getByTestId('status')).toHaveText(`signed in as ${specialistId}`);
  }

  get older() {
    return this.page.getByTestId('older-messages').locator('li');
  }

  get newer() {
    return this.page.getByTestId('newer-messages').locator('li');
  }

  async answerOlder(text: string) {
    await this.page.getByLabel('Older answer').fill(text);
    await this.page.getByRole('button', { name: 'Answer in older chat' }).click();
  }

  async answerNewer(text: string) {
    await this.page.getByLabel('Newer answer').fill(text);
    await this.page.getByRole('button', { name: 'Answer in newer chat' }).click();
  }
}

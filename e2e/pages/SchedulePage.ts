import { expect, type Page } from '@playwright/test';

/** The newer schedule tab and its sessions list. */
export class SchedulePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('[data-testid="schedule-page-new"]:not(.ion-page-hidden)');
  }

  get list() {
    return this.root.getByTestId('sessions-list-widget');
  }

  /** Sessions going on now: their cards carry the join button. */
  get currentCards() {
    return this.list.locator('[data-testid="session-card"][data-state="current"]');
  }

  get upcomingCards() {
    return this.list.getByTestId('sessions-upcoming').getByTestId('session-card');
  }

  get pastCards() {
    return this.list.getByTestId('sessions-past').getByTestId('session-card');
  }

  /** The card of a session going on now, by the specialist's name on it. */
  currentCard(name: string) {
    return this.currentCards.filter({ hasText: name });
  }

  async open() {
    await this.page.goto('/tabs/schedule');
    await expect(this.root).toBeVisible({ timeout: 15_000 });
  }

  /** Drags the content down from its top, as a finger pulls to refresh. */
  async pullToRefresh() {
    const box = await this.root.locator('ion-content').boundingBox();
    if (!box) throw new Error('no content to pull');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await this.page.mouse.move(x, y + step * 30);
    await this.page.mouse.up();
  }

  /** Scrolls the content to its end, where the list asks for more past sessions. */
  async scrollToEnd() {
    await this.root
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  }
}

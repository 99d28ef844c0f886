import type { Locator, Page } from '@playwright/test';

/** The client's first tab: the specialist cards and what shows below them. */
export class SpecialistListPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('[data-testid="psychologist-list-page"]:not(.ion-page-hidden)');
  }

  /** The catalogue's cards, the backup list's after them. */
  get cards() {
    return this.root.getByTestId('specialist-list-item');
  }

  get names() {
    return this.root.getByTestId('specialist-header-name');
  }

  /** The match value under a card's name. */
  get matchBadges() {
    return this.root.getByTestId('match-badge');
  }

  get showMore() {
    return this.root.getByTestId('show-more-specialists');
  }

  get endBlock() {
    return this.root.getByTestId('empty-specialist-list-end');
  }

  get emptyBlock() {
    return this.root.getByTestId('empty-specialist-list-empty');
  }

  get failure() {
    return this.root.getByTestId('specialist-list-failed');
  }

  card(name: string) {
    return this.cards.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  heart(card: Locator) {
    return card.locator('ion-button').first();
  }

  async isFavourite(card: Locator): Promise<boolean> {
    return (await this.heart(card).locator('path').getAttribute('fill')) !== 'none';
  }

  async firstNotFavourite(): Promise<Locator> {
    let index = 0;
    while (await this.isFavourite(this.cards.nth(index))) index += 1;
    return this.cards.nth(index);
  }

  /** How many specialists the list holds; the DOM draws only those near the screen. */
  listedCount(): Promise<number> {
    return this.page.evaluate(
      () =>
        (window.__testStore?.getState() as { specialists: { listData: unknown[] | null } })
          .specialists.listData?.length ?? 0,
    );
  }
}

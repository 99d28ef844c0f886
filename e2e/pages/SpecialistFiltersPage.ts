import { expect, type Page } from '@playwright/test';

export const TOTAL_PATH = '/v55-specialistApp/specialists/total';

/** The catalogue's filter page: the filters, the live count on apply, clear. */
export class SpecialistFiltersPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('[data-testid="specialist-filters-page"]:not(.ion-page-hidden)');
  }

  filter(key: string) {
    return this.root.getByTestId(`filter-${key}`);
  }

  chip(key: string, name: string | RegExp) {
    return this.filter(key).getByRole('button', { name });
  }

  get priceText() {
    return this.filter('session_price').getByTestId('filter-range-text');
  }

  /** A knob of the price slider: 0 the lower, 1 the upper. */
  knob(index: 0 | 1) {
    return this.filter('session_price').getByRole('slider').nth(index);
  }

  get apply() {
    return this.root.getByTestId('filters-apply');
  }

  get count() {
    return this.root.getByTestId('filters-count');
  }

  get clear() {
    return this.root.getByTestId('filters-clear');
  }

  get countFailed() {
    return this.root.getByTestId('specialist-filters-count-failed');
  }

  /** Opens the page through the list header's filter button. */
  async openFromList(): Promise<void> {
    await this.page
      .locator('[data-testid="psychologist-list-page"]:not(.ion-page-hidden)')
      .getByRole('button', { name: 'Фільтри', exact: true })
      .click();
    await expect(this.filter('sex')).toBeVisible({ timeout: 15_000 });
  }

  /** Moves a price knob by `steps` steps of the slider (negative: to the left). */
  async moveKnob(index: 0 | 1, steps: number): Promise<void> {
    const knob = this.knob(index);
    await knob.focus();
    const key = steps < 0 ? 'ArrowLeft' : 'ArrowRight';
    for (let i = 0; i < Math.abs(steps); i += 1) await knob.press(key);
  }

  /** The next count answer's number, once the page has shown it. */
  async countAfter(change: () => Promise<void>): Promise<number> {
    const answer = this.page.waitForResponse((r) => r.url().includes(TOTAL_PATH));
    await change();
    const { data } = (await (await answer).json()) as { data: number };
    await expect(this.count).toHaveText(`(${data})`);
    return data;
  }
}

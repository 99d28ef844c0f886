import { expect, type Page } from '@playwright/test';

/** The onboarding flow: its screens by id, their answers and the header's back step. */
export class OnBoardingFlowPages {
  constructor(private readonly page: Page) {}

  /** The screen with this id while it is the one on top. */
  screen(id: string) {
    return this.page.locator(`[data-testid="flow-screen-${id}"]:not(.ion-page-hidden)`);
  }

  get loadFailure() {
    return this.page.getByTestId('flow-load-failure');
  }

  async open(flowId: string, query = '') {
    await this.page.goto(`/flow/${flowId}${query}`);
  }

  async expectScreen(id: string) {
    await expect(this.screen(id)).toBeVisible({ timeout: 20_000 });
  }

  /** Picks an option of a select screen by its label. */
  async choose(screenId: string, label: string) {
    await this.screen(screenId).getByRole('option', { name: label }).click();
  }

  option(screenId: string, label: string) {
    return this.screen(screenId).getByRole('option', { name: label });
  }

  /** Presses the main button of the screen once it is enabled. */
  async next(screenId: string, button: string | RegExp = 'Далі') {
    const main = this.screen(screenId).locator('ion-button', { hasText: button });
    await expect(main).not.toHaveAttribute('disabled', '');
    await main.click();
  }

  async fill(screenId: string, name: 'email' | 'password', value: string) {
    await this.screen(screenId).locator(`input[name="${name}"]`).fill(value);
  }

  async back() {
    await this.page.locator('[data-testid="flow-progress"] ion-button:visible').first().click();
  }
}

import type { Page } from '@playwright/test';

/** The first-run language sheet, found by its title in the language on screen. */
export class LanguageSheet {
  constructor(
    private readonly page: Page,
    private readonly title: string,
  ) {}

  get root() {
    return this.page.locator('ion-modal', { hasText: this.title });
  }

  option(lang: string) {
    return this.root.getByRole('option', { name: lang, exact: true });
  }

  async choose(lang: string) {
    await this.option(lang).click();
  }
}

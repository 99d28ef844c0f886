import type { Page } from '@playwright/test';

/** The older tab bar under the tab pages (the newer one is behind a remote flag). */
export class TabBar {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('tabs-bar-old');
  }

  tab(name: string) {
    return this.root.locator('ion-tab-button', { hasText: name });
  }

  async open(name: string) {
    await this.tab(name).click();
  }
}

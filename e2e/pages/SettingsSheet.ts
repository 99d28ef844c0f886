import { expect, type Page } from '@playwright/test';
import { dispatchToAppStore } from '../support/frame';

/** The settings sheet, found by a text it shows in the language on screen. */
export class SettingsSheet {
  constructor(
    private readonly page: Page,
    private readonly marker: string,
  ) {}

  get root() {
    return this.page.locator('ion-modal', { hasText: this.marker });
  }

  /**
   * Opens it as its callers do, through the store's own action: no control of the frame opens
   * it (clients reach the same choices through the profile tab).
   */
  async open() {
    await dispatchToAppStore(this.page, {
      type: 'settingsModal/setSettingsModalIsActive',
      payload: true,
    });
    await expect(this.root).toBeVisible();
  }

  entry(name: string) {
    return this.root.getByRole('button', { name, exact: true });
  }

  /** Presses the sign-out entry and confirms. */
  async signOut(entry = 'Вихід', confirm = 'Вийти') {
    await this.entry(entry).click();
    await this.page.locator('ion-alert button', { hasText: confirm }).click();
  }

  /** Opens the language entry and picks `lang` in the list it shows. */
  async chooseLanguage(entry: string, lang: string) {
    await this.entry(entry).click();
    await this.page.getByRole('option', { name: lang, exact: true }).click();
  }
}

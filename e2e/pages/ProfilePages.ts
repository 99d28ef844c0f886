import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signUpFreshClient, type FreshClient } from '../support/freshClient';
import { pressWhenEnabled } from './buttons';

/** A new account with a complete client record, so no test disturbs another's. */
export const freshClient = (
  request: APIRequestContext,
  name = { first: 'Nora', last: 'Fresh' },
): Promise<FreshClient> => signUpFreshClient(request, name.first, name.last, '01.01.1990');

/** The profile tab and the edit pages it leads to. */
export class ProfilePages {
  constructor(private readonly page: Page) {}

  get settings() {
    return this.page.locator('[data-testid="profile-settings-page"]:not(.ion-page-hidden)');
  }

  get fullName() {
    return this.settings.getByTestId('profile-full-name');
  }

  menuItem(title: string | RegExp) {
    return this.settings.locator('ion-item', { hasText: title });
  }

  async open() {
    await this.page.goto('/tabs/profile-settings');
    await expect(this.settings).toBeVisible({ timeout: 15_000 });
  }

  editPage(testId: string) {
    return this.page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`);
  }

  /** Opens an edit page by its route. */
  async openEdit(path: string, testId: string) {
    await this.page.goto(path);
    const editPage = this.editPage(testId);
    await expect(editPage).toBeVisible({ timeout: 15_000 });
    return editPage;
  }

  async save() {
    await pressWhenEnabled(this.page, 'Зберегти');
  }

  /** Opens an edit page by its route, types the text and saves. */
  async edit(path: string, testId: string, text: string) {
    const editPage = await this.openEdit(path, testId);
    await editPage.locator('input[name="client-name"]').fill(text);
    await this.save();
  }

  /** The alert that asks for the current password before new credentials. */
  async confirmPassword(password: string) {
    const alert = this.page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await alert.locator('input[type="password"]').fill(password);
    await alert.getByRole('button', { name: 'Підтвердити' }).click();
  }

  toast(text: string | RegExp) {
    return this.page.getByRole('status').filter({ hasText: text });
  }
}

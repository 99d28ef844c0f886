import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { BACKEND_URL } from '../support/backend';
import { pressWhenEnabled } from './buttons';

export interface FreshClient {
  email: string;
  password: string;
  uid: string;
}

/** A new account with a complete client record, so no test disturbs another's. */
export async function freshClient(
  request: APIRequestContext,
  name = { first: 'Nora', last: 'Fresh' },
): Promise<FreshClient> {
  const email = `profile.${Date.now()}.${Math.round(Math.random() * 1e6)}@example.test`;
  const password = 'Fresh-pass-1';
  const signUp = await request.post(`${BACKEND_URL}/identity/v1/signUp`, {
    data: { email, password },
  });
  if (!signUp.ok()) throw new Error(`sign-up failed: ${signUp.status()}`);
  const { idToken, user } = (await signUp.json()) as { idToken: string; user: { uid: string } };
  const localId = user.uid;
  const record = await request.post(`${BACKEND_URL}/v55-client/${localId}?lang=uk`, {
    headers: { Authorization: `Bearer ${idToken}` },
    data: {
      name: name.first,
      lastName: name.last,
      email,
      dob: '01.01.1990',
      country: 'Ukraine',
    },
  });
  if (!record.ok()) throw new Error(`client record failed: ${record.status()}`);
  return { email, password, uid: localId };
}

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

import { expect, type Page } from '@playwright/test';
import { pressWhenEnabled, visibleButton } from './buttons';

/** The sign-in page and its e-mail and password steps. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  /** The sign-in page while it is the one on top. */
  get shown() {
    return this.page.locator('[data-testid="auth-page"]:not(.ion-page-hidden)');
  }

  get root() {
    return this.page.getByTestId('auth-page');
  }

  get emailStep() {
    return this.page.getByTestId('email-sign-in-page');
  }

  get passwordStep() {
    return this.page.getByTestId('password-page');
  }

  /** Opens `path` and waits for the sign-in page. */
  async open(path = '/') {
    await this.page.goto(path);
    await expect(this.root).toBeVisible({ timeout: 15_000 });
  }

  button(name: string | RegExp) {
    return visibleButton(this.page, name);
  }

  /** Chooses e-mail on the sign-in page and goes on with the address. */
  async enterEmail(email: string) {
    await this.button('Продовжити з електронною поштою').click();
    await this.emailStep.locator('input[name="email"]').fill(email);
    await pressWhenEnabled(this.page);
  }

  /** Types the password on the password step and presses its button. */
  async enterPassword(password: string, button = 'Увійти') {
    await this.passwordStep.locator('input[name="password"]').fill(password);
    await pressWhenEnabled(this.page, button);
  }

  async signIn(email: string, password: string) {
    await this.enterEmail(email);
    await this.enterPassword(password);
  }

  /** The toast the sign-in steps report a failure in. */
  toast() {
    return this.page.getByRole('status');
  }
}

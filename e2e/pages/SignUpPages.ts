import type { Page } from '@playwright/test';
import { pressWhenEnabled } from './buttons';

/** The sign-up steps after the e-mail step: name, last name, date of birth, country, password. */
export class SignUpPages {
  constructor(private readonly page: Page) {}

  get dobStep() {
    return this.page.getByTestId('dob-page');
  }

  async enterName(firstName: string) {
    await this.page.getByTestId('name-page').locator('input[name="firstName"]').fill(firstName);
    await pressWhenEnabled(this.page);
  }

  async enterLastName(lastName: string) {
    await this.page.getByTestId('last-name-page').locator('input[name="lastName"]').fill(lastName);
    await pressWhenEnabled(this.page);
  }

  /** Goes on with the date of birth the step offers. */
  async keepDoB() {
    await pressWhenEnabled(this.page);
  }

  /** Picks `country` on a country step (the sign-up's or a completion page's) and goes on. */
  async chooseCountry(country: string, button = 'Далі', pageTestId = 'country-page') {
    const step = this.page.getByTestId(pageTestId);
    await step.getByRole('option', { name: country }).click();
    await step.locator('ion-button', { hasText: button }).click();
  }

  async choosePassword(password: string) {
    await this.page.getByTestId('password-page').locator('input[name="password"]').fill(password);
    await pressWhenEnabled(this.page);
  }
}

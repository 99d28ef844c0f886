import type { Page } from '@playwright/test';

/** The trial checkout: the total, the card field, the pay and wallet buttons. */
export class TrialPaymentPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('.ion-page[data-page="PaymentPage"]:not(.ion-page-hidden)');
  }

  get price() {
    return this.root.getByTestId('payment-price');
  }

  get payButton() {
    return this.root.getByTestId('trial-pay-button');
  }

  get wallet() {
    return this.root.getByTestId('wallet-google');
  }

  /** The trial booked screen inside the progress overlay. */
  get booked() {
    return this.page.getByText('Ваш пробний сеанс успішно заброньовано');
  }

  async typeCard(number: string, expiry = '12 / 34', cvc = '123') {
    const field = this.root.getByTestId('local-card-field');
    await field.getByLabel('Card number').fill(number);
    await field.getByLabel('Expiry MM/YY').fill(expiry);
    await field.getByLabel('CVC').fill(cvc);
  }
}

import type { Page } from '@playwright/test';

/** The booking calendar: days, free slots, the next button and the progress overlay. */
export class BookingPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('.ion-page[data-page="BookingSystemPage"]:not(.ion-page-hidden)');
  }

  get slots() {
    return this.root.getByTestId('booking-slots').getByRole('button');
  }

  get next() {
    return this.root.getByRole('button', { name: 'Далі' });
  }

  get emptyBlock() {
    return this.root.getByTestId('empty-slots');
  }

  /** The progress overlay shows over the page while the booking runs and when it ends. */
  get progress() {
    return this.page.getByTestId('load-payment-modal');
  }

  async open(specialistId: string, subscriptionId: string) {
    await this.page.goto(`/subscription-booking/${specialistId}/${subscriptionId}`);
    await this.root.waitFor();
  }

  async bookSlot(index = 0) {
    await this.slots.nth(index).click();
    await this.next.click();
  }
}

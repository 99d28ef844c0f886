import type { Page } from '@playwright/test';

/** The older schedule: its segments, lists and the session sheet. */
export class OldSchedulePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('.ion-page[data-page="SchedulePageOld"]:not(.ion-page-hidden)');
  }

  get upcoming() {
    return this.root.getByTestId('sessions-list-feature');
  }

  get past() {
    return this.root.getByTestId('sessions-list-past');
  }

  /** Every session card of the sessions segment: the nearest, upcoming and past ones. */
  get cards() {
    return this.root.getByTestId('schedule-sessions-segment').locator('[role="button"]');
  }

  /** The n-th upcoming card, earliest first (the nearest is the first). */
  upcomingCard(index: number) {
    return this.upcoming.locator('[role="button"]').nth(index);
  }

  get sheet() {
    return this.page.locator('ion-modal:not(.overlay-hidden)').last();
  }

  /** The first-session review sheet; its `data-view` names the step it shows. */
  get firstSessionReview() {
    return this.page.getByTestId('first-session-review');
  }

  async open() {
    await this.page.goto('/tabs/schedule');
    await this.root.waitFor();
    await this.upcoming.waitFor();
  }
}

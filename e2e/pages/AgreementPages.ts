import { expect, type Page } from '@playwright/test';

/** A session the agreement page is opened for, as the session pages hand it over. */
export interface AgreementSession {
  id: string;
  psychologist_id: string;
  psychologist_avatar?: string;
  therapist: { full_name_in_instrumental_case: string };
}

/** The agreement-update page and its agreement sheet. */
export class AgreementPages {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('[data-testid="update-contract-page"]:not(.ion-page-hidden)');
  }

  get checkbox() {
    return this.root.getByRole('checkbox');
  }

  get apply() {
    return this.root.locator('ion-button').filter({ hasText: 'Погодитися і продовжити' });
  }

  get sheet() {
    return this.page
      .locator('ion-modal')
      .filter({ has: this.page.getByTestId('sign-agreement-widget') });
  }

  get tabs() {
    return this.sheet.getByRole('tab');
  }

  toast(text?: string | RegExp) {
    const toasts = this.page.getByRole('status');
    return text ? toasts.filter({ hasText: text }) : toasts.first();
  }

  /**
   * Opens the page the way the session pages do: a router move carrying the session. The
   * router reads the move from the history entry, as on a back or forward step.
   */
  async open(session: AgreementSession) {
    await this.page.goto('/');
    // Signed in, the client lands in the tabs; only then is the private page open to them.
    await this.page.waitForURL(/\/tabs/);
    await this.page.evaluate((selectedSession) => {
      const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      history.pushState(
        { usr: { selectedSession }, key: 'agreement', idx },
        '',
        '/update-contract',
      );
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, session);
    await expect(this.root).toBeVisible();
  }

  /** Reads the agreement in its sheet and accepts it there. */
  async acceptInSheet() {
    await this.root.getByRole('button', { name: 'умовами договору' }).click();
    await expect(this.sheet).toBeVisible();
    await this.sheet.locator('ion-button').filter({ hasText: 'Погоджуюся' }).click();
    await expect(this.sheet).toBeHidden();
  }
}

import { expect, type Page } from '@playwright/test';

/** A shown Ionic button by its label; pages below the top one stay in the DOM, hidden. */
export const visibleButton = (page: Page, name: string | RegExp) =>
  page.locator('ion-button:visible', { hasText: name });

/** Presses the shown button once the page has enabled it. */
export async function pressWhenEnabled(page: Page, name: string | RegExp = 'Далі') {
  const button = visibleButton(page, name);
  await expect(button).not.toHaveAttribute('disabled', '');
  await button.click();
}

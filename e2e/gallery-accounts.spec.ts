/*
 * Exercises the account form blocks in the kit gallery, a static page that needs no backend or
 * sign-in. Each test opens the gallery afresh through openSection, acts on a block found by its
 * test id, and reads the outcome from the page. Several groups print their last submitted value in
 * their own heading, which is how the tests see what a form handed back.
 */
import { expect, test, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

/**
 * These test ids also name the screenshot files, so a renamed group in the gallery must be renamed
 * here.
 */
const GROUPS = [
  'accounts-input-states',
  'accounts-picker-states',
  'accounts-select-states',
  'accounts-agreement',
  'accounts-empty',
  'accounts-link-button',
];

async function openSection(page: Page) {
  await page.goto(GALLERY_URL);
  const section = page.locator('[data-gallery-section="accounts"]');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/**
 * The first div directly inside the group is its heading. The path starts at the group itself, so
 * divs nested deeper are not picked up.
 */
const label = (page: Page, testId: string) => page.getByTestId(testId).locator('xpath=./div[1]');

test.describe('kit gallery: accounts', () => {
  // The pictures go to the test's output folder and are not compared with earlier ones; the test
  // fails only when a group can't be found or captured.
  test('one screenshot per state group', async ({ page }, testInfo) => {
    await openSection(page);
    for (const group of GROUPS) {
      const locator = page.getByTestId(group);
      await locator.scrollIntoViewIfNeeded();
      await locator.screenshot({
        path: testInfo.outputPath(`gallery-${group}.png`),
        animations: 'disabled',
      });
    }
  });

  test('the one-field form submits only a typed value', async ({ page }) => {
    await openSection(page);
    const empty = page.getByTestId('accounts-input-empty');
    const next = empty.locator('ion-button', { hasText: 'Далі' });
    // The button is a custom element, so its state is read from the disabled attribute, which is
    // present with an empty value.
    await expect(next).toHaveAttribute('disabled', '');
    await empty.getByRole('textbox').fill('Ann');
    await expect(next).not.toHaveAttribute('disabled', '');
    // Submits from the keyboard, so Enter in the field must do the same as the button.
    await empty.getByRole('textbox').press('Enter');
    await expect(label(page, 'accounts-input-states')).toContainText('last submit: Ann');
  });

  test('the wheel form hands its defaults back, and a choice submits at once', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('accounts-picker').locator('ion-button', { hasText: 'Далі' }).click();
    // No wheel was touched, so this date is the form's own default.
    await expect(label(page, 'accounts-picker-states')).toContainText('01.01.2002');

    const instant = page.getByTestId('accounts-select-instant');
    // There is no button press after this: the tap on the option is itself the submit.
    await instant.getByRole('option', { name: 'Argentina' }).click();
    await expect(label(page, 'accounts-select-states')).toContainText('last: Argentina');
  });

  test('the search finds a country in any case and moves it to the top', async ({ page }) => {
    await openSection(page);
    const withButton = page.getByTestId('accounts-select-button');
    await withButton.getByText('Інша').click();
    // Ionic puts show-modal on a modal that is presented, so closed ones left in the page don't
    // match.
    const modal = page.locator('ion-modal.show-modal');
    await modal.locator('input').fill('uni');
    // Typed in lower case, "uni" must still find names such as "United States of America"; two
    // items are left.
    await expect(modal.locator('ion-item')).toHaveCount(2);
    await modal.getByText('United States of America').click();
    await expect(modal).toHaveCount(0);
    // The choice made in the modal becomes the first option of the short list, where the user can
    // see it.
    await expect(withButton.getByRole('option').first()).toHaveText('United States of America');
  });

  test('the agreement link does not toggle the row; the empty list shows its line', async ({
    page,
  }) => {
    await openSection(page);
    const group = page.getByTestId('accounts-agreement');
    // The row is the check box's label: its text, link included, names the box.
    const agreement = group.getByRole('checkbox', {
      name: 'Я погоджуюся з договором з психологом',
    });
    // The link sits inside the label, where a click would normally toggle the box, so the row has
    // to keep this one from doing so.
    await group.getByRole('button', { name: 'договором' }).click();
    await expect(agreement).not.toBeChecked();
    // The box, then the first words.
    await group
      .locator('label')
      .first()
      .click({ position: { x: 8, y: 8 } });
    await expect(agreement).toBeChecked();
    // The offset keeps the click near the start of the text, away from the link, so it toggles the
    // box back.
    await group.getByText('Я погоджуюся з').click({ position: { x: 4, y: 8 } });
    await expect(agreement).not.toBeChecked();
    // The box must also take focus and answer to the keyboard, not only to clicks on its label.
    await agreement.focus();
    await page.keyboard.press('Space');
    await expect(agreement).toBeChecked();
    await expect(page.getByTestId('accounts-empty')).toContainText('Поки що тут пусто');
  });
});

/*
 * Checks the filter sheet and the specialist rows of the component gallery in a browser. The page
 * is loaded anew before each test, so knob positions, choices and action texts start from its
 * initial state. One test walks through the cases and saves a picture of each; the others work the
 * live widget or the rows and read what these show in reply.
 */
import { expect, test, type Page } from '@playwright/test';

const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

const section = (page: Page) => page.locator('[data-gallery-section="filters"]');

test.describe('kit gallery: filter sheet and specialist rows', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY_URL);
    await expect(section(page)).toBeVisible();
  });

  test('each state renders; one screenshot each', async ({ page }, testInfo) => {
    // Only test ids exactly two levels below the section count as cases; those nested deeper
    // belong to a case's own content.
    const cases = section(page).locator(':scope > div > [data-testid]');
    const count = await cases.count();
    // count() does not wait or fail on an empty result, so without this lower bound the loop could
    // pass having checked nothing.
    expect(count).toBeGreaterThanOrEqual(5);
    for (let index = 0; index < count; index += 1) {
      const shown = cases.nth(index);
      await shown.scrollIntoViewIfNeeded();
      await expect(shown).toBeVisible();
      await shown.screenshot({
        path: testInfo.outputPath(`gallery-filters-${await shown.getAttribute('data-testid')}.png`),
        animations: 'disabled',
      });
    }
  });

  test('the price text follows the knobs and the count drives apply', async ({ page }) => {
    const live = section(page).getByTestId('filters-widget-live');
    await live.scrollIntoViewIfNeeded();
    const text = live.getByTestId('filter-range-text');
    // \s also accepts a no-break space between the digit groups. The plus belongs to the knob's
    // end position: one ArrowLeft goes from 4 000 to 3 900 and drops it.
    await expect(text).toHaveText(/^800 ₴ – 4\s000 ₴\+$/);
    const upper = live.getByTestId('filter-session_price').getByRole('slider').nth(1);
    await upper.focus();
    await upper.press('ArrowLeft');
    await expect(text).toHaveText(/^800 ₴ – 3\s900 ₴$/);

    const apply = live.getByTestId('filters-apply');
    await expect(live.getByTestId('filters-count')).toHaveText('(24)');
    // Zero and no count are different states: 0 disables apply, while none enables it and removes
    // the number.
    await live.getByRole('button', { name: 'count 0' }).click();
    await expect(apply).toHaveClass(/button-disabled/);
    await live.getByRole('button', { name: 'count none' }).click();
    await expect(apply).not.toHaveClass(/button-disabled/);
    await expect(live.getByTestId('filters-count')).toHaveCount(0);
  });

  test('show more opens the option sheet; its search matches top-level labels', async ({
    page,
  }) => {
    const live = section(page).getByTestId('filters-widget-live');
    const help = live.getByTestId('filter-areas_of_work_by_client_problem');
    await help.scrollIntoViewIfNeeded();
    await help.getByTestId('filter-show-more').click();
    // The sheet is looked up from the page instead of the widget, and its title text tells it from
    // other sheets with the same test id.
    const sheet = page.locator('ion-modal[data-testid="filter-select"]').filter({
      hasText: 'З чим потрібна допомога',
    });
    await expect(sheet).toBeVisible();
    const search = sheet.locator('ion-searchbar input');
    await expect(sheet.getByText('Самотність')).toBeVisible();
    await search.fill('Стосунки');
    // This option stays although it does not contain the typed word, because its top-level label
    // matches. Searching for the option's own name below therefore finds nothing.
    await expect(sheet.getByText('Самотність')).toBeVisible();
    await expect(sheet.getByText('Панічні атаки')).toHaveCount(0);
    await search.fill('Самотність');
    await expect(sheet.getByText('Самотність')).toHaveCount(0);
    // The option is filtered out at this point, so the search must be cleared before it can be
    // clicked.
    await search.fill('');
    await sheet.getByText('Самотність').click();
    await sheet.getByTestId('filter-select-apply').click();
    await expect(sheet).toBeHidden();
    await expect(help.getByRole('button', { name: 'Самотність' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(live).toContainText('last action change');
  });

  test('a row opens on a tap, its heart toggles, a disabled row takes no taps', async ({
    page,
  }) => {
    const rows = section(page).getByTestId('specialist-rows');
    await rows.scrollIntoViewIfNeeded();
    const names = rows.getByTestId('specialist-row-name');
    await expect(names.first()).toHaveText('Олена К');
    const second = rows.getByTestId('specialist-row').nth(1);
    const heart = second.locator('ion-button');
    await heart.click();
    await expect(heart.locator('path')).not.toHaveAttribute('fill', 'none');
    // The heart has already changed here, so "opened none" shows that its tap did not open the row
    // as well.
    await expect(rows).toContainText('opened none');
    // The offset keeps the tap near the row's top left corner instead of the default centre.
    await second.click({ position: { x: 60, y: 10 } });
    await expect(rows).toContainText('opened Марко');
    const disabled = rows.getByTestId('specialist-row').nth(2);
    await expect(disabled).toContainText('Психолог більше не працює на платформі');
    // Playwright would wait in vain for such a row to receive a click, so the style is checked
    // instead of a tap.
    await expect(disabled).toHaveCSS('pointer-events', 'none');
  });
});

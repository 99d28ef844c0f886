/*
 * Checks three older sections of the component gallery: form controls, calendars and specialist
 * views. Before each test the page is loaded and all three sections must be visible. One test
 * saves numbered pictures, while the rest operate the controls and compare texts, attributes and
 * computed styles. The style helper reads only once, so a check that waits has to come first
 * wherever an action changes the look.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

const SECTIONS = ['legacy-forms', 'legacy-calendar', 'older-specialist'] as const;

const section = (page: Page, id: string) => page.locator(`[data-gallery-section="${id}"]`);

/**
 * Returns the resolved value as a string, for example 'rgb(29, 32, 31)' for a colour or '15px' for
 * a width. The property is handed over as an argument because the callback runs in the browser and
 * cannot see variables of the test.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, prop) => getComputedStyle(element).getPropertyValue(prop), property);

test.describe('legacy kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY_URL);
    for (const id of SECTIONS) await expect(section(page, id)).toBeVisible();
  });

  test('one screenshot per state group of each legacy section', async ({ page }, testInfo) => {
    // Dozens of element screenshots: more than the default budget.
    test.slow();
    // Content wider than the phone anywhere on the page shifts element captures; only
    // these sections are shown here.
    await page.evaluate((ids: readonly string[]) => {
      // An inline display: none takes the other sections out of the layout, so they no longer add
      // to the page width measured next.
      for (const other of document.querySelectorAll<HTMLElement>('[data-gallery-section]')) {
        if (!ids.includes(other.dataset.gallerySection ?? '')) other.style.display = 'none';
      }
    }, SECTIONS);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      await page.evaluate(() => window.innerWidth),
    );
    for (const id of SECTIONS) {
      // The cases are the divs exactly two levels below a section. Pictures are numbered by
      // position, the first being legacy-forms-01.png, so a case inserted in the middle shifts the
      // names of those after it.
      const cases = section(page, id).locator(':scope > div > div');
      const count = await cases.count();
      // count() does not wait, so this bound keeps the loop from passing on a section that
      // rendered few or no cases.
      expect(count).toBeGreaterThan(5);
      for (let index = 0; index < count; index += 1) {
        const group = cases.nth(index);
        await group.scrollIntoViewIfNeeded();
        await group.screenshot({
          path: testInfo.outputPath(`${id}-${String(index + 1).padStart(2, '0')}.png`),
          animations: 'disabled',
        });
      }
    }
  });

  test('form controls: error look, select colour, mood choice', async ({ page }) => {
    expect(await style(page.getByTestId('text-input-error'), 'border-top-color')).toBe(
      'rgb(242, 78, 30)',
    );
    const select = page.getByTestId('select-city');
    // Waiting for the class first means that the single colour read below sees the matching state;
    // the same pairing follows the city choice.
    await expect(select).toHaveClass(/show-placeholder/);
    expect(await style(select, 'color')).toBe('rgb(193, 193, 193)');
    await select.selectOption('lviv');
    await expect(select).toHaveClass(/show-value/);
    expect(await style(select, 'color')).toBe('rgb(29, 32, 31)');

    const moods = page.getByTestId('mood-picker');
    await moods.getByRole('button', { name: 'sad' }).click();
    const sad = moods.getByRole('img', { name: 'sad' }).first();
    await expect(sad).toHaveClass(/selected/);
    expect(await style(sad, 'border-top-color')).toBe('rgb(23, 117, 144)');
    // Choosing one mood fades the others, and 'happy' stands for these here.
    expect(await style(moods.getByRole('img', { name: 'happy' }).first(), 'opacity')).toBe('0.3');
  });

  test('grouped multi-select: the modal counts, toggles at once and shows the choice in place', async ({
    page,
  }) => {
    const group = page.getByTestId('grouped-tags');
    await group.getByRole('button', { name: 'Показати всі' }).click();
    // The modal is looked up from the page by its text, since it need not lie inside the group
    // that opened it.
    const modal = page.locator('ion-modal').filter({ hasText: 'Часто обирають' }).first();
    await expect(modal).toBeVisible();
    await expect(modal.getByText('1 з 6')).toBeVisible();
    await modal.getByText('Проблеми зі сном').click();
    await expect(modal.getByText('2 з 6')).toBeVisible();
    // The choice is already printed while the modal is open, so a tap takes effect at once and the
    // "Готово" button only closes.
    await expect(page.getByTestId('grouped-chosen')).toHaveText('couple, sleep');
    await modal.getByRole('button', { name: 'Готово' }).click();
    await expect(modal).toBeHidden();
    await expect(group.getByText('Проблеми зі сном')).toBeVisible();
    // Tapping a chosen tag in place removes it: "couple, sleep" becomes "sleep" and its label
    // leaves the group.
    await group.getByText('Пара').click();
    await expect(page.getByTestId('grouped-chosen')).toHaveText('sleep');
    await expect(group.getByText('Пара')).toHaveCount(0);
  });

  test('calendar: a leap February, then March after the arrow', async ({ page }) => {
    const calendar = page.getByTestId('month-calendar');
    await expect(calendar.getByText('лютий 2024')).toBeVisible();
    // 2024 is a leap year, so February must have 29 day cells.
    await expect(calendar.locator('.calendar-day')).toHaveCount(29);
    // The capital letter comes from CSS alone, which is why the caption is matched in lower case
    // above.
    expect(await style(calendar.locator('.calendar-caption span'), 'text-transform')).toBe(
      'capitalize',
    );
    await calendar.getByRole('button', { name: 'Наступний місяць' }).click();
    await expect(calendar.getByText('березень 2024')).toBeVisible();
    await expect(calendar.locator('.calendar-day')).toHaveCount(31);
    const firstRow = calendar.locator('tbody tr').first().locator('td');
    // 1 March 2024 is a Friday. In a week that starts on Monday this leaves four blank cells,
    // followed by 1, 2 and 3. The array also requires exactly seven cells.
    await expect(firstRow).toHaveText(['', '', '', '', '1', '2', '3']);
  });

  test('week strip, offline iOS header and outside addresses', async ({ page }) => {
    const strip = page.getByTestId('week-strip');
    const booked = strip.getByTestId('week-day-12');
    expect(await style(booked, 'background-color')).toBe('rgb(214, 242, 249)');
    expect(await style(booked.locator('.day-content'), 'background-color')).toBe(
      'rgb(23, 117, 144)',
    );
    expect(await style(booked.locator('.day-content'), 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(strip.getByTestId('week-day-14').locator('.draw'), 'width')).toBe('15px');
    expect(await style(strip.getByTestId('week-day-13').locator('.draw'), 'width')).toBe('5px');

    const header = page.getByTestId('header-offline-ios').locator('ion-header');
    const box = await header.boundingBox();
    // A missing box counts as height 0 and fails the bound; a header taller than 98 pixels passes.
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(98);

    const frames = page.getByTestId('media-frame-card').locator('iframe');
    await expect(frames).toHaveCount(1);
    // These two permissions let the embedded page run scripts under its own origin, while forms,
    // pop-ups and navigation of the top window remain blocked. The comparison is exact, so the
    // order of the words counts.
    await expect(frames).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    await expect(frames).toHaveAttribute('src', /^https:\/\//);
    await expect(page.getByTestId('floating-link')).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('older specialist views: folding, cleaned markup, photo viewer, taps', async ({ page }) => {
    const texts = page.getByTestId('expandable-text');
    // Three dots at the end mark a folded text, so this has to be checked before the button
    // unfolds it.
    await expect(texts.getByText(/\.\.\.$/).first()).toBeVisible();
    await texts.getByRole('button', { name: 'Читати більше' }).click();
    await expect(texts.getByRole('link', { name: 'стаття' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    await expect(texts.getByRole('button', { name: 'Згорнути' })).toBeVisible();

    const hostile = page.getByTestId('expandable-hostile');
    // Finding the readable text first gives meaning to the absence check below, which an empty box
    // would pass as well.
    await expect(hostile).toContainText('Безпечний текст');
    await expect(hostile.locator('img, script, [onclick], a[href]')).toHaveCount(0);
    // The value is undefined as long as nothing has set data-pwned on the body, so this looks at
    // whether a script ran, not just at the remaining markup.
    expect(await page.evaluate(() => document.body.dataset.pwned)).toBeUndefined();

    const chips = page.getByTestId('work-directions');
    // Nine entries are shown at first; the button adds the remaining two for a total of 11.
    await expect(chips.locator('ul').first().locator('li')).toHaveCount(9);
    await chips.getByRole('button', { name: 'Показати всі' }).click();
    await expect(chips.locator('ul').first().locator('li')).toHaveCount(11);

    await page.getByTestId('institutions').getByRole('button').first().click();
    const viewer = page.getByRole('dialog');
    await expect(viewer.locator('img')).toHaveAttribute('src', /apple-touch-icon\.png$/);
    await page.keyboard.press('Escape');
    // A count of 0 requires the dialog to leave the document; hiding it would not be enough.
    await expect(viewer).toHaveCount(0);

    const card = page.getByTestId('old-specialist-card');
    await card.getByRole('button', { name: 'Олена Коваль' }).click();
    await expect(card).toContainText('photo taps: 1');
    // The video preview feeds the same counter as the card, so its tap raises the text in the card
    // from 1 to 2.
    await page.getByTestId('video-preview').getByRole('button', { name: 'Олена Коваль' }).click();
    await expect(card).toContainText('photo taps: 2');
    await expect(page.getByTestId('video-preview').getByText('01:35')).toBeVisible();
  });
});

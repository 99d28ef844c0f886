/*
 * Checks the list and session sections of the gallery page through screenshots, computed styles
 * and presses. A test first loads the page and waits for its section, then reaches single cases by
 * test id. Styles are read in the browser as resolved values and compared exactly, while text and
 * attributes go through assertions that retry. Screenshots are saved as test output and are not
 * compared with a baseline.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

/**
 * The property name is passed as an argument because the callback runs in the browser and cannot
 * see this scope. The value is read once with no retry, so callers first wait for the state they
 * want to measure. Colours come back in rgb() form, whatever notation the stylesheet uses.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, prop) => getComputedStyle(element).getPropertyValue(prop), property);

/**
 * The id type limits callers to the two sections used here, so a mistyped name fails at compile
 * time and not as a timeout.
 */
async function openSection(page: Page, id: 'lists' | 'session') {
  await page.goto(GALLERY_URL);
  const section = page.locator(`[data-gallery-section="${id}"]`);
  await expect(section).toBeVisible();
  return section;
}

test.describe('kit gallery: lists', () => {
  test('one screenshot per state group', async ({ page }, testInfo) => {
    // Dozens of element screenshots: more than the default budget.
    test.slow();
    const section = await openSection(page, 'lists');
    await section.scrollIntoViewIfNeeded();
    for (const group of [
      'lists-bordered',
      'lists-plain',
      'lists-redirect',
      'lists-menu',
      'lists-listbox-checkbox',
      'lists-listbox-radio',
      'lists-listbox-image',
    ]) {
      const locator = page.getByTestId(group);
      await locator.scrollIntoViewIfNeeded();
      await locator.screenshot({
        path: testInfo.outputPath(`gallery-${group}.png`),
        animations: 'disabled',
      });
    }
  });

  test('dividers stop at the last row, inside and outside a frame', async ({ page }) => {
    await openSection(page, 'lists');
    // Framed: the inset row carries the rule. Plain: the item itself does.
    const framedRules = await page
      .getByTestId('list-items-bordered')
      .locator('ion-item')
      .evaluateAll((items) =>
        items.map((item) => getComputedStyle(item.firstElementChild as Element).borderBottomWidth),
      );
    // Five rows give four rules and a 0px end. The exact array also fails when a row is added or
    // removed, so it must change together with the gallery data.
    expect(framedRules).toEqual(['1px', '1px', '1px', '1px', '0px']);
    const plainRules = await page
      .getByTestId('list-items-plain')
      .locator('ion-item')
      .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).borderBottomWidth));
    expect(plainRules).toEqual(['1px', '1px', '0px']);
    expect(await style(page.getByTestId('list-items-bordered'), 'border-top-left-radius')).toBe(
      '20px',
    );
  });

  test('list box rows: selected, disabled, and a press that toggles', async ({ page }) => {
    await openSection(page, 'lists');
    const list = page.getByTestId('listbox-checkbox-default');
    const disabled = list.getByRole('option', { name: 'Вигорання (недоступно)' });
    await expect(disabled).toHaveAttribute('aria-disabled', 'true');
    expect(await style(disabled, 'opacity')).toBe('0.5');

    const sleep = list.getByRole('option', { name: 'Сон' });
    await expect(sleep).toHaveAttribute('aria-selected', 'false');
    await sleep.click();
    await expect(sleep).toHaveAttribute('aria-selected', 'true');
    // A forced click skips Playwright's wait for an enabled element. Without it the click could
    // wait on the disabled row until it timed out, and the row's own handling of a press would not
    // be tested.
    await disabled.click({ force: true });
    await expect(disabled).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('kit gallery: session views', () => {
  test('one screenshot per state group', async ({ page }, testInfo) => {
    // Dozens of element screenshots: more than the default budget.
    test.slow();
    await openSection(page, 'session');
    for (const group of [
      'session-cards-large',
      'session-cards-compact',
      'session-sheet-contents',
      'session-user-sheets',
      'session-tooltips',
      'session-forms',
      'session-results',
      'session-booking',
    ]) {
      const locator = page.getByTestId(group);
      await locator.scrollIntoViewIfNeeded();
      await locator.screenshot({
        path: testInfo.outputPath(`gallery-${group}.png`),
        animations: 'disabled',
      });
    }
  });

  test('the soon-start card turns teal with its join row; a blocked card is dimmed', async ({
    page,
  }) => {
    await openSection(page, 'session');
    // Wrapper test ids mark the case, and the card itself is the button inside. The data-soon
    // attribute is awaited first so that the single colour read below sees the settled state.
    const soon = page.getByTestId('card-soon').getByRole('button');
    await expect(soon).toHaveAttribute('data-soon', 'true');
    expect(await style(soon, 'background-color')).toBe('rgb(23, 117, 144)');
    await expect(soon).toContainText('Приєднатися до сеансу');

    const later = page.getByTestId('card-last').getByRole('button');
    await expect(later).toHaveAttribute('data-soon', 'false');
    expect(await style(later, 'background-color')).toBe('rgb(255, 255, 255)');
    await expect(later).toContainText('За вашим місцевим часом');

    // The dimming and the blocked pointer are read from the element with data-card-type, since
    // opacity set there would not show in the computed opacity of its wrapper or its children.
    const blocked = page.getByTestId('card-blocked').locator('[data-card-type]');
    expect(await style(blocked, 'opacity')).toBe('0.3');
    expect(await style(blocked, 'pointer-events')).toBe('none');
  });

  test('day labels are elements; a tap moves the slider to the day', async ({ page }) => {
    await openSection(page, 'session');
    const slider = page.getByTestId('day-slider');
    const days = slider.getByRole('button');
    await expect(days.nth(0)).toHaveText('Сьогодні');
    await expect(days.nth(1)).toHaveText('Завтра');
    // The first two days have words for labels; from the third on the label is made of elements,
    // here two spans, which shows that markup is rendered and not printed as text.
    await expect(days.nth(2).locator('span')).toHaveCount(2);
    await expect(days.last()).toHaveText('Інший день');

    await days.nth(2).click();
    await expect(page.getByTestId('chosen-day')).toHaveText('День 3');
    // Slide indexes start at 0 while the printed day counts from 1, so nth(2) gives slide index 2
    // and the text "День 3".
    await expect(slider.locator('[data-active="true"]')).toHaveAttribute('data-slide-index', '2');
    expect(await style(days.nth(2), 'color')).toBe('rgb(23, 117, 144)');
    // The tapped day now stands at the start of the strip, over the accent bar.
    await expect
      .poll(async () => {
        // The strip may still be moving, so both boxes are measured again on each poll. Rounding
        // absorbs fractions of a pixel: an offset of 0.3 becomes 0. A missing box gives undefined,
        // which is not 0, so polling goes on.
        const [strip, day] = await Promise.all([slider.boundingBox(), days.nth(2).boundingBox()]);
        return strip && day ? Math.round(day.x - strip.x) : undefined;
      })
      .toBe(0);
  });

  test('the cancel form goes to its reason step and flags an empty reason', async ({
    page,
  }, testInfo) => {
    await openSection(page, 'session');
    const form = page.getByTestId('cancel-form');
    // Both steps have a button with this name. The first press leads to the reason step; the
    // second, after the text field has appeared, submits it empty and brings up the alert. Waiting
    // for the field in between keeps the two presses apart.
    await form.getByRole('button', { name: 'Скасувати сеанс' }).click();
    const field = form.getByRole('textbox', { name: 'Ваш коментар для спеціаліста' });
    await expect(field).toBeVisible();
    await form.getByRole('button', { name: 'Скасувати сеанс' }).click();
    await expect(form.getByRole('alert')).toHaveText('Вкажіть, будь ласка, причину');
    expect(await style(field, 'border-top-color')).toBe('rgb(193, 62, 24)');
    await form.screenshot({ path: testInfo.outputPath('gallery-session-cancel-reason.png') });
    // Typing a reason is enough to remove the alert, with no further submit.
    await field.fill('Захворів');
    await expect(form.getByRole('alert')).toHaveCount(0);
  });

  test('a session sheet opens at its height and closes from its close button', async ({
    page,
  }, testInfo) => {
    await openSection(page, 'session');
    await page.getByTestId('open-session-sheet').click();
    const sheet = page.locator('ion-modal[data-testid="consultation-modal"]');
    await expect(sheet.getByRole('button', { name: 'Почати сеанс' })).toBeVisible();
    // Outside an app shell the overlay sits at the top of the page, not of the viewport.
    await page.evaluate(() => window.scrollTo(0, 0));
    // Open at break point 1: the whole 400 px sheet stands on the bottom edge.
    const wrapperBox = () =>
      sheet.evaluate((element) => {
        // Ionic draws the sheet in a wrapper inside the shadow root, so the host's own box would
        // not give the drawn size. The gap is the window height less the wrapper's bottom edge: 0
        // means that the sheet rests on the bottom, and a positive number that it floats above it.
        const box = element.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
        return (
          box && { height: Math.round(box.height), bottomGap: window.innerHeight - box.bottom }
        );
      });
    // Polling lets the opening animation finish; the screenshot that follows therefore shows the
    // sheet at rest.
    await expect.poll(wrapperBox).toEqual({ height: 400, bottomGap: 0 });
    await page.screenshot({ path: testInfo.outputPath('gallery-session-sheet-open.png') });

    await sheet.getByRole('button', { name: 'Закрити' }).click();
    await expect(sheet.getByRole('button', { name: 'Почати сеанс' })).toHaveCount(0);
  });
});

/*
 * Exercises the specialist catalogue blocks in the kit gallery: clamped texts, the matching list,
 * specialist cards and the session rating step. The gallery is loaded again before each test, so
 * counters and toggles start from their first state. Lookups begin at the catalogue section,
 * except for sheets, which are sought in the whole page and told apart by their text. Some blocks
 * print what they received, and the tests read that text to learn which callback ran.
 */
import { expect, test, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

const catalogue = (page: Page) => page.locator('[data-gallery-section="catalogue"]');

test.describe('kit gallery: specialist catalogue blocks', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY_URL);
    await expect(catalogue(page)).toBeVisible();
  });

  test('each state group renders; one screenshot each', async ({ page }, testInfo) => {
    // Takes the groups by their place in the section, two levels down, so a new group gets its
    // screenshot without a change here.
    const groups = catalogue(page).locator(':scope > div > div');
    const count = await groups.count();
    // Guards the loop: if the markup changed and the selector matched nothing, the loop would run
    // zero times and the test would pass.
    expect(count).toBeGreaterThan(10);
    for (let index = 0; index < count; index += 1) {
      const group = groups.nth(index);
      await group.scrollIntoViewIfNeeded();
      await expect(group).toBeVisible();
      // A group without a test id is named by its position, counted from 1 and padded to two
      // digits: index 0 gives 01.
      const name = (await group.getAttribute('data-testid')) ?? String(index + 1).padStart(2, '0');
      await group.screenshot({
        path: testInfo.outputPath(`gallery-catalogue-${name}.png`),
        animations: 'disabled',
      });
    }
  });

  test('a clamped text measures its lines, unfolds in place and in a sheet, and drops unsafe markup', async ({
    page,
  }) => {
    const inline = catalogue(page).getByTestId('line-clamp-inline');
    const text = inline.getByTestId('line-clamp-text');
    await text.scrollIntoViewIfNeeded();
    const toggle = inline.getByTestId('line-clamp-toggle');
    await expect(toggle).toHaveText('Показати більше');
    // The folded height is measured first and serves as the base; the number of pixels depends on
    // fonts, so only growth is checked.
    const folded = await text.evaluate((element) => element.clientHeight);
    await toggle.click();
    await expect(toggle).toHaveText('Згорнути');
    expect(await text.evaluate((element) => element.clientHeight)).toBeGreaterThan(folded);
    await toggle.click();
    await expect(toggle).toHaveText('Показати більше');

    // Cleaned: bold stays without its handler, no script, image or link survives.
    await expect(text.locator('b')).toHaveText('тривогою');
    // Counts attributes of any kind, so a leftover style or class would fail this as well as a
    // handler.
    expect(await text.locator('b').evaluate((element) => element.attributes.length)).toBe(0);
    await expect(text.locator('script, img, a, [onclick]')).toHaveCount(0);

    // A text that fits within its limit gets no toggle at all.
    await expect(
      catalogue(page).getByTestId('line-clamp-short').getByTestId('line-clamp-toggle'),
    ).toHaveCount(0);

    // In this variant the toggle opens a sheet with the full text instead of unfolding it in
    // place.
    await catalogue(page).getByTestId('line-clamp-modal').getByTestId('line-clamp-toggle').click();
    const sheet = page.locator('ion-modal').filter({ hasText: 'Як проходить терапія' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Пʼятий рядок')).toBeVisible();
    await sheet.getByTestId('modal-sheet-close').click();
    await expect(sheet).toBeHidden();

    // Here the tap goes to a handler of the page's own, which counts the calls.
    const handler = catalogue(page).getByTestId('line-clamp-handler');
    await handler.getByTestId('line-clamp-toggle').click();
    await expect(handler).toContainText('expand taps: 1');
  });

  test('the matching list shows every row in its sheet', async ({ page }) => {
    const list = catalogue(page).getByTestId('matching-list');
    // The list shows two rows and the sheet all four, so the second count is taken inside the
    // sheet only.
    await expect(list.getByTestId('matching-row')).toHaveCount(2);
    await list.getByTestId('matching-show-more').click();
    const sheet = page.locator('ion-modal').filter({ hasText: 'Самооцінка' });
    await expect(sheet.getByTestId('matching-row')).toHaveCount(4);
    await sheet.getByTestId('modal-sheet-close').click();
    await expect(sheet).toBeHidden();
  });

  test('a list card opens on a tap and its heart only toggles the favourite', async ({ page }) => {
    const list = catalogue(page).getByTestId('specialist-card-list');
    const opened = list.getByTestId('specialist-card-list-opened');
    const hearts = list.getByRole('button', { name: 'Улюблені' });
    // The heart lies on the card, so its tap must not reach the card's own handler; the text below
    // would then name a card.
    await hearts.first().click();
    await expect(opened).toHaveText('no card opened');
    await list.getByText('Марко Л.').click();
    await expect(opened).toHaveText('opened: sp-2');
    // The card names one topic and folds the rest into a count.
    await expect(list.getByText('Працює з: Стосунки, + ще 1')).toBeVisible();
  });

  test('the tag step submits the rating with its reasons, and "other" needs a comment', async ({
    page,
  }) => {
    const step = catalogue(page).getByTestId('session-tag-step');
    const send = step.getByRole('button', { name: 'Надіслати' });
    // The star chosen here comes back as "rate":2 in the text checked at the end.
    await step.getByTestId('star-2').click();
    await step.getByRole('button', { name: 'Щось інше' }).click();
    // A rating and a reason are set, yet this reason alone doesn't allow sending; the short
    // comment "ok" is enough to enable the button.
    await expect(send).toBeDisabled();
    await step.locator('ion-textarea textarea').fill('ok');
    await expect(send).toBeEnabled();
    await send.click();
    // A plain string must match the whole text, so the key order counts and an extra field in the
    // result would fail the test.
    await expect(step.getByTestId('session-tag-step-sent')).toHaveText(
      '{"rate":2,"reasons":["Щось інше"],"comment":"ok"}',
    );
  });
});

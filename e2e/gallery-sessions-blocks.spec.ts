/*
 * Covers the session list, cards, detail screens and rating sheet, then the earnings widgets, on
 * one gallery page. Cases are found by test id, and several carry a caption in which the page logs
 * callbacks or state, so a test acts on a component and then reads the caption. Sheets are looked
 * up by Ionic's open-modal class and measured inside their shadow root. The last test runs axe
 * over both sections.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';
const SECTION = '[data-gallery-section="sessions-blocks"]';
const EARNINGS = '[data-gallery-section="earnings"]';

/**
 * Scrolling waits for the section to be attached, which covers the time the page needs to render
 * after loading. The earnings tests open the page themselves because they start from another
 * section.
 */
async function openSection(page: Page) {
  await page.goto(GALLERY_URL);
  const section = page.locator(SECTION);
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/**
 * The xpath takes the first div that is a direct child of the group, which is its caption. A plain
 * div locator would also match nested ones. Tests read counters and callback logs from it, such as
 * "loads: 1".
 */
const label = (group: Locator) => group.locator('xpath=./div[1]');
const cards = (group: Locator) => group.getByTestId('session-card');

/** The drawn height of the open sheet: its content part inside the shadow root. */
const sheetHeight = (sheet: Locator) =>
  sheet.evaluate(
    (modal) => modal.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect().height,
  );

test.describe('kit gallery: sessions blocks', () => {
  test('one screenshot per state group', async ({ page }, testInfo) => {
    // Triples the test's timeout, since each group is scrolled to and captured in turn.
    test.slow();
    await openSection(page);
    for (const group of [
      'sessions-list-paging',
      'sessions-list-loading',
      'sessions-list-empty',
      'sessions-list-ended',
      'sessions-card-states',
      'sessions-detail-states',
      'sessions-headers',
    ]) {
      const locator = page.getByTestId(group);
      await locator.scrollIntoViewIfNeeded();
      await locator.screenshot({
        path: testInfo.outputPath(`gallery-${group}.png`),
        animations: 'disabled',
      });
    }
  });

  test('the list shows each state, and the empty one when every future session ended', async ({
    page,
  }) => {
    await openSection(page);
    const loading = page.getByTestId('sessions-list-loading');
    // The loading case shows its heading together with six placeholders, so the heading must not
    // wait for data.
    await expect(loading.getByTestId('session-card-skeleton')).toHaveCount(6);
    await expect(loading.getByText('Майбутні')).toBeVisible();

    // Two different inputs must look the same: no sessions, and future sessions that have all
    // ended. In both the empty text is shown and no card is left.
    for (const id of ['sessions-list-empty', 'sessions-list-ended']) {
      const group = page.getByTestId(id);
      await expect(group.getByText('Поки що тут пусто')).toBeVisible();
      await expect(cards(group)).toHaveCount(0);
    }

    const paging = page.getByTestId('sessions-list-paging');
    // The compound selector needs both attributes on one element, so it counts current cards only.
    // The fixture gives one current, two upcoming and a first page of five past sessions.
    await expect(paging.locator('[data-testid="session-card"][data-state="current"]')).toHaveCount(
      1,
    );
    await expect(paging.getByTestId('sessions-upcoming').getByTestId('session-card')).toHaveCount(
      2,
    );
    await expect(paging.getByTestId('sessions-past').getByTestId('session-card')).toHaveCount(5);
  });

  test('the card states carry their labels and actions', async ({ page }) => {
    await openSection(page);
    const card = (id: string) => page.getByTestId(`sessions-card-${id}`);
    await expect(card('card-current')).toContainText('Зараз');
    await expect(card('card-current').getByText('Підключитися')).toBeVisible();
    // The minutes depend on the clock, so the pattern accepts any whole number.
    await expect(card('card-soon')).toContainText(/Через \d+ хв/);
    await expect(card('card-past-rated')).toContainText('Завершено');
    await expect(card('card-past-rate').getByText('Оцінити')).toBeVisible();
    // Compared with the card above, this past session offers no rating: the action depends on more
    // than the session being over.
    await expect(card('card-past-late').getByText('Оцінити')).toHaveCount(0);
    // Month names in the card's own language.
    await expect(card('pl').getByTestId('session-card-month')).toHaveText(/^\p{Lu}+$/u);
    // The capital-letter pattern above also matches Cyrillic capitals, so this second check is
    // what rules out a month left in Ukrainian.
    await expect(card('pl').getByTestId('session-card-month')).not.toHaveText(/[А-ЯІЇЄ]/);
    await expect(card('es').getByTestId('session-card-month')).not.toHaveText(/[А-ЯІЇЄ]/);
    await expect(
      page.getByTestId('sessions-card-skeletons').getByTestId('session-card-skeleton'),
    ).toHaveCount(6);
  });

  test('the list loads the next page when its end marker comes into view', async ({ page }) => {
    await openSection(page);
    const paging = page.getByTestId('sessions-list-paging');
    // The locator is lazy and counts again at each assertion, so the same constant serves for 5,
    // 10 and 15 cards.
    const past = paging.getByTestId('sessions-past').getByTestId('session-card');
    const scroller = page.getByTestId('sessions-list-scroller');
    await scroller.scrollIntoViewIfNeeded();
    await expect(past).toHaveCount(5);
    // Fixes the starting point: with the end marker still out of view inside the scroller, no load
    // has been asked for.
    await expect(label(paging)).toContainText('loads: 0');

    // The scroll height is read in the browser at the moment of the call. The second scroll needs
    // the taller list, so it comes only after ten cards are present; run earlier, it would aim at
    // the old end.
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(label(paging)).toContainText('loads: 1');
    await expect(past).toHaveCount(10);

    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(past).toHaveCount(15);
    // A page at a time: the marker is watched again only after the page arrived.
    await expect(label(paging)).toContainText('loads: 2');
  });

  test('the detail screen follows the 24-hour rule, the specialist and the session state', async ({
    page,
  }) => {
    await openSection(page);
    const detail = (id: string) => page.getByTestId(`sessions-detail-${id}`);

    await expect(detail('manage').getByText('Перенести сеанс')).toBeVisible();
    await expect(detail('manage').getByText('Скасувати сеанс')).toBeVisible();
    await expect(detail('manage').getByTestId('session-reschedule-warning')).toHaveCount(0);

    // Here the warning takes the place of the reschedule action, whereas the case above has the
    // action and no warning. The two are checked as opposites, so a change to the rule must keep
    // them exclusive.
    await expect(detail('warning').getByTestId('session-reschedule-warning')).toBeVisible();
    await expect(detail('warning').getByText('Перенести сеанс')).toHaveCount(0);

    await expect(detail('current').getByTestId('session-state-badge')).toHaveText('Зараз');
    await expect(detail('past').getByTestId('session-state-badge')).toHaveText('Завершено');
    await expect(detail('past').getByText('Розпочати сеанс')).toHaveCount(0);
    await expect(detail('past').getByText('Написати в чат')).toBeVisible();

    const disabled = detail('disabled');
    await expect(disabled.getByText('Психолог більше не працює на платформі')).toBeVisible();
    // The person card is a control that must be disabled here, not only styled as such, and the
    // start action is missing altogether.
    await expect(disabled.getByTestId('session-person-card')).toBeDisabled();
    await expect(disabled.getByText('Розпочати сеанс')).toHaveCount(0);

    const trial = detail('no-specialist');
    await expect(trial.getByRole('heading', { level: 1 })).toContainText('Пробний сеанс');
    await expect(trial.getByRole('button', { name: 'Платіжні документи' })).toBeDisabled();

    // The pattern fixes the form of the time range, as in 09:00 - 09:50, and leaves the hours
    // open, as they can vary with the run.
    await expect(detail('pl')).toContainText(/\d\d:\d\d - \d\d:\d\d/);
    // Filtering on the spaced dash picks the paragraph with the range; the pattern then rejects
    // Cyrillic letters in either case.
    await expect(detail('es').locator('p', { hasText: / - / }).first()).not.toContainText(
      /[а-яі]/i,
    );
    await expect(
      page.getByTestId('sessions-detail-loading').getByTestId('session-detail-skeleton'),
    ).toBeVisible();
    await expect(
      page.getByTestId('sessions-payments-loading').getByTestId('menu-list-skeleton'),
    ).toBeVisible();

    await detail('manage').getByText('Перенести сеанс').click();
    // The press is confirmed through the log case's caption, which is a different group from the
    // one that was clicked.
    await expect(label(page.getByTestId('sessions-detail-log'))).toContainText('reschedule');
  });

  test('the rating sheet walks its three steps at their heights', async ({ page }) => {
    await openSection(page);
    const group = page.getByTestId('sessions-nps');
    await group.getByTestId('sessions-nps-open-interview').click();
    // The sheet is searched from the page, not from the group, because Ionic moves an open overlay
    // out of the place where it was declared.
    const sheet = page.locator('ion-modal.show-modal');
    await expect(sheet.getByText('Як вам наш сервіс?')).toBeVisible();
    // The height is polled since the sheet can still be opening or resizing. The three steps are
    // expected at 332, 392 and 440 pixels, and checking the step's text first ties each height to
    // its step.
    await expect.poll(() => sheetHeight(sheet)).toBe(332);

    const next = sheet.locator('ion-button', { hasText: 'Продовжити' });
    // An empty string is how a boolean attribute that is set reads, so this means disabled. It
    // goes away once a star is chosen, and the click below waits for that.
    await expect(next).toHaveAttribute('disabled', '');
    await sheet.getByTestId('star-4').click();
    await next.click();
    await expect(sheet.getByText('Що нам варто покращити?')).toBeVisible();
    await expect.poll(() => sheetHeight(sheet)).toBe(392);

    await sheet.locator('textarea').fill('Більше вечірніх годин');
    await sheet.locator('ion-button', { hasText: 'Продовжити' }).click();
    await expect(sheet.getByText('Отримайте подарунок за коротке інтервʼю')).toBeVisible();
    await expect.poll(() => sheetHeight(sheet)).toBe(440);

    // The interview opens only the configured https address, in a new context without an opener.
    const link = sheet.locator('ion-button', { hasText: 'Записатися на інтервʼю' });
    // The link is checked by its attributes and not followed, so the test does not depend on an
    // outside page.
    await expect(link).toHaveAttribute('href', 'https://example.com/interview/uk');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', /noopener/);
    // Read at the end, the caption shows that the rating from the first step and the comment from
    // the second were reported together.
    await expect(label(group)).toContainText('rate 4, comment "Більше вечірніх годин"');
  });

  test('a top rating closes the sheet at once', async ({ page }) => {
    await openSection(page);
    const group = page.getByTestId('sessions-nps');
    await group.getByTestId('sessions-nps-open-plain').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.getByTestId('star-5').click();
    await sheet.locator('ion-button', { hasText: 'Продовжити' }).click();
    await expect(sheet).toHaveCount(0);
    // The order of the words is the order of the calls: the rating is reported, then stored, then
    // the sheet closes, with no comment step between them.
    await expect(label(group)).toContainText('rate 5, store, close');
  });

  test('the newer invitation is taller', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('sessions-nps').getByTestId('sessions-nps-open-interview-new').click();
    const sheet = page.locator('ion-modal.show-modal');
    // Two stars lead through the comment step. The first press leaves the stars and the second
    // leaves the comment, which is not filled in, so an empty comment must be allowed.
    await sheet.getByTestId('star-2').click();
    await sheet.locator('ion-button', { hasText: 'Продовжити' }).click();
    await sheet.locator('ion-button', { hasText: 'Продовжити' }).click();
    await expect(sheet.getByText('Допоможіть нам стати кращими')).toBeVisible();
    // Taller than the other invitation's 440 pixels, so the two variants need separate heights.
    await expect.poll(() => sheetHeight(sheet)).toBe(456);
  });

  test('the earnings widgets show each month and the slot grid toggles', async ({ page }) => {
    await page.goto(GALLERY_URL);
    const section = page.locator(EARNINGS);
    await section.scrollIntoViewIfNeeded();
    // Anchored at the start, the pattern counts both payout states together and needs four badges
    // in all; the text after the bracket is left free.
    await expect(
      page.getByTestId('earnings-badges').getByText(/^payout (paid|in progress) \(/),
    ).toHaveCount(4);
    // A month ahead has no sessions held and an old month has none to come, so each summary must
    // leave out the line that cannot apply.
    await expect(page.getByTestId('earnings-revenue-future')).not.toContainText('sessions held');
    await expect(page.getByTestId('earnings-revenue-old')).not.toContainText('future sessions');
    await expect(
      page.getByTestId('earnings-revenue-loading').getByTestId('revenue-summary-skeleton'),
    ).toBeVisible();
    await expect(label(page.getByTestId('earnings-summary'))).toContainText('tab: previous');

    const slot = page.getByTestId('earnings-slots').getByRole('button', { name: '14:00' });
    await slot.click();
    await expect(slot).toHaveAttribute('aria-pressed', 'true');
    // The same time in the disabled grid must refuse presses, which shows that disabling covers
    // the slots themselves.
    await expect(
      page.getByTestId('earnings-slots-disabled').getByRole('button', { name: '14:00' }),
    ).toBeDisabled();
  });

  test('a paid session shows its price lines and the month picker reports a month', async ({
    page,
  }) => {
    await page.goto(GALLERY_URL);
    const header = page.getByTestId('earnings-header-ahead');
    await header.scrollIntoViewIfNeeded();
    await expect(header.getByText('future session')).toBeVisible();
    // Kyiv is at GMT+2 in winter and GMT+3 in summer, so both are accepted and the test holds all
    // year.
    await expect(header.getByText(/^Europe\/Kyiv \(GMT\+[23]\)$/)).toBeVisible();
    await header.getByText('Клієнт Б.').click();
    await expect(label(header)).toContainText('client taps: 1');

    // The prefix selector counts price lines of any kind, so a line added to a breakdown changes
    // the totals of 3 and 5 below.
    const lines = (id: string) =>
      page.getByTestId(`earnings-session-${id}`).locator('[data-testid^="price-line-"]');
    await expect(lines('trial')).toHaveCount(3);
    await expect(page.getByTestId('earnings-session-trial')).toContainText('trial');
    await expect(lines('subscription')).toHaveCount(5);
    await expect(page.getByTestId('earnings-session-subscription')).toContainText(
      'subscription item (4, 1)',
    );
    await expect(page.getByTestId('price-line-discount').first()).toContainText('discount (10%)');
    await expect(page.getByTestId('earnings-session-promocode')).toContainText('promocode (20%)');
    const loading = page.getByTestId('earnings-session-loading');
    await expect(loading.getByTestId('earnings-session-header-skeleton')).toBeVisible();
    await expect(loading.getByTestId('session-price-breakdown-skeleton')).toBeVisible();

    const period = page.getByTestId('earnings-period');
    // The month is read before the sheet opens and compared after confirming. The wheel is not
    // turned, so confirming must report the month that was already chosen, which keeps the test
    // independent of today's date.
    const chosen = await label(period).textContent();
    await period.getByTestId('period-select-button').click();
    const sheet = page.locator('ion-modal.show-modal');
    await expect(sheet.getByTestId('period-select-modal')).toBeVisible();
    await expect(sheet.getByTestId('wheel-picker')).toBeVisible();
    await expect.poll(() => sheetHeight(sheet)).toBe(402);
    await sheet.locator('ion-button', { hasText: 'select period' }).click();
    // Waiting for the sheet to go is needed before opening it again; otherwise the later lookup
    // could match the sheet that is still closing.
    await expect(sheet).toHaveCount(0);
    await expect(label(period)).toHaveText(chosen ?? '');
    // The sheet opens again: its own open flag follows the button's once more.
    await period.getByTestId('period-select-button').click();
    await expect(page.locator('ion-modal.show-modal').getByTestId('wheel-picker')).toBeVisible();

    // A document wider than the window would scroll sideways. Both numbers are taken in one
    // evaluation so that they belong to the same layout.
    const width = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      viewport: window.innerWidth,
    }));
    expect(width.page).toBeLessThanOrEqual(width.viewport);
  });

  test('the sections have no serious or critical accessibility finding', async ({ page }) => {
    await openSection(page);
    // Colour contrast is the specified palette; the gallery-wide test reports it.
    const results = await new AxeBuilder({ page })
      .include(SECTION)
      .include(EARNINGS)
      .disableRules(['color-contrast'])
      .analyze();
    // Axe also reports minor and moderate findings, and these are let through. Each remaining one
    // becomes a string with its rule id and targets, so a failed comparison with the empty array
    // names the elements at fault.
    const blocking = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`,
      );
    expect(blocking).toEqual([]);
  });
});

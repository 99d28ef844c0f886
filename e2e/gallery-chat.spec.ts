/*
 * Drives the chat, sheets and inputs sections of a built component gallery in a browser. Each test
 * loads the page afresh through openSection, so the counters and report texts it reads start from
 * the page's initial state. One test per section saves pictures to its own output folder without
 * comparing them to a baseline. The others act on a component, then read the outcome from
 * attributes, sizes or the report elements that the gallery prints. Elements are found mostly by
 * test id, role and Ukrainian label, so those strings have to change here whenever they change in
 * the gallery.
 */
import { expect, test, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

// A 1 × 1 PNG, for the file chooser.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The id must equal a data-gallery-section value on the page. Waiting for visibility makes a
 * missing section fail here, before any step that depends on it.
 */
async function openSection(page: Page, id: 'inputs' | 'sheets' | 'chat') {
  await page.goto(GALLERY_URL);
  const section = page.locator(`[data-gallery-section="${id}"]`);
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/**
 * Each group name serves as both test id and file name: 'chat-list-rows' is saved as
 * gallery-chat-list-rows.png. A test id that occurs twice on the page makes the locator ambiguous
 * and the screenshot throws. The path builder is passed in because testInfo belongs to the running
 * test.
 */
async function screenshotGroups(
  page: Page,
  groups: string[],
  outputPath: (name: string) => string,
) {
  for (const group of groups) {
    const locator = page.getByTestId(group);
    await locator.scrollIntoViewIfNeeded();
    // With animations disabled, Playwright takes finite ones to their end and resets endless ones,
    // so skeletons or spinners are not caught at a random frame.
    await locator.screenshot({ path: outputPath(`gallery-${group}.png`), animations: 'disabled' });
  }
}

test.describe('kit gallery: chat', () => {
  test('one screenshot per state group', async ({ page }, testInfo) => {
    // Dozens of element screenshots: more than the default budget.
    test.slow();
    await openSection(page, 'chat');
    // Pictures load and the recorded clip arrives before the pictures are taken.
    await expect(page.getByTestId('bubbles-media').locator('img')).toHaveCount(4);
    await screenshotGroups(
      page,
      [
        'chat-list-rows',
        'chat-list-skeletons',
        'chat-list-empty',
        'chat-bubbles-text',
        'chat-bubbles-notice',
        'chat-bubbles-media',
        'chat-bubbles-files',
        'chat-room-states',
        'chat-input-states',
      ],
      (name) => testInfo.outputPath(name),
    );
  });

  test('outside markup keeps only bold, line breaks and times; links are safe', async ({
    page,
  }) => {
    await openSection(page, 'chat');
    const notices = page.getByTestId('bubbles-notice');
    const texts = page.getByTestId('bubbles-text');
    // These absence checks would also pass on empty boxes; the positive text checks further down
    // prove that the messages were rendered.
    for (const box of [notices, texts]) {
      await expect(box.locator('img[src="x"], [onerror], a[href^="javascript"]')).toHaveCount(0);
    }
    const system = notices.locator('[data-kind="system"]');
    // A single expected string needs the locator to match exactly one element, so this also proves
    // that one b element, and no second, is left in the system notice.
    await expect(system.locator('b')).toHaveText('Сеанс заплановано');
    // The check reads text, so a real time element passes and only a tag printed as characters
    // fails.
    await expect(system).not.toContainText('<time>');
    await expect(system).toContainText('посилання');
    // Markup of a plain text message shows as written.
    await expect(texts).toContainText('<b>не жирний</b>');

    const link = texts.locator('a.text-link', { hasText: 'www.example.org!' });
    await expect(link).toHaveAttribute('href', 'https://www.example.org!');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('broadcast buttons open checked links only', async ({ page }) => {
    await openSection(page, 'chat');
    const notices = page.getByTestId('bubbles-notice');
    await notices.getByRole('button', { name: 'Каталог' }).click();
    await notices.getByRole('button', { name: 'Сайт' }).click();
    // The whole text has to match, so the entries must appear in click order and one extra opening
    // would fail the test.
    await expect(page.getByTestId('opened-links')).toHaveText(
      'opened: app /tabs/list, web https://example.com/news',
    );
    // A boolean HTML attribute that is present has the empty string as its value, hence the
    // comparison with ''.
    await expect(notices.locator('[data-link-refused="true"]')).toHaveAttribute('disabled', '');
  });

  test('pictures are sized to the bubble and the time line shows the sending state', async ({
    page,
  }) => {
    await openSection(page, 'chat');
    const boxes = page.getByTestId('bubbles-media').getByTestId('chat-bubble-box');
    const wide = await boxes.nth(0).boundingBox();
    const tall = await boxes.nth(1).boundingBox();
    const unsized = await boxes.nth(2).boundingBox();
    // Two pixels are taken off each dimension before the ratio is formed. A box of 302 by 202
    // gives 300 / 200 = 1.5, a difference of 0. If the box is missing, null reaches the matcher,
    // which rejects it because it is not a number.
    expect(wide && Math.abs((wide.width - 2) / (wide.height - 2) - 1.5)).toBeLessThan(0.02);
    // Less the same two pixels, the tall picture measures 140 by 350. boundingBox reads once
    // without retrying, and a null box yields undefined, which fails the comparison.
    expect(tall?.height).toBe(352);
    expect(tall?.width).toBe(142);
    expect(unsized?.height).toBe(350);

    const texts = page.getByTestId('bubbles-text');
    await expect(texts.locator('[data-status="sent"]')).toHaveCount(2);
    await expect(texts.locator('[data-status="loading"]')).toHaveCount(1);
    await expect(texts.locator('[data-status="viewed"]')).toHaveCount(1);
    // The unit is written "kB"; the row shows every word with a capital first letter.
    const size = page.getByTestId('bubbles-files').getByTestId('file-size').nth(1);
    // innerText returns the text as CSS transforms it, so the capital K is visible here. A
    // toHaveText check reads textContent by default and would still see "kB".
    expect(await size.evaluate((element) => (element as HTMLElement).innerText)).toBe('1.5 KB');
  });

  test('chat rows show the unread pill, the inactive badge and the message without tags', async ({
    page,
  }) => {
    await openSection(page, 'chat');
    const rows = page.getByTestId('chat-list');
    await expect(rows.getByTestId('chat-row-unread').first()).toHaveText('2');
    await expect(rows.getByText('Чат неактивний')).toBeVisible();
    // The expected text stops after "на", so whatever follows it in the row is left open.
    await expect(rows.getByTestId('chat-row-message').nth(1)).toContainText('Сеанс перенесено на');
    await expect(rows.getByTestId('chat-row-message').nth(1)).not.toContainText('<');
  });

  test('the message input sends, refuses long texts and reports picked files', async ({ page }) => {
    await openSection(page, 'chat');
    const input = page.getByTestId('chat-input');
    const field = input.getByTestId('chat-message-field');
    await field.fill('  Привіт  ');
    await input.getByRole('button', { name: 'Надіслати' }).click();
    // An emptied field marks an accepted message; the refused one below has to stay in the field
    // unchanged.
    await expect(field).toHaveValue('');
    // The report further down quotes this length as "too long (25)". The test shows that 25
    // characters exceed the limit, not where the limit lies.
    await field.fill('x'.repeat(25));
    await input.getByRole('button', { name: 'Надіслати' }).click();
    await expect(field).toHaveValue('x'.repeat(25));

    // The files are set on the input element directly, so no system dialog opens. Both uploads
    // carry the same bytes and differ only in name and MIME type, yet the first is reported as an
    // image of 1×1 and the second as a file without dimensions.
    await input.getByTestId('chat-file-input').setInputFiles({
      name: 'dot.png',
      mimeType: 'image/png',
      buffer: ONE_PIXEL_PNG,
    });
    await input.getByTestId('chat-file-input').setInputFiles({
      name: 'photo.webp',
      mimeType: 'image/webp',
      buffer: ONE_PIXEL_PNG,
    });
    const report = page.getByTestId('chat-input-report');
    // Entries add up over the test, which is why they are all read at the end; this string also
    // fixes the order of the first two.
    await expect(report).toContainText('sent Привіт | too long (25)');
    await expect(report).toContainText('image dot.png 1×1');
    await expect(report).toContainText('file photo.webp -×-');
  });
});

test.describe('kit gallery: sheets', () => {
  test('one screenshot per state group, open overlays included', async ({ page }, testInfo) => {
    // Dozens of element screenshots: more than the default budget.
    test.slow();
    await openSection(page, 'sheets');
    await screenshotGroups(
      page,
      ['sheets-toast-full', 'sheets-toast-more', 'sheets-tabs-avatar', 'sheets-tabs-plain'],
      (name) => testInfo.outputPath(name),
    );
    // Each kind names the button that opens it and the picture: 'card-ios' is opened by
    // open-card-ios and saved as gallery-open-card-ios.png.
    for (const kind of [
      'sheet-close',
      'sheet-ios',
      'card-web',
      'card-ios',
      'card-back',
      'card-custom',
      'empty-chat',
      'first-message',
    ]) {
      await page.getByTestId(`open-${kind}`).click();
      // Ionic puts show-modal on a modal that is being presented, so closed modals still in the
      // document are not matched.
      const modal = page.locator('ion-modal.show-modal').last();
      await expect(modal).toBeVisible();
      // Visibility is reached while the opening animation may still be running, and the page
      // screenshot below does not disable animations. The pause keeps half-open overlays out of
      // the pictures.
      await page.waitForTimeout(600);
      await page.screenshot({ path: testInfo.outputPath(`gallery-open-${kind}.png`) });
      await page.keyboard.press('Escape');
      // The next opener can be clicked only once no overlay covers it. This also proves that
      // Escape closes each kind in the list.
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    }
  });

  test('the sheet close button reports one dismissal per close', async ({ page }) => {
    await openSection(page, 'sheets');
    // The counter keeps running within the page: 1 after the first close, 2 after the second. A
    // close reported twice would put the total ahead of these values.
    for (const expected of [1, 2]) {
      await page.getByTestId('open-sheet-close').click();
      await expect(page.getByTestId('sheet-content')).toBeVisible();
      await page.getByTestId('modal-sheet-close').click();
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      await expect(page.getByTestId('sheet-dismissals')).toHaveText(`dismissals: ${expected}`);
    }
  });

  test('a card modal fills the viewport on the web and its button closes it once', async ({
    page,
  }) => {
    await openSection(page, 'sheets');
    await page.getByTestId('open-card-web').click();
    const content = page.getByTestId('card-content');
    await expect(content).toBeVisible();
    const viewport = page.viewportSize();
    // The wrapper sits in the modal's shadow root. toJSON turns its DOMRect into a plain object
    // that can be passed from the browser to the test. If the wrapper is absent the result is
    // undefined, and reading its width throws.
    const wrapper = await page
      .locator('ion-modal.show-modal')
      .evaluate((modal) =>
        modal.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect().toJSON(),
      );
    expect(wrapper.width).toBe(viewport?.width);
    expect(wrapper.height).toBe(viewport?.height);
    await page.locator('ion-modal.show-modal ion-button').first().click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // Clicks and dismissals are counted separately; both must be 1, so one press leads to one
    // dismissal.
    await expect(page.getByTestId('card-close-clicks')).toHaveText('close clicks: 1');
    await expect(page.getByTestId('sheet-dismissals')).toHaveText('dismissals: 1');
  });

  test('the first-message modal sends the typed text', async ({ page }) => {
    await openSection(page, 'sheets');
    await page.getByTestId('open-first-message').click();
    const field = page.locator('ion-modal.show-modal textarea');
    await field.fill('Добрий день, хочу записатися');
    await page.locator('ion-modal.show-modal ion-footer ion-button').click();
    await expect(page.getByTestId('first-message-report')).toHaveText(
      'sent: “Добрий день, хочу записатися”',
    );
  });

  test('the tab bar reports taps, shows the badge and the avatar, and changes no route', async ({
    page,
  }) => {
    await openSection(page, 'sheets');
    // Taken before the taps and compared at the end: the bar reports paths such as /tabs/chat, but
    // the address of the page must stay as it was.
    const url = page.url();
    const bar = page.getByTestId('tabs-with-avatar');
    await expect(bar.getByTestId('tab-badge')).toHaveText('3');
    // The pattern matches anywhere in the accessible name, so further text inside a tab does not
    // break the lookup.
    await expect(bar.getByRole('tab', { name: /Профіль/ }).locator('img')).toHaveCount(1);
    await expect(
      page
        .getByTestId('tabs-without-avatar')
        .getByRole('tab', { name: /Профіль/ })
        .locator('img'),
    ).toHaveCount(0);
    await bar.getByRole('tab', { name: /Чат/ }).click();
    await bar.getByRole('tab', { name: /Профіль/ }).click();
    await expect(bar.getByTestId('tabs-report')).toHaveText('reported: /tabs/chat, /tabs/profile');
    await expect(bar.getByRole('tab', { name: /Профіль/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(page.url()).toBe(url);
  });
});

test.describe('kit gallery: inputs', () => {
  test('one screenshot per state group', async ({ page }, testInfo) => {
    // Dozens of element screenshots: more than the default budget.
    test.slow();
    await openSection(page, 'inputs');
    await screenshotGroups(
      page,
      [
        'inputs-screen',
        'inputs-search',
        'inputs-textarea',
        'inputs-rating',
        'inputs-stars',
        'inputs-link',
        'inputs-tabpanel',
      ],
      (name) => testInfo.outputPath(name),
    );
  });

  test('the text area holds, shows and reports the text within its limit', async ({ page }) => {
    await openSection(page, 'inputs');
    const limited = page.getByTestId('textarea-limited');
    // The sample already fills the limit of 40 characters, so each of the four letters typed below
    // has to be refused.
    await expect(limited.getByTestId('textarea-counter')).toHaveText('40/40');
    const native = limited.locator('textarea');
    await native.click();
    await native.press('End');
    // Separate key events exercise the limit as typing does, whereas fill would replace the whole
    // value at once.
    await native.pressSequentially('more');
    await expect(native).toHaveValue('Дуже дякую за сеанс! Було спокійно і зро');
    await expect(page.getByTestId('textarea-report')).toHaveText(
      'reported: “Дуже дякую за сеанс! Було спокійно і зро”',
    );
  });

  test('the rating reports the pressed star', async ({ page }) => {
    await openSection(page, 'inputs');
    await page.getByTestId('inputs-rating').getByRole('radio', { name: '4/5' }).click();
    await expect(page.getByTestId('rating-report')).toHaveText('4');
  });
});

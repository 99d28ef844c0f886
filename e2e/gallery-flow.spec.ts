import { expect, test, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

const GROUPS = [
  'flow-markdown',
  'flow-title',
  'flow-start',
  'flow-multi',
  'flow-single',
  'flow-loader',
  'flow-forms',
  'flow-reviews',
  'flow-progress-states',
  'flow-solid-input',
  'flow-skeletons',
];

async function openSection(page: Page) {
  await page.goto(GALLERY_URL);
  const section = page.locator('[data-gallery-section="flow"]');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

const label = (page: Page, testId: string) => page.getByTestId(testId).locator('xpath=./div[1]');

/** Rows of a loader that have been lit (full opacity, reached through a 400 ms fade). */
const litRows = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .getByRole('option')
    .evaluateAll(
      (rows) =>
        rows.filter((row) => row.firstElementChild?.classList.contains('opacity-100')).length,
    );

const rowOpacities = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .getByRole('option')
    .evaluateAll((rows) =>
      rows.map((row) => getComputedStyle(row.firstElementChild as Element).opacity),
    );

const endedCount = async (page: Page) =>
  Number(/ended: (\d+)/.exec((await label(page, 'flow-loader').textContent()) ?? '')?.[1]);

/** Milliseconds from `since` until the check holds. */
async function msUntil(since: number, check: () => Promise<boolean>) {
  await expect.poll(check, { intervals: [50], timeout: 30_000 }).toBe(true);
  return Date.now() - since;
}

test.describe('kit gallery: onboarding flow', () => {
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

  test('the loader lights a row per item duration and ends the ring once after the last', async ({
    page,
  }) => {
    // The ring counts on animation frames, so this runs on the real clock. A busy machine can
    // only make a step late, never early: the exact timing is the unit tests' (fake timers).
    await openSection(page);
    const loader = page.getByTestId('flow-loader');
    await loader.scrollIntoViewIfNeeded();
    const endedBefore = await endedCount(page);
    const started = Date.now();
    await loader.getByRole('button', { name: 'Почати знову' }).click();

    const second = await msUntil(
      started,
      async () => (await litRows(page, 'flow-loader-items')) === 2,
    );
    expect(second).toBeGreaterThan(1300);
    // Not ended early: the ring runs on frames while the rows run on timers, which a busy
    // machine delays, so this holds with slack only while the second row is lit.
    expect(await endedCount(page)).toBe(endedBefore);
    const third = await msUntil(
      started,
      async () => (await litRows(page, 'flow-loader-items')) === 3,
    );
    expect(third).toBeGreaterThan(2800);

    // Three items of 1.5 s: the ring reaches 100 % at 4.5 s and reports it once.
    const ended = await msUntil(started, async () => (await endedCount(page)) === endedBefore + 1);
    expect(ended).toBeGreaterThan(4300);
    await expect(
      page.getByTestId('flow-loader-items').getByTestId('progress-circle-number'),
    ).toHaveText('100%');
    expect(await rowOpacities(page, 'flow-loader-items')).toEqual(['1', '1', '1']);
    await page.waitForTimeout(1500);
    expect(await endedCount(page)).toBe(endedBefore + 1);
  });

  test('an unlit loader row is drawn at 30 % opacity', async ({ page }) => {
    await openSection(page);
    const loader = page.getByTestId('flow-loader');
    await loader.scrollIntoViewIfNeeded();
    await loader.getByRole('button', { name: 'Почати знову' }).click();
    await expect.poll(() => rowOpacities(page, 'flow-loader-items')).toEqual(['1', '0.3', '0.3']);
  });

  test('the answers loader shows the labels of the chosen options', async ({ page }) => {
    await openSection(page);
    await expect(
      page.getByTestId('flow-loader-answers').getByRole('option', { name: 'Тривога, Самооцінка' }),
    ).toBeVisible();
  });

  test('Enter in the confirm e-mail field moves to the password and submits only when both are filled', async ({
    page,
  }) => {
    await openSection(page);
    const confirm = page.getByTestId('flow-confirm');
    const mail = confirm.getByLabel('Електронна пошта');
    const password = confirm.getByLabel('Пароль', { exact: true });
    await mail.fill('olena@example.org');
    await mail.press('Enter');
    await expect(password).toBeFocused();
    await expect(label(page, 'flow-forms')).toContainText('submits: 0');
    await password.fill('secret-word');
    await password.press('Enter');
    await expect(label(page, 'flow-forms')).toContainText('submits: 1');
    await mail.press('Enter');
    await expect(label(page, 'flow-forms')).toContainText('submits: 2');
  });

  test('the e-mail screen ignores Enter while empty', async ({ page }) => {
    await openSection(page);
    const mail = page.getByTestId('flow-email').getByLabel('Електронна пошта');
    await mail.press('Enter');
    await expect(label(page, 'flow-forms')).toContainText('submits: 0');
    await mail.fill('a@b.c');
    await mail.press('Enter');
    await expect(label(page, 'flow-forms')).toContainText('submits: 1');
  });

  test('the password eye switches between hidden and shown text', async ({ page }) => {
    await openSection(page);
    const group = page.getByTestId('flow-solid-input');
    const field = group.getByLabel('Пароль', { exact: true });
    const eye = group.getByRole('button', { name: 'Показати пароль' });
    await expect(field).toHaveAttribute('type', 'password');
    await eye.click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await eye.click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('a multi-select emptied by hand reports an empty list; unsafe links stay text', async ({
    page,
  }) => {
    await openSection(page);
    const multi = page.getByTestId('flow-multi').locator('[role="listbox"]').first();
    await multi.getByRole('option', { name: 'Тривога' }).click();
    await expect(label(page, 'flow-multi')).toContainText('last report: []');

    const markdown = page.getByTestId('flow-markdown');
    await expect(markdown.getByRole('link')).toHaveCount(1);
    await expect(markdown.getByRole('link')).toHaveAttribute('href', 'https://example.org');
    await expect(markdown).toContainText('<b>розмітка</b>');
  });
});

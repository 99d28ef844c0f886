/*
 * Exercises the onboarding flow section of the component gallery: loaders, forms, password field,
 * multi-select and markdown. Each test opens the section anew, so its submit counter starts at 0.
 * Many results are read through label(), from the first div of a group, where the gallery prints
 * its counters and last report. The two tests that restart the loader stop the page's clock first,
 * so its timers advance only when a test moves them.
 */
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

/**
 * The XPath takes the first div that is a direct child of the group. Another div placed ahead of
 * it in the gallery would break every check that reads a counter.
 */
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

/**
 * Values come back as strings in row order, such as '0.3'. A row in the middle of its fade gives
 * an intermediate value, so callers poll until it settles.
 */
const rowOpacities = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .getByRole('option')
    .evaluateAll((rows) =>
      rows.map((row) => getComputedStyle(row.firstElementChild as Element).opacity),
    );

/**
 * "ended: 2" gives 2; a caption without that pattern gives NaN, not 0.
 */
const endedCount = async (page: Page) =>
  Number(/ended: (\d+)/.exec((await label(page, 'flow-loader').textContent()) ?? '')?.[1]);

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

  test('the loader lights a row per item duration and ends the ring once, with every row lit', async ({
    page,
  }) => {
    // The page's clock is held and moved by hand, so the timers of the rows and the frames of
    // the ring run at their own times however busy the machine is.
    await openSection(page);
    const loader = page.getByTestId('flow-loader');
    await loader.scrollIntoViewIfNeeded();
    await page.clock.install();
    // The clock can only be moved forward, so the stopping point lies ten seconds ahead. Restart
    // is pressed after the stop, which puts the new run's start at a known, motionless time.
    await page.clock.pauseAt(Date.now() + 10_000);
    await loader.getByRole('button', { name: 'Почати знову' }).click();
    const rows = () => litRows(page, 'flow-loader-items');
    // The first row is lit at once, before any time has passed.
    await expect.poll(rows).toBe(1);
    // An earlier run may already have been counted, so the checks below add to this number instead
    // of expecting 0 or 1.
    const endedBefore = await endedCount(page);

    // Three items of 1.5 s: rows light at 1.5 and 3 s, the ring is full at 4.5 s.
    for (const [ms, lit, ended] of [
      [1499, 1, 0],
      [1, 2, 0],
      [1500, 3, 0],
      [1400, 3, 0],
      [200, 3, 1],
      [5000, 3, 1],
    ] as const) {
      // The steps add up: at 1499 ms one row is lit, at 1500 two, at 3000 three. At 4400 the ring
      // has not ended, at 4600 it has ended once, and at 9600 it is still once.
      await page.clock.runFor(ms);
      await expect.poll(rows).toBe(lit);
      await expect.poll(() => endedCount(page)).toBe(endedBefore + ended);
    }
    await expect(
      page.getByTestId('flow-loader-items').getByTestId('progress-circle-number'),
    ).toHaveText('100%');
    // The fade is a CSS transition, which follows the browser's own time and not the held clock,
    // so polling is enough to see it finish.
    await expect.poll(() => rowOpacities(page, 'flow-loader-items')).toEqual(['1', '1', '1']);
  });

  test('an unlit loader row is drawn at 30 % opacity', async ({ page }) => {
    await openSection(page);
    const loader = page.getByTestId('flow-loader');
    await loader.scrollIntoViewIfNeeded();
    // Held clock: the second row cannot light while its fade is measured.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 10_000);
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
    // With the password still empty, Enter only moves the focus and the counter stays at 0.
    await mail.press('Enter');
    await expect(password).toBeFocused();
    await expect(label(page, 'flow-forms')).toContainText('submits: 0');
    await password.fill('secret-word');
    await password.press('Enter');
    await expect(label(page, 'flow-forms')).toContainText('submits: 1');
    // Now that both fields are filled, the same key in the same field submits instead of moving
    // on.
    await mail.press('Enter');
    await expect(label(page, 'flow-forms')).toContainText('submits: 2');
  });

  test('the e-mail screen ignores Enter while empty', async ({ page }) => {
    await openSection(page);
    const mail = page.getByTestId('flow-email').getByLabel('Електронна пошта');
    await mail.press('Enter');
    // This form reports to the same caption as the confirm form; the count is 0 here because the
    // page was just loaded.
    await expect(label(page, 'flow-forms')).toContainText('submits: 0');
    await mail.fill('a@b.c');
    await mail.press('Enter');
    await expect(label(page, 'flow-forms')).toContainText('submits: 1');
  });

  test('the password eye switches between hidden and shown text', async ({ page }) => {
    await openSection(page);
    const group = page.getByTestId('flow-solid-input');
    // Without exact, the label lookup ignores case and accepts partial matches, so the eye's
    // "Показати пароль" could match too.
    const field = group.getByLabel('Пароль', { exact: true });
    const eye = group.getByRole('button', { name: 'Показати пароль' });
    await expect(field).toHaveAttribute('type', 'password');
    await eye.click();
    await expect(field).toHaveAttribute('type', 'text');
    // The locator is resolved again at each use, so the button has to keep its name in both
    // states; aria-pressed carries the difference.
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await eye.click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('a multi-select emptied by hand reports an empty list; unsafe links stay text', async ({
    page,
  }) => {
    await openSection(page);
    const multi = page.getByTestId('flow-multi').locator('[role="listbox"]').first();
    // This option is chosen when the page opens. The click takes it away, and the component must
    // report [] instead of staying silent.
    await multi.getByRole('option', { name: 'Тривога' }).click();
    await expect(label(page, 'flow-multi')).toContainText('last report: []');

    const markdown = page.getByTestId('flow-markdown');
    // Exactly one address in the sample becomes a link; the others have to remain plain text.
    await expect(markdown.getByRole('link')).toHaveCount(1);
    await expect(markdown.getByRole('link')).toHaveAttribute('href', 'https://example.org');
    await expect(markdown).toContainText('<b>розмітка</b>');
  });
});

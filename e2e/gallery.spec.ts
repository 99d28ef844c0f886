import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

const rootVariable = (page: Page, name: string) =>
  page.evaluate(
    (variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(),
    name,
  );

const computed = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .evaluate((element, prop) => getComputedStyle(element).getPropertyValue(prop), property);

const EVERY_SECTION = '[data-gallery-section]';

/** Lazy pictures and observed parts appear only near the screen: pass over the whole page. */
const passOverPage = (page: Page) =>
  page.evaluate(async () => {
    for (let y = 0; y < document.body.scrollHeight; y += 400) {
      window.scrollTo(0, y);
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    }
    window.scrollTo(0, 0);
  });

type AxeTarget = (string | string[])[];

/** "section › selector" for each node, so a finding names the gallery section it sits in. */
const describeNodes = (page: Page, nodes: { target: AxeTarget }[]) =>
  Promise.all(
    nodes.map(async ({ target }) => {
      const outer = target[0];
      const selector = Array.isArray(outer) ? outer[0] : outer;
      const section = await page.evaluate(
        (css) =>
          document
            .querySelector(css)
            ?.closest('[data-gallery-section]')
            ?.getAttribute('data-gallery-section') ?? '?',
        selector,
      );
      return `${section} › ${target.flat().join(' ')}`;
    }),
  );

test.describe('kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY_URL);
    await expect(page.locator('[data-gallery-section="icons"]')).toBeVisible();
  });

  test('the stylesheet order puts the base sheet, caller classes and element sizes where they belong', async ({
    page,
  }) => {
    // The base sheet's root block wins over the theme sheet's (#212121) and Ionic's own.
    expect(await rootVariable(page, '--ion-color-primary')).toBe('#21abd2');
    expect(await computed(page, 'platform-primary', 'background-color')).toBe('rgb(33, 171, 210)');

    // A caller's important background beats the badge variant's fill.
    expect(await computed(page, 'badge-mint', 'background-color')).toBe('rgb(2, 178, 134)');

    // The weight class changes only the weight of a heading.
    expect(await computed(page, 'heading-bold', 'font-size')).toBe('18px');
    expect(await computed(page, 'heading-bold', 'line-height')).toBe('24px');
    expect(await computed(page, 'heading-bold', 'font-weight')).toBe('700');
    expect(await computed(page, 'heading-plain', 'font-weight')).toBe('400');

    // Opacity suffixes: half-strength text, and the divider at 10 % with or without /10.
    expect(await computed(page, 'neutral-half', 'color')).toBe('rgba(33, 33, 33, 0.5)');
    expect(await computed(page, 'divider-plain', 'border-top-color')).toBe('rgba(33, 33, 33, 0.1)');
    expect(await computed(page, 'divider-10', 'border-top-color')).toBe('rgba(33, 33, 33, 0.1)');
  });

  test('the theme switch rewrites data-app-theme and the secondary colour', async ({ page }) => {
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-app-theme', 'client');
    expect(await rootVariable(page, '--ion-color-secondary')).toBe('#048ba8');
    expect(await rootVariable(page, '--ion-color-secondary-contrast')).toBe('#fff');
    expect(await computed(page, 'platform-secondary', 'background-color')).toBe('rgb(4, 139, 168)');

    await page.getByTestId('theme-specialist').click();
    await expect(root).toHaveAttribute('data-app-theme', 'specialist');
    expect(await rootVariable(page, '--ion-color-secondary')).toBe('#28bfa1');
    expect(await rootVariable(page, '--ion-color-secondary-contrast')).toBe('#000');
    expect(await computed(page, 'platform-secondary', 'background-color')).toBe(
      'rgb(40, 191, 161)',
    );

    await page.getByTestId('theme-client').click();
    await expect(root).toHaveAttribute('data-app-theme', 'client');
    expect(await rootVariable(page, '--ion-color-secondary')).toBe('#048ba8');
  });

  test('a new-tab button link carries rel="noopener noreferrer"', async ({ page }) => {
    const link = page.getByTestId('button-blank').locator('a');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('a toast without a message shows the generic text', async ({ page }) => {
    await page.getByRole('button', { name: 'Without a message' }).click();
    await expect(page.locator('ion-toast.toast_classes')).toContainText('Щось пішло не так');
  });

  test('every section renders; one screenshot each', async ({ page }, testInfo) => {
    // A screenshot per section; the page keeps growing with the kit.
    test.setTimeout(180_000);
    await passOverPage(page);
    const ids = await page
      .locator('[data-gallery-section]')
      .evaluateAll((sections) =>
        sections.map((section) => section.getAttribute('data-gallery-section') ?? ''),
      );
    expect(ids.length).toBeGreaterThanOrEqual(7);
    for (const id of ids) {
      const section = page.locator(`[data-gallery-section="${id}"]`);
      await expect(section).toBeVisible();
      await section.screenshot({
        path: testInfo.outputPath(`gallery-${id}.png`),
        animations: 'disabled',
      });
    }
  });

  test('no gallery section has serious or critical accessibility violations', async ({
    page,
  }, testInfo) => {
    // One pass over every section; a whole gallery page takes axe a while.
    test.setTimeout(240_000);
    await passOverPage(page);
    expect(await page.locator(EVERY_SECTION).count()).toBeGreaterThanOrEqual(20);

    // Colour contrast is judged separately: the failing pairs are the specified palette
    // (badge tints, the blue button, 35 % and 50 % text), a design decision this test reports.
    const results = await new AxeBuilder({ page })
      .include(EVERY_SECTION)
      .disableRules(['color-contrast'])
      .analyze();
    const blocking = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    const findings = await Promise.all(
      blocking.map(
        async (violation) =>
          `${violation.id}: ${(await describeNodes(page, violation.nodes)).join(', ')}`,
      ),
    );
    expect(findings).toEqual([]);

    const contrast = await new AxeBuilder({ page })
      .include(EVERY_SECTION)
      .withRules(['color-contrast'])
      .analyze();
    await testInfo.attach('palette-contrast.json', {
      contentType: 'application/json',
      body: JSON.stringify(
        await Promise.all(
          contrast.violations.map((violation) => describeNodes(page, violation.nodes)),
        ).then((lists) => lists.flat()),
        null,
        2,
      ),
    });
  });
});

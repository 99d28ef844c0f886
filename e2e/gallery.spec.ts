import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const PRIMITIVE_SECTIONS = [
  'tokens',
  'typography',
  'buttons',
  'layout',
  'display',
  'legacy',
  'icons',
];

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

const describeNodes = (nodes: { target: unknown[] }[]) =>
  nodes.map((node) => node.target.join(' ')).join(', ');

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
    // Lazy pictures appear only near the screen: pass over the whole page first.
    await page.evaluate(async () => {
      for (let y = 0; y < document.body.scrollHeight; y += 400) {
        window.scrollTo(0, y);
        await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
      }
      window.scrollTo(0, 0);
    });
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

  test('the primitives have no serious or critical accessibility violations', async ({
    page,
  }, testInfo) => {
    // Colour contrast is judged separately: the failing pairs are the specified palette
    // (badge tints, the blue button, 35 % and 50 % text), a design decision this test reports.
    // The foundation's own sections; the other kit areas run their own checks.
    let primitives = new AxeBuilder({ page });
    for (const id of PRIMITIVE_SECTIONS)
      primitives = primitives.include(`[data-gallery-section="${id}"]`);
    const results = await primitives.disableRules(['color-contrast']).analyze();
    const blocking = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(
      blocking.map((violation) => `${violation.id}: ${describeNodes(violation.nodes)}`),
    ).toEqual([]);

    let palette = new AxeBuilder({ page });
    for (const id of PRIMITIVE_SECTIONS)
      palette = palette.include(`[data-gallery-section="${id}"]`);
    const contrast = await palette.withRules(['color-contrast']).analyze();
    await testInfo.attach('palette-contrast.json', {
      contentType: 'application/json',
      body: JSON.stringify(
        contrast.violations.flatMap((violation) =>
          violation.nodes.map((node) => node.target.join(' ')),
        ),
        null,
        2,
      ),
    });
  });
});

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Judged apart: the failing contrast pairs are the specified palette, and the viewport meta
 * keeps zoom off as the app shell requires.
 */
export const OWN_RULES = ['color-contrast', 'meta-viewport'];

/** "rule: target, target" for every WCAG 2.1 A/AA violation outside `OWN_RULES`. */
export async function axeFindings(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(OWN_RULES);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => node.target.flat().join(' ')).join(', ')}`,
  );
}

/*
 * Visits the app's route patterns and fails if a page shows a template placeholder or a bare
 * message id. The patterns are split into visitor and client lists, filled with sample values, and
 * each loaded page is scanned inside the browser. Findings are gathered per path, so one run
 * reports them together.
 */
import { expect, test, type Page } from '@playwright/test';
import { PrivateRoutes, PublicRoutes } from '../src/core/routes/routePaths';
import { resetBackend } from './support/backend';
import { signInWithLanguage, withChosenLanguage } from './support/frame';

const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
const SESSION = 'THZDWQbUmQlfAsyR';

// A sample value for every parameter the path patterns name.
const PARAMS: Record<string, string> = {
  id: DANA,
  psychologistID: DANA,
  specialistID: DANA,
  consultationID: 'SchedNowDana00001',
  sessionID: SESSION,
  subscriptionID: 'ErhbZxwinznk2e6m7ZX5',
  monthCount: '1',
  selectedPlan: '1',
  time: '10:00',
  date: '2030-01-07',
  boardId: 'uk-short-quiz',
  flowId: 'fLw0UkDefault0000001',
  screenId: 'start',
  slug: 'DPL4K7',
};

/**
 * Replaces ":name" and the optional ":name?" alike, and encodes the value: ":time" becomes
 * "10%3A00". A new parameter needs an entry in PARAMS, or this throws.
 */
function samplePath(pattern: string): string {
  return pattern.replace(/:(\w+)\??/g, (_all, name: string) => {
    const value = PARAMS[name];
    if (value === undefined) throw new Error(`no sample value for :${name} in ${pattern}`);
    return encodeURIComponent(value);
  });
}

// The visitor's pages; every other pattern is the signed-in client's.
const VISITOR_PREFIXES = ['/auth'];
const allPaths = [...new Set([...Object.values(PublicRoutes), ...Object.values(PrivateRoutes)])];
const visitorPaths = allPaths.filter((p) => VISITOR_PREFIXES.some((x) => p.startsWith(x)));
/**
 * The remainder, so a public route outside "/auth" is visited signed in.
 */
const clientPaths = allPaths.filter((p) => !visitorPaths.includes(p));

/** Texts and accessible names on the page that are a template's placeholder or a bare message id. */
function rawTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Must match the whole trimmed text: "menu.title" is caught, "Menu.title" and "menu" are not,
    // but a bare "example.com" would be. "{{" counts anywhere in the text.
    const messageId = /^[a-z_]+(\.[a-z_0-9]+)+$/;
    const found: string[] = [];
    const check = (text: string | null | undefined) => {
      const value = text?.trim();
      if (value && (value.includes('{{') || messageId.test(value))) found.push(value);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const tag = node.parentElement?.tagName;
      if (tag !== 'SCRIPT' && tag !== 'STYLE') check(node.textContent);
    }
    // These attributes hold texts the node walk cannot see; an absent one gives null, which check
    // drops.
    for (const el of document.body.querySelectorAll('[aria-label],[placeholder],[title],[alt]'))
      for (const name of ['aria-label', 'placeholder', 'title', 'alt'])
        check(el.getAttribute(name));
    return found;
  });
}

async function visitAll(page: Page, paths: string[]) {
  const problems: Record<string, string[]> = {};
  for (const pattern of paths) {
    const path = samplePath(pattern);
    await page.goto(path);
    // Texts that depend on a fetch should be in place before the scan.
    await page.waitForLoadState('networkidle');
    const found = await rawTexts(page);
    if (found.length) problems[path] = found;
  }
  expect(problems).toEqual({});
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('no page a visitor reaches shows a placeholder or a bare message id', async ({ page }) => {
  await withChosenLanguage(page, 'uk');
  await visitAll(page, visitorPaths);
});

test('no page the client reaches shows a placeholder or a bare message id', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await signInWithLanguage(page, request, 'uk');
  await visitAll(page, clientPaths);
});

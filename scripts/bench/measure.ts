// Loads a screen in Chromium with the CPU slowed 4x and reads, in the page, what was
// fetched and painted up to the moment the screen's marker element became visible.
import { devices, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { totalBlockingTime, type LoadFigures, type LongTask } from './figures';

export const CPU_SLOWDOWN = 4;
const PHONE = devices['Pixel 7'];
const VISIBLE_TIMEOUT_MS = 60_000;

interface PageReading {
  visibleAt: number;
  lcp: number | null;
  fcp: number | null;
  longTasks: LongTask[];
  resources: { name: string; startTime: number; encodedBodySize: number }[];
}

// The page-side code is kept as plain script text: the TypeScript runner wraps named inner
// functions in a helper that does not exist in the page.

// Said on the console in the frame the screen shows. Waiting for it costs the page nothing,
// where Playwright's waiting functions first evaluate its injected script in the page: about
// 90 ms of main thread at 4x, counted among the screen's own long tasks and delaying its paint.
const SHOWN_MESSAGE = '__bench_shown';

/**
 * Runs before the app's own scripts: records long tasks and largest paints, and stamps the
 * first frame in which `selector` matches an element that is rendered, not transparent and
 * has text.
 */
const probeScript = (selector: string) => `(() => {
  const probe = { longTasks: [], lcp: null, visibleAt: undefined };
  window.__bench = probe;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ startTime: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    if (entries.length > 0) probe.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const selector = ${JSON.stringify(selector)};
  function check(time) {
    const el = document.querySelector(selector);
    const shown = el !== null && (el.textContent || '').trim() !== '' &&
      el.getBoundingClientRect().height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (shown) {
      probe.visibleAt = time;
      console.debug(${JSON.stringify(SHOWN_MESSAGE)});
    }
    else requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})();`;

const READ_PAGE = `(() => {
  const probe = window.__bench;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    visibleAt: probe.visibleAt,
    lcp: probe.lcp,
    fcp: paint ? paint.startTime : null,
    longTasks: probe.longTasks,
    resources: performance.getEntriesByType('resource').map((r) => ({
      name: r.name, startTime: r.startTime, encodedBodySize: r.encodedBodySize,
    })),
  };
})()`;

/** What a reading adds up to; only requests started before the screen showed count. */
export function figuresOf(reading: PageReading, origin: string): LoadFigures {
  const before = reading.resources.filter((r) => r.startTime < reading.visibleAt);
  const sum = (pick: (path: string) => boolean) =>
    before
      .filter((r) => r.name.startsWith(origin) && pick(new URL(r.name).pathname))
      .reduce((total, r) => total + r.encodedBodySize, 0);
  const isJs = (path: string) => /\.m?js$/.test(path);
  const isCss = (path: string) => path.endsWith('.css');
  return {
    jsBytes: sum(isJs),
    cssBytes: sum(isCss),
    otherBytes: sum((path) => !isJs(path) && !isCss(path)),
    // The document itself is not among the resource entries.
    requests: before.length + 1,
    visibleMs: reading.visibleAt,
    fcpMs: reading.fcp,
    lcpMs: reading.lcp,
    tbtMs: totalBlockingTime(reading.longTasks, reading.visibleAt),
    tbtFromFcpMs: totalBlockingTime(reading.longTasks, reading.visibleAt, reading.fcp ?? 0),
    files: before
      .filter((r) => r.name.startsWith(origin))
      .map((r) => ({ path: new URL(r.name).pathname, bytes: r.encodedBodySize })),
  };
}

export interface Screen {
  name: string;
  url: string;
  /** The element whose showing ends the wait. */
  selector: string;
  context?: BrowserContextOptions;
}

/** Waits until no resource entry has been added for `quietMs` (bounded by `maxMs`). */
async function settle(page: Page, quietMs = 500, maxMs = 4000) {
  const until = Date.now() + maxMs;
  let count = -1;
  let quietSince = Date.now();
  while (Date.now() < until) {
    const now = (await page.evaluate("performance.getEntriesByType('resource').length")) as number;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

/** One cold load of `screen` in a fresh context (empty cache), CPU slowed. */
export async function loadOnce(browser: Browser, screen: Screen): Promise<LoadFigures> {
  const context = await browser.newContext({ ...PHONE, ...screen.context });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: probeScript(screen.selector) });
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === SHOWN_MESSAGE,
      timeout: VISIBLE_TIMEOUT_MS,
    });
    // A failed navigation is told by the wait below.
    shown.catch(() => undefined);
    await page.goto(screen.url, { waitUntil: 'commit' });
    try {
      await shown;
    } catch (error) {
      const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
      throw new Error(
        `${screen.name}: "${screen.selector}" did not show at ${page.url()} (${why})`,
      );
    }
    await settle(page);
    const reading = (await page.evaluate(READ_PAGE)) as PageReading;
    return figuresOf(reading, new URL(screen.url).origin);
  } finally {
    await context.close();
  }
}

/** A move inside the app: what to press, and the marker of the page it opens. */
export interface LaterStep {
  name: string;
  press: string;
  shown: string;
}

export interface LaterFigures {
  name: string;
  jsBytes: number;
  requests: number;
}

const JS_ENTRIES = `performance.getEntriesByType('resource')
  .filter((r) => /\\.m?js$/.test(new URL(r.name).pathname))
  .map((r) => r.encodedBodySize)`;

/**
 * Loads `first` (cold, CPU slowed), then presses through `steps` one by one and reads the
 * script fetched for each page beyond what was already loaded before it.
 */
export async function laterSteps(
  browser: Browser,
  first: Screen,
  steps: LaterStep[],
): Promise<LaterFigures[]> {
  const context = await browser.newContext({ ...PHONE, ...first.context });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(first.url);
    await page.locator(first.selector).first().waitFor({ timeout: VISIBLE_TIMEOUT_MS });
    await settle(page);
    const figures: LaterFigures[] = [];
    for (const step of steps) {
      const before = ((await page.evaluate(JS_ENTRIES)) as number[]).length;
      await page.locator(step.press).first().click();
      await page.locator(step.shown).first().waitFor({ timeout: VISIBLE_TIMEOUT_MS });
      await settle(page);
      const added = ((await page.evaluate(JS_ENTRIES)) as number[]).slice(before);
      figures.push({
        name: step.name,
        jsBytes: added.reduce((sum, bytes) => sum + bytes, 0),
        requests: added.length,
      });
    }
    return figures;
  } finally {
    await context.close();
  }
}

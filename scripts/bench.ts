// What a person waits for: builds the app and a blank Ionic tabs app, serves both gzipped,
// and loads the visitor's sign-in page, the client's first tab and the blank app in Chromium
// with the CPU slowed 4x (median of three cold loads each). It prints the figures against
// the budget; a miss does not fail the command, a broken set-up does.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { SAMPLE_CLIENT } from '../e2e/support/frame';
import { sampleClientToken, startBackend, type RunningBackend } from './bench/backend';
import {
  chunkTable,
  kb,
  median,
  medianFigures,
  pageSources,
  PAGE_CHUNK_LIMIT_BYTES,
  verdicts,
  type ChunkRow,
  type LoadFigures,
  type Manifest,
} from './bench/figures';
import {
  CPU_SLOWDOWN,
  laterSteps,
  loadOnce,
  type LaterFigures,
  type LaterStep,
  type Screen,
} from './bench/measure';
import { gzip, serveStatic, type RunningServer } from './bench/staticServer';

/**
 * An odd count, so the median is a figure that was really measured.
 */
const RUNS = 3;
const OUT = 'node_modules/.cache/bench';
const APP_OUT = join(OUT, 'app');
const BLANK_OUT = join(OUT, 'blank-app');
const RESULTS = 'bench-results/bench.json';
const LIST_PATH = '/tabs/psychologist-list';

/**
 * Ionic keeps pages that were left in the document and marks them hidden, so each selector
 * excludes the hidden class; otherwise a page behind the current one could count as shown.
 */
const SELECTORS = {
  visitor: '[data-testid="auth-page"]:not(.ion-page-hidden) h1',
  client:
    '[data-testid="psychologist-list-page"]:not(.ion-page-hidden) [data-testid="specialist-list-item"]',
  blank: '.ion-page:not(.ion-page-hidden) [data-testid="blank-title"]',
};

/**
 * Runs a command to its end and throws unless it exits with 0. A command that could not start, or
 * was killed by a signal, has a null status and so throws too.
 */
function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build() {
  console.log('bench: building the app and the blank Ionic tabs app');
  run('node', ['scripts/locales-manifest.mjs']);
  const vite = 'node_modules/.bin/vite';
  run(vite, ['build', '--outDir', APP_OUT, '--emptyOutDir', '--logLevel', 'warn']);
  // Vite resolves a relative output directory against the project root. The absolute path puts the
  // blank build in the cache folder whatever root its own config sets.
  run(vite, [
    'build',
    '--config',
    'scripts/bench/blank-app/vite.config.ts',
    '--outDir',
    join(process.cwd(), BLANK_OUT),
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
}

/**
 * Reads the build's manifest and gives chunkTable a way to size each file: raw bytes from the
 * disk, and compressed bytes from the static server module's own gzip, so that the table agrees
 * with what is served.
 */
function chunksOf(dir: string, pages: string[]): ChunkRow[] {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Manifest;
  return chunkTable(manifest, pages, (file) => {
    const path = join(dir, file);
    return { raw: statSync(path).size, gzip: gzip(readFileSync(path)).length };
  });
}

function printChunks(rows: ChunkRow[], blankRows: ChunkRow[]) {
  const total = (list: ChunkRow[]) => list.reduce((sum, row) => sum + row.gzip, 0);
  const SHOWN = 25;
  console.log(`\nChunks of the app build, largest first (gzip level 9, as served)`);
  console.table(
    rows.slice(0, SHOWN).map((row) => ({
      file: row.file.replace(/^assets\//, ''),
      kind: row.kind,
      'KB raw': kb(row.raw),
      'KB gzip': kb(row.gzip),
      '': row.flagged ? 'page over 60 KB' : '',
    })),
  );
  // Only the first 25 rows are printed one by one. Of 40 files, the other 15 are summed into a
  // single line, while the results file still gets them all.
  const rest = rows.slice(SHOWN);
  if (rest.length > 0) {
    console.log(
      `... and ${rest.length} smaller files, ${kb(total(rest))} KB gzip (all in ${RESULTS})`,
    );
  }
  console.log(
    `App: ${rows.length} files, ${kb(total(rows))} KB gzip in all; blank app: ${blankRows.length} files, ${kb(total(blankRows))} KB gzip`,
  );
  const heavy = rows.filter((row) => row.flagged);
  const limit = kb(PAGE_CHUNK_LIMIT_BYTES);
  if (heavy.length === 0) console.log(`Page chunks over ${limit} KB gzip: none`);
  else {
    console.log(`Page chunks over ${limit} KB gzip:`);
    for (const row of heavy) console.log(`  ${row.file}  ${kb(row.gzip)} KB`);
  }
}

/** Round by round, so that a busy moment of the machine weighs on every screen alike. */
async function measureScreens(
  browser: Browser,
  screens: Record<string, Screen>,
): Promise<Record<string, LoadFigures[]>> {
  const results: Record<string, LoadFigures[]> = {};
  // Loads are awaited one after another, so they don't compete for the processor. Three screens
  // and three rounds give nine loads, in the order visitor, client, blank, then again.
  for (let round = 0; round < RUNS; round += 1) {
    for (const [name, screen] of Object.entries(screens)) {
      (results[name] ??= []).push(await loadOnce(browser, screen));
    }
  }
  return results;
}

/** A returning client's storage: signed in once (full speed) and the list shown. */
async function signedInState(browser: Browser, appUrl: string) {
  // Only the refresh token and the language are seeded. The app does the rest of the sign-in
  // itself when the list page opens.
  const token = await sampleClientToken(SAMPLE_CLIENT.email, SAMPLE_CLIENT.password);
  const context = await browser.newContext({
    storageState: {
      cookies: [],
      origins: [
        {
          origin: appUrl,
          localStorage: [
            { name: 'authRefreshToken', value: token },
            { name: 'tavoriSelectedLocale', value: 'uk' },
            { name: 'tavoriLocale', value: 'uk' },
          ],
        },
      ],
    },
  });
  try {
    const page = await context.newPage();
    await page.goto(appUrl + LIST_PATH);
    await page.locator(SELECTORS.client).first().waitFor({ timeout: 60_000 });
    // Taken after the first list item is visible, so the state also holds what the app stored on
    // the way. The context is closed whether or not this succeeds.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * Builds a selector for a test id inside a page that Ionic does not mark as hidden.
 */
const SHOWN = (testId: string) => `.ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`;

/** Pages after the first tab, reached as a person does; each figure is that page's own. */
const LATER_ROADS: LaterStep[][] = [
  [
    { name: 'specialist profile', press: SELECTORS.client, shown: SHOWN('specialist-detail') },
    {
      name: 'booking page (after the profile)',
      press: SHOWN('footer-book'),
      shown: '.ion-page[data-page="BookingSystemPage"]:not(.ion-page-hidden)',
    },
  ],
  [
    {
      name: 'chats tab',
      press: `ion-tab-button[tab="/tabs/chats"]`,
      shown: SHOWN('chat-list'),
    },
    {
      name: 'chat room (after the chats tab)',
      press: `${SHOWN('chat-list')} [role="button"], ${SHOWN('chat-list')} button`,
      shown: SHOWN('chat-room-page'),
    },
  ],
];

/**
 * Walks each road once per round and groups the figures by page name, so every page ends with one
 * figure per round. Steps within a road depend on the ones before: the booking page is reached
 * from the profile's button.
 */
async function measureLater(browser: Browser, first: Screen) {
  const results: Record<string, LaterFigures[]> = {};
  for (let round = 0; round < RUNS; round += 1) {
    for (const road of LATER_ROADS) {
      for (const figure of await laterSteps(browser, first, road))
        (results[figure.name] ??= []).push(figure);
    }
  }
  console.log(
    `\nPages after the first tab, CPU slowed ${CPU_SLOWDOWN}x: script fetched on the first visit beyond what was loaded before it (median of ${RUNS}; limit ${kb(PAGE_CHUNK_LIMIT_BYTES)} KB gzip)`,
  );
  console.table(
    Object.fromEntries(
      Object.entries(results).map(([name, runs]) => {
        // The median is compared, not the worst run: 40, 50 and 90 KB count as 50. A value equal
        // to the limit passes.
        const bytes = median(runs.map((run) => run.jsBytes));
        return [
          name,
          {
            'JS KB gzip': kb(bytes),
            requests: median(runs.map((run) => run.requests)),
            result: bytes <= PAGE_CHUNK_LIMIT_BYTES ? 'pass' : 'OVER',
          },
        ];
      }),
    ),
  );
  return results;
}

/**
 * Null means there is no figure and prints as n/a, while a true zero prints as 0; 1234.6 prints as
 * 1235.
 */
const ms = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value)}`);

/**
 * Prints one row of medians per screen, then LCP and TBT run by run, because a median hides how
 * far the runs lay apart: 900 / 950 / 2000 shows only as 950 in the table.
 */
function printFigures(results: Record<string, LoadFigures[]>) {
  console.log(
    `\nCold loads in Chromium, CPU slowed ${CPU_SLOWDOWN}x, phone viewport: median of ${RUNS} (KB on the wire, gzip; times in ms from navigation)`,
  );
  console.table(
    Object.fromEntries(
      Object.entries(results).map(([name, runs]) => {
        const m = medianFigures(runs);
        return [
          name,
          {
            'JS KB': kb(m.jsBytes),
            'CSS KB': kb(m.cssBytes),
            'JS+CSS KB': kb(m.jsBytes + m.cssBytes),
            'other KB': kb(m.otherBytes),
            requests: m.requests,
            FCP: ms(m.fcpMs),
            LCP: ms(m.lcpMs),
            TBT: ms(m.tbtFromFcpMs),
            'blocking from start': ms(m.tbtMs),
            shown: ms(m.visibleMs),
          },
        ];
      }),
    ),
  );
  console.log(
    '  TBT: long tasks beyond 50 ms from first paint until shown (the budget figure, as total blocking time is defined); blocking from start: the same from navigation on',
  );
  console.log('  LCP and TBT of each run:');
  for (const [name, runs] of Object.entries(results)) {
    console.log(
      `  ${name}: LCP ${runs.map((r) => ms(r.lcpMs)).join(' / ')}, TBT ${runs.map((r) => ms(r.tbtFromFcpMs)).join(' / ')}`,
    );
  }
}

/**
 * Judges each screen against the blank app measured in the same run, one row per verdict. A FAIL
 * is only printed; nothing is thrown or returned.
 */
function printBudget(screens: Record<string, LoadFigures>, blank: LoadFigures) {
  console.log('\nBudget (against the blank app of this run)');
  console.table(
    Object.entries(screens).flatMap(([name, figures]) =>
      verdicts(figures, blank).map((v) => ({
        screen: name,
        figure: v.figure,
        value: v.value,
        limit: v.limit,
        result: v.pass ? 'pass' : 'FAIL',
      })),
    ),
  );
}

async function main() {
  // Before the build: without a browser there is nothing to measure.
  const executablePath = chromiumPath();
  build();
  // The page list is read from the text of the two route files, so it need not be repeated here.
  // The blank app is given an empty list below.
  const pages = ['firstPages.ts', 'pages.ts'].flatMap((file) =>
    pageSources(readFileSync(`src/app/routes/${file}`, 'utf8')),
  );
  const appChunks = chunksOf(APP_OUT, pages);
  const blankChunks = chunksOf(BLANK_OUT, []);
  printChunks(appChunks, blankChunks);

  // Declared outside the try block and filled as things start, so that stopAll can reach whatever
  // is running when a later step fails.
  const servers: RunningServer[] = [];
  let backend: RunningBackend | undefined;
  let browser: Browser | undefined;
  const stopAll = async () => {
    // A browser that fails to close must not keep the servers and the back end from being stopped,
    // so its error is dropped. Parts that never started are skipped.
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map((s) => s.close()));
    await backend?.stop();
  };
  // A signal handler replaces Node's default exit, so it must end the process itself, and does so
  // even if stopping fails. 130 is the shell's customary code for an interrupt (128 + 2); SIGTERM
  // gives it here too.
  const onSignal = () => void stopAll().finally(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    const app = await serveStatic(APP_OUT);
    servers.push(app);
    const blankApp = await serveStatic(BLANK_OUT);
    servers.push(blankApp);
    // The back end is given the app's address, which is known only once the app's server is up.
    backend = await startBackend([app.url]);
    browser = await chromium.launch({ executablePath, headless: true });

    console.log(`\nbench: measuring (${RUNS} cold loads per screen)`);
    // Needs the app and the back end running. The saved state is then given to the client's
    // screen, so its loads start signed in.
    const clientState = await signedInState(browser, app.url);
    const results = await measureScreens(browser, {
      'visitor: sign-in page': { name: 'visitor', url: `${app.url}/`, selector: SELECTORS.visitor },
      'client: first tab': {
        name: 'client',
        url: app.url + LIST_PATH,
        selector: SELECTORS.client,
        context: { storageState: clientState },
      },
      'blank Ionic tabs app': {
        name: 'blank app',
        url: `${blankApp.url}/`,
        selector: SELECTORS.blank,
      },
    });
    printFigures(results);
    // Relies on the order of the screens above: string keys keep their order of insertion, so a
    // screen added or moved there must be matched here.
    const [visitor, client, blank] = Object.values(results).map(medianFigures);
    printBudget({ 'visitor: sign-in page': visitor, 'client: first tab': client }, blank);
    const later = await measureLater(browser, {
      name: 'client',
      url: app.url + LIST_PATH,
      selector: SELECTORS.client,
      context: { storageState: clientState },
    });

    // Written only after all measuring is done, so a run that fails earlier leaves the previous
    // results file as it was.
    mkdirSync('bench-results', { recursive: true });
    writeFileSync(
      RESULTS,
      `${JSON.stringify({ runs: results, later, chunks: appChunks, blankChunks }, null, 2)}\n`,
    );
  } finally {
    // The signal handlers are taken off only after this, so an interrupt during the shutdown still
    // reaches them.
    await stopAll();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

// Exits explicitly, so a handle left open cannot keep the command alive. The code is 1 only when
// main throws; a missed budget still ends with 0.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);

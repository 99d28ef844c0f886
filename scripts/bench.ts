// Prints the build's JS and CSS per entry (raw and gzip) and the first screen's
// load figures in Chromium with the CPU slowed 4x. It reports; it never fails the build.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/support/chromium';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

const DIST = 'dist';
const PREVIEW_PORT = 4174;
const BACKEND = 'http://localhost:5055';

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

function sizes(file: string) {
  const content = readFileSync(join(DIST, file));
  return { raw: statSync(join(DIST, file)).size, gzip: gzipSync(content, { level: 9 }).length };
}

function staticClosure(manifest: Record<string, ManifestChunk>, key: string): Set<string> {
  const seen = new Set<string>();
  const walk = (k: string) => {
    if (seen.has(k)) return;
    seen.add(k);
    for (const dep of manifest[k]?.imports ?? []) walk(dep);
  };
  walk(key);
  return seen;
}

function printSizes(manifest: Record<string, ManifestChunk>) {
  const rows: string[][] = [];
  const entries = Object.entries(manifest).filter(([, c]) => c.isEntry);
  let lazyJs = 0;
  for (const [key] of entries) {
    const closure = staticClosure(manifest, key);
    const js = [...closure].map((k) => sizes(manifest[k].file));
    const css = [...new Set([...closure].flatMap((k) => manifest[k].css ?? []))].map(sizes);
    const sum = (list: { raw: number; gzip: number }[]) =>
      list.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
    const j = sum(js);
    const c = sum(css);
    rows.push([key, `${closure.size}`, kb(j.raw), kb(j.gzip), kb(c.raw), kb(c.gzip)]);
  }
  const lazy = Object.values(manifest).filter((c) => c.isDynamicEntry);
  for (const chunk of lazy) lazyJs += sizes(chunk.file).gzip;
  console.log('\nFirst-screen bundle (entry and its static imports)');
  console.table(
    rows.map(([entry, chunks, jsRaw, jsGz, cssRaw, cssGz]) => ({
      entry,
      chunks,
      'JS KB': jsRaw,
      'JS KB gzip': jsGz,
      'CSS KB': cssRaw,
      'CSS KB gzip': cssGz,
    })),
  );
  console.log(`Loaded on demand: ${lazy.length} chunks, ${kb(lazyJs)} KB gzip in all`);
}

async function waitFor(url: string, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not start`);
}

async function isUp(url: string) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function measure() {
  const started: ChildProcess[] = [];
  try {
    if (!(await isUp(`${BACKEND}/health`))) {
      started.push(
        spawn('node_modules/.bin/tsx', ['local-backend/src/main.ts'], {
          env: { ...process.env, BACKEND_MODE: 'test' },
          stdio: ['ignore', 'ignore', 'inherit'],
        }),
      );
    }
    started.push(
      spawn('node_modules/.bin/vite', ['preview', '--port', String(PREVIEW_PORT), '--strictPort'], {
        stdio: 'ignore',
      }),
    );
    await waitFor(`${BACKEND}/health`);
    await waitFor(`http://localhost:${PREVIEW_PORT}/`);

    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const result = await lighthouse(
        `http://localhost:${PREVIEW_PORT}/`,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        {
          extends: 'lighthouse:default',
          settings: {
            formFactor: 'mobile',
            screenEmulation: {
              mobile: true,
              width: 412,
              height: 915,
              deviceScaleFactor: 2.6,
              disabled: false,
            },
            throttlingMethod: 'devtools',
            throttling: {
              cpuSlowdownMultiplier: 4,
              rttMs: 0,
              throughputKbps: 0,
              requestLatencyMs: 0,
              downloadThroughputKbps: 0,
              uploadThroughputKbps: 0,
            },
          },
        },
      );
      const audits = result?.lhr.audits ?? {};
      const ms = (id: string) => {
        const value = audits[id]?.numericValue;
        return value === undefined ? 'n/a' : `${Math.round(value)} ms`;
      };
      console.log('\nFirst screen in Chromium, CPU slowed 4x');
      console.table({
        'first contentful paint': ms('first-contentful-paint'),
        'largest contentful paint': ms('largest-contentful-paint'),
        'total blocking time': ms('total-blocking-time'),
      });
    } finally {
      await chrome.kill();
    }
  } finally {
    for (const child of started) child.kill('SIGTERM');
  }
}

async function main() {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) {
    console.log('bench: the build failed, nothing to measure');
    return;
  }
  const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  printSizes(manifest);
  try {
    await measure();
  } catch (error) {
    console.log(`bench: load figures not measured (${(error as Error).message})`);
  }
}

void main().finally(() => process.exit(0));

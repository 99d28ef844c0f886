// Pure helpers of the benchmark: medians, blocking time, the chunk table and the budget.

export interface LongTask {
  startTime: number;
  duration: number;
}

/** One load of a screen, as measured in the page (times in ms from navigation start). */
export interface LoadFigures {
  jsBytes: number;
  cssBytes: number;
  otherBytes: number;
  requests: number;
  visibleMs: number;
  fcpMs: number | null;
  lcpMs: number | null;
  tbtMs: number;
  /** The same from first contentful paint on, the window Lighthouse uses; for comparison. */
  tbtFromFcpMs: number;
  /** The files fetched before the screen showed, with their bytes on the wire; kept in the results file. */
  files?: { path: string; bytes: number }[];
}

export const BUDGET = { maxRatio: 1.25, maxLcpMs: 2500, maxTbtMs: 200 } as const;
export const PAGE_CHUNK_LIMIT_BYTES = 60 * 1024;

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of each figure over the runs; a paint missing from any run stays missing. */
export function medianFigures(runs: readonly LoadFigures[]): LoadFigures {
  const of = (pick: (run: LoadFigures) => number) => median(runs.map(pick));
  const ofPaint = (pick: (run: LoadFigures) => number | null) => {
    const values = runs.map(pick);
    return values.every((v): v is number => v !== null) ? median(values) : null;
  };
  return {
    jsBytes: of((r) => r.jsBytes),
    cssBytes: of((r) => r.cssBytes),
    otherBytes: of((r) => r.otherBytes),
    requests: of((r) => r.requests),
    visibleMs: of((r) => r.visibleMs),
    fcpMs: ofPaint((r) => r.fcpMs),
    lcpMs: ofPaint((r) => r.lcpMs),
    tbtMs: of((r) => r.tbtMs),
    tbtFromFcpMs: of((r) => r.tbtFromFcpMs),
  };
}

/**
 * Total blocking time between `fromMs` and `untilMs`: for each long task, what its part
 * inside that window exceeds 50 ms by.
 */
export function totalBlockingTime(tasks: readonly LongTask[], untilMs: number, fromMs = 0): number {
  let total = 0;
  for (const task of tasks) {
    const start = Math.max(task.startTime, fromMs);
    const end = Math.min(task.startTime + task.duration, untilMs);
    total += Math.max(0, end - start - 50);
  }
  return total;
}

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export type ChunkKind = 'entry' | 'page' | 'lazy' | 'shared' | 'css';

export interface ChunkRow {
  file: string;
  kind: ChunkKind;
  raw: number;
  gzip: number;
  /** A page chunk over the limit. */
  flagged: boolean;
}

/** The module paths the page table loads on demand, as the build's manifest names them. */
export function pageSources(pagesModule: string, pagesPath = 'src/app/routes/pages.ts'): string[] {
  const dir = pagesPath.slice(0, pagesPath.lastIndexOf('/') + 1);
  const found: string[] = [];
  for (const match of pagesModule.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    const spec = match[1];
    if (spec.startsWith('@/')) found.push(`src/${spec.slice(2)}`);
    else if (spec.startsWith('./')) found.push(dir + spec.slice(2));
  }
  return found;
}

const withoutExtension = (path: string) => path.replace(/\.[cm]?[jt]sx?$/, '');

/**
 * Every JS and CSS file of the build with its sizes, largest first. A chunk is a page when
 * its manifest key is one of `pages` (with or without extension or "/index").
 */
export function chunkTable(
  manifest: Manifest,
  pages: readonly string[],
  sizeOf: (file: string) => { raw: number; gzip: number },
): ChunkRow[] {
  const pageKeys = new Set(pages.flatMap((p) => [p, `${p}/index`]));
  const rows = new Map<string, ChunkRow>();
  for (const [key, chunk] of Object.entries(manifest)) {
    const isJs = /\.m?js$/.test(chunk.file);
    let kind: ChunkKind = 'css';
    if (isJs) {
      if (chunk.isEntry) kind = 'entry';
      else if (chunk.isDynamicEntry && pageKeys.has(withoutExtension(key))) kind = 'page';
      else if (chunk.isDynamicEntry) kind = 'lazy';
      else kind = 'shared';
    }
    const add = (file: string, fileKind: ChunkKind) => {
      if (rows.has(file)) return;
      const { raw, gzip } = sizeOf(file);
      const flagged = fileKind === 'page' && gzip > PAGE_CHUNK_LIMIT_BYTES;
      rows.set(file, { file, kind: fileKind, raw, gzip, flagged });
    };
    if (isJs || chunk.file.endsWith('.css')) add(chunk.file, kind);
    for (const css of chunk.css ?? []) add(css, 'css');
  }
  return [...rows.values()].sort((a, b) => b.gzip - a.gzip || a.file.localeCompare(b.file));
}

export interface Verdict {
  figure: string;
  value: string;
  limit: string;
  pass: boolean;
}

/** The budget's three figures for one screen against the blank app. */
export function verdicts(screen: LoadFigures, blank: LoadFigures): Verdict[] {
  const ratio = (screen.jsBytes + screen.cssBytes) / (blank.jsBytes + blank.cssBytes);
  return [
    {
      figure: 'JS+CSS gzip vs blank app',
      value: `${ratio.toFixed(2)}x`,
      limit: `<= ${BUDGET.maxRatio}x`,
      pass: ratio <= BUDGET.maxRatio,
    },
    {
      figure: 'largest contentful paint',
      value: screen.lcpMs === null ? 'n/a' : `${Math.round(screen.lcpMs)} ms`,
      limit: `< ${BUDGET.maxLcpMs} ms`,
      pass: screen.lcpMs !== null && screen.lcpMs < BUDGET.maxLcpMs,
    },
    {
      // Counted from first paint on, as total blocking time is defined.
      figure: 'total blocking time',
      value: `${Math.round(screen.tbtFromFcpMs)} ms`,
      limit: `< ${BUDGET.maxTbtMs} ms`,
      pass: screen.tbtFromFcpMs < BUDGET.maxTbtMs,
    },
  ];
}

export const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/*
 * Checks the arithmetic behind the benchmark's numbers on small hand-made inputs, with no browser,
 * build or file system involved. Load records come from one factory whose defaults each case
 * overrides, so a case shows only the figures it is about. The chunk table is built once from a
 * made-up manifest and size list, and its cases only read the result.
 */
import {
  chunkTable,
  median,
  medianFigures,
  pageSources,
  totalBlockingTime,
  verdicts,
  type LoadFigures,
  type Manifest,
} from './figures';

const load = (over: Partial<LoadFigures> = {}): LoadFigures => ({
  jsBytes: 100,
  cssBytes: 0,
  otherBytes: 0,
  requests: 1,
  visibleMs: 1000,
  fcpMs: 500,
  lcpMs: 900,
  tbtMs: 0,
  tbtFromFcpMs: 0,
  ...over,
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[10, 1, 4, 3], 3.5],
    [[7], 7],
  ])('of %j is %d, whatever the order', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('takes each figure on its own and keeps a paint missing from any run missing', () => {
    // Each figure is sorted separately, so the result need not match one run: jsBytes 3 comes from
    // the third. A single null lcpMs makes that median null, while fcpMs stays 500.
    const m = medianFigures([
      load({ jsBytes: 5, tbtMs: 300, lcpMs: null }),
      load({ jsBytes: 1, tbtMs: 100 }),
      load({ jsBytes: 3, tbtMs: 200 }),
    ]);
    expect(m).toMatchObject({ jsBytes: 3, tbtMs: 200, lcpMs: null, fcpMs: 500 });
  });
});

describe('totalBlockingTime', () => {
  const tasks = [
    { startTime: 0, duration: 40 }, // short
    { startTime: 100, duration: 120 }, // 70
    { startTime: 400, duration: 50 }, // exactly 50
    { startTime: 900, duration: 300 }, // straddles the end
    { startTime: 1000, duration: 500 }, // after the end
  ];

  // With the window 0 to 1000, the second task gives 120 - 50 = 70 and the fourth is cut to
  // 900-1000, giving 100 - 50 = 50. Starting at 150 leaves 70 ms of the second, hence 20. Starting
  // at 950 leaves just 50 ms of the fourth, hence 0.
  it.each([
    ['from navigation', 0, 70 + 50],
    ['from a paint inside a task', 150, 20 + 50],
    ['from a paint after every task but the last', 950, 0],
  ])('adds what each long task inside the window exceeds 50 ms by: %s', (_, from, expected) => {
    expect(totalBlockingTime(tasks, 1000, from)).toBe(expected);
  });
});

describe('pageSources', () => {
  it('reads the page table: alias and relative imports, as manifest keys', () => {
    const table = `
      export const Auth = lazyPage(() => import('@/features/accounts/pages/Auth'));
      export const VideoCall = lazyPage(
        () => import("./placeholders/VideoCall"),
      );`;
    // "@/" becomes "src/", and "./" is resolved against the default table's folder,
    // src/app/routes/. No extension is added; chunkTable strips it from the manifest keys when
    // matching.
    expect(pageSources(table)).toEqual([
      'src/features/accounts/pages/Auth',
      'src/app/routes/placeholders/VideoCall',
    ]);
  });
});

describe('chunkTable', () => {
  const manifest: Manifest = {
    'index.html': { file: 'assets/index-a.js', isEntry: true, css: ['assets/index-a.css'] },
    'src/boot.tsx': { file: 'assets/boot-b.js', isDynamicEntry: true, css: ['assets/boot-b.css'] },
    'src/features/accounts/pages/Auth.tsx': { file: 'assets/Auth-c.js', isDynamicEntry: true },
    'src/features/list/index.tsx': {
      file: 'assets/List-d.js',
      isDynamicEntry: true,
      css: ['assets/boot-b.css'],
    },
    '_shared-e.js': { file: 'assets/shared-e.js' },
  };
  // 61,441 is one byte over the limit of 60 * 1024 = 61,440. The larger lazy, shared and entry
  // chunks show that size alone does not flag a file.
  const gzip: Record<string, number> = {
    'assets/index-a.js': 70_000,
    'assets/index-a.css': 1_000,
    'assets/boot-b.js': 300_000,
    'assets/boot-b.css': 12_000,
    'assets/Auth-c.js': 4_000,
    'assets/List-d.js': 61_441,
    'assets/shared-e.js': 90_000,
  };
  const rows = chunkTable(
    manifest,
    ['src/features/accounts/pages/Auth', 'src/features/list'],
    (f) => ({
      raw: gzip[f] * 3,
      gzip: gzip[f],
    }),
  );

  it('lists each file once, largest first, by kind', () => {
    expect(rows.map((r) => [r.file, r.kind])).toEqual([
      ['assets/boot-b.js', 'lazy'],
      ['assets/shared-e.js', 'shared'],
      ['assets/index-a.js', 'entry'],
      ['assets/List-d.js', 'page'],
      ['assets/boot-b.css', 'css'],
      ['assets/Auth-c.js', 'page'],
      ['assets/index-a.css', 'css'],
    ]);
  });

  it('flags only page chunks over 60 KB gzip', () => {
    expect(rows.filter((r) => r.flagged).map((r) => r.file)).toEqual(['assets/List-d.js']);
  });
});

describe('verdicts', () => {
  it('compares JS and CSS together with the blank app and holds the limits strictly', () => {
    // The blank app totals 100 bytes, so 120 + 5 gives a ratio of exactly 1.25, which still
    // passes, and 120 + 6 gives 1.26, which fails. The paint limit is exclusive: 2499 passes, 2500
    // does not.
    const blank = load({ jsBytes: 90, cssBytes: 10 });
    const within = verdicts(load({ jsBytes: 120, cssBytes: 5, lcpMs: 2499, tbtMs: 199 }), blank);
    expect(within.map((v) => v.pass)).toEqual([true, true, true]);
    const over = verdicts(load({ jsBytes: 120, cssBytes: 6, lcpMs: 2500, tbtMs: 200 }), blank);
    expect(over.map((v) => v.pass)).toEqual([false, false, false]);
    // A paint that was never recorded counts as a failure, not as a pass by default.
    expect(verdicts(load({ lcpMs: null }), blank)[1]).toMatchObject({ value: 'n/a', pass: false });
  });
});

/**
 * Tests the wait for a first page and then an idle moment, using fake timers and a stubbed
 * `requestIdleCallback` that queues its callbacks to be run by hand. The module remembers a shown
 * page for good, so it is reset and imported afresh before each test.
 */
type Module = typeof import('./firstPageShown');

describe('idleAfterFirstPage', () => {
  let idle: (() => void)[];
  let shown: Module;

  beforeEach(async () => {
    vi.useFakeTimers();
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.resetModules();
    shown = await import('./firstPageShown');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Advancing by 0 ms lets pending promise callbacks run, so `done` is current when read.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return done;
  };

  it('waits for the first page and then for an idle moment', async () => {
    const wait = shown.idleAfterFirstPage();
    await vi.advanceTimersByTimeAsync(1000);
    expect(idle).toHaveLength(0);
    shown.markPageShown();
    expect(await settled(wait)).toBe(false);
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(await settled(wait)).toBe(true);
  });

  it('still comes when no page is ever shown', async () => {
    const wait = shown.idleAfterFirstPage();
    // Long enough to pass the first-page limit, which queues the idle callback without any page.
    await vi.advanceTimersByTimeAsync(2000);
    idle.forEach((callback) => callback());
    expect(await settled(wait)).toBe(true);
  });
});

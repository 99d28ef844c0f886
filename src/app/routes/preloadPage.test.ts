/*
 * Checks the order in which preloading a tab path requests its two chunks, with both loaders
 * stubbed and time faked.
 */
import { MainTabs } from './MainTabs';
import { PsychologistListPage } from './firstPages';
import { preloadPageAt } from './preloadPage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it("starts a tab page's code at once and the tab frame's in a task of its own", () => {
  const page = vi.spyOn(PsychologistListPage, 'preload').mockImplementation(() => undefined);
  const frame = vi.spyOn(MainTabs, 'preload').mockResolvedValue(undefined);

  preloadPageAt('/tabs/psychologist-list');
  expect(page).toHaveBeenCalledTimes(1);
  expect(frame).not.toHaveBeenCalled();

  // The frame waits in a zero-delay timeout, which fake timers hold until this call.
  vi.runOnlyPendingTimers();
  expect(frame).toHaveBeenCalledTimes(1);
  expect(page).toHaveBeenCalledTimes(1);
});

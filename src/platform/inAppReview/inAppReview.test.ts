/*
 * Checks that the store is asked once on a phone and not at all in a browser, with the plugin and
 * the shell check mocked.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import { isNativeShell } from '@/platform/shell';
import { inAppReview } from '.';

vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: { requestReview: vi.fn(async () => undefined) },
}));
vi.mock('@/platform/shell', () => ({ isNativeShell: vi.fn() }));

describe('the store review prompt', () => {
  it.each([
    ['asks the store on a phone', true, 1],
    ['does nothing in a browser', false, 0],
  ])('%s', async (_, native, calls) => {
    vi.mocked(isNativeShell).mockReturnValue(native);
    // Both rows share this mock, so the phone row's call must not count in the browser row.
    vi.mocked(InAppReview.requestReview).mockClear();
    await inAppReview.requestReview();
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(calls);
  });
});

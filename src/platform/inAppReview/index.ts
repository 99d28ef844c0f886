import { isNativeShell } from '@/platform/shell';
import type { InAppReview } from './types';

export type * from './types';

/** On a phone the store's prompt, loaded on first use; a browser has no store to ask. */
export const inAppReview: InAppReview = {
  async requestReview() {
    if (!isNativeShell()) return;
    const { InAppReview: plugin } = await import('@capacitor-community/in-app-review');
    await plugin.requestReview();
  },
};

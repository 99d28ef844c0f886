import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { analyticsConsole } from '@/core/analytics/analyticsConsole';
import { type RootState } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { attributionPlatform } from '@/platform/attribution';
import { updateUserMetadataAnalyticsParams } from './parseAttributionParams';
import { BROWSER_AND_CLICK_ID_KEY, isRefreshDue } from './weeklyRefresh';

/**
 * Sends the attribution metadata at most once per calendar week (from Monday 00:00 UTC),
 * at the first start or resume with a signed-in client.
 */
export function useUpdateBrowserAndClickId(): void {
  const store = useStore<RootState>();

  useEffect(() => {
    let removed = false;
    let remove: (() => void) | undefined;

    const refresh = async () => {
      try {
        if (!userSelector(store.getState())?.id) return;
        analyticsConsole.log('[useUpdateBrowserAndClickId] handleUpdateBrowserAndClickId');
        const now = Date.now();
        if (!isRefreshDue(localStorage.getItem(BROWSER_AND_CLICK_ID_KEY), now)) return;
        // Stored before sending: two quick resumes send once, and a failure waits a week.
        localStorage.setItem(BROWSER_AND_CLICK_ID_KEY, String(now / 1000));
        await updateUserMetadataAnalyticsParams();
      } catch (error) {
        analyticsConsole.error('[useUpdateBrowserAndClickId]', error);
      }
    };

    attributionPlatform
      .onAppActive(() => void refresh())
      .then(
        (remover) => {
          if (removed) remover();
          else remove = remover;
        },
        (error: unknown) => analyticsConsole.error('[useUpdateBrowserAndClickId]', error),
      );
    void refresh();

    return () => {
      removed = true;
      remove?.();
    };
  }, [store]);
}

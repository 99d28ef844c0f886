import { lazy, Suspense } from 'react';
import { useIonViewDidEnter } from '@ionic/react';
import { useAnalytics } from '@/core/analytics';
import { useIsActiveFeature } from '@/core/remoteConfig';

export const NEW_SESSIONS_VIEW_FLAG = 'is_new_sessions_view_enabled';

// Only the page the flag picks is fetched.
const SchedulePageNew = lazy(() => import('./SchedulePageNew'));
const SchedulePageOld = lazy(() => import('../scheduleOld/SchedulePageOld'));

/** The schedule tab: the newer page while its remote flag is on, the older one otherwise. */
export function SchedulePage() {
  const isNewView = useIsActiveFeature(NEW_SESSIONS_VIEW_FLAG);
  const { trackPredefinedEvent } = useAnalytics();
  useIonViewDidEnter(() => trackPredefinedEvent('SCHEDULE_SCREEN_VIEWED'));

  if (isNewView === undefined) return null;
  return (
    <Suspense fallback={null}>{isNewView ? <SchedulePageNew /> : <SchedulePageOld />}</Suspense>
  );
}

export default SchedulePage;

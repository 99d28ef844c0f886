import { useEffect, useRef } from 'react';
import { useAnalytics } from '@/core/analytics';

/** Reports the first time in a run that the push-permission prompt opens. */
export function usePushPromptViewed(isOpen: boolean): void {
  const { trackPredefinedEvent } = useAnalytics();
  const count = useRef(0);
  useEffect(() => {
    if (!isOpen) return;
    count.current += 1;
    if (count.current === 1) trackPredefinedEvent('NOTIFICATION_PERMISSION_VIEWED');
  }, [isOpen, trackPredefinedEvent]);
}

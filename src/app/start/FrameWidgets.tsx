import { SupportButton } from '@/core/support';
import {
  closeAllSessions,
  ReviewSubscriptionSessionFeature,
  ReviewTrialSessionFeature,
  TavoriReviewFeature,
  useSubscriptionSessionReviewTimer,
  useTrialSessionReviewTimer,
  useUpdateSessionsTime,
} from '@/features/sessions';
import { AppUrlListener } from '@/app/deepLinks/AppUrlListener';
import { NeedUpdateModal } from '@/app/updates';

// Once per run, before any review timer reads the records: a sheet an earlier run left open
// is not showing.
closeAllSessions();

export interface FrameWidgetsProps {
  userId?: string;
  hasEmail: boolean;
}

/** The frame's timers and prompts that no first page waits for. */
export function FrameWidgets({ userId, hasEmail }: FrameWidgetsProps) {
  useSubscriptionSessionReviewTimer();
  useTrialSessionReviewTimer();
  useUpdateSessionsTime();
  return (
    <>
      <NeedUpdateModal />
      {userId && (
        <>
          <ReviewTrialSessionFeature />
          <ReviewSubscriptionSessionFeature />
        </>
      )}
      {userId && hasEmail && <TavoriReviewFeature />}
    </>
  );
}

export { AppUrlListener, SupportButton };
export { FramePrompts } from './FramePrompts';

/*
 * Draws the rescheduling confirmation, giving it the app's chevron header in a frame that keeps
 * its identity across renders.
 */
import { ChevronHeader } from '@/app/layout';
import { RescheduleConfirmPage } from '@/features/sessions/changes/RescheduleConfirmPage';
import type { SessionPagesFrame } from '@/features/sessions/sessionFrame';

const FRAME: SessionPagesFrame = { ChevronHeader };

export default function RescheduleConfirmPageRoute() {
  return <RescheduleConfirmPage frame={FRAME} />;
}

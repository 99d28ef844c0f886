/*
 * Draws the older schedule page, handing it the page header and the onboarding view in a frame
 * created once per module load.
 */
import { PageHeader } from '@/app/layout';
import { NeedOnboardingFeature } from '@/app/views';
import { SchedulePageOld } from '@/features/sessions/scheduleOld/SchedulePageOld';
import type { SchedulePageFrame } from '@/features/sessions/scheduleOld/schedulePageFrame';

const FRAME: SchedulePageFrame = { PageHeader, NeedOnboardingFeature };

export default function SchedulePageOldRoute() {
  return <SchedulePageOld frame={FRAME} />;
}

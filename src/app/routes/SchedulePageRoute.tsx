/*
 * Draws the schedule page with layout, onboarding and push pieces from the app.
 */
import { SchedulePage } from '@/features/sessions/schedule/SchedulePage';
import type { SchedulePageFrame } from '@/features/sessions/schedule/schedulePageFrame';
import { PageHeader } from '@/app/layout';
import { PushPermissionSheet, usePushNotifications } from '@/app/push';
import { NeedOnboardingFeature } from '@/app/views';

/**
 * The push hook is passed uncalled, so whatever calls it must follow React's hook rules.
 */
const FRAME: SchedulePageFrame = {
  PageHeader,
  NeedOnboardingFeature,
  usePushNotifications,
  PushPermissionSheet,
};

export default function SchedulePageRoute() {
  return <SchedulePage frame={FRAME} />;
}

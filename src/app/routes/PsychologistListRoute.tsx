import { PsychologistListPage } from '@/features/specialists/PsychologistListPage';
import { preloadAppointmentRoad } from '@/features/specialists/usePushToAppointmentPage';
import type { ListPageFrame } from '@/features/specialists/listPageFrame';
import { PageHeader } from '@/app/layout';
import { PushPermissionSheet, usePushNotifications } from '@/app/push';
import { NeedOnboardingFeature } from '@/app/views';
import { whenStartSettled } from '@/app/providers/whenStartSettled';
import { i18n } from '@/i18n';

// The page's own texts are asked for as soon as its code arrives, not once it first draws.
void i18n.loadNamespaces('specialists');
// The cards' booking road comes at the quiet moment after the one the start's own deferred
// work takes (the client record's owed write among it), so it never holds that work back.
void whenStartSettled().then(whenStartSettled).then(preloadAppointmentRoad);

// The frame's pieces the catalogue draws; features do not import the frame themselves.
const FRAME: ListPageFrame = {
  PageHeader,
  NeedOnboardingFeature,
  usePushNotifications,
  PushPermissionSheet,
};

export default function PsychologistListRoute() {
  return <PsychologistListPage frame={FRAME} />;
}

import { IonPage } from '@ionic/react';
import type { SchedulePageProps } from '../schedule/schedulePageFrame';

// Temporary: the older schedule page replaces this file.
export default function SchedulePageOld(_props: SchedulePageProps) {
  return <IonPage data-testid="schedule-page-old" data-page="SchedulePageOld" />;
}

/*
 * Wraps the booked-trial widget in an Ionic page and passes it the Ionic router, through which its
 * button navigates.
 */
import { IonPage, useIonRouter } from '@ionic/react';
import { SuccessTrialSessionWidget } from './SuccessTrialSessionWidget';

export default function SuccessTrialSessionPage() {
  const history = useIonRouter();
  return (
    <IonPage data-page="SuccessTrialSessionPage" data-testid="success-trial-session-page">
      <SuccessTrialSessionWidget history={history} />
    </IonPage>
  );
}

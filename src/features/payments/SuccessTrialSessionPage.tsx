import { IonPage } from '@ionic/react';
import { SuccessTrialSessionWidget } from './SuccessTrialSessionWidget';

export default function SuccessTrialSessionPage() {
  return (
    <IonPage data-page="SuccessTrialSessionPage" data-testid="success-trial-session-page">
      <SuccessTrialSessionWidget />
    </IonPage>
  );
}

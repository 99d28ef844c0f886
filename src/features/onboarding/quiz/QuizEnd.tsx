import { IonContent, IonPage } from '@ionic/react';
import { OnBoardingLoader } from './OnBoardingLoader';

// Stands in for the onboarding end page until that page is joined to the quiz's routes.
export function QuizEnd() {
  return (
    <IonPage data-testid="quiz-end">
      <IonContent>
        <OnBoardingLoader />
      </IonContent>
    </IonPage>
  );
}

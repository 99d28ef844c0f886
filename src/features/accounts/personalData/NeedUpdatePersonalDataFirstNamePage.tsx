/*
 * Opens the name steps of the series: the widget saves the first name, and its success callback
 * moves on to the last name. The header gets neither a route nor a handler, so it shows no back
 * arrow.
 */
import { IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { PrivateRoutes } from '@/core/routes';
import { PersonalDataHeader } from './PersonalDataHeader';
import { ProfileFirstNameWidget } from './ProfileFirstNameWidget';
import { useSignedInGuard } from './useSignedInGuard';

/** The series' first name, for a new Google or Apple account. */
export function NeedUpdatePersonalDataFirstNamePage() {
  useSignedInGuard();
  const navigate = useNavigate();
  return (
    <IonPage data-testid="need-update-first-name-page">
      <PersonalDataHeader />
      <ProfileFirstNameWidget
        onSuccess={() => navigate(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_LAST_NAME)}
      />
    </IonPage>
  );
}

export default NeedUpdatePersonalDataFirstNamePage;

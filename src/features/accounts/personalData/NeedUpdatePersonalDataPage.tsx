/*
 * Shows the notice that opens the series and saves nothing itself. Its button goes straight to the
 * date of birth, so a client who starts here does not pass through the two name pages.
 */
import { IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { PrivateRoutes } from '@/core/routes';
import { ProfileNeedUpdateWidget } from './ProfileNeedUpdateWidget';
import { useSignedInGuard } from './useSignedInGuard';

/** The start of the personal-data series. */
export function NeedUpdatePersonalDataPage() {
  useSignedInGuard();
  const navigate = useNavigate();
  return (
    <IonPage data-testid="need-update-personal-data-page">
      <ProfileNeedUpdateWidget
        onSubmit={() => navigate(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_DOB)}
      />
    </IonPage>
  );
}

export default NeedUpdatePersonalDataPage;

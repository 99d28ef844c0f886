/*
 * Places the date-of-birth picker between the name or start page and the country page. The widget
 * saves the date itself, so the page only decides where forward and back lead.
 */
import { IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { useAppSelector } from '@/core/store';
import { PrivateRoutes } from '@/core/routes';
import { PersonalDataHeader } from './PersonalDataHeader';
import { ProfileDoBWidget } from './ProfileDoBWidget';
import { useSignedInGuard } from './useSignedInGuard';

/** The series' date of birth. */
export function NeedUpdatePersonalDataDOBPage() {
  useSignedInGuard();
  const navigate = useNavigate();
  // There are two ways into this page, after the last name or straight from the start page, and
  // the back arrow has to follow the same flag.
  const needsNames = useAppSelector((state) => state.auth.isNeedAdditionalData);
  return (
    <IonPage data-testid="need-update-dob-page">
      <PersonalDataHeader
        backTo={
          needsNames
            ? PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_LAST_NAME
            : PrivateRoutes.NEED_UPDATE_PERSONAL_DATA
        }
      />
      <ProfileDoBWidget
        onSuccess={() => navigate(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_COUNTRY_OF_LIVING)}
      />
    </IonPage>
  );
}

export default NeedUpdatePersonalDataDOBPage;

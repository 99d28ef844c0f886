import { useIonRouter } from '@ionic/react';
import { PersonalDataHeader } from '../personalData/PersonalDataHeader';

/** The edit pages' header: the back arrow goes back in history. */
export function ProfileBackHeader() {
  const router = useIonRouter();
  return <PersonalDataHeader onBack={() => router.goBack()} />;
}

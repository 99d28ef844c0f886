/*
 * Shows the stored date of birth in drum pickers and saves the picked date. The record in the
 * store gives the starting values, the language gives the choices, and a submit turns the picked
 * values into one text before it goes to the shared save hook. A submit that yields no text ends
 * in a toast and nothing is sent.
 */
import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { ScreenDrumPickerFormFeature } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { useToast } from '@/core/toasts';
import { dobDefaults, dobSelections, dobText } from '../personalData/dateOfBirth';
import { ProfileBackHeader } from './ProfileBackHeader';
import { useSavePersonalField } from './useSavePersonalField';

/** Edits the client's date of birth. */
export function ProfileDoB() {
  const { t, i18n } = useTranslation(['profile', 'app']);
  const { showToast } = useToast();
  const record = useAppSelector(userSelector);
  const selections = useMemo(() => dobSelections(i18n.language), [i18n.language]);
  // Keyed on the date alone, so a change to another field of the record keeps the same defaults
  // object for the picker.
  const defaults = useMemo(() => dobDefaults(record?.dob), [record?.dob]);
  const { save, isBusy } = useSavePersonalField('profile');

  const onChange = (values: Record<string, unknown>) => {
    const dob = dobText(values);
    if (!dob) {
      showToast({ text: t('app:errors.date_invalid') });
      return;
    }
    void save({ dob });
  };

  return (
    <IonPage data-testid="profile-dob-page">
      <ProfileBackHeader />
      <ScreenDrumPickerFormFeature
        title={t('profile:personal_details.date_of_birth.subtitle')}
        subtitle={t('profile:personal_details.date_of_birth.description')}
        buttonText={t('profile:save_button')}
        selections={selections}
        defaults={defaults}
        compareBy="value"
        isLoading={isBusy}
        onChange={onChange}
      />
    </IonPage>
  );
}

export default ProfileDoB;

/*
 * Edits one text field of the client's record through the shared input form. The stored number is
 * the starting value, the form hands the typed text back on submit, and the save hook sends it and
 * tells the form when it is busy. Page events, not the mount, decide when the input has the focus.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { ScreenInputFormFeature } from 'ui-components';
import { useIsKeyBoardShown } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { usePageEvents } from '../pages/usePageEvents';
import { ProfileBackHeader } from './ProfileBackHeader';
import { useSavePersonalField } from './useSavePersonalField';

// Ten Cyrillic Ha: the shape of the number; the same in every language.
const TAX_ID_PLACEHOLDER = 'ХХХХХХХХХХ';

/** Edits the client's tax identification number; the back end judges the value. */
export function ProfileTaxId() {
  const { t } = useTranslation('profile');
  const record = useAppSelector(userSelector);
  const isKeyboardShown = useIsKeyBoardShown();
  const [isFocus, setIsFocus] = useState(false);
  // Ionic animates pages in, and a focus during the transition can open the keyboard too early, so
  // it waits for the end of the entry. Leaving resets the flag, so a page kept alive sees a change
  // from false to true again on the next visit.
  usePageEvents({ didEnter: () => setIsFocus(true), didLeave: () => setIsFocus(false) });
  const { save, isBusy } = useSavePersonalField('profile');

  return (
    <IonPage data-testid="profile-tax-id-page">
      <ProfileBackHeader />
      <ScreenInputFormFeature
        type="text"
        name="tax_id"
        title={t('personal_details.tax_id.subtitle')}
        subtitle={t('personal_details.date_of_birth.description')}
        placeholder={TAX_ID_PLACEHOLDER}
        buttonText={t('save_button')}
        defaultValue={record?.tax_id ?? ''}
        isFocus={isFocus}
        isKeyboardShown={isKeyboardShown}
        isLoading={isBusy}
        onSubmit={(value) => void save({ tax_id: value })}
      />
    </IonPage>
  );
}

export default ProfileTaxId;

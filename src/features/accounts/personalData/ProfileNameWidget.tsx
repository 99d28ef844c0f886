/*
 * Asks for a single name and saves it, with the field to change given as a prop. The same key
 * selects the prefilled value, the property sent and the property read back, so the three cannot
 * drift apart. Moving on is left to onSuccess, which runs only after the store has the saved
 * record.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { ScreenInputFormFeature } from 'ui-components';
import { useIsKeyBoardShown } from '@/core/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setUser } from '@/core/store/account';
import { userSelector } from '@/core/store/account';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import type { PersonalDataWidgetProps } from './ProfileDoBWidget';
import { saveFailureToast, savePersonalData } from './savePersonalData';

export interface ProfileNameWidgetProps extends PersonalDataWidgetProps {
  /**
   * These are keys of the user record as well as of the change sent.
   */
  field: 'display_name' | 'last_name';
  title: string;
  placeholder: string;
}

/** Saves one of the client's names at once; the first-name and last-name widgets are this. */
export function ProfileNameWidget({
  field,
  title,
  placeholder,
  onSuccess,
}: ProfileNameWidgetProps) {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const isKeyboardShown = useIsKeyBoardShown();
  const record = useAppSelector(userSelector);

  const onSubmitOnce = async (value: string) => {
    try {
      // With field last_name and the input Ann, the change sent is { last_name: 'Ann' }. Message
      // ids are looked up among the auth texts here, not the profile ones.
      const saved = await savePersonalData({ [field]: value }, (message) => t(`auth:${message}`));
      dispatch(setUser(saved));
      // Falls back to the typed value only for null or undefined; an empty string from the back
      // end is passed on as it is.
      onSuccess(saved[field] ?? value);
    } catch (error) {
      showToast(saveFailureToast(error));
    }
  };
  // A second tap while the save runs would send it twice.
  const { run: onSubmit, running: isSaving } = useSingleFlight(onSubmitOnce);

  return (
    <ScreenInputFormFeature
      type="text"
      name={field}
      title={title}
      placeholder={placeholder}
      defaultValue={record?.[field] ?? ''}
      buttonText={t('auth.button.next')}
      required
      isFocus
      isKeyboardShown={isKeyboardShown}
      isLoading={isSaving}
      onSubmit={(value) => void onSubmit(value)}
    />
  );
}

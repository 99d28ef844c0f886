/*
 * Lets the client set a date on three wheels, checks that it exists, and saves it. The wheels'
 * contents, their start and the final text come from the date helpers, while this widget handles
 * the request, the store and the messages. Its props type is also the contract of the country and
 * name widgets.
 */
import { useMemo } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { ScreenDrumPickerFormFeature } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setUser } from '@/core/store/account';
import { userSelector } from '@/core/store/account';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import { usePageEvents } from '../pages/usePageEvents';
import { dobDefaults, dobSelections, dobText } from './dateOfBirth';
import { saveFailureToast, savePersonalData } from './savePersonalData';

export interface PersonalDataWidgetProps {
  /** Called after a successful save with the saved value. */
  onSuccess: (value: string) => void;
}

/** Saves the client's date of birth at once. */
export function ProfileDoBWidget({ onSuccess }: PersonalDataWidgetProps) {
  const { t, i18n } = useTranslation(['profile', 'app']);
  const dispatch = useAppDispatch();
  const { trackPredefinedEvent } = useAnalytics();
  const { showToast } = useToast();
  const record = useAppSelector(userSelector);
  const selections = useMemo(() => dobSelections(i18n.language), [i18n.language]);
  // Depends on the date alone, so other changes to the record do not rebuild the start values. A
  // stored 05.11.1988 gives day 05, month 11, year 1988.
  const defaults = useMemo(() => dobDefaults(record?.dob), [record?.dob]);

  usePageEvents({
    didEnter: () => trackPredefinedEvent('SIGNUP_USER_INFO_VIEWED', { screen_type: 'birthday' }),
  });

  const onChangeOnce = async (values: Record<string, unknown>) => {
    // The day wheel offers 31 days whatever the month, so 31 and 04 can be picked together.
    // dobText answers null for that, and the save stops before any request.
    const dob = dobText(values);
    if (!dob) {
      showToast({ text: t('app:errors.date_invalid') });
      return;
    }
    try {
      const saved = await savePersonalData({ dob }, (message) => t(`profile:${message}`));
      // Updated before onSuccess, so the page opened next already finds the new date in the store.
      dispatch(setUser(saved));
      trackPredefinedEvent('SIGNUP_USER_INFO_SUBMITTED', {
        screen_type: 'birthday',
        value: saved.dob,
        need_to_update: true,
      });
      // Hands on the date as the back end returned it, or the text just sent when the record has
      // none.
      onSuccess(saved.dob ?? dob);
    } catch (error) {
      showToast(saveFailureToast(error));
    }
  };
  // A second tap while the save runs would send it twice.
  const { run: onChange, running: isSaving } = useSingleFlight(onChangeOnce);

  return (
    <ScreenDrumPickerFormFeature
      title={t('profile:date_of_birth.title')}
      subtitle={t('profile:personal_details.date_of_birth.description')}
      buttonText={t('profile:date_of_birth.button')}
      selections={selections}
      defaults={defaults}
      compareBy="value"
      isLoading={isSaving}
      onChange={(values) => void onChange(values)}
    />
  );
}

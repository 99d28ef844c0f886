/*
 * Lets the client pick a country and sends it to the back end as soon as it is picked. The answer
 * travels in one direction: the saved record replaces the one in the store, then onSuccess lets
 * the page move on. A failure ends in a toast and leaves the client on the page.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { TranslatedSelectWithSearchFormFeature } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setUser } from '@/core/store/account';
import { userSelector } from '@/core/store/account';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import { usePageEvents } from '../pages/usePageEvents';
import type { PersonalDataWidgetProps } from './ProfileDoBWidget';
import { saveFailureToast, savePersonalData } from './savePersonalData';
import { useCountryChoice } from './useCountryChoice';

/** Saves the client's country of living at once. */
export function ProfileCountryOfLivingWidget({ onSuccess }: PersonalDataWidgetProps) {
  const { t } = useTranslation(['profile', 'ui']);
  const dispatch = useAppDispatch();
  const { trackPredefinedEvent } = useAnalytics();
  const { showToast } = useToast();
  const record = useAppSelector(userSelector);
  const choice = useCountryChoice(record?.country);

  usePageEvents({
    didEnter: () => trackPredefinedEvent('SIGNUP_USER_INFO_VIEWED', { screen_type: 'country' }),
  });

  const onChangeOnce = async (country: string) => {
    try {
      // The callback looks up the back end's message id among the profile texts, which gives a
      // refusal its wording.
      const saved = await savePersonalData({ country }, (message) => t(`profile:${message}`));
      trackPredefinedEvent('SIGNUP_USER_INFO_SUBMITTED', {
        screen_type: 'country',
        value: saved.country,
        need_to_update: true,
      });
      // The store must hold the new record before onSuccess runs: in the series that callback
      // leads to continueAfterCountry, which reads the record from the store.
      dispatch(setUser(saved));
      // The picked value stands in when the returned record carries no country.
      onSuccess(saved.country ?? country);
    } catch (error) {
      // A refusal brings its own toast; anything else thrown goes to the toast as a plain error.
      showToast(saveFailureToast(error));
    }
  };
  // A second tap while the save runs would send it twice.
  const { run: onChange, running: isSaving } = useSingleFlight(onChangeOnce);

  return (
    <TranslatedSelectWithSearchFormFeature
      title={t('profile:country_of_living.title')}
      subTitle={t('profile:country_of_living.description')}
      buttonLabel={t('profile:country_of_living.button')}
      otherText={t('profile:country_of_living.other')}
      items={choice.items}
      defaultItems={choice.defaultItems}
      selectedItems={choice.selectedItems}
      searchPlaceholder={t('ui:filters.search')}
      isLoading={isSaving}
      onChange={(country) => void onChange(country)}
    />
  );
}

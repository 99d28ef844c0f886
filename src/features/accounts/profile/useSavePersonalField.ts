import { useTranslation } from 'ui-components/foundation/translation';
import { useAppDispatch } from '@/core/store';
import { setUser } from '@/core/store/account';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import type { PersonalDataChange, UserRecord } from '@/core/types';
import { saveFailureToast, savePersonalData } from '../personalData/savePersonalData';
import { useUpdateProfile } from '../personalData/useUpdateProfile';
import { nameNotice, useTellSpecialists } from './useTellSpecialists';

/**
 * Saves personal-data fields of an edit page: a refusal shows its message and keeps the page;
 * a saved change goes to the store and ends the page at once.
 * `namespace` is where the back end's message ids are looked up; with `tellsName` the
 * client's specialists hear of the saved name.
 */
export function useSavePersonalField(
  namespace: 'app' | 'profile',
  warning?: string,
  tellsName = false,
) {
  const { t } = useTranslation(['profile', 'app']);
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { successfullyUpdatedProfile } = useUpdateProfile();
  const tellSpecialists = useTellSpecialists();

  const saveOnce = async (change: PersonalDataChange): Promise<boolean> => {
    try {
      const saved: UserRecord = await savePersonalData(change, (message) =>
        t(message, { ns: namespace }),
      );
      // Not waited for: the page ends with the save, however long the messages take.
      if (tellsName) void tellSpecialists(nameNotice(saved));
      dispatch(setUser(saved));
      successfullyUpdatedProfile(true);
      return true;
    } catch (error) {
      if (warning) console.warn(warning, error);
      showToast(saveFailureToast(error));
      return false;
    }
  };
  // A second tap while the save runs would send it twice.
  const { run: save, running: isBusy } = useSingleFlight(saveOnce);

  return { save, isBusy };
}

/*
 * Takes a tap on the delete row through two stages. `requestDeletion` first asks the back end
 * whether the user is a specialist too, which ends in a notice with no way on; otherwise it opens
 * the confirmation, whose delete button starts `remove`. That one hands the deletion and the local
 * clean-up to `deleteAccountSequence` and shows its failure, if there is one. `isDeleting` covers
 * the second stage only, while the `checking` ref guards the first.
 */
import { useIonAlert, useIonRouter } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { deleteClientProfile, getIsExistsSpecialist } from '@/core/api/account';
import { useAnalytics } from '@/core/analytics';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch } from '@/core/store';
import { setUser } from '@/core/store/account';
import { resetChatMessages, resetRooms } from '@/core/store/chat';
import {
  resetSubscriptions,
  resetSubscriptionsInfo,
  setSavedCreditCards,
} from '@/core/store/payments';
import { resetConsultations } from '@/core/store/sessions';
import {
  resetFavouriteSpecialists,
  resetSpecialist,
  setUsersPsychologists,
} from '@/core/store/specialists';
import { useIntercomPlugin } from '@/core/support';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import { useAuth } from '../provider';
import { deleteAccountSequence } from './deleteAccountSequence';

const PRODUCT_ONLY = ['mixpanel'] as const;

/** The delete row: the specialist-account check, the confirmation, and the deletion itself. */
export function useDeleteAccount(userId: string | undefined) {
  const { t } = useTranslation(['profile', 'app']);
  const [presentAlert] = useIonAlert();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const { logout } = useAuth();
  const { clearUser } = useIntercomPlugin();
  const { locale } = useLangs();
  // A ref, since it changes at once: a second tap before the next render already sees it, where a
  // state value would still read false.
  const checking = useRef(false);
  const [isDeleting, setIsDeleting] = useState(false);

  // A back-end text may be a message id of either namespace; else it is shown as it stands.
  const lookUp = (text: string) =>
    t(text, { ns: ['profile', 'app'], defaultValue: text, nsSeparator: false });

  // The spread gives each call its own mutable array, as the constant is a readonly tuple.
  const track = (event: string) => trackPredefinedEvent(event, undefined, [...PRODUCT_ONLY]);

  const remove = async () => {
    setIsDeleting(true);
    track('PROFILE_DELETE_ACCOUNT_BUTTON_SUBMITTED');
    try {
      // The sequence awaits these in order and only after the deletion succeeded. The state reset
      // stands last, so the store keeps the user and the lists until logout, messenger and
      // navigation have been tried. The names serve the warning below.
      const outcome = await deleteAccountSequence({
        deleteProfile: deleteClientProfile,
        cleanUp: [
          ['logout', logout],
          ['support messenger', () => clearUser(locale)],
          ['sign-in page', () => router.push(PublicRoutes.AUTH, 'root', 'replace')],
          [
            'state reset',
            () => {
              dispatch(setSavedCreditCards(null));
              dispatch(setUsersPsychologists(null));
              dispatch(resetConsultations());
              dispatch(setUser(null));
              dispatch(resetSubscriptions());
              dispatch(resetSubscriptionsInfo());
              dispatch(resetRooms());
              dispatch(resetChatMessages());
              dispatch(resetSpecialist());
              dispatch(resetFavouriteSpecialists());
            },
          ],
        ],
        onCleanUpFailure: (step, error) => console.warn('Account clean-up failed:', step, error),
      });
      // No clean-up step has run in this case, so the session and the store are as they were. A
      // failed clean-up step does not come here: it is logged and the outcome stays ok.
      if (!outcome.ok) {
        console.warn('Remove account warn: ', outcome.failure);
        showToast({ message: lookUp(outcome.failure) });
      }
    } finally {
      setIsDeleting(false);
    }
  };

  const requestDeletion = async () => {
    if (!userId || checking.current) return;
    track('PROFILE_DELETE_ACCOUNT_BUTTON_CLICKED');
    checking.current = true;
    let answer: Awaited<ReturnType<typeof getIsExistsSpecialist>>;
    try {
      // A rejected check ends the request without a toast or an alert; `finally` still frees the
      // guard, so the row can be tapped again.
      answer = await getIsExistsSpecialist(userId);
    } catch {
      return;
    } finally {
      checking.current = false;
    }
    if ('error' in answer && answer.error) {
      console.warn('Error removing user', answer.error);
      const text = typeof answer.message === 'string' ? answer.message : '';
      showToast({ message: text ? lookUp(text) : 'Something went wrong' });
      return;
    }
    // Only a strict true stops the deletion here; `{ data: false }` goes on to the confirmation.
    // Errors are sorted out above, before `data` is read.
    if ('data' in answer && answer.data === true) {
      void presentAlert({
        mode: 'ios',
        header: t('profile:personal_details.delete_acc_confirmation_for_therapists.title'),
        subHeader: t('profile:personal_details.delete_acc_confirmation_for_therapists.description'),
        buttons: [t('profile:personal_details.delete_acc_confirmation_for_therapists.button')],
      });
      return;
    }
    void presentAlert({
      mode: 'ios',
      header: t('profile:personal_details.delete_acc_confirmation.title'),
      subHeader: t('profile:personal_details.delete_acc_confirmation.description'),
      buttons: [
        {
          text: t('profile:personal_details.delete_acc_confirmation.delete_button'),
          cssClass: 'confirm-delete-button',
          // `void` makes the handler return undefined at once, so the alert closes without waiting
          // for the deletion to finish.
          handler: () => void remove(),
        },
        { text: t('profile:personal_details.delete_acc_confirmation.back_button'), role: 'cancel' },
      ],
    });
  };

  return { requestDeletion, isDeleting };
}

/*
 * Shows the client's stored details and leads to the pages that edit them. Two sources decide what
 * appears: the signed-in account and the user record in the store. With a record the page draws
 * the details; with an account but no record it offers a retry; with neither, entering the page
 * leads to sign-in. Edits come back through the store, so the rows and the avatar follow the
 * record without any result being passed back.
 */
import { IonContent, IonLoading, IonPage, useIonRouter } from '@ionic/react';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import {
  IconDelete,
  IconEdit,
  IconLock,
  LabelArrowRedirect,
  LetterAvatar,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { loadUserThunk, userSelector } from '@/core/store/account';
import { setActiveTab, setTabBarIsActive, Tabs } from '@/core/store/app';
import {
  getUsersPsychologistsListThunk,
  usersPsychologistsSelector,
} from '@/core/store/specialists';
import { BuildInformation } from '@/core/views';
import { ListLoadFailure } from '@/features/specialists';
import { useAuth } from '../provider';
import { usePageEvents } from '../pages/usePageEvents';
import { PersonalDataHeader } from '../personalData/PersonalDataHeader';
import { AddAvatarModal } from './AddAvatarModal';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * The shape this page reads from the store's record, applied by a cast. The fields are optional
 * because a record may lack them, and the name can sit under either of two spellings.
 */
interface UserFields {
  id?: string;
  avatar?: string | null;
  display_name?: string;
  displayName?: string;
  last_name?: string;
  dob?: string | null;
  country?: string | null;
  tax_id?: string | null;
  email?: string | null;
}

/**
 * Uses || rather than ??, so an empty string becomes a dash just like null or undefined.
 */
const orDash = (value: string | null | undefined) => value || '-';

/** The personal details: the avatar, one row per field, the password and the deletion. */
export function Profile() {
  const { t } = useTranslation('profile');
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { trackPredefinedEvent } = useAnalytics();
  const user = useAppSelector(userSelector) as UserFields | null;
  const specialists = useAppSelector(usersPsychologistsSelector);
  // Hides the picture until its first load has finished. It is not raised again, so an avatar
  // replaced later stays visible while the new one loads.
  const [isAvatarLoading, setIsAvatarLoading] = useState(true);
  // Only opens and closes the avatar modal. The uploaded address reaches this page through the
  // store, which is why the modal's dismissal carries no value.
  const [isAvatarOpen, setIsAvatarOpen] = useState(false);
  // The delete row calls requestDeletion, while isDeleting drives the loading overlay at the
  // bottom of the page.
  const { requestDeletion, isDeleting } = useDeleteAccount(user?.id);
  // The account comes from the auth provider and the record from the store, so one can be present
  // without the other. The entry check and the retry view both rely on that difference.
  const { user: account } = useAuth();
  const [isReloading, setIsReloading] = useState(false);

  usePageEvents({
    didEnter: () =>
      trackPredefinedEvent('PROFILE_USER_DATA_SCREEN_VIEWED', undefined, ['mixpanel']),
    // The sign-in check comes first and returns, so a visitor with neither account nor record
    // starts no specialists request. For the list, null means not loaded yet; an empty array
    // counts as loaded and is not requested again.
    willEnter: () => {
      // A signed-in client whose record did not load at start-up stays here with a retry.
      if (!user?.id && !account) {
        router.push(PublicRoutes.AUTH);
        return;
      }
      // The edit pages tell these specialists about a change.
      if (specialists === null) void dispatch(getUsersPsychologistsListThunk());
    },
  });

  // Runs on mount, so the tab bar is visible with the third tab marked even when the page is
  // opened directly by its path.
  useEffect(() => {
    dispatch(setTabBarIsActive(true));
    dispatch(setActiveTab(Tabs.third));
  }, [dispatch]);

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render. Once the store has a record with an id, the condition turns false
  // and the details replace the retry view.
  if (!user?.id && account) {
    // unwrap turns a failed thunk into a rejected promise; the catch absorbs it so that finally
    // can end the retrying state in both cases. After a failure the record is still absent, so the
    // view remains and the client can try again.
    const reload = () => {
      setIsReloading(true);
      void dispatch(loadUserThunk(account.uid))
        .unwrap()
        .catch(() => undefined)
        .finally(() => setIsReloading(false));
    };
    return (
      <IonPage data-testid="profile-details-page">
        <PersonalDataHeader onBack={() => router.goBack()} />
        <IonContent>
          <ListLoadFailure
            testId="profile-details-load-failed"
            message={t('profile.details.load_failed')}
            retryLabel={t('profile.details.retry')}
            isRetrying={isReloading}
            onRetry={reload}
          />
        </IonContent>
      </IonPage>
    );
  }

  // An empty display_name falls through to displayName: '' with 'Olena' gives 'Olena', and 'O'
  // becomes the avatar letter. If both are empty the name is '' and the letter is '?'.
  const name = user?.display_name || user?.displayName || '';
  // Each entry holds a translation key, the shown value and the page that edits it, in screen
  // order. The translation key doubles as the React key, so it must be unique. Names and e-mail
  // stay blank when absent, while the date of birth, country and tax id show a dash; a record
  // lacking those three gives three dashes. The as const keeps each entry a fixed tuple, so the
  // destructuring below retains exact types.
  const rows = [
    ['personal_details.name.subtitle', name, PrivateRoutes.PROFILE_NAME],
    ['personal_details.last_name.subtitle', user?.last_name ?? '', PrivateRoutes.PROFILE_LAST_NAME],
    ['personal_details.date_of_birth.subtitle', orDash(user?.dob), PrivateRoutes.PROFILE_DOB],
    ['country_of_living.title', orDash(user?.country), PrivateRoutes.PROFILE_COUNTRY_OF_LIVING],
    ['personal_details.tax_id.subtitle', orDash(user?.tax_id), PrivateRoutes.PROFILE_TAX_ID],
    ['personal_details.email.subtitle', user?.email ?? '', PrivateRoutes.PROFILE_EMAIL],
  ] as const;

  return (
    <IonPage data-testid="profile-details-page">
      <PersonalDataHeader onBack={() => router.goBack()} />
      <IonContent>
        <div className="flex flex-col gap-4 px-4 pb-6">
          <div className="relative mx-auto mt-2 h-[170px] w-[170px]">
            {user?.avatar ? (
              <img
                src={user.avatar}
                alt=""
                data-testid="profile-details-avatar"
                className={`h-[170px] w-[170px] rounded-full object-cover ${isAvatarLoading ? 'invisible' : ''}`}
                onLoad={() => setIsAvatarLoading(false)}
              />
            ) : (
              <LetterAvatar letter={name.charAt(0) || '?'} dimensions={170} fontSize={48} />
            )}
            <button
              type="button"
              aria-label={formatMessage({ id: 'image.change.btn', defaultMessage: 'Змінити фото' })}
              data-testid="profile-details-avatar-edit"
              className="absolute bottom-1 right-1 flex h-10 w-10 items-center justify-center rounded-full border-2 border-white bg-black text-white"
              onClick={() => setIsAvatarOpen(true)}
            >
              <IconEdit />
            </button>
          </div>
          <div className="rounded-2xl bg-white">
            {rows.map(([label, value, route], index) => (
              <Fragment key={label}>
                {index > 0 && <div className="h-px bg-gray-200" />}
                {/* The whole row answers a tap, not only its text. */}
                <LabelArrowRedirect
                  className="w-full justify-between"
                  label={t(label)}
                  subLabel={value}
                  routeClick={() => router.push(route)}
                />
              </Fragment>
            ))}
          </div>
          <button
            type="button"
            className="flex items-center gap-3 rounded-2xl bg-white p-4 text-left"
            onClick={() => router.push(PrivateRoutes.PROFILE_PASSWORD)}
          >
            <IconLock />
            <Typography variant={TypographyVariant.Text16Semi}>
              {t('personal_details.change_passwod.title')}
            </Typography>
          </button>
          <button
            type="button"
            data-testid="profile-delete-account"
            className="flex items-center gap-3 rounded-2xl bg-white p-4 text-left"
            onClick={() => void requestDeletion()}
          >
            <IconDelete />
            <Typography variant={TypographyVariant.Text16Semi}>
              {t('personal_details.delete_acc.title')}
            </Typography>
          </button>
          <BuildInformation />
        </div>
      </IonContent>
      <IonLoading isOpen={isDeleting} spinner="circles" />
      <AddAvatarModal
        isOpen={isAvatarOpen}
        onDidDismiss={() => setIsAvatarOpen(false)}
        defaultImage={user?.avatar ?? undefined}
      />
    </IonPage>
  );
}

export default Profile;

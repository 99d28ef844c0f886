/*
 * Draws the specialist catalogue tab and decides, from store state and feature flags, which of its
 * faces the client sees: an invitation to onboarding, the card list with a fitting footer, or a
 * retry notice. Each time Ionic is about to show the view, the entry handler sends signed-out
 * clients to authentication, or else sets up the tab bar and support button and starts a load. The
 * loading hook is given the account id and hands back the load, paging and retry actions, while
 * the cards themselves are read from the store through selectors. Rendering then works only from
 * those selectors and the hook's progress flags, so a retry needs no local list state here.
 */
import {
  IonContent,
  IonPage,
  useIonRouter,
  useIonViewDidLeave,
  useIonViewWillEnter,
} from '@ionic/react';
import { useCallback, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import {
  CustomButton,
  Divider,
  EmptySpecialistListFeature,
  IconButton,
  IconHeart,
  type Translator,
} from 'ui-components';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userPassedOrSkipOnBoardingSelector, userSelector } from '@/core/store/account';
import { setActiveTab, setTabBarIsActive, Tabs } from '@/core/store/app/tabBarSlice';
import { setPaddingBottomInPX, setSupportButtonActive } from '@/core/store/app/supportButtonSlice';
import { getUserOnBoardingFlowKeySelector } from '@/core/store/onboarding/onBoardingFlowSelectors';
import { favouriteSpecialistsListSelector } from '@/core/store/specialists/favouriteSpecialistsSlice';
import {
  isPaginationDisabledSelector,
  specialistsBackupListSelector,
  specialistsBackupLoadingSelector,
  specialistsFiltersLoadingSelector,
  specialistsSelector,
  specilistLoadingSelector,
} from '@/core/store/specialists/specialistsSlice';
import { useAuth } from '@/features/accounts';
import { i18n, useLangs } from '@/i18n';
import { HapticStrength } from '@/platform/shell';
import { NextStartupTask } from '@/renderer/NextStartupTask';
import { ListLoadFailure } from './ListLoadFailure';
import { ListScrollParent } from './listScrollParent';
import { PsychologistListItems } from './PsychologistListItems';
import { useFilters } from './useFilters';
import { useListViewEvent } from './useListViewEvent';
import { useSpecialistListLoad } from './useSpecialistListLoad';
import {
  NeedOnboardingFeature,
  PageHeader,
  PushPermissionSheet,
  usePushNotifications,
  whenStartSettled,
} from '@/frame';
import { preloadAppointmentRoad } from './usePushToAppointmentPage';

// The page's own texts are asked for as soon as its code arrives, not once it first draws.
void i18n.loadNamespaces('specialists');
// The cards' booking road comes at the quiet moment after the one the start's own deferred
// work takes (the client record's owed write among it), so it never holds that work back.
void whenStartSettled().then(whenStartSettled).then(preloadAppointmentRoad);

const SUPPORT_BUTTON_OFFSET_PX = 67;

/** The client's first tab: the specialist catalogue, ten more cards at a time. */
export function PsychologistListPage() {
  const { t } = useTranslation(['specialists', 'app']);
  const { t: tUi } = useTranslation('ui');
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { locale } = useLangs();
  // Two records of the client are used side by side: the auth account gates entry and supplies the
  // uid for loading, while the store's user only feeds the onboarding decision further down. One
  // can be present while the other is still null.
  const { user: account } = useAuth();
  const user = useAppSelector(userSelector);
  const flowKey = useAppSelector(getUserOnBoardingFlowKeySelector);
  const passedOrSkipped = useAppSelector(userPassedOrSkipOnBoardingSelector);
  const specialists = useAppSelector(specialistsSelector);
  const listLoading = useAppSelector(specilistLoadingSelector);
  const isPaginationDisabled = useAppSelector(isPaginationDisabledSelector);
  const backupList = useAppSelector(specialistsBackupListSelector);
  const isBackupLoading = useAppSelector(specialistsBackupLoadingSelector);
  // Narrowed to a boolean inside the selector, so other changes to the backup state do not redraw
  // the page through this line.
  const backupFailed = useAppSelector((state) => state.specialists.backup.loading === 'failed');
  const filtersLoading = useAppSelector(specialistsFiltersLoadingSelector);
  const favourites = useAppSelector(favouriteSpecialistsListSelector);
  const isFiltersEnabled = useIsActiveFeature('is_filters_enabled');
  const isTabsBarV2 = useIsActiveFeature('is_tabs_bar_v2_enabled');
  const isFavouritesV2 = useIsActiveFeature('is_favorite_specialists_v2_enabled');
  const push = usePushNotifications();
  const { setIsOpenPushNotificationModal, pushNotificationStatus } = push;
  const { filtersDataForAnalytics, filtersVersion } = useFilters();
  // Any flag value but true, undefined included, counts as off for the layout. The view event hook
  // below receives the raw flag instead, so it can still tell undefined from false.
  const filtersOn = isFiltersEnabled === true;

  // The sheet opens only while the permission status is 'prompt'; with any other status the same
  // call sets the open flag to false. The callback gets a new identity when the status changes,
  // which matters to anything in the loading hook that depends on it.
  const askPushPermission = useCallback(
    () => setIsOpenPushNotificationModal(pushNotificationStatus === 'prompt'),
    [setIsOpenPushNotificationModal, pushNotificationStatus],
  );
  const {
    isItemsLoading,
    isMoreLoading,
    isFiltersRetrying,
    load,
    showMore,
    retryFilters,
    retryBackup,
  } = useSpecialistListLoad({
    uid: account?.uid,
    askPushPermission,
  });
  const resendViewEvent = useListViewEvent(
    isFiltersEnabled,
    filtersVersion,
    filtersDataForAnalytics,
  );

  // The list's content, whose scroller the card lists that draw only what is near the screen
  // need; it is looked up beside them, so its answer does not redraw the page.
  const contentRef = useRef<ComponentRef<typeof IonContent>>(null);

  // A ref and not state, because flipping it must not cause a redraw.
  const isFirstEntry = useRef(true);
  const enter = useRef<() => void>(() => undefined);
  // Replaced on every render so that it closes over the current account, locale and load function.
  // The Ionic hook below gets an arrow that looks the ref up when it fires; handing it this
  // function directly could leave it running with values from the first render.
  enter.current = () => {
    // Returning here skips the load and leaves the first-entry mark untouched, so a client who
    // enters signed out and comes back signed in is still on a first entry.
    if (!account) {
      router.push(PublicRoutes.AUTH, 'root', 'replace');
      return;
    }
    dispatch(setTabBarIsActive(true));
    dispatch(setActiveTab(Tabs.first));
    const isSpanish = locale === 'es';
    // Dispatched for every locale, so entering in a language other than Spanish switches the
    // button off; the offset is written only when the button is shown.
    dispatch(setSupportButtonActive(isSpanish));
    if (isSpanish) dispatch(setPaddingBottomInPX(SUPPORT_BUTTON_OFFSET_PX));
    void load();
    // The mark is cleared after this check, so the first signed-in entry sends nothing from here
    // and the second and later ones do.
    if (!isFirstEntry.current) resendViewEvent();
    isFirstEntry.current = false;
  };
  useIonViewWillEnter(() => enter.current());
  // Needs no ref, since it reads nothing that changes between renders.
  useIonViewDidLeave(() => {
    dispatch(setSupportButtonActive(false));
  });

  const openFavourites = () => {
    // Not awaited, so navigation does not wait for the haptic feedback.
    void isomorficHapticsImpact({ style: HapticStrength.Light });
    router.push(
      isTabsBarV2 ? PrivateRoutes.FAVOURITE_SPECIALISTS_TAB : PrivateRoutes.FAVOURITE_SPECIALISTS,
    );
  };
  const restartOnboarding = () =>
    router.push(buildPath(PublicRoutes.ON_BOARDING_FLOW, { flowId: flowKey }));
  // The header gets no restart handler when filters are on or when there is no flow key to build
  // the path from. With filters off and a key of 'a', it gets restartOnboarding. The invitation's
  // button checks only the key, so it works with filters on too.
  const onRestart = filtersOn || !flowKey ? undefined : restartOnboarding;
  const openFilters = () => router.push(PrivateRoutes.PSYCHOLOGIST_LIST_FILTERS);

  const favouritesButton = (
    <span className="relative">
      <IconButton
        icon={<IconHeart />}
        aria-label={t('specialists:therapist_list.favourites')}
        onClick={openFavourites}
      />
      {isFavouritesV2 && Boolean(favourites?.length) && (
        <span
          className="absolute right-1 top-2 h-[7px] w-[7px] rounded-full bg-[#c13e18]"
          data-testid="favourites-dot"
        />
      )}
    </span>
  );

  // The invitation needs a client who neither answered nor skipped the onboarding.
  const needsOnboarding =
    passedOrSkipped === false && user != null && user.is_viewed_specialist_list === false;

  // The strict comparisons mean undefined values lead to the catalogue, not the invitation. Every
  // hook is called above this return, which keeps their order the same whichever branch is drawn.
  if (needsOnboarding) {
    return (
      <IonPage data-testid="psychologist-list-page" data-page="PsychologistListPage">
        <PageHeader showLogo showAvatar={false} onOnboardingRestart={onRestart}>
          {favouritesButton}
        </PageHeader>
        <IonContent>
          <div className="flex h-full items-center justify-center px-5">
            <NeedOnboardingFeature
              title={t('specialists:therapist_list.empty.title')}
              subtitle={t('specialists:therapist_list.empty.description')}
              buttonLabel={t('specialists:therapist_list.empty.start_button')}
              onClick={flowKey ? restartOnboarding : undefined}
            />
          </div>
        </IonContent>
      </IonPage>
    );
  }

  // A null list and an empty one both count as having no cards.
  const hasList = Boolean(specialists?.length);
  // A failed first page leaves nothing to show: say so and offer another try.
  const listFailed = listLoading === 'failed' && !isItemsLoading && !hasList;
  let below = null;
  // The order of these branches matters, as later ones rely on earlier ones having failed. A
  // failed load with ten cards already shown is not a listFailed case: it falls through, and if
  // paging is still allowed the button below serves as the next try. With filters off and paging
  // finished, nothing is drawn under the cards.
  if (listFailed) {
    below = (
      <ListLoadFailure
        testId="specialist-list-failed"
        message={t('specialists:therapist_list.load_failed.title')}
        retryLabel={t('specialists:therapist_list.load_failed.retry')}
        onRetry={() => void load()}
      />
    );
  } else if (!isPaginationDisabled && hasList) {
    below = (
      <div className="mx-5 my-8">
        <CustomButton
          buttonType="border"
          className="!rounded-full"
          loading={isMoreLoading}
          disabled={isMoreLoading}
          onClick={() => void showMore()}
          data-testid="show-more-specialists"
        >
          {formatMessage({ id: 'other.showMoreSpecialists', defaultMessage: 'Показати ще' })}
        </CustomButton>
      </div>
    );
  } else if (!isItemsLoading && filtersOn && hasList) {
    // Reached with cards present only once paging is disabled, so this marks the end of the
    // filtered results.
    below = (
      <>
        <Divider />
        <EmptySpecialistListFeature
          type="end"
          t={tUi as Translator}
          onChangeFiltersClick={openFilters}
        />
      </>
    );
  } else if (filtersOn && isPaginationDisabled && !isItemsLoading) {
    // Here the list is empty and its load has not failed, so the filters matched nothing. The
    // backup list is offered under the notice, with its own failure and retry, separate from the
    // main list's.
    below = (
      <>
        <EmptySpecialistListFeature
          type="empty"
          t={tUi as Translator}
          onChangeFiltersClick={openFilters}
        />
        <Divider />
        {backupFailed ? (
          <ListLoadFailure
            testId="specialist-backup-failed"
            message={t('specialists:therapist_list.load_failed.title')}
            retryLabel={t('specialists:therapist_list.load_failed.retry')}
            onRetry={() => void retryBackup()}
          />
        ) : (
          <PsychologistListItems isLoading={isBackupLoading} specialistsList={backupList} />
        )}
      </>
    );
  }

  // The filters' failure notice sits above the cards and does not depend on the footer choice, so
  // the list stays usable while the filters are retried.
  return (
    <IonPage data-testid="psychologist-list-page" data-page="PsychologistListPage">
      <PageHeader
        showLogo
        showFilters
        showAvatar={false}
        showPromoCodeTimer
        onOnboardingRestart={onRestart}
      >
        {favouritesButton}
      </PageHeader>
      {/* At start-up the list comes a task after the page and its header. */}
      <NextStartupTask>
        <IonContent ref={contentRef}>
          <ListScrollParent content={contentRef}>
            {filtersOn && filtersLoading === 'failed' && (
              <ListLoadFailure
                testId="specialist-filters-failed"
                message={t('specialists:therapist_list.filters_failed')}
                retryLabel={t('specialists:therapist_list.load_failed.retry')}
                isRetrying={isFiltersRetrying}
                onRetry={() => void retryFilters()}
              />
            )}
            <PsychologistListItems isLoading={isItemsLoading} specialistsList={specialists} />
            {below}
          </ListScrollParent>
        </IonContent>
      </NextStartupTask>
      <PushPermissionSheet
        isOpen={push.isOpenPushNotificationModal}
        canDismiss={push.canDismiss}
        onApplyPermission={() => void push.allowPushNotificationHandler()}
      />
    </IonPage>
  );
}

export default PsychologistListPage;

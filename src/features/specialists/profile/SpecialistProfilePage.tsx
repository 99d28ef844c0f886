/*
 * Runs a whole profile page: it loads the specialist each time the page is entered, picks one of
 * three bodies (not found, failed, or the profile with its skeleton), and adds a header, share
 * sheet and booking footer. The route id selects the record in the store, and the load hook
 * reports progress and failure beside it. From these come isPending, then isNotFound, then
 * isFailed, each relying on the ones before. Page lifecycle events drive loading, the tab bar and
 * the view event, while scrolling drives separate analytics events.
 */
import {
  IonContent,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useParams } from 'react-router-dom';
import {
  IconButton,
  IconHeart,
  isSpecialistDisabled,
  TranslatedSpecialistProfileNotFound,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { deepLink, isOneLinkEnabled } from '@/core/navigation';
import { useIsActiveFeature, useRemoteConfig } from '@/core/remoteConfig';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { setActiveTab, setTabBarIsActive, Tabs } from '@/core/store/app';
import { psychologistSelectorById, specialistSelectorPositionById } from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import { lazyOnOpen } from '@/core/views';
import { LoadFailureBlock } from '@/core/views/LoadFailureBlock';
import { useAuth, useUser } from '@/features/accounts';
import { useLangs } from '@/i18n';
import { AppointmentFooter } from '../AppointmentFooter';
import { useFavouriteSpecialist } from '../useFavouriteSpecialist';
import { useFooterBlocks } from '../useFooterBlocks';
import { useSwipeBackGesture } from '../useSwipeBackGesture';
import { DownloadAppFeature } from './DownloadAppFeature';
import { profileScrollEvents, type ProfileScrollSent } from './profileScroll';
import { profileShareUrl, shareOrigin, shareSpecialistName } from './shareLink';
import { SpecialistProfileNew } from './SpecialistProfileNew';
import { useProfileLoad } from './useProfileLoad';
import { PageHeader } from '@/frame';

// The share sheet loads when it is first opened, not with the profile.
const ShareSheet = lazyOnOpen(() =>
  import('./TranslatedShareModalFeature').then((m) => m.TranslatedShareModalFeature),
);

/**
 * Missing names become empty text, but the space between stays, so fullName('Anna') ends with a
 * space. It feeds the analytics events; the footer uses the trimmed short name below.
 */
const fullName = (first?: string, last?: string) => `${first ?? ''} ${last ?? ''}`;

/** One specialist's profile: header with share and heart, the body and the booking footer. */
export function SpecialistProfilePage() {
  const { id = '' } = useParams();
  // The body's reviews texts too, so the page waits for them as a whole instead of showing
  // its header and footer over an empty body first.
  const { t } = useTranslation(['specialists', 'app', 'ui', 'reviews']);
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { trackPredefinedEvent } = useAnalytics();
  const { showToast } = useToast();
  const { getConfigValue } = useRemoteConfig();
  const { locale } = useLangs();
  const { isAuth } = useAuth();
  const { redirectToOnboarding, isNeedRedirectToOnboarding } = useUser();
  const user = useAppSelector(userSelector);
  const specialist = useAppSelector(psychologistSelectorById(id));
  const position = useAppSelector(specialistSelectorPositionById(specialist?.id ?? id));
  const isCheckStatusEnabled = useIsActiveFeature('is_check_specialist_status_enabled');
  const { isFavouriteSpecialist, toggleFavourite } = useFavouriteSpecialist();
  const { isLoading, failure, reason, load } = useProfileLoad(id, user?.id);
  const [isShareOpen, setIsShareOpen] = useState(false);
  // Tells "not asked yet" from "asked and got nothing"; before the first load an absent record
  // must not count as missing.
  const [hasTried, setHasTried] = useState(false);
  const [thrown, setThrown] = useState<unknown>(null);
  const [pageElement, setPageElement] = useState<HTMLElement | null>(null);
  const pageRef = useRef<HTMLElement | null>(null);

  useSwipeBackGesture(pageRef);

  // Rewritten on every render, so the lifecycle hook and the retry button, which call it through
  // the ref, use the current id and load function.
  const enter = useRef<() => void>(() => undefined);
  enter.current = () => {
    dispatch(setTabBarIsActive(false));
    setHasTried(true);
    // Clears the last error so that a retry does not show it again beside a new result.
    setThrown(null);
    // The client stays on the profile, with the failure block's reason and retry.
    load().catch((error: unknown) => {
      // Null in this state means that nothing was thrown, so a rejection without a value is
      // replaced by a real error.
      setThrown(error ?? new Error('profile load failed'));
    });
  };
  useIonViewWillEnter(() => enter.current());
  // Runs once the page has left, when the address already names the destination. The tab bar comes
  // back here only for the specialist list; for other destinations this page leaves it as it is.
  useIonViewDidLeave(() => {
    if (window.location.pathname === PrivateRoutes.PSYCHOLOGIST_LIST) {
      dispatch(setActiveTab(Tabs.first));
      dispatch(setTabBarIsActive(true));
    }
  });

  // The view event: once per entry, once the page has entered and the record is there.
  const [hasEntered, setHasEntered] = useState(false);
  // A ref, because marking the event as sent must not cause another render.
  const viewSent = useRef(false);
  useIonViewDidEnter(() => setHasEntered(true));
  // Coming back to a page that Ionic kept mounted counts as a new entry, so both marks are reset.
  useIonViewWillLeave(() => {
    setHasEntered(false);
    viewSent.current = false;
  });
  // The effects below compare this object by identity. Built anew on each render, it would clear
  // the scroll marks every time.
  const eventProperties = useMemo(
    () =>
      specialist
        ? {
            specialist_id: id,
            specialist_name: fullName(specialist.first_name, specialist.last_name),
            specialist_order_position: position,
          }
        : null,
    [id, specialist, position],
  );
  useEffect(() => {
    // Entry and record can come in either order: whichever is second reruns the effect and sends
    // the event. Later changes to the record, such as a new position, stop at viewSent.
    if (!hasEntered || !eventProperties || viewSent.current) return;
    viewSent.current = true;
    trackPredefinedEvent('SPECIALIST_PROFILE_VIEWED', eventProperties);
  }, [hasEntered, eventProperties, trackPredefinedEvent]);

  // Scroll events, each once until what they report changes.
  const scrollSent = useRef<ProfileScrollSent>({ half: false, full: false });
  // Another specialist record, position or order of specialists starts the scroll reporting over,
  // so the events may be sent again.
  useEffect(() => {
    scrollSent.current = { half: false, full: false };
  }, [eventProperties, user?.specialist_order]);
  // Scrolling over the skeleton reports nothing, as there are no properties yet. The sizes come
  // from Ionic's inner scroll element, which is available only through a promise.
  const onScroll = async (scrollTop: number, content: HTMLIonContentElement) => {
    if (!eventProperties) return;
    const scroller = await content.getScrollElement();
    // The marks object itself is passed in; this component only ever resets it and never sets a
    // mark to true.
    const events = profileScrollEvents(
      scrollTop,
      scroller.clientHeight,
      scroller.scrollHeight,
      scrollSent.current,
    );
    for (const event of events) trackPredefinedEvent(event, eventProperties);
  };

  // The second half covers the first render, before the enter event has started a load. A record
  // already in the store skips it, so the profile can show at once.
  const isPending = isLoading || (!hasTried && !specialist);
  // Needs the status check feature to be on. A record counts as not found when it is disabled;
  // without a record, any outcome except 'failed' does, including null.
  const isNotFound =
    isCheckStatusEnabled === true &&
    !isPending &&
    (specialist ? isSpecialistDisabled(specialist) : failure !== 'failed');
  // A fetch that failed for another reason says so instead of an endless skeleton.
  const isFailed =
    !isPending && !specialist && !isNotFound && (failure !== null || thrown !== null);
  // The footer is rendered for every outcome, so a missing or failed profile reaches it only
  // through these blocks.
  const blocks = useFooterBlocks(id, isNotFound || isFailed);

  const download = async () => {
    if (!specialist) return;
    const value = await getConfigValue('client_apps_flyer_one_link_enabled_specialists');
    const oneLink = isOneLinkEnabled(value ?? '', specialist.id);
    // Encoded because it becomes one path segment: 'ABC123' gives /s/ABC123, while a slash inside
    // a slug would otherwise split the path.
    const slug = encodeURIComponent(String(specialist.slug ?? ''));
    // Replaces the current history entry, so the browser's back button does not return to this
    // profile.
    window.location.replace(deepLink({ lang: locale }, `/s/${slug}`, oneLink));
  };

  // Share and heart need both a signed-in user and a record that is not counted as missing.
  // Everyone else gets the app prompt in the centre slot, with sign-in leading to the auth route.
  const header = isAuth ? (
    <PageHeader
      backChevron
      showAvatar={false}
      showPromoCodeTimer
      backChevronAction={isNeedRedirectToOnboarding ? () => void redirectToOnboarding() : undefined}
      onShare={isNotFound || !specialist ? undefined : () => setIsShareOpen(true)}
    >
      {!isNotFound && specialist && (
        <IconButton
          icon={<IconHeart filled={isFavouriteSpecialist(specialist.id)} />}
          aria-label={t('ui:selected_specialists.favourite.title')}
          onClick={() => toggleFavourite(specialist)}
        />
      )}
    </PageHeader>
  ) : (
    <PageHeader showAvatar={false} childrenInCenterSlot>
      <DownloadAppFeature
        inHeader
        onLoginClick={() => router.push(PublicRoutes.AUTH)}
        onDownloadClick={() => void download()}
      />
    </PageHeader>
  );

  let content;
  // The last branch takes both the pending and the loaded state, since SpecialistProfileNew draws
  // its own skeleton. It also catches an absent record with no failure noted while the status
  // check is off.
  if (isNotFound) {
    content = (
      <IonContent>
        <div className="flex h-full items-center justify-center px-5">
          <TranslatedSpecialistProfileNotFound isAuth={isAuth} />
        </div>
      </IonContent>
    );
  } else if (isFailed) {
    // The reason from the load hook goes before a thrown error. Retrying repeats the whole entry
    // step, so the old error is cleared first.
    content = (
      <IonContent>
        <div className="flex h-full items-center justify-center">
          <LoadFailureBlock
            testId="specialist-profile-failed"
            title={t('specialists:profile_load_failed.title')}
            failure={reason ?? thrown}
            retryLabel={t('specialists:therapist_list.load_failed.retry')}
            isRetrying={isLoading}
            onRetry={() => enter.current()}
          />
        </div>
      </IonContent>
    );
  } else {
    // Ionic sends scroll events only when scrollEvents is set; without it the scroll analytics
    // would stay silent.
    content = (
      <IonContent
        className="[--padding-bottom:0] [--padding-top:0]"
        scrollEvents
        onIonScroll={(event) => void onScroll(event.detail.scrollTop, event.target)}
      >
        <SpecialistProfileNew
          id={id}
          isLoading={isPending}
          presentingElement={pageElement ?? undefined}
        />
      </IonContent>
    );
  }

  // "Anna" and "Kowalska" give "Anna K."; without a last name, trimming removes the space left
  // over and gives "Anna".
  const shortName = specialist
    ? `${specialist.first_name ?? ''} ${specialist.last_name ? `${specialist.last_name.charAt(0)}.` : ''}`.trim()
    : '';

  // The share sheet needs a record to build its link and title. It closes as soon as sharing is
  // chosen, without waiting for the outcome.
  return (
    <IonPage
      ref={(element: HTMLElement | null) => {
        // The ref gives the swipe-back hook the element without a render; the state passes it on
        // to the sheets, which need a render to receive it as a prop.
        pageRef.current = element;
        setPageElement(element);
      }}
      data-testid="specialist-profile-page"
      data-page="SpecialistProfilePage"
    >
      {header}
      {content}
      {specialist && (
        <ShareSheet
          open={isShareOpen}
          isOpen={isShareOpen}
          shareUrl={profileShareUrl(specialist, shareOrigin())}
          shareTitle={t('specialists:share_profile.title', {
            specialistName: shareSpecialistName(specialist),
          })}
          shareText={t('specialists:share_profile.title', {
            specialistName: shareSpecialistName(specialist),
          })}
          onDidDismiss={() => setIsShareOpen(false)}
          onShare={() => setIsShareOpen(false)}
          onLinkCopied={() => {
            // Reached only after the clipboard write succeeded, so a refused copy shows no toast
            // and leaves the sheet open.
            setIsShareOpen(false);
            showToast({ text: t('app:profile_link.copied_tost') });
          }}
        />
      )}
      <AppointmentFooter
        blocks={blocks}
        loading={isPending}
        specialistID={id}
        countConsultationFor3Days={Number(specialist?.session_count_by_3_days ?? 0)}
        specialistFullName={shortName}
        presentingElement={pageElement ?? undefined}
      />
    </IonPage>
  );
}

export default SpecialistProfilePage;

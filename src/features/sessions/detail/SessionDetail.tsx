/*
 * Loads one session on each signed-in entry to the page and joins it with its specialist from the
 * store. The widget receives the joined session only once a therapist is known, and its callbacks
 * lead to the profile, chat, booking, cancellation and payment pages. Starting the session and
 * opening the contract are delegated to child components through refs. A failed load replaces the
 * widget with a retry block, and leaving the page clears the local state.
 */
import {
  IonContent,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
} from '@ionic/react';
import { useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useTranslation } from 'ui-components/foundation/translation';
import { useParams } from 'react-router-dom';
import { TranslatedSessionDetailWidget } from 'ui-components';
import { AppHeaderPageFeature } from 'ui-components/features/header';
import { useAnalytics } from '@/core/analytics';
import { getConsultationByID } from '@/core/api/sessions';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { buildPath, PrivateRoutes, PublicRoutes, staticPrefix } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setActiveTab, setTabBarIsActive, Tabs } from '@/core/store/app';
import {
  getUsersPsychologistsListThunk,
  usersPsychologistsSelector,
} from '@/core/store/specialists';
import type { ConsultationRecord, SpecialistRecord } from '@/core/types';
import { LoadFailureBlock } from '@/core/views/LoadFailureBlock';
import { HapticStrength } from '@/platform/shell';
import { useChat } from '@/features/chat';
import { useAuth } from '@/features/accounts';
import { useSwipeBackGesture } from '@/features/specialists';
import { SessionStart, type SessionStartHandle } from '../schedule/SessionStart';
import {
  ContractWithSpecialist,
  type ContractWithSpecialistHandle,
} from './ContractWithSpecialist';

/** The session as the widget gets it: an id, the shown avatar and therapist. */
type ShownSession = ConsultationRecord & { id: string };

/**
 * Used for analytics, where a missing person or name part becomes an empty string rather than the
 * word "undefined".
 */
const fullName = (person: Pick<SpecialistRecord, 'first_name' | 'last_name'> | null | undefined) =>
  person ? `${person.first_name ?? ''} ${person.last_name ?? ''}` : '';

/** One session with its specialist and every action on it. */
export function SessionDetail() {
  const { id = '' } = useParams<{ id: string }>();
  const router = useIonRouter();
  const { isAuth } = useAuth();
  // Read at the moment of entering: the hook's own copy of the callback may be older.
  const isAuthRef = useRef(isAuth);
  isAuthRef.current = isAuth;
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const { trackPredefinedEvent } = useAnalytics();
  const { handleChatClick } = useChat();
  // Anything other than `true` counts as off, so the older profile route is used until the flag is
  // known to be on.
  const tabsV2 = useIsActiveFeature('is_tabs_bar_v2_enabled') === true;
  const specialists = useAppSelector(usersPsychologistsSelector);
  const [session, setSession] = useState<ConsultationRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  const { formatMessage } = useIntl();
  // Stays null until the session has a specialist, and on the profile route, because the contract
  // component isn't mounted then; the optional call makes a click do nothing in that case.
  const contract = useRef<ContractWithSpecialistHandle>(null);
  const pageRef = useRef<HTMLElement>(null);
  const starter = useRef<SessionStartHandle>(null);
  useSwipeBackGesture(pageRef);

  // The list may not be loaded yet, so this can be undefined at first and get filled in on a later
  // render.
  const specialist = specialists?.find((item) => item.id === session?.psychologist_id);
  // The therapist sent with the session takes precedence; the store's specialist fills in only
  // when there is none.
  const therapist = session?.therapist ?? specialist;
  // `||` skips an empty link too: '' on the session and a link on the specialist gives the
  // specialist's picture.
  const avatar = session?.psychologist_avatar || specialist?.avatar_link || '';

  // Serves both page entry and the retry button. The old failure is cleared first, so a retry
  // switches back from the error block to the widget in its loading state.
  const loadSession = () => {
    setLoading(true);
    setFailure(null);
    getConsultationByID(id)
      .then((found) => setSession(found?.id ? found : null))
      .catch((error: unknown) => {
        console.warn('[SessionDetail] load failed', error);
        // The page tells failure from success by comparing with null, so a rejection with null or
        // undefined needs a real value here or the error block would not appear.
        setFailure(error ?? new Error('session load failed'));
      })
      .finally(() => setLoading(false));
  };

  useIonViewWillEnter(() => {
    // The check comes first so that a signed-out visitor is sent to sign in without any session
    // request.
    if (!isAuthRef.current) {
      router.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(false));
    dispatch(setActiveTab(Tabs.second));
    loadSession();
    // The list is fetched only while absent; an empty array counts as loaded and isn't requested
    // again.
    if (!specialists) void dispatch(getUsersPsychologistsListThunk());
  }, [id, isAuth, specialists]);

  useIonViewDidEnter(() => {
    trackPredefinedEvent('SESSION_DETAILS_SCREEN_VIEWED', {
      specialist_id: session?.psychologist_id ?? '',
      specialist_name: fullName(session?.therapist),
    });
  }, [session]);

  // Ionic can keep a page mounted after it is left. Without this reset the next entry would
  // briefly show the previous session or its error.
  useIonViewDidLeave(() => {
    setSession(null);
    setFailure(null);
    setLoading(true);
  });

  // Null until both the session and a therapist are there. A session that arrives without its own
  // therapist therefore waits, still shown as loading, until the specialists' list supplies one.
  // The spread comes first so that the chosen avatar and therapist replace the session's own
  // fields.
  const shown: ShownSession | null =
    session?.id && therapist
      ? { ...session, id: session.id, psychologist_avatar: avatar, therapist }
      : null;
  // The profile route's path without its parameter: the modal stays off that page.
  const onProfile = router.routeInfo.pathname.includes(
    staticPrefix(PrivateRoutes.PSYCHOLOGIST_PROFILE),
  );

  // The contract and start components sit outside the failure branch, so switching between the
  // error block and the widget doesn't unmount them.
  return (
    <IonPage ref={pageRef} data-testid="session-detail-page" data-page="SessionDetail">
      <IonContent>
        {failure !== null && !loading ? (
          <>
            <AppHeaderPageFeature
              onClose={() => router.goBack()}
              backButtonLabel={formatMessage({ id: 'general.back.btn' })}
            />
            <LoadFailureBlock
              testId="session-detail-failed"
              title={formatMessage({ id: 'session.load_failed' })}
              failure={failure}
              onRetry={loadSession}
            />
          </>
        ) : (
          <TranslatedSessionDetailWidget<ShownSession>
            isLoading={loading || !shown}
            session={shown}
            specialist={specialist ?? therapist}
            locale={i18n.language}
            onBackClick={() => router.goBack()}
            onSpecialistProfileClick={(item) => {
              // Not awaited: navigation shouldn't wait for the vibration.
              void isomorficHapticsImpact({ style: HapticStrength.Light });
              router.push(
                buildPath(
                  tabsV2
                    ? PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB
                    : PrivateRoutes.PSYCHOLOGIST_PROFILE,
                  { id: item.psychologist_id ?? '' },
                ),
              );
            }}
            onContractClick={() => contract.current?.openContract()}
            onChatClick={(item) => void handleChatClick(item.psychologist_id)}
            onRescheduleClick={(item) =>
              router.push(
                buildPath(PrivateRoutes.BOOKING_SYSTEM, {
                  id: item.psychologist_id ?? '',
                  consultationID: item.id ?? '',
                }),
              )
            }
            onCancelClick={(item) =>
              router.push(
                buildPath(PrivateRoutes.CANCEL_SESSION_CONFIRM, { sessionID: item.id ?? '' }),
              )
            }
            onSessionStart={(item) => {
              // The click is recorded before the session is opened, so it counts even if opening
              // then fails.
              trackPredefinedEvent('SESSION_START_BUTTON_CLICKED', {
                specialist_id: item.psychologist_id ?? '',
                specialist_name: fullName(item.therapist),
              });
              // The start component is rendered regardless of loading, so its handle is available
              // by the time a loaded session can be clicked.
              starter.current?.openSession(item);
            }}
            onPaymentDetailsClick={(item) =>
              router.push(buildPath(PrivateRoutes.SESSION_PAYMENTS, { id: item.id ?? '' }))
            }
          />
        )}
        {session?.psychologist_id && !onProfile && (
          <ContractWithSpecialist ref={contract} specialistId={session.psychologist_id} />
        )}
        <SessionStart ref={starter} />
      </IonContent>
    </IonPage>
  );
}

export default SessionDetail;

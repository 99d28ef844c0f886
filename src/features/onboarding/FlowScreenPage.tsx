/*
 * Renders one onboarding screen by its type, collects its answer or the email and password, and
 * moves on to the next address. Ionic's view hooks mark the page active or inactive, and that flag
 * gates the store updates, the first load of reviews and the move forward. The blocks' own
 * callbacks and the footer button meet in goNext, which tracks the answers, locks against a second
 * push and asks getNextURL where to go. Email and confirm screens pass an account check before
 * they get there.
 */
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
} from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useParams } from 'react-router-dom';
import {
  AppHeaderV2,
  FlowScreenType,
  IconButton,
  OnBoardingConfirmScreenPreviewFeature,
  OnBoardingEmailScreenPreviewFeature,
  OnBoardingInfoScreenPreviewFeature,
  OnBoardingLoaderScreenPreviewFeature,
  OnBoardingMultiSelectScreenPreviewFeature,
  OnBoardingSingleSelectScreenPreviewFeature,
  OnBoardingStartScreenPreviewFeature,
  TranslatedOnBoardingReviewsScreenPreviewFeature,
  type FlowScreenOption,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { promoCountdownMinutes, validateEmail } from '@/core/helpers';
import { useLog } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import {
  flowIsTestingSelector,
  flowSelectedAnswersByScreenSelector,
  flowSelectedAnswersSelector,
  flowUserEmailSelector,
  funnelTypeOf,
  onBoardingFlowSelector,
  setCurrentScreenId,
  setProgress,
  setUserEmail,
  updateScreensHistory,
} from '@/core/store/onboarding';
import { useAuth } from '@/features/accounts';
import { FLOW_LOG } from './flowEngine';
import { FlowLoadFailure } from './FlowLoadFailure';
import { OnBoardingFlowPageFooter } from './OnBoardingFlowPageFooter';
import { useFlowReviews } from './useFlowReviews';
import { useOnBoardingFlowAction } from './useOnBoardingFlowAction';

/** Whether the main button is off for the screen type and what is typed or chosen. */
export function isNextDisabled(
  type: string | undefined,
  choice: string[],
  email: string,
  password: string,
): boolean {
  // A multi-select needs at least one choice before the footer button works.
  if (type === FlowScreenType.MULTI_SELECT) return choice.length === 0;
  if (type === FlowScreenType.EMAIL) return !validateEmail(email);
  // A password of 5 characters keeps the button off; 6 is the first length that turns it on.
  if (type === FlowScreenType.CONFIRM) return !validateEmail(email) || password.length <= 5;
  return false;
}

/**
 * Takes the place of the screen id when the address carries none, as on the flow's root address,
 * so the answers selector can still be built.
 */
const NO_SCREEN = '';

/** One screen of the flow: its block, its answer and the move to the next address. */
export default function FlowScreenPage({ flowId }: { flowId: string }) {
  const { screenId } = useParams();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { t: tUi, i18n } = useTranslation('ui');
  const { t } = useTranslation('onboarding');
  const { trackPredefinedEvent } = useAnalytics();
  const { logError } = useLog();
  const { linkUserWithEmailAndPassword, isEmailExist } = useAuth();
  const flow = useAppSelector(onBoardingFlowSelector);
  // The factory is called once per screen id, so useAppSelector keeps the same selector between
  // renders.
  const storedSelector = useMemo(
    () => flowSelectedAnswersByScreenSelector(screenId ?? NO_SCREEN),
    [screenId],
  );
  const stored = useAppSelector(storedSelector);
  const allAnswers = useAppSelector(flowSelectedAnswersSelector);
  const isTesting = useAppSelector(flowIsTestingSelector);
  const email = useAppSelector(flowUserEmailSelector) ?? '';
  const record = useAppSelector(userSelector);
  const {
    currentScreenData: screen,
    getNextURL,
    currentBgColor,
    buttonsStyles,
    skipButtonStyles,
    onboardingVariant,
  } = useOnBoardingFlowAction(screenId);

  // Working copy of the stored answers: goNext empties it, and entering the view fills it again
  // from the store.
  const [choice, setChoice] = useState<string[]>(stored);
  // True between entering and leaving the view. Ionic can keep a page mounted behind another one,
  // so being mounted does not mean being shown.
  const [isActive, setIsActive] = useState(false);
  // A ref and not state, because a second tap must see the lock before the next render.
  const navigating = useRef(false);
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [loaderKey, setLoaderKey] = useState(0);
  const reviews = useFlowReviews(i18n.language);
  const isReviews = screen?.type === FlowScreenType.REVIEWS;

  // Loader screens become active before the entry transition, since their progress may end in
  // goNext, which does nothing on an inactive page. The raised key remounts the block, so its
  // progress starts anew on each visit.
  useIonViewWillEnter(() => {
    if (screen?.type !== FlowScreenType.LOADER) return;
    navigating.current = false;
    setIsActive(true);
    setLoaderKey((key) => key + 1);
  }, [screen?.type]);

  // Runs after the entry transition. It opens the lock and takes the stored answers again, because
  // a page left by goNext comes back with an emptied choice.
  useIonViewDidEnter(() => {
    setIsActive(true);
    navigating.current = false;
    setChoice(stored);
    console.info(`${FLOW_LOG}Enter to flowId(${flowId}) screenId: ${screenId}`);
  }, [stored, flowId, screenId]);

  useIonViewDidLeave(() => {
    setIsActive(false);
    navigating.current = false;
    console.info(`${FLOW_LOG}Leave flowId(${flowId}) screenId: ${screenId}`);
  }, [flowId, screenId]);

  // Reports the shown screen to the store. With flow among the dependencies, a screen entered
  // before the flow has arrived is reported as soon as it does. An address without a screen id
  // reports nothing.
  useEffect(() => {
    if (!isActive || !screenId || !flow) return;
    dispatch(setCurrentScreenId(screenId));
    dispatch(setProgress(screenId));
    dispatch(updateScreensHistory(screenId));
  }, [dispatch, isActive, screenId, flow]);

  const { loadPage, hasLoaded, isLoading: reviewsLoading, isFailed: reviewsFailed } = reviews;
  // Asks for the first page only. Later pages come from the infinite scroll, and a failed one from
  // the retry button.
  useEffect(() => {
    if (isActive && isReviews && !hasLoaded && !reviewsLoading && !reviewsFailed) void loadPage();
    // Once per showing: a failure or an empty first page asks no more by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, isReviews]);

  // The ids come in as an argument and not from choice, so a single select can pass the option
  // just tapped without waiting for a state update.
  const goNext = useCallback(
    (answerIds: string[]) => {
      // Drops calls from a page that is not shown, and a second call made before the first push
      // has changed the view. Entering or leaving opens the lock again.
      if (!isActive || navigating.current || !screen) return;
      // Test runs, screens without options and empty answers send no event, but the move below
      // still happens.
      if (!isTesting && screen.options && answerIds.length > 0) {
        const options = screen.options as FlowScreenOption[];
        trackPredefinedEvent('FUNNEL_ANSWERS', {
          funnel_id: flowId,
          funnel_name: flow?.name ?? '',
          funnel_type: funnelTypeOf(flow),
          screen_id: screenId ?? '',
          screen_name: screen.title ?? '',
          screen_order: screen.order ?? 0,
          answers: answerIds.flatMap((id) => {
            // An id without a matching option is dropped: for two ids of which one is known, the
            // event carries one answer.
            const option = options.find((item) => item.id === id);
            return option ? [{ id: option.id, answer: option.label }] : [];
          }),
        });
      }
      navigating.current = true;
      router.push(getNextURL(answerIds), 'forward', 'push');
      setChoice([]);
    },
    [isActive, screen, isTesting, trackPredefinedEvent, flowId, flow, screenId, router, getNextURL],
  );

  const isDisabled = isNextDisabled(screen?.type, choice, email, password);

  // Handler of the footer button. Screens without an account step go straight to goNext; email and
  // confirm first ask whether the address is taken.
  const onNext = async () => {
    if (isDisabled || !screen) return;
    if (screen.type !== FlowScreenType.EMAIL && screen.type !== FlowScreenType.CONFIRM) {
      goNext(choice);
      return;
    }
    if (!email) {
      setEmailError(tUi('flow.validation.email.required'));
      return;
    }
    setIsSubmitting(true);
    try {
      // Just a definite true stops the move. The early return still passes through finally, so the
      // button does not stay in its loading state.
      if ((await isEmailExist(email)) === true) {
        setEmailError(tUi('flow.validation.email.exist'));
        return;
      }
      if (screen.type === FlowScreenType.CONFIRM) {
        // Linking comes before the move: if it throws, goNext is skipped and the person stays on
        // this screen.
        await linkUserWithEmailAndPassword(email, password, false);
      }
      goNext(choice);
    } catch (failure) {
      // Logged without a message on the screen; the button can be pressed again once finally has
      // run.
      logError(failure, { source: 'FlowScreenPage.onNext' });
    } finally {
      setIsSubmitting(false);
    }
  };

  // Placed after the hooks, so they run in the same order with or without a screen. The empty
  // IonPage still gives the router outlet a page to show.
  if (!screen) {
    return (
      <IonPage>
        <AppHeaderV2 />
        <IonContent />
      </IonPage>
    );
  }

  // A change of type only: the record is spread whole into the blocks, so fields its type does not
  // name go along.
  const fields = screen as Record<string, unknown> & typeof screen;
  // Closing is for a person with a record who has already seen the specialist list, and on a start
  // screen alone; otherwise the header holds a spacer.
  const hasClose =
    Boolean(record?.id) &&
    record?.is_viewed_specialist_list === true &&
    screen.type === FlowScreenType.START;
  // The flow's frame draws its own header over this page, so the spacer keeps room for it: 100 px
  // with a countdown, 44 px without.
  const hasCountdownRoom = !screen.hideTimer && promoCountdownMinutes(flow) > 0;
  const colour = { '--background': currentBgColor, backgroundColor: currentBgColor };
  // The address goes to the store and so outlives this screen, while the password stays in local
  // state. Typing clears the error about the previous address.
  const onEmail = (text: string) => {
    dispatch(setUserEmail(text));
    setEmailError('');
  };

  const content = (() => {
    switch (screen.type) {
      case FlowScreenType.START:
        return <OnBoardingStartScreenPreviewFeature {...fields} />;
      case FlowScreenType.INFO:
        return <OnBoardingInfoScreenPreviewFeature {...fields} />;
      case FlowScreenType.MULTI_SELECT:
        // Taps only change choice here; the footer button does the moving.
        return (
          <OnBoardingMultiSelectScreenPreviewFeature
            {...fields}
            options={screen.options as FlowScreenOption[]}
            defaultValues={choice}
            variant={onboardingVariant === 'blue' ? 'blue' : 'default'}
            onChange={setChoice}
          />
        );
      case FlowScreenType.SINGLE_SELECT:
      case FlowScreenType.SINGLE_IMAGE_SELECT:
        // A tap is the whole answer and moves on at once, so the block starts from the stored
        // answers and needs no working copy.
        return (
          <OnBoardingSingleSelectScreenPreviewFeature
            {...fields}
            options={screen.options as FlowScreenOption[]}
            defaultValues={stored}
            variant={onboardingVariant === 'blue' ? 'blue' : 'default'}
            template={screen.type === FlowScreenType.SINGLE_IMAGE_SELECT ? 'image' : 'radio'}
            onChange={(id) => goNext([id])}
          />
        );
      case FlowScreenType.LOADER:
        // The block moves on by itself when its progress ends; the key is what restarts it on a
        // new visit.
        return (
          <OnBoardingLoaderScreenPreviewFeature
            key={loaderKey}
            {...fields}
            selectedAnswers={allAnswers}
            allScreens={flow?.screens as never}
            t={tUi}
            onProgressEnd={() => goNext(choice)}
          />
        );
      case FlowScreenType.REVIEWS:
        // The scroll is off while loading, at the end and after a failure, so a failed page waits
        // for the retry button and is not asked for by scrolling. complete runs in finally because
        // Ionic keeps the scroll in its loading state until told, also when a load fails.
        return (
          <>
            <TranslatedOnBoardingReviewsScreenPreviewFeature
              title={screen.title}
              reviews={reviews.reviews}
              isLoading={reviews.isLoading}
            />
            {reviews.isFailed && (
              <FlowLoadFailure
                title={t('reviews.load_failed')}
                retryLabel={t('error_screen.button')}
                onRetry={() => void reviews.loadPage()}
                testId="flow-reviews-failure"
              />
            )}
            <IonInfiniteScroll
              disabled={reviews.isLoading || reviews.isEnd || reviews.isFailed}
              onIonInfinite={(event) =>
                void reviews.loadPage().finally(() => event.target.complete())
              }
            >
              <IonInfiniteScrollContent />
            </IonInfiniteScroll>
          </>
        );
      case FlowScreenType.EMAIL:
        return (
          <OnBoardingEmailScreenPreviewFeature
            {...fields}
            t={tUi}
            email={email}
            onChangeEmail={onEmail}
            emailErrorText={emailError}
          />
        );
      case FlowScreenType.CONFIRM:
        // Shares the stored address with the email screen, so what was typed there is already
        // filled in; the password is the new part.
        return (
          <OnBoardingConfirmScreenPreviewFeature
            {...fields}
            t={tUi}
            email={email}
            onChangeEmail={onEmail}
            emailErrorText={emailError}
            password={password}
            onChangePassword={setPassword}
          />
        );
      default:
        return null;
    }
  })();

  return (
    <IonPage style={colour} data-testid={`flow-screen-${screen.id}`}>
      <AppHeaderV2 className="shadow-none" style={colour} toolbarStyle={colour}>
        {hasClose ? (
          <div className="flex justify-end">
            <IconButton
              aria-label={t('onboarding.close_button')}
              icon={<IonIcon aria-hidden="true" icon={closeOutline} />}
              onClick={() => {
                dispatch(setCurrentScreenId(null));
                router.goBack();
              }}
            />
          </div>
        ) : (
          <div style={{ height: hasCountdownRoom ? 100 : 44 }} />
        )}
      </AppHeaderV2>
      <IonContent style={colour}>
        <div className="px-5 pb-6 pt-2">{content}</div>
      </IonContent>
      <OnBoardingFlowPageFooter
        currentScreenData={screen}
        onNextClick={() => void onNext()}
        isDisabled={isDisabled}
        buttonsStyles={buttonsStyles}
        skipButtonStyles={skipButtonStyles}
        isLoading={isSubmitting}
        onboardingVariant={onboardingVariant}
        flowId={flowId}
        className="[--background:transparent]"
      />
    </IonPage>
  );
}

/*
 * Frames an onboarding flow: loads it by the id in the address, draws the progress bar, back
 * button and promo countdown, and hosts the screens in a nested outlet. Loading starts when the
 * view enters, and its result reaches the page through the store. Experiment and funnel events
 * wait until both the load and the identity step are done. The hosted screens report the current
 * one to the store, and the header, the events and the way back follow from it. Leaving clears the
 * load flag, so the next entry loads again.
 */
import {
  IonPage,
  IonRouterOutlet,
  useIonRouter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { Route, useLocation, useParams } from 'react-router-dom';
import {
  AppHeaderV2,
  ContentStyle,
  FlowTheme,
  Loading,
  OnBoardingProgressFeature,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { promoCountdownEnd } from '@/core/helpers';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setSupportButtonActive } from '@/core/store/app';
import {
  experimentVariantSelector,
  fetchNewDataOnBoardingFlow,
  fetchOnBoardingFlow,
  flowCurrentScreenDataSelector,
  flowErrorSelector,
  flowIsTestingSelector,
  flowPrevScreenIdSelector,
  flowProgressSelector,
  funnelTypeOf,
  isLoadingFlowSelector,
  isTestingMode,
  onBoardingFlowSelector,
  setInitialFlowData,
  setSelectedExperimentVariant,
} from '@/core/store/onboarding';
import { useToast } from '@/core/toasts';
import { pageAnimation, PromoCodeTimerFeature } from '@/frame';
import { useLangs } from '@/i18n';
import { FlowLoadFailure } from './FlowLoadFailure';
import FlowScreenPage from './FlowScreenPage';
import { FLOW_LOG, flowRootPath, flowScreenPath, isStartScreen, readFlowQuery } from './flowEngine';
import OnBoardingRedirect from './OnBoardingRedirect';
import { useFunnelUserIdentity } from './useFunnelUserIdentity';
import { useHardwareBack } from './useHardwareBack';

/**
 * relativeTo is a function declaration and therefore hoisted, which is why it can be called above
 * its place.
 */
const NESTED = {
  redirect: relativeTo(PublicRoutes.ON_BOARDING_FLOW_REDIRECT),
  screen: relativeTo(PublicRoutes.ON_BOARDING_FLOW_SCREEN),
};

/**
 * Cuts off the flow's address and the slash after it. With a base of '/flow/:flowId', 13
 * characters long, '/flow/:flowId/:screenId' is cut at 14 and leaves ':screenId'. This holds only
 * for paths that begin with the base.
 */
function relativeTo(path: string): string {
  return path.slice(PublicRoutes.ON_BOARDING_FLOW.length + 1);
}

/** The flow's frame: loads the flow, draws the header over its screens and hosts them. */
function OnBoardingFlowPage() {
  const { flowId = '' } = useParams();
  const location = useLocation();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { t } = useTranslation(['onboarding', 'specialists']);
  const { changeLocale } = useLangs();
  const { showToast, hideToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const flow = useAppSelector(onBoardingFlowSelector);
  const error = useAppSelector(flowErrorSelector);
  const isLoading = useAppSelector(isLoadingFlowSelector);
  const progress = useAppSelector(flowProgressSelector);
  const screen = useAppSelector(flowCurrentScreenDataSelector);
  const prevScreenId = useAppSelector(flowPrevScreenIdSelector);
  const isTesting = useAppSelector(flowIsTestingSelector);
  const variant = useAppSelector(experimentVariantSelector);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  // Kept for as long as the page is mounted, so entering the view again does not repeat the
  // experiment event.
  const experimentSent = useRef(false);
  const countdownEnd = useRef<number | null>(null);
  // Tells load that this entry has been through loading. A ref, so load reads the current value
  // whichever render created it.
  const loadedRef = useRef(false);

  // A flow already in the store under this id is refreshed, any other is fetched in full. Neither
  // dispatch throws on failure: the thunk resolves with a rejected action, which match recognises.
  const load = useCallback(async () => {
    const { isTestMode, testingVariantId } = readFlowQuery(window.location.search);
    // Needs both the test flag and a variant id. It is called after the fetch, so a variant chosen
    // during loading does not replace the forced one.
    const forceVariant = () => {
      if (isTestMode && testingVariantId) {
        dispatch(setSelectedExperimentVariant({ name: 'test', id: testingVariantId }));
      }
    };
    console.info(`${FLOW_LOG}Enter to flowId: ${flowId}`);
    setIsFailed(false);
    const underWay = flow?.id === flowId;
    if (underWay && !loadedRef.current) {
      console.info(`${FLOW_LOG}Flow already loaded: ${flowId}`);
      dispatch(isTestingMode(isTestMode));
      const done = await dispatch(fetchNewDataOnBoardingFlow({ id: flowId, isTestMode }));
      setIsFailed(fetchNewDataOnBoardingFlow.rejected.match(done));
      forceVariant();
    } else if (!loadedRef.current) {
      const done = await dispatch(fetchOnBoardingFlow({ id: flowId, isTestMode }));
      setIsFailed(fetchOnBoardingFlow.rejected.match(done));
      console.info(`${FLOW_LOG}Flow data loaded: ${flowId}`);
      dispatch(isTestingMode(isTestMode));
      forceVariant();
    }
    loadedRef.current = true;
    // Comes last, when the test flag and the forced variant are in the store, so the event effects
    // cannot mistake a test run for a visitor. It is also set after a failed load; isFailed tells
    // the two apart.
    setIsLoaded(true);
  }, [dispatch, flow?.id, flowId]);

  useIonViewWillEnter(() => {
    dispatch(setSupportButtonActive(false));
    void load();
  }, [load]);
  useIonViewWillLeave(() => {
    dispatch(setInitialFlowData());
  });
  // Without this reset the next entry would find loadedRef true and skip both fetches.
  useIonViewDidLeave(() => {
    console.info(`${FLOW_LOG}Leave flowId: ${flowId}`);
    loadedRef.current = false;
    setIsLoaded(false);
  }, [flowId]);

  // A failed load sets loadedRef as well, so it has to be cleared or load would fetch nothing.
  const retry = () => {
    loadedRef.current = false;
    void load();
  };

  useEffect(() => {
    if (!flow) return;
    console.info(`${FLOW_LOG}Data flowId changed: ${flow.id}`);
    // A flow without a locale leaves the current language as it is.
    if (flow.locale) void changeLocale(flow.locale);
  }, [flow, changeLocale]);

  // Remembers that this page has shown an error, so an ordinary load does not call hideToast and
  // take down a message from elsewhere.
  const errorShown = useRef(false);
  useEffect(() => {
    if (error) {
      errorShown.current = true;
      // A code or a developer's words: the catalogues tell it in the person's language.
      showToast({ error });
      console.error(`${FLOW_LOG}FlowId ${flowId} error: ${error}`);
    } else if (!isLoading && errorShown.current) {
      // Loaded after a failure: its message no longer holds.
      errorShown.current = false;
      hideToast();
    }
  }, [error, isLoading, flowId, showToast, hideToast]);

  const { isInit } = useFunnelUserIdentity(
    isLoaded,
    Boolean(flow?.id),
    Boolean(flow?.isDefault),
    flowId,
  );

  // The ref is set only when the event goes out. Early returns leave it untouched, so the event
  // waits until the flow, the identity and the variant are all there.
  useEffect(() => {
    if (experimentSent.current || !isLoaded || !isInit || !flow || isTesting) return;
    if (flow.experiment?.enabled !== true || !variant?.name) return;
    experimentSent.current = true;
    trackPredefinedEvent('EXPERIMENT_STARTED', {
      'Experiment name': flow.experiment.name ?? '',
      'Variant name': variant.name,
    });
  }, [isLoaded, isInit, flow, isTesting, variant, trackPredefinedEvent]);

  const screenKey = screen?.id;
  useEffect(() => {
    if (!isLoaded || !isInit || !screen || !flowId || isTesting || !flow) return;
    const base = {
      funnel_id: flowId,
      screen_id: screen.id ?? '',
      funnel_name: flow.name ?? '',
      funnel_type: funnelTypeOf(flow),
      screen_name: screen.name ?? '',
    };
    // A start screen sends FUNNEL_STARTED in place of the viewed event, not both. A screen without
    // an order is reported as 0.
    if (isStartScreen(screen)) {
      trackPredefinedEvent('FUNNEL_STARTED', { ...base, locale: flow.locale ?? '' });
    } else {
      trackPredefinedEvent('FUNNEL_SCREEN_VIEWED', { ...base, screen_order: screen.order ?? 0 });
    }
    // One event per screen entry and per load, not per change of the flow record's fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenKey, isLoaded, isInit, flowId, isTesting]);

  // Rewritten on every render, so goBack sees the latest previous screen and query without being
  // created again for each change.
  const stateRef = useRef({ prevScreenId, search: location.search });
  stateRef.current = { prevScreenId, search: location.search };
  const goBack = useCallback(() => {
    const { prevScreenId: previous, search } = stateRef.current;
    // With history the router simply goes back. Without it, as when a screen's address was opened
    // directly, the target is built: the previous screen if the store knows one, else the flow's
    // root, with the query handed on in both cases.
    if (router.canGoBack()) {
      router.goBack();
      return;
    }
    const path = previous ? flowScreenPath(flowId, previous, search) : flowRootPath(flowId, search);
    router.push(path, 'back', 'pop');
  }, [router, flowId]);
  useHardwareBack(goBack);

  const isTimerHidden = !flow || Boolean(screen?.hideTimer);
  // 0 means no countdown. The first end found is kept in the ref, so a new flow object does not
  // move it; a screen that hides the timer gets 0 but leaves the ref alone, and the next screen
  // goes on towards the same end.
  const endDate = useMemo(() => {
    if (isTimerHidden) return 0;
    if (countdownEnd.current === null) {
      const end = promoCountdownEnd(flow);
      if (!end) return 0;
      countdownEnd.current = end;
    }
    return countdownEnd.current;
  }, [isTimerHidden, flow]);
  // Spread, so the countdown gets its end and percentage as soon as it takes them.
  const timerProps = { expandWidth: true, endDate, percentOff: flow?.promocode_percent };
  const countdown = <PromoCodeTimerFeature {...timerProps} />;

  // The address is checked besides the screen's type, because at the redirect the store can still
  // name the last screen shown.
  const showsProgress =
    Boolean(screen) &&
    screen?.type !== 'START' &&
    screen?.type !== 'LOADER' &&
    !screen?.isStartScreen &&
    !location.pathname.includes('redirect');

  let header = null;
  if (showsProgress) {
    header = (
      <OnBoardingProgressFeature
        progress={progress}
        isBackButtonDisabled={false}
        contentStyle={screen?.contentStyle || ContentStyle.DARK}
        onBackButtonClick={goBack}
        startAdornment={countdown}
        variant={flow?.theme === FlowTheme.blue ? FlowTheme.blue : FlowTheme.default}
        backButtonLabel={t('onboarding.back_button')}
      />
    );
  } else if (endDate) {
    // Screens without a progress bar still show a running countdown, in a plain header.
    header = <AppHeaderV2 className="bg-transparent">{countdown}</AppHeaderV2>;
  }

  // The failure block needs a failed load and no flow in the store. When only a refresh fails, the
  // flow is still there and its screens stay usable.
  return (
    <IonPage data-testid="onboarding-flow-page">
      {isFailed && !flow && !isLoading ? (
        <div className="flex h-full items-center justify-center">
          <FlowLoadFailure
            title={t('error_screen.title')}
            description={t('error_screen.description')}
            retryLabel={t('error_screen.button')}
            onRetry={retry}
            testId="flow-load-failure"
          />
        </div>
      ) : (
        <>
          {header && <div className="absolute inset-x-0 top-0 z-20">{header}</div>}
          <IonRouterOutlet mode="ios" animation={pageAnimation}>
            {/* Relative to the flow's address, as the route table mounts it. */}
            <Route path={NESTED.redirect} element={<OnBoardingRedirect />} />
            <Route path={NESTED.screen} element={<FlowScreenPage flowId={flowId} />} />
            <Route index element={<FlowScreenPage flowId={flowId} />} />
          </IonRouterOutlet>
        </>
      )}
      <Loading isOpen={isLoading} />
    </IonPage>
  );
}

// The route table re-renders above the flow; its outlet and screens need not follow.
export default memo(OnBoardingFlowPage);

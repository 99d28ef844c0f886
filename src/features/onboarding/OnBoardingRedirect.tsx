/*
 * Finishes the onboarding once per visit and sends the visitor to the app, the specialist list or
 * the sign-in page. When an account is known, an effect obtains a custom token, tracks the
 * completion, saves the answers and resets the specialist data in the store. Flows that lead on at
 * once then leave the page; the others show the app picture with a button that leaves on click,
 * using the token kept in state. A run counter in a ref guards against repeated runs, and a retry
 * resets it and bumps the attempt number. A second effect times the wait for the account.
 */
import { IonPage, useIonViewDidEnter, useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useNavigate } from 'react-router-dom';
import {
  AppHeaderV2,
  Button,
  ContainerV2,
  Loading,
  Picture,
  Spinner,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { changeUserData } from '@/core/api/account';
import { parseAttributionParams } from '@/core/attribution';
import { useAnalytics } from '@/core/analytics';
import { promoCountdownMinutes } from '@/core/helpers';
import { useRemoteConfig } from '@/core/remoteConfig';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateUserSpecialistOrder, userSelector } from '@/core/store/account';
import { globalVariables } from '@/core/store/app';
import {
  clearOnBoardingFlowState,
  experimentVariantSelector,
  flowActualSelectedAnswersSelector,
  funnelTypeOf,
  FunnelTypeEnum,
  getAllSelectedAnswers,
  getOnBoardingKey,
  getOnBoardingName,
  onBoardingFlowSelector,
  setCurrentScreenId,
} from '@/core/store/onboarding';
import { resetSpecialist } from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import { AUTH_RESOLVE_TIMEOUT_MS, useAuth } from '@/features/accounts';
import { useLangs } from '@/i18n';
import { EndProblem } from './EndProblem';
import { setSplashColor } from '@/frame';
import {
  endStep,
  isMobileWebFor,
  isRunFinished,
  leadsOnAtOnce,
  markRunFinished,
  maskEmail,
  maskId,
  obtainCustomToken,
  ONE_LINK_ONBOARDING_FLAG,
  oneLinkFor,
  platformDiagnostics,
  readStoredUtm,
  type EndStep,
} from './onboardingEnd';

/**
 * 'no_account' comes from the timer and clears itself when an account arrives; 'failed' comes from
 * the finishing run and stays until a new run or a retry.
 */
type Problem = 'no_account' | 'failed' | null;

/** The last page of the onboarding: writes the answers and leads the client on. */
export default function OnBoardingRedirect() {
  const { t } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { user: account } = useAuth();
  const { trackPredefinedEvent } = useAnalytics();
  const { showToast } = useToast();
  const { getConfigValue } = useRemoteConfig();
  const { locale } = useLangs();
  const record = useAppSelector(userSelector);
  const flow = useAppSelector(onBoardingFlowSelector);
  const flowAnswers = useAppSelector(flowActualSelectedAnswersSelector);
  const variant = useAppSelector(experimentVariantSelector);
  const quizKey = useAppSelector(getOnBoardingKey);
  const quizName = useAppSelector(getOnBoardingName);
  const quizAnswers = useAppSelector(getAllSelectedAnswers);
  const defaultKeys = useAppSelector(globalVariables)?.defaultOnBoardingId;

  // Worked out once at mount, so a later change of the flow in the store cannot switch the way out
  // halfway through a visit.
  const [isMobileWeb] = useState(() => isMobileWebFor(flow));
  const [loading, setLoading] = useState(true);
  const [customToken, setCustomToken] = useState<string | null>(null);
  const [problem, setProblem] = useState<Problem>(null);
  // Its value means nothing by itself: a change only makes the two effects below run again when
  // nothing else has changed.
  const [attempt, setAttempt] = useState(0);
  // A ref rather than state: it changes without a render, and callbacks from an earlier render
  // read the same count.
  const runs = useRef(0);

  const isDefaultFlow = Boolean(flow?.isDefault);
  const flowId = flow?.id ?? '';

  // This callback depends on loading, so each flip of loading gives it, and finishOnboarding with
  // it, a new identity and runs the finishing effect again. The run counter is what stops that
  // from becoming a second save.
  const logRedirect = useCallback(
    (message: string, args?: unknown, isError = false) => {
      // The line is built inside the try as well, so an error in masking or diagnostics is printed
      // instead of breaking the finishing run.
      try {
        const line = {
          ...(args === undefined ? {} : { args }),
          message: `[OnBoardingRedirect]: ${message}`,
          isLoading: loading,
          isDefaultFlow,
          flowId,
          userOnboardingKey: record?.onboarding_key,
          userProfileId: maskId(record?.id),
          userProfileEmail: maskEmail(record?.email),
          userId: maskId(account?.uid),
          userEmail: maskEmail(account?.email),
          ...platformDiagnostics(),
          location: typeof window === 'undefined' ? 'undefined' : window.location.href,
        };
        (isError ? console.error : console.info)(message, line);
      } catch (failure) {
        console.error(String(failure), { args, isError });
      }
    },
    [loading, isDefaultFlow, flowId, record, account],
  );

  // Takes the token as an argument because the finishing run calls it in the same pass, before the
  // customToken state has reached a render.
  const leadOn = useCallback(
    async (token: string | null) => {
      clearOnBoardingFlowState();
      // The flag is read only for a non-default flow in a mobile browser; otherwise oneLink is
      // false with no request. A failed read counts as an empty flag.
      const oneLink =
        !isDefaultFlow && isMobileWeb
          ? oneLinkFor(await getConfigValue(ONE_LINK_ONBOARDING_FLAG).catch(() => ''), flowId)
          : false;
      const step: EndStep = endStep({
        isDefaultFlow,
        isMobileWeb,
        token,
        lang: locale,
        oneLink,
        utm: readStoredUtm(),
      });
      if (step.kind === 'app') window.location.replace(step.url);
      // The list takes the end page's place in the history: back from it must not come here.
      else if (step.kind === 'list') navigate(step.path, { replace: true });
      // The sign-in page reads its token off a pushed entry; a visit after that writes nothing.
      else navigate(step.path, { state: step.state });
    },
    [isDefaultFlow, isMobileWeb, getConfigValue, flowId, locale, navigate],
  );

  const finishOnboarding = useCallback(async () => {
    // Stands before setLoading(true), so a repeated call leaves the finished page alone and does
    // not bring the spinner back.
    if (runs.current > 0) {
      logRedirect('userUpdated.current > 0', { userUpdated: runs.current });
      return;
    }
    setLoading(true);
    // Returns without counting a run and with loading still on. When the account arrives this
    // callback changes, the effect calls it again and the run goes through.
    if (!account?.uid) {
      logRedirect('authUser.uid is not defined');
      return;
    }
    // Counted before the first await: renders during the requests below call this function again
    // and must find the counter already raised.
    runs.current += 1;
    // The quiz key wins over the flow id, and the answers follow the same order: the quiz answers
    // are used if there is at least one, otherwise those of the flow.
    const funnelKey = quizKey || flowId;
    const answers = Object.keys(quizAnswers).length > 0 ? quizAnswers : flowAnswers;
    // The same account, key and answers were already saved, so neither the write nor the events
    // are repeated. No token is requested on this path, hence the null.
    if (isRunFinished(account.uid, funnelKey, answers)) {
      logRedirect('onboarding already finished');
      setLoading(false);
      if (leadsOnAtOnce(flow, isMobileWeb)) await leadOn(null);
      return;
    }
    setProblem(null);
    setCustomToken(null);
    let token: string | null = null;
    // A separate try, because a failed token request is only logged and the answers are still
    // saved, with a null token.
    try {
      token = await obtainCustomToken(account);
      // Only the first five characters reach the log: 'anon-tok' is logged as 'anon-'.
      logRedirect('custom token received', { token: token?.slice(0, 5) ?? 'undefined' });
    } catch (failure) {
      logRedirect('custom token failed', { message: (failure as Error)?.message }, true);
    }
    try {
      setCustomToken(token);
      // The funnel counts as default when the flow says so or when the quiz key equals the default
      // key of the current locale. With quizKey 'q1', locale 'en' and defaults { en: 'q1' } the
      // type is DEFAULT; under a locale whose default is another key, funnelTypeOf decides.
      trackPredefinedEvent('FUNNEL_COMPLETED', {
        funnel_id: funnelKey,
        funnel_name: quizName || flow?.name || '',
        funnel_type:
          (quizKey && quizKey === defaultKeys?.[locale]) || isDefaultFlow
            ? FunnelTypeEnum.DEFAULT
            : funnelTypeOf(flow),
      });
      // The attribution parameters are spread last, so they win over a field of the same name
      // above them.
      const saved = await changeUserData(
        {
          onboarding_key: funnelKey,
          app_lang: locale,
          onBoardingAnswers: answers,
          onboarding_experiment_name: variant?.name ?? null,
          specialist_order: null,
          is_viewed_specialist_list: false,
          ...parseAttributionParams(),
          // Nulls clear the fields on the back end; the record type has no null for them.
        } as unknown as Parameters<typeof changeUserData>[0],
        account.uid,
      );
      // A falsy answer leaves the run unmarked, so a later visit with the same answers writes them
      // again; this visit still goes on.
      if (saved) markRunFinished(account.uid, funnelKey, answers);
      // The record is the one this callback closed over, so the key just written does not count:
      // Lead is for accounts that had no onboarding key before, outside the default flow.
      if (!record?.onboarding_key && !isDefaultFlow) {
        trackPredefinedEvent('Lead', { eventInstanceId: account.uid, userId: account.uid });
      }
      logRedirect('account known');
      // Brings the store in line with the null specialist_order just written to the account.
      dispatch(updateUserSpecialistOrder(null));
      dispatch(resetSpecialist());
      // Otherwise the page stays and its button calls leadOn with the token from state.
      if (leadsOnAtOnce(flow, isMobileWeb)) {
        logRedirect('redirect starts', { token: token?.slice(0, 5) ?? 'undefined' });
        await leadOn(token);
      }
    } catch (failure) {
      // Covers the save and the leading on alike; the problem view it sets offers the retry.
      showToast({ error: failure });
      logRedirect('finishing failed', { message: (failure as Error)?.message }, true);
      setProblem('failed');
    }
    // Reached after success and failure alike, so the spinner ends in both cases.
    setLoading(false);
    // The watched values re-run it; the run counter lets only the first of a visit through.
  }, [
    account,
    quizAnswers,
    quizKey,
    quizName,
    flow,
    flowId,
    flowAnswers,
    variant,
    defaultKeys,
    locale,
    isDefaultFlow,
    isMobileWeb,
    record?.onboarding_key,
    trackPredefinedEvent,
    dispatch,
    leadOn,
    showToast,
    logRedirect,
  ]);

  useIonViewWillEnter(() => void setSplashColor('#fffffe'));
  useIonViewDidEnter(() => {
    dispatch(setCurrentScreenId(null));
  });

  useEffect(() => {
    void finishOnboarding();
  }, [finishOnboarding, attempt]);

  // React can tear effects down and set them up again while keeping refs, as strict mode does in
  // development; the reset lets the finishing run start anew then.
  useEffect(
    () => () => {
      runs.current = 0;
    },
    [],
  );

  // No account after the provider's own wait: say so instead of spinning for ever.
  const hasAccount = Boolean(account?.uid);
  // Having attempt among the dependencies gives a retry a full new wait, and the cleanup drops the
  // old timer so that it cannot report a missing account after one has arrived.
  useEffect(() => {
    if (hasAccount) {
      // Clears only its own problem: a 'failed' set by the finishing run must stay visible.
      setProblem((current) => (current === 'no_account' ? null : current));
      return undefined;
    }
    const timer = window.setTimeout(() => setProblem('no_account'), AUTH_RESOLVE_TIMEOUT_MS);
    return () => window.clearTimeout(timer);
  }, [hasAccount, attempt]);

  const retry = () => {
    // The counter has to be back at zero before the new attempt triggers the effect, or the guard
    // in finishOnboarding would turn the retry away.
    runs.current = 0;
    setProblem(null);
    setAttempt((value) => value + 1);
  };

  const hasCountdownRoom = promoCountdownMinutes(flow) > 0;
  // The reverse of the condition that leads on by itself, so a visitor who is not sent on always
  // has the app view with its button.
  const showsApp = !leadsOnAtOnce(flow, isMobileWeb);
  const picture = `/assets/onboarding/app_${locale}_x2`;

  // A problem takes the place of both other views. The app view shows its button only when loading
  // has ended, by which time the token request has settled.
  return (
    <IonPage data-testid="onboarding-redirect">
      <AppHeaderV2>{hasCountdownRoom && <div className="h-[80px]" />}</AppHeaderV2>
      <ContainerV2>
        {problem ? (
          <EndProblem
            message={t(problem === 'no_account' ? 'end.no_account' : 'end.failed')}
            retryLabel={t('end.retry')}
            signInLabel={t('end.sign_in')}
            onRetry={retry}
            onSignIn={() => navigate(PublicRoutes.AUTH)}
          />
        ) : showsApp ? (
          <div className="flex h-full flex-col items-center justify-center gap-6 px-5 text-center">
            <Typography variant={TypographyVariant.Text24Semi}>
              {t('onboarding.to.app.title')}
            </Typography>
            <Picture
              src={{
                webp: `${picture}.webp`,
                webp2x: `${picture}.webp`,
                src: `${picture}.png`,
                src2x: `${picture}.png`,
              }}
              srcType="image/png"
              width={335}
              height={314}
              alt="Tavori client app"
            />
            {loading ? (
              <Spinner />
            ) : (
              <Button
                fullWidth
                variant={flow?.theme === 'blue' ? 'blue' : 'default'}
                onClick={() => void leadOn(customToken)}
              >
                {t('onboarding.to.app.button')}
              </Button>
            )}
          </div>
        ) : (
          <Loading isOpen={loading} />
        )}
      </ContainerV2>
    </IonPage>
  );
}

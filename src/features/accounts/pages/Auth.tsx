/*
 * Renders the start page and decides what a visitor does there: sign in with a social account or
 * e-mail, be signed in by a token, or go straight to the specialist list. Tokens arrive through
 * the app's own navigation state or from a link; both are stashed first and handled by a single
 * effect once the page is shown. Page events drive that visibility flag, the redirect and the
 * analytics. While a token is loading, the whole page gives way to a loading view.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useEvent } from 'ui-components/foundation/hooks';
import { useTranslation } from 'ui-components/foundation/translation';
import { useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  ContainerV2,
  IconButton,
  IconLanguage,
  IconLogo,
  StaticAppFooter,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { extractCurrentUrlUtmParams, UTM_STORAGE_KEY } from '@/core/attribution';
import { isLinkTokenPending, settleLinkToken, takeLinkToken } from '@/core/linkToken';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setIsLinkUserExist } from '@/core/store/account';
import { isLinkUserExistSelector } from '@/core/store/account';
import { selectTermsOfConditions } from '@/core/store/app/firestoreGlobalVariablesSlice';
import { useLangs } from '@/i18n';
import { PrivateRoutes } from '@/core/routes';
import { BuildInformation, lazyOnOpen } from '@/core/views';
import { NextStartupTask } from '@/renderer/NextStartupTask';
import type { SocialProvider } from '../provider/authErrors';
import { useHasOnboardingToken } from '../provider/onboardingToken';
import { useHasLinkToken } from './useHasLinkToken';
import { useAuth } from '../provider/useAuth';
import { AuthPageHeaderFeature } from './AuthPageHeaderFeature';
import { AuthSignInOptions } from './AuthSignInOptions';
import { AuthTokenLoading } from './AuthTokenLoading';
import { openExternal, privacyPolicyUrl, termsUrl } from './authLinks';
import {
  finishToken,
  readSkipOnboarding,
  readTokenHandoff,
  stashToken,
  takePendingToken,
} from './tokenHandoff';

import { usePageEvents } from './usePageEvents';
import { useHistoryPath } from './useHistoryPath';
import { loadTokenSignIn, useTokenSignIn } from './useTokenSignIn';

// The page's overlays load the first time they open, so the sign-in page shows without them.
const LanguageSheet = lazyOnOpen(() =>
  import('ui-components/features/ChangeLanguageModal').then((m) => m.ChangeLanguageModal),
);
const BusyOverlay = lazyOnOpen(() =>
  import('ui-components/foundation/primitives/Loading').then((m) => m.Loading),
);
const AccountExistsSheet = lazyOnOpen(() =>
  import('./AccountExistsSheet').then((m) => m.AccountExistsSheet),
);

/** The start page: Google, Apple and e-mail sign-in, the onboarding link token, the language. */
export function Auth() {
  const { t } = useTranslation('auth');
  const location = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackPredefinedEvent } = useAnalytics();
  const { locale, availableLanguages, changeLocale } = useLangs();
  const auth = useAuth();
  const { user } = auth;
  const isLinkUserExist = useAppSelector(isLinkUserExistSelector);
  const terms = useAppSelector(selectTermsOfConditions);
  const hasOnboardingToken = useHasOnboardingToken();
  const { isTokenLoading, handleToken } = useTokenSignIn();

  const hasLinkToken = useHasLinkToken();
  // The initializer reads the location on the first render only, so the choice survives when the
  // history entry is replaced below. Afterwards only a link's token can change it.
  const [skipOnboarding, setSkipOnboarding] = useState(() => readSkipOnboarding(location));
  // Follows the page's enter and leave events, not mounting, and token handling waits for it.
  const [isShown, setIsShown] = useState(false);
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);
  const [lastProvider, setLastProvider] = useState<SocialProvider | null>(null);
  const [isBusy, setIsBusy] = useState(false);

  const historyPath = useHistoryPath();
  // An anonymous user or one without an e-mail address counts as not registered and stays on this
  // page to sign in or link an account.
  const isRegistered = Boolean(user && !user.isAnonymous && user.email);
  // A waiting token takes priority over the redirect, even for a registered user. This is a
  // function so that the pending link is checked at the moment of the page event and not at render
  // time.
  const goesToList = () => isRegistered && !readTokenHandoff(location) && !isLinkTokenPending();

  usePageEvents({
    willEnter: () => {
      // The start-up load may already be moving the client on (to the schedule): this page
      // is then not going to show, and replacing its entry would undo that move.
      const here = historyPath();
      // An unknown history path (null) is treated as still being here, so the redirect goes ahead.
      const staysHere = here === null || here === location.pathname;
      if (goesToList() && staysHere) navigate(PrivateRoutes.PSYCHOLOGIST_LIST, { replace: true });
    },
    didEnter: () => {
      setIsShown(true);
      // Visitors who are being sent to the list have not really seen the sign-in options, so no
      // view is counted for them.
      if (!goesToList()) trackPredefinedEvent('LOGIN_GET_STARTED_VIEWED');
      // Read straight from the store, so the check uses the state at the time of entry and not the
      // one from the last render.
      if (store.getState().auth.isLinkUserExist) {
        trackPredefinedEvent('SIGNUP_ACCOUNT_ALREADY_EXISTS_VIEWED');
      }
    },
    didLeave: () => setIsShown(false),
  });

  // The app's own hand-over leaves the history entry the moment it is seen.
  useEffect(() => {
    const token = readTokenHandoff(location);
    if (!token) return;
    // Its code comes while the page enters, before the token is handled.
    void loadTokenSignIn().catch(() => undefined);
    // The token is stashed before the navigation wipes the state that carried it. The new location
    // makes this effect run again, finds no token and stops, so there is no loop.
    stashToken({ token, fromLink: false });
    navigate(
      { pathname: location.pathname, search: location.search, hash: location.hash },
      { replace: true, state: null },
    );
  }, [location, navigate]);

  useEffect(() => {
    // Nothing is taken until the page is shown. `hasLinkToken` is a dependency although the body
    // does not read it: a link that arrives while the page is already open has to run this effect
    // again.
    if (!isShown) return;
    // A link's token, which the frame took out of the address for this page alone.
    const link = takeLinkToken();
    if (link) {
      // Only the exact string `true` turns this on, and a later link without it does not turn it
      // off again.
      if (link.skipOnboarding === 'true') setSkipOnboarding(true);
      stashToken({ token: link.token, fromLink: true });
    }
    // Picks up a token from either source: the link stashed just above or the hand-over stashed by
    // the previous effect.
    const next = takePendingToken();
    if (next) {
      // `finally` does the closing steps whether handling succeeded or failed. The link is settled
      // only for a token that came from one.
      void handleToken(next).finally(() => {
        finishToken(next.token);
        if (next.fromLink) settleLinkToken();
      });
    }
    const utm = extractCurrentUrlUtmParams();
    // Writes only when the address has campaign parameters, so opening the page without them keeps
    // the values stored earlier.
    if (Object.keys(utm).length > 0) localStorage.setItem(UTM_STORAGE_KEY, JSON.stringify(utm));
  }, [isShown, location, hasLinkToken, handleToken]);

  // Links the social account to the current user only when asked to and when that user has no
  // e-mail yet; otherwise it signs in. The buttons pass true, so an anonymous user pressing Google
  // links first. The account-exists sheet passes false, since linking has already failed there and
  // a plain sign-in is wanted.
  const signInSocial = async (provider: SocialProvider, preferLink: boolean) => {
    setIsBusy(true);
    try {
      if (preferLink && user && !user.email) {
        await (provider === 'apple' ? auth.linkUserWithApple() : auth.linkUserWithGoogle());
      } else {
        await (provider === 'apple' ? auth.signInWithApple() : auth.signInWithGoogle());
      }
    } catch {
      // The sequences show their own messages.
    } finally {
      // Runs after a failure or a cancelled sign-in as well, so the busy overlay cannot stay over
      // the page.
      setIsBusy(false);
    }
  };

  // Stable handlers and the parts below kept as the same elements: the router draws this page
  // several times while it enters, and only what changed needs drawing again.
  const onSocial = useEvent((provider: SocialProvider) => {
    // Remembered so that the account-exists sheet can offer the same provider the client just
    // tried.
    setLastProvider(provider);
    trackPredefinedEvent(
      provider === 'apple' ? 'LOGIN_APPLE_BUTTON_CLICKED' : 'LOGIN_GOOGLE_BUTTON_CLICKED',
    );
    void signInSocial(provider, true);
  });
  const onEmail = useEvent(() => trackPredefinedEvent('LOGIN_EMAIL_BUTTON_CLICKED'));
  const onPrivacy = useEvent(() => openExternal(privacyPolicyUrl(locale)));
  const onTerms = useEvent(() => openExternal(termsUrl(terms, locale)));
  const openLanguage = useCallback(() => setIsLanguageOpen(true), []);

  const header = useMemo(
    () => (
      <AuthPageHeaderFeature>
        <IconButton
          icon={<IconLanguage />}
          aria-label={t('auth.language.title')}
          onClick={openLanguage}
        />
      </AuthPageHeaderFeature>
    ),
    [t, openLanguage],
  );
  // Rebuilt when the translator or the onboarding token changes, the latter because it switches
  // the heading from sign-in to registration wording.
  const content = useMemo(
    () => (
      <div className="flex min-h-full flex-col justify-center gap-8 py-6">
        <div className="flex flex-col items-center gap-3">
          <IconLogo size={72} className="text-buttons-btn-primary" />
          <Typography as="h1" variant={TypographyVariant.Title28Semi} align="center">
            {hasOnboardingToken ? t('auth.registration.title') : t('auth.auth.title')}
          </Typography>
          <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
            {hasOnboardingToken ? t('auth.registration.description') : t('auth.auth.description')}
          </Typography>
        </div>
        <AuthSignInOptions
          onSocial={onSocial}
          onEmail={onEmail}
          onPrivacy={onPrivacy}
          onTerms={onTerms}
        />
      </div>
    ),
    [t, hasOnboardingToken, onSocial, onEmail, onPrivacy, onTerms],
  );
  const footer = useMemo(
    () => (
      <StaticAppFooter transparent>
        <BuildInformation />
      </StaticAppFooter>
    ),
    [],
  );

  // One page element either way: the router keeps track of the page by it.
  if (isTokenLoading) {
    // This early return has to stay below every hook call, because React needs the same hooks in
    // the same order whether or not a token is loading.
    return (
      <IonPage>
        <AuthTokenLoading skipOnboarding={skipOnboarding} />
      </IonPage>
    );
  }

  return (
    <IonPage data-testid="auth-page">
      {header}
      {/* At start-up the content comes a task after the header, and the closed sheets after it. */}
      <NextStartupTask>
        <ContainerV2>
          {content}
          <BusyOverlay open={isBusy} isOpen={isBusy} />
        </ContainerV2>
        {footer}
      </NextStartupTask>
      <NextStartupTask tasks={2}>
        <LanguageSheet
          open={isLanguageOpen}
          title={t('auth.language.title')}
          languages={availableLanguages}
          selected={locale}
          isOpen={isLanguageOpen}
          onSelect={(code) => {
            // The language change is not awaited, so the sheet closes at once while the new
            // language may still be loading.
            void changeLocale(code);
            setIsLanguageOpen(false);
          }}
          onModalClose={() => setIsLanguageOpen(false)}
        />
        <AccountExistsSheet
          open={isLinkUserExist}
          isOpen={isLinkUserExist}
          provider={lastProvider}
          onSignIn={() => void signInSocial(lastProvider === 'apple' ? 'apple' : 'google', false)}
          onDismiss={() => dispatch(setIsLinkUserExist(false))}
        />
      </NextStartupTask>
    </IonPage>
  );
}

/**
 * `React.lazy` in the page list takes the module's default export, so removing this would break
 * loading the page there.
 */
export default Auth;

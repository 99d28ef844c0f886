/*
 * Renders the bottom bar of a flow screen and carries out the skip out of the onboarding. The next
 * button only reports to the parent, whereas the skip does its own work: it clears the saved
 * filters, writes to the account and then picks one of three exits. A user with an e-mail goes to
 * the specialist list, a phone browser is sent to the app by a link, and the rest go to the
 * sign-in page. The account write has to succeed before any exit is taken; a missing custom token
 * does not stop the skip.
 */
import { chevronForward } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useNavigate } from 'react-router-dom';
import { AppFooter, Button, FlowScreenType } from 'ui-components';
import { changeUserData, createCustomTokenForAnonymousUser } from '@/core/api/account';
import { parseAttributionParams } from '@/core/attribution';
import { useAnalytics } from '@/core/analytics';
import { useRemoteConfig } from '@/core/remoteConfig';
import { PrivateRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { loadUserThunk } from '@/core/store/account';
import {
  funnelTypeOf,
  onBoardingFlowSelector,
  SCREEN_OPTIONS_WITHOUT_NEXT_BUTTON,
} from '@/core/store/onboarding';
import type { FlowScreenRecord } from '@/core/types';
import { clearSavedFilters } from '@/features/specialists';
import { useAuth } from '@/features/accounts';
import {
  appLink,
  isMobileWebFor,
  ONE_LINK_ONBOARDING_FLAG,
  oneLinkFor,
  readStoredUtm,
  signInStep,
} from './onboardingEnd';

/**
 * CSSProperties has no room for CSS custom properties, so this type adds keys such as
 * "--background" for the button styles.
 */
type ButtonStyle = CSSProperties & Record<`--${string}`, string | number | undefined>;

export interface OnBoardingFlowPageFooterProps {
  currentScreenData: FlowScreenRecord;
  onNextClick: () => void;
  isDisabled?: boolean;
  buttonsStyles?: CSSProperties;
  skipButtonStyles?: CSSProperties;
  className?: string;
  isLoading?: boolean;
  onboardingVariant?: string;
  flowId?: string;
}

/** The flow screen's main button and, on start screens, the skip out of the onboarding. */
export function OnBoardingFlowPageFooter({
  currentScreenData: screen,
  onNextClick,
  isDisabled = false,
  buttonsStyles,
  skipButtonStyles,
  className,
  isLoading = false,
  onboardingVariant,
  flowId,
}: OnBoardingFlowPageFooterProps) {
  const { t, i18n } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { user } = useAuth();
  const { trackPredefinedEvent } = useAnalytics();
  const { getConfigValue } = useRemoteConfig();
  const flow = useAppSelector(onBoardingFlowSelector);
  const [isSkipping, setIsSkipping] = useState(false);
  const isStart = screen.type === FlowScreenType.START;
  const variant = onboardingVariant === 'blue' ? 'blue' : 'default';

  // Without a flowId no funnel event is sent at all; missing names and ids go out as empty
  // strings.
  const funnelEvent = (key: string) => {
    if (!flowId) return;
    trackPredefinedEvent(key, {
      funnel_id: flowId,
      funnel_name: flow?.name ?? '',
      funnel_type: funnelTypeOf(flow),
      screen_id: screen.id ?? '',
      screen_name: screen.title ?? '',
      locale: i18n.language,
    });
  };

  const skip = async () => {
    setIsSkipping(true);
    funnelEvent('FUNNEL_SKIP_CLICKED');
    try {
      // Comes before the account check, so the filters are cleared even when nobody is signed in.
      clearSavedFilters();
      if (!user) return;
      // If this write rejects, the outer catch logs it and the visitor stays on the screen, with
      // the button usable again.
      await changeUserData(
        {
          is_viewed_specialist_list: true,
          onboarding_key: flow?.id ?? '',
          ...parseAttributionParams(),
        },
        user.uid,
      );
      if (user.email) {
        // Awaited so that the navigation to the list starts only after the reload of the user has
        // settled.
        await dispatch(loadUserThunk(user.uid));
        navigate(PrivateRoutes.PSYCHOLOGIST_LIST);
        return;
      }
      let token: string | null = null;
      // Has its own catch so that a refused token leaves null and the skip goes on; the outer
      // catch would end it here.
      try {
        const body = await createCustomTokenForAnonymousUser(user.uid);
        // Only a non-empty string counts: { data: 'abc' } gives 'abc', while {} and { data: '' }
        // both give null.
        token = typeof body?.data === 'string' && body.data ? body.data : null;
      } catch (failure) {
        console.error(
          `FlowStartScreenPage handleSkipClicked: custom token error: ${(failure as Error)?.message}`,
        );
      }
      // Sent whether or not a token came back, and only for users without an e-mail, who are the
      // ones to get this far.
      trackPredefinedEvent('Lead', { eventInstanceId: user.uid, userId: user.uid });
      if (isMobileWebFor(flow)) {
        // A failed flag read counts as an empty flag, so the link is still built.
        const flag = await getConfigValue(ONE_LINK_ONBOARDING_FLAG).catch(() => '');
        // replace drops the flow page from the browser history, so back from the link does not
        // return to it.
        window.location.replace(
          appLink(
            readStoredUtm(),
            { token, lang: i18n.language, skip_onboarding: true },
            oneLinkFor(flag, flow?.id ?? ''),
          ),
        );
        return;
      }
      // The second argument carries the skip into the sign-in state, with the token beside it when
      // there is one. The kind check narrows the step to the variant that has a path and state.
      const step = signInStep(token, true);
      if (step.kind === 'signIn') navigate(step.path, { state: step.state });
    } catch (failure) {
      console.error('[FLOW]: skip failed', failure);
    } finally {
      // Also runs on the early returns above, so the spinner stops on every way out.
      setIsSkipping(false);
    }
  };

  // A screen without a type is looked up as an empty string.
  const hasNext = !SCREEN_OPTIONS_WITHOUT_NEXT_BUTTON.includes(screen.type ?? '');
  const showsSkip = isStart && screen.showSkipButton === true;
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!hasNext && !showsSkip) return null;

  return (
    <AppFooter transparent className={className}>
      <div className="flex flex-col gap-2 px-5 pb-4 pt-2">
        {hasNext && (
          <Button
            fullWidth
            size="large"
            style={buttonsStyles as ButtonStyle}
            disabled={isDisabled}
            isLoading={isLoading}
            variant={variant}
            data-testid="flow-next-button"
            onClick={() => {
              // Tracked before onNextClick, because the parent may move to another screen in that
              // call.
              if (isStart) funnelEvent('FUNNEL_START_CLICKED');
              onNextClick();
            }}
          >
            {screen.buttonText || t('onboarding.next_button')}
          </Button>
        )}
        {showsSkip && (
          <Button
            fullWidth
            size="default"
            fill="clear"
            style={skipButtonStyles as ButtonStyle}
            disabled={isDisabled}
            isLoading={isSkipping}
            variant={variant}
            data-testid="flow-skip-button"
            onClick={() => void skip()}
          >
            {screen.skipButtonText || t('onboarding.skip_button')}
            <IonIcon aria-hidden="true" icon={chevronForward} />
          </Button>
        )}
      </div>
    </AppFooter>
  );
}

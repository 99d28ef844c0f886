import type { ReactNode } from 'react';
import { useIntl } from '@/i18n/messages';
import { AppHeaderV2, IconArrowLeft, IconButton, mergeClassNames } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { selectPromoCodeTimerData } from '@/core/store/payments/promoCodesSlice';
import { LazyPromoCodeTimerFeature } from '@/frame/promo/lazyPromoCodeTimer';
import { useAuth } from '../provider/useAuth';
import { usePromoTimerFromFunnel } from './usePromoTimerFromFunnel';

export interface AuthPageHeaderFeatureProps {
  children?: ReactNode;
  /** With it, a back arrow links there. */
  backButtonLink?: string;
}

/** The header of the sign-in and sign-up pages, with the funnel's discount countdown above it. */
export function AuthPageHeaderFeature({ children, backButtonLink }: AuthPageHeaderFeatureProps) {
  const { isAuth } = useAuth();
  const { formatMessage } = useIntl();
  const timer = useAppSelector(selectPromoCodeTimerData);
  usePromoTimerFromFunnel(isAuth);
  const isHighlighted = Boolean(timer?.endDate);
  // Spread, so the countdown gets its end and percentage as soon as it takes them.
  const timerProps = { expandWidth: true, endDate: timer?.endDate, percentOff: timer?.percentOff };

  return (
    <AppHeaderV2 className={mergeClassNames(isHighlighted && 'bg-color-info-light-blue')}>
      {isHighlighted && <LazyPromoCodeTimerFeature {...timerProps} />}
      <div className="flex min-h-[44px] items-center justify-between gap-2">
        {backButtonLink ? (
          <IconButton
            icon={<IconArrowLeft />}
            routerLink={backButtonLink}
            aria-label={formatMessage({ id: 'general.back.btn' })}
          />
        ) : (
          <span />
        )}
        {children}
      </div>
    </AppHeaderV2>
  );
}

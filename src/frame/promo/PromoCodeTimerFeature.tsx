/*
 * Takes an end time and a percentage from the props or else from the unused promo code in the
 * store, and draws nothing unless both are non-zero. A held code without an onboarding key gets a
 * plain line. Otherwise Timer counts down, and its expiry removes the held code from the store,
 * which redraws the banner.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { Badge, IconGiftNew, mergeClassNames } from 'ui-components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { removePromoCode, selectUnUsedPromoCode } from '@/core/store/payments/promoCodesSlice';
import { Timer } from './Timer';

export interface PromoCodeTimerFeatureProps {
  /** Milliseconds; 0 counts as not given. */
  endDate?: number;
  percentOff?: number;
  className?: string;
  /** Spans the full header width. */
  expandWidth?: boolean;
}

/** The discount banner: a plain line for a held code, a countdown for an onboarding offer. */
export function PromoCodeTimerFeature({
  endDate,
  percentOff,
  className,
  expandWidth = false,
}: PromoCodeTimerFeatureProps) {
  const { t } = useTranslation('specialists');
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectUnUsedPromoCode);

  // An end of 0 falls back to the held code through `||`, while `??` below keeps a given
  // percentage of 0, which then hides the banner.
  const end = endDate || (held?.end_date?._seconds ?? 0) * 1000;
  const percent = percentOff ?? held?.percent_off;
  if (!end || !percent) return null;

  const badgeClass = mergeClassNames(
    'justify-center whitespace-normal py-2 text-center',
    expandWidth ? 'flex w-full rounded-none' : 'inline-flex',
    className,
  );

  if (held && !held.onboarding_key) {
    return (
      <Badge variant="info" type="default" className={badgeClass} data-testid="promo-banner">
        <IconGiftNew width={16} height={16} aria-hidden />
        {t('trial.discount.banner.title', { discount: `${percent}%` })}
      </Badge>
    );
  }

  // When the offer comes from props alone there is no code to remove, and the countdown rests at
  // 0.
  const expire = () => {
    if (held) dispatch(removePromoCode(held.code));
  };
  return (
    <Badge variant="info" type="default" className={badgeClass} data-testid="promo-countdown">
      {t('trial.discount.timer.title', { percentOff: percent })}
      <Timer endDate={end} onExpire={expire} />
    </Badge>
  );
}

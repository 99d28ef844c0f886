/*
 * Draws the list of subscription benefits, or placeholder rows while loading. The texts come from
 * the `subscriptions` translations, and the line on reserving sessions takes its number of weeks
 * from the store.
 */
import { useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { Skeleton } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { globalVariables } from '@/core/store/app';

export interface SubscriptionAdvantagesProps {
  isLoading?: boolean;
  showWeekMessage?: boolean;
  style?: CSSProperties;
  className?: string;
}

const ROW: CSSProperties = {
  display: 'flex',
  gap: 12,
  alignItems: 'flex-start',
  margin: '0 0 12px',
};

/** The benefits of a subscription, with a check mark in front of each. */
export function SubscriptionAdvantages({
  isLoading = false,
  showWeekMessage = true,
  ...rest
}: SubscriptionAdvantagesProps) {
  const { t, i18n } = useTranslation('subscriptions');
  const weeks = useAppSelector(globalVariables).numberOfWeeksForScheduleRendering;
  // The filter drops the week line when `showWeekMessage` is off, and any text that comes back
  // empty, so neither leaves a check mark with nothing beside it.
  const lines = useMemo(
    () =>
      [
        t('subscriptions.subscriptionBenefits.autoRenewal'),
        t('subscriptions.subscriptionBenefits.cancelAnytime'),
        showWeekMessage
          ? t('subscriptions.subscriptionBenefits.reserveSessions', { weeks, count: Number(weeks) })
          : null,
        t('subscriptions.subscriptionBenefits.refundPolicy'),
      ].filter((line): line is string => Boolean(line)),
    // The language is a dependency: the texts change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language, weeks, showWeekMessage],
  );

  if (isLoading) {
    // `style` has to follow the spread: the caller's style is then merged over the list reset
    // instead of replacing it.
    return (
      <ul {...rest} style={{ listStyle: 'none', padding: 0, ...rest.style }}>
        {[36, 48, 36].map((height, index) => (
          <li key={index} style={ROW}>
            <Skeleton widthPx={30} heightPx={30} />
            <Skeleton heightPx={height} style={{ flex: 1 }} />
          </li>
        ))}
      </ul>
    );
  }
  // The text itself is the key, so two benefits must not share the same wording. The test id is
  // set on this list and not on the placeholder, so finding it means loading is over.
  return (
    <ul
      {...rest}
      style={{ listStyle: 'none', padding: 0, ...rest.style }}
      data-testid="subscription-advantages"
    >
      {lines.map((line) => (
        <li key={line} style={ROW}>
          <img src="/checkmark-outline.svg" alt="" width={20} height={20} />
          <span>{line}</span>
        </li>
      ))}
    </ul>
  );
}

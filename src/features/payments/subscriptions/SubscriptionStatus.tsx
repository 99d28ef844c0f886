/*
 * Draws a small button for the subscription the selector picks from the store. `getPlanStatus`
 * turns the record into a status, text and icon, and the status then serves both as a CSS class
 * and as the key of the icon colour. A click goes to the subscription control route.
 */
import { IonIcon, useIonRouter } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useMemo } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { Typography, TypographyVariant } from 'ui-components';
import { PrivateRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { lastActiveSubscriptionSelector } from '@/core/store/payments';
import { getPlanStatus, type PlanStatusKind } from './getPlanStatus';

/**
 * Created once at module level, so each render passes the same selector function to the store
 * hook.
 */
const selectCurrent = lastActiveSubscriptionSelector();

/**
 * Typed as a full `Record`, so a new status kind does not compile until it has a colour.
 */
const ICON_COLOURS: Record<PlanStatusKind, string> = {
  active: 'text-green-600',
  pause: 'text-yellow-500',
  cancel: 'text-red-600',
  'expiring-soon': 'text-orange-500',
};

/** The client's current subscription as a chip that opens its management page. */
export function SubscriptionStatus() {
  const subscription = useAppSelector(selectCurrent);
  const { t } = useTranslation('subscriptions');
  const router = useIonRouter();
  // Computed per change of the record, not ticking with the clock.
  const plan = useMemo(
    () => (subscription ? getPlanStatus(subscription, (key, values) => t(key, values)) : null),
    [subscription, t],
  );
  if (!plan) return null;
  return (
    <button
      type="button"
      className={`${plan.status} inline-flex items-center gap-1.5 rounded-full bg-white px-3 py-1.5 shadow-sm`}
      onClick={() => router.push(PrivateRoutes.SUBSCRIPTION_CONTROL)}
    >
      <IonIcon icon={plan.icon} aria-hidden className={`text-lg ${ICON_COLOURS[plan.status]}`} />
      <Typography as="span" variant={TypographyVariant.Text14Semi}>
        {plan.text}
      </Typography>
      <IonIcon icon={chevronForward} aria-hidden />
    </button>
  );
}

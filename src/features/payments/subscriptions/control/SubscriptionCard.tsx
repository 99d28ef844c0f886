/*
 * Renders one subscription as a card whose look and actions follow from a single plan status.
 * getPlanStatus gives the status, text and icon, while cardFigures turns the record's timestamps
 * and counts into days and a balance. The status then selects the colour, the period line, the
 * progress bar and which buttons are shown. The card changes nothing itself: a click hands the
 * whole record to the owner's callback.
 */
import { IonIcon, IonProgressBar } from '@ionic/react';
import { closeOutline, pauseOutline, playOutline } from 'ionicons/icons';
import { useId, useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { Button, formatPrice, ProfileInformation, type Currency } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { globalVariables } from '@/core/store/app';
import type { SubscriptionRecord } from '@/core/types';
import { useLangs } from '@/i18n';
import { getPlanStatus, type PlanStatusKind } from '../getPlanStatus';
import { numeralDeclension } from '../numeralDeclension';
import { useWords } from '../useWords';
import { cardFigures } from './cardFigures';
import { SessionSegments } from './SessionSegments';
import { longDate, therapistOf } from './subscriptionFlows';

export interface SubscriptionCardProps {
  subscription: SubscriptionRecord;
  onPauseClick: (subscription: SubscriptionRecord) => void;
  onCancelClick: (subscription: SubscriptionRecord) => void;
  /**
   * Offered in the pause status only, where it replaces both other actions.
   */
  onUnPauseClick: (subscription: SubscriptionRecord) => void;
}

/**
 * The Record type makes a new status a compile error until it has a colour. The cancel colour also
 * paints the progress bar of an expiring-soon card, whose icon keeps its own orange.
 */
export const STATUS_COLOURS: Record<PlanStatusKind, string> = {
  active: '#21A366',
  pause: '#F4B400',
  cancel: '#E5484D',
  'expiring-soon': '#F08C00',
};

/**
 * Prices in these currencies are shown alone. For any other one the card adds the amount in the
 * charge currency and the exchange rate in brackets.
 */
const CARD_CURRENCIES = ['EUR', 'PLN', 'USD'];

/** One subscription: status, period, balance, next charge and the actions its status allows. */
export function SubscriptionCard({
  subscription,
  onPauseClick,
  onCancelClick,
  onUnPauseClick,
}: SubscriptionCardProps) {
  const { formatMessage } = useIntl();
  const { t } = useTranslation('subscriptions');
  const { locale } = useLangs();
  // The word sets are passed to numeralDeclension, which picks the form that fits the number and
  // the locale.
  const days = useWords('days');
  const sessions = useWords('sessions');
  const reviews = useWords('specialistReviews');
  // Without a configured value the threshold is 0, so no therapist's reviews are held back.
  const reviewsThreshold = Number(
    useAppSelector(globalVariables).specialistReviewsCountForShowing ?? 0,
  );
  // Recomputed only when the record or the translation function changes, so a status that depends
  // on the current time would not move on by itself between those changes.
  const plan = useMemo(
    () => getPlanStatus(subscription, (key, values) => t(key, values)),
    [subscription, t],
  );
  // Computed on each render with the current time, unlike the memoised status above.
  const figures = cardFigures(subscription);
  const therapist = therapistOf(subscription);
  const colour = STATUS_COLOURS[plan.status];
  // Count and average rating are hidden together, so a rating never appears without the number of
  // reviews behind it.
  const showReviews = Number(therapist.reviews_count ?? 0) >= reviewsThreshold;
  // The cancel_at_period_end flag goes before the status here, so a subscription that will not
  // renew is titled as cancelled whatever getPlanStatus returned. The icon and its colour still
  // come from the status.
  const title = subscription.cancel_at_period_end
    ? t('subscriptions.subscriptionStatus.subscriptionCanceled')
    : plan.status === 'expiring-soon'
      ? t('subscriptions.subscriptionStatus.renewalSoon')
      : plan.text;
  // The fallback UAH is not among CARD_CURRENCIES, so a record without a price type also gets the
  // bracketed second amount.
  const currency = String(subscription.session_price_type ?? 'UAH');
  // Amounts arrive in hundredths: 12345 becomes 123.45, and a missing amount becomes 0.
  const price = (cents: unknown, code: string) =>
    formatPrice({ price: Number(cents ?? 0) / 100, currency: code as Currency, extendedUsd: true });
  // The bar is named by the line above it, the period it measures.
  const periodLineId = useId();
  // Share of the period still left, so the bar empties as time passes: 12 days left of 30 give
  // 0.4. A paused card has a full bar, and a period shorter than a day gives 0 instead of a
  // division by zero. The bar clamps the value to 0 to 1, which matters at both ends: a period of
  // 30.5 days counts as 30 whole days but starts with 31 left, and an ended period has a negative
  // rest.
  const progress =
    plan.status === 'pause'
      ? 1
      : figures.periodDays > 0
        ? figures.daysLeft / figures.periodDays
        : 0;
  // The period end is in seconds and Date formatting needs milliseconds, hence the factor 1000. A
  // missing or zero end gives an empty string, not a date in 1970.
  const dayMonth = subscription.period_end
    ? new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' }).format(
        Number(subscription.period_end) * 1000,
      )
    : '';

  // The status decides the lower blocks. A cancelled card shows a note and no buttons, and a
  // paused one shows only resume; both leave out the next charge. Other cards show the charge, a
  // cancel button and a pause button, the latter only while pause_used_at is empty, so a used
  // pause is not offered again. The exchange rate is stored in ten-thousandths: 43500 is printed
  // as 4.3500.
  return (
    <div
      className={`subscription-card ${plan.status}`}
      data-testid="subscription-card"
      data-status={plan.status}
      style={{ border: '1px solid #E0E0E0', borderRadius: 12, padding: 16, background: '#fff' }}
    >
      <ProfileInformation
        specialistFirstName={therapist.first_name}
        specialistLastName={therapist.last_name}
        specialistAvatar={therapist.avatar_link}
        specialistSpecialization={therapist.specialization}
        countryCode={therapist.country_of_birthday}
        countOfReviews={showReviews ? therapist.reviews_count : undefined}
        averageStarsCount={showReviews ? therapist.reviews_average_rating : undefined}
        translations={{ reviews }}
      />
      <h3
        className={plan.status}
        data-testid="subscription-card-title"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          fontSize: 18,
          margin: '16px 0 8px',
        }}
      >
        {title}
        <IonIcon aria-hidden="true" icon={plan.icon} style={{ color: colour }} />
      </h3>
      <p id={periodLineId} style={{ margin: 0 }}>
        {plan.status === 'pause' ? (
          <>
            {formatMessage({
              id: 'subscription.progress.pause.text',
              defaultMessage: 'Після відновлення наступний платіж відбудеться через:',
            })}{' '}
            <b>
              {figures.pausedDaysLeft} {numeralDeclension(figures.pausedDaysLeft, days, locale)}
            </b>
          </>
        ) : (
          <>
            {formatMessage({ id: 'general.available.to', defaultMessage: 'Діє до' })}:{' '}
            <b>{dayMonth}</b>
          </>
        )}
      </p>
      <IonProgressBar
        aria-labelledby={periodLineId}
        className={plan.status}
        value={Math.max(0, Math.min(1, progress))}
        style={
          {
            '--progress-background':
              plan.status === 'active' || plan.status === 'pause' ? colour : STATUS_COLOURS.cancel,
            margin: '8px 0 12px',
          } as CSSProperties
        }
      />
      <p style={{ margin: 0 }}>
        {formatMessage({ id: 'subscriptions.balance', defaultMessage: 'Баланс' })}:{' '}
        <b data-testid="subscription-balance">
          {figures.balance} {numeralDeclension(figures.balance, sessions, locale)}
        </b>
      </p>
      <SessionSegments total={Number(subscription.session_count ?? 0)} balance={figures.balance} />
      {plan.status !== 'cancel' && plan.status !== 'pause' && (
        <div style={{ fontSize: 14 }}>
          <p style={{ margin: '4px 0' }}>
            {formatMessage({
              id: 'subscription.next.price.title',
              defaultMessage: 'Наступне автоматичне списання',
            })}{' '}
            <b>{longDate(subscription.period_end, locale)}</b>
          </p>
          <p style={{ margin: '4px 0' }}>
            {formatMessage({
              id: 'subscription.next.pay.title',
              defaultMessage: 'Сума автоматичного списання',
            })}{' '}
            <b>{price(subscription.next_payment_original_in_cents, currency)}</b>
            {!CARD_CURRENCIES.includes(currency) &&
              ` (${price(subscription.next_payment_default_in_cents, String(subscription.charge_currency ?? 'EUR'))} ${t(
                'subscriptions.general.exchangeRate',
              )} ${(Number(subscription.exchange_rate_in_basis_points ?? 0) / 10_000).toFixed(4)})`}
          </p>
        </div>
      )}
      {plan.status === 'cancel' && (
        <p style={{ fontSize: 14, color: '#737373' }}>
          {formatMessage({
            id: 'subscription.status.cancel.description',
            defaultMessage:
              'Підписку не буде оновлено на новий період, і з Вас більше не стягуватиметься плата',
          })}
        </p>
      )}
      {plan.status !== 'cancel' && (
        <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
          {plan.status === 'pause' ? (
            <Button
              fill="outline"
              fullWidth
              onClick={() => onUnPauseClick(subscription)}
              data-testid="subscription-resume"
            >
              <IonIcon aria-hidden="true" icon={playOutline} slot="start" />
              {t('subscriptions.subscriptionControls.resumeButton')}
            </Button>
          ) : (
            <>
              {!subscription.pause_used_at && (
                <Button
                  fill="outline"
                  fullWidth
                  onClick={() => onPauseClick(subscription)}
                  data-testid="subscription-pause"
                >
                  <IonIcon aria-hidden="true" icon={pauseOutline} slot="start" />
                  {t('subscriptions.subscriptionControls.pauseButton')}
                </Button>
              )}
              <Button
                fill="outline"
                fullWidth
                onClick={() => onCancelClick(subscription)}
                data-testid="subscription-cancel"
              >
                <IonIcon aria-hidden="true" icon={closeOutline} slot="start" />
                {t('subscriptions.subscriptionControls.cancelButton')}
              </Button>
            </>
          )}
        </div>
      )}
    </div>
  );
}

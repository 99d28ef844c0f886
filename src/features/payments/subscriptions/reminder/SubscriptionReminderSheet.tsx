/*
 * Draws a full-screen reminder built from the last active subscription in the store. The period's
 * timestamps and the session counters become days left, a progress value and a session balance,
 * which the text, the bar and the segments share. Without a subscription the sheet still opens
 * with its toolbar, but its body stays empty. Both bottom buttons close the sheet through the
 * modal ref, and the booking one then moves to the booking page. The owner holds the open state
 * and learns of the close through `onDidDismiss`.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonProgressBar,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { chatbubbleEllipsesOutline, informationCircleOutline } from 'ionicons/icons';
import { useId, useRef, type CSSProperties } from 'react';
import { useIntl } from '@/i18n/messages';
import { useAppSelector } from '@/core/store';
import { globalVariables } from '@/core/store/app';
import { lastActiveSubscriptionSelector } from '@/core/store/payments';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { SUBSCRIPTION_NOT_DO_IN_TIME, useIntercomPlugin } from '@/core/support';
import { useLangs } from '@/i18n';
import { HelpButton } from '@/features/sessions';
import { numeralDeclension } from '../numeralDeclension';
import { useWords } from '../useWords';
import { SessionSegments } from '../control/SessionSegments';
import type { SubscriptionModalProps } from './subscriptionModalProps';

const TEAL = '#177590';
/**
 * Seconds in a day, because the period's bounds are counted in seconds rather than milliseconds.
 */
const DAY_S = 86_400;
/**
 * Built once when the module loads, so each render hands the store hook the same selector
 * function.
 */
const selectLastActive = lastActiveSubscriptionSelector();

/**
 * Width and height are set to 100% because Ionic otherwise draws a modal as a smaller centred box
 * on large screens. The cast is needed since `CSSProperties` does not know custom properties.
 */
const SHEET = {
  '--width': '100%',
  '--height': '100%',
  '--background': TEAL,
  '--ion-background-color': TEAL,
  color: '#fff',
} as CSSProperties;

/**
 * Shared by both bottom buttons, which spread it first and then add their own colours and border.
 */
const BUTTON: CSSProperties = {
  width: '100%',
  height: 48,
  borderRadius: 8,
  fontSize: 16,
  fontWeight: 600,
  marginTop: 12,
};

/** Days left in the period and sessions still to book, with a way to book now. */
export function SubscriptionReminderSheet({ isOpen, onDidDismiss }: SubscriptionModalProps) {
  // Lets the buttons dismiss the modal directly, as `isOpen` belongs to the owner and cannot be
  // changed from here.
  const modal = useRef<HTMLIonModalElement>(null);
  // Ties the "valid until" line to the progress bar as its accessible name; the generated id stays
  // unique if the sheet is mounted twice.
  const periodLineId = useId();
  const router = useIonRouter();
  const { formatMessage } = useIntl();
  const { locale } = useLangs();
  const { displayArticle } = useIntercomPlugin();
  const subscription = useAppSelector(selectLastActive);
  // Fills `{weeks}` in the description near the bottom; a missing value becomes an empty string
  // there.
  const weeks = useAppSelector(globalVariables).numberOfWeeksForScheduleRendering;
  const days = useWords('days');
  const sessionWords = useWords('sessions');

  // Divided to seconds to match the period's bounds; the date shown further down goes the other
  // way, with `end * 1000`.
  const now = Date.now() / 1000;
  const end = Number(subscription?.period_end ?? 0);
  const start = Number(subscription?.period_start ?? 0);
  // A started day counts as a whole one: 36 hours left is 1.5 days and gives 2. A missing end
  // gives 0, so the subtraction never runs against the 1970 epoch.
  const daysLeft = end ? Math.ceil((end - now) / DAY_S) : 0;
  // Rounded the same way as the days left, so the bar compares like with like: 12 days left of 30
  // fills it to 0.4. A period without both bounds gives 0, and the bar then shows 0 instead of
  // dividing by zero. The ratio is also clamped to 0..1.
  const periodDays = end && start ? Math.ceil((end - start) / DAY_S) : 0;
  const total = Number(subscription?.session_count ?? 0);
  // Sessions still to book: 8 in the plan with 3 used leaves 5. Missing counters count as 0.
  const balance = total - Number(subscription?.used_balance ?? 0);
  // Shortens the message calls; the second argument is the text used when the catalogue has no
  // entry for the id.
  const t = (id: string, defaultMessage: string, values?: Record<string, unknown>) =>
    formatMessage({ id, defaultMessage }, values as Record<string, string>);
  // Number and matching word form together, used both in the headline and in the balance line.
  const sessionsText = `${balance} ${numeralDeclension(balance, sessionWords, locale)}`;

  // Waits for the sheet to finish closing before the route changes, so the modal is not left over
  // the next page. Without a subscription it only closes, since the booking path needs its id.
  const book = async () => {
    await modal.current?.dismiss();
    if (!subscription) return;
    router.push(
      buildPath(PrivateRoutes.SUBSCRIPTION_BOOKING, {
        id: subscription.therapist_id ?? '',
        subscriptionID: subscription.id,
      }),
    );
  };

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      onDidDismiss={onDidDismiss}
      style={SHEET}
      data-testid="subscription-reminder"
    >
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': TEAL, '--color': '#fff' } as CSSProperties}>
          <IonButtons slot="end">
            <IonButton
              onClick={() => void displayArticle(SUBSCRIPTION_NOT_DO_IN_TIME)}
              aria-label="help"
            >
              <IonIcon
                aria-hidden="true"
                icon={informationCircleOutline}
                style={{ color: '#fff' }}
              />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': TEAL, color: '#fff' } as CSSProperties}>
        {subscription && (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              minHeight: '100%',
              padding: '16px 16px 32px',
            }}
          >
            <IonIcon
              aria-hidden="true"
              icon={chatbubbleEllipsesOutline}
              style={{ fontSize: 70, color: '#fff' }}
            />
            <p style={{ fontSize: 26, lineHeight: 1.3, margin: '16px 0' }}>
              {t('subscription.left.title', 'У вас залишилося')}{' '}
              <b>
                {daysLeft} {numeralDeclension(daysLeft, days, locale)}
              </b>
              <br />
              {t('subscription.will.booking.text', 'щоб забронювати')} <b>{sessionsText}</b>
            </p>
            <p id={periodLineId} style={{ margin: '8px 0 4px' }}>
              {t('general.plan.available.to', 'План дійсний до')}:{' '}
              <b>
                {end
                  ? new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' }).format(
                      end * 1000,
                    )
                  : ''}
              </b>
            </p>
            <IonProgressBar
              aria-labelledby={periodLineId}
              value={periodDays > 0 ? Math.max(0, Math.min(1, daysLeft / periodDays)) : 0}
              style={
                {
                  '--background': '#fff',
                  '--progress-background': '#21A366',
                  height: 6,
                  borderRadius: 3,
                } as CSSProperties
              }
            />
            <p style={{ margin: '12px 0 4px' }}>
              {t('subscriptions.balance', 'Баланс')}: <b>{sessionsText}</b>
            </p>
            <SessionSegments total={total} balance={balance} />
            <HelpButton
              articleId={SUBSCRIPTION_NOT_DO_IN_TIME}
              style={{ '--color': '#fff', color: '#fff', alignSelf: 'flex-start' }}
            >
              {t('general.need.help.that', 'Мені потрібна допомога з цим')}
            </HelpButton>
            <p style={{ fontSize: 14, opacity: 0.9 }}>
              {t(
                'subscription.modal.description',
                'Ви можете вибрати будь-які дні для проведення сеансів протягом наступних {weeks} тижнів, але ви повинні забронювати їх протягом наступних',
                { weeks: weeks ?? '' },
              )}{' '}
              {daysLeft} {t('other.days.several', 'днів')}.
            </p>
            <button
              type="button"
              onClick={() => void book()}
              style={{ ...BUTTON, background: '#FF5A36', color: '#fff', border: 'none' }}
              data-testid="subscription-reminder-book"
            >
              {t('general.booking.btn', 'Забронювати сеанс')}
            </button>
            <button
              type="button"
              onClick={() => void modal.current?.dismiss()}
              style={{
                ...BUTTON,
                background: 'transparent',
                color: '#fff',
                border: '1px solid #fff',
              }}
              data-testid="subscription-reminder-later"
            >
              {t('general.not.now.btn', 'Не зараз')}
            </button>
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}

/**
 * `SubscriptionModal` picks this default export in its lazy import, so removing it breaks the
 * loading of the sheet.
 */
export default SubscriptionReminderSheet;

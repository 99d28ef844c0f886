/*
 * Walks the client through cancelling a subscription in one modal whose content depends on a step
 * number. The client can leave for a pause instead, or pick a reason and confirm it in an alert,
 * which starts the request. While that runs a loader replaces the header and buttons; success
 * leads to the closing step, and failure shows a toast and dismisses the modal. The chosen reason
 * is kept apart from the step, so moving between steps doesn't lose it.
 */
import {
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonRadio,
  IonRadioGroup,
  useIonAlert,
} from '@ionic/react';
import { checkmarkCircle, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { CustomButton } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { SUBSCRIPTION_PAUSE } from '@/core/support';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import type { SubscriptionRecord } from '@/core/types';
import { useLangs } from '@/i18n';
import {
  CancelSubscriptionButton,
  CancelSubscriptionModalWrapper,
  FlowHeader,
  FlowHelpButton,
  FlowLoaderStep,
  FullWidthModal,
  SubscriptionActionModalText,
  SubscriptionActionModalTitle,
} from './flowLook';
import { longDate } from './subscriptionFlows';
import { useSubscriptionFlows } from './useSubscriptionFlows';

export interface CancelSubscriptionModalProps {
  /**
   * The last step renders only when this is set, as it shows the end of the paid period.
   */
  subscription?: SubscriptionRecord | null;
  /**
   * Called after this modal has been told to close, so the pause flow doesn't open on top of it.
   */
  onPauseSubscription: () => void;
  isOpen: boolean;
  /**
   * Runs from the close handler, after a failed cancellation and as the modal's own dismissal
   * handler, so it should tolerate repeated calls for one closing.
   */
  onDidDismiss: () => void;
}

/**
 * The position in this list is the reason code: it is the radio value, part of the test id and the
 * code sent to analytics. Index 2, for example, is option_6. Reordering or inserting entries
 * changes what the codes mean, so add new ones at the end.
 */
const REASONS = [
  ['subscription.cancel.questionnaire.option_4', 'Я хочу змінити психолога'],
  ['subscription.cancel.questionnaire.option_5', 'Я досяг свого результату'],
  ['subscription.cancel.questionnaire.option_6', 'Не можу собі фінансово дозволити'],
  ['subscription.cancel.questionnaire.option_7', 'Мені не подобається сервіс'],
] as const;

/**
 * 1 offers a pause, 2 asks for the reason, 3 shows the loader and 4 confirms the result. Step 3
 * has no header, so it offers no close button while the request runs.
 */
type Step = 1 | 2 | 3 | 4;

/** Cancels a subscription to the end of its period: offer a pause, ask why, confirm, done. */
export function CancelSubscriptionModal({
  subscription,
  onPauseSubscription,
  isOpen,
  onDidDismiss,
}: CancelSubscriptionModalProps) {
  const intl = useIntl();
  const { formatMessage } = intl;
  const { locale } = useLangs();
  const [presentAlert] = useIonAlert();
  const { showToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const flows = useSubscriptionFlows();
  const [step, setStep] = useState<Step>(1);
  const [reasonCode, setReasonCode] = useState<number | null>(null);
  // Compared with null rather than tested for truthiness, because 0 is the code of the first
  // reason.
  const reasonText =
    reasonCode === null
      ? ''
      : formatMessage({ id: REASONS[reasonCode][0], defaultMessage: REASONS[reasonCode][1] });
  const t = (id: string, defaultMessage: string) => formatMessage({ id, defaultMessage });

  // Goes back to step 1 so that the next opening starts with the pause offer. The reason is
  // cleared separately, when the modal begins to dismiss.
  const close = () => {
    onDidDismiss();
    setStep(1);
  };

  // Reports leaving the reason step in either direction: true for the back button, false for a
  // confirmed cancellation. Going back is possible before a choice, and then the reason is an
  // empty string and the code null.
  const reasonEvent = (back: boolean) =>
    trackPredefinedEvent('SUBSCRIPTION_CANCEL_REASON_MODAL_CLICKED', {
      subscription_id: subscription?.id,
      cancel_reason: reasonText,
      cancel_reason_code: reasonCode,
      button_back_clicked: back,
    });

  // Runs the request and moves the steps with it. The loader appears when the flow calls
  // onWorking, and step 4 is reached only once the promise resolves.
  const change = async () => {
    try {
      await flows.cancel(subscription, { onWorking: () => setStep(3) });
      setStep(4);
    } catch (error) {
      // Leaves the loader before dismissing, so a later opening isn't stuck on a step without
      // buttons or a header.
      setStep(2);
      showToast({ error });
      onDidDismiss();
    }
  };
  // A second confirmation while the change runs would send it twice.
  const { run } = useSingleFlight(change);

  // Opens the alert and changes nothing itself; only its destructive button starts the
  // cancellation. The button that calls this is disabled until a reason is chosen, so the code is
  // set by then.
  const confirm = () =>
    void presentAlert({
      mode: 'ios',
      header: t('general.please.confirm', 'Будь-ласка підтвердіть'),
      buttons: [
        {
          text: t('general.cancel.btn', 'Скасувати'),
          role: 'destructive',
          handler: () => {
            // Sent before the request starts, so the event records the client's decision even if
            // the cancellation then fails.
            reasonEvent(false);
            void run();
          },
        },
        { text: t('general.no', 'Ні'), role: 'cancel' },
      ],
    });

  return (
    <FullWidthModal
      isOpen={isOpen}
      onWillDismiss={() => setReasonCode(null)}
      onDidDismiss={onDidDismiss}
      data-testid="cancel-subscription-modal"
    >
      {step !== 3 && <FlowHeader onClose={close} back={step !== 4} />}
      <IonContent>
        {step === 1 && (
          <CancelSubscriptionModalWrapper>
            <IonIcon
              aria-hidden="true"
              icon={trashOutline}
              style={{ fontSize: 64, color: '#E5484D' }}
            />
            <SubscriptionActionModalTitle>
              {t('subscription.cancel.step.1.title', 'Скасувати підписку?')}
            </SubscriptionActionModalTitle>
            <SubscriptionActionModalText>
              {t(
                'subscription.cancel.step.1.text',
                'Ви можете призупинити план, якщо Вам потрібна перерва.',
              )}
            </SubscriptionActionModalText>
            <CustomButton
              buttonType="primary"
              onClick={() => {
                // Closing comes first: it resets the step and tells the parent to hide this modal
                // before the pause flow takes over.
                close();
                onPauseSubscription();
              }}
            >
              {t('subscription.set.pause.title', 'Призупинити підписку')}
            </CustomButton>
            <CancelSubscriptionButton
              onClick={() => setStep(2)}
              data-testid="cancel-subscription-next"
            >
              {t('general.cancel.btn', 'Скасувати')}
            </CancelSubscriptionButton>
            <FlowHelpButton articleId={SUBSCRIPTION_PAUSE}>
              {t('subscription.cancel.help.btn', 'Що таке призупинити підписку?')}
            </FlowHelpButton>
          </CancelSubscriptionModalWrapper>
        )}
        {step === 2 && (
          <CancelSubscriptionModalWrapper>
            <IonIcon
              aria-hidden="true"
              icon={trashOutline}
              style={{ fontSize: 64, color: '#E5484D' }}
            />
            <SubscriptionActionModalTitle>
              {t('subscription.cancel.step.2.title', 'Чому Ви хочете скасувати?')}
            </SubscriptionActionModalTitle>
            <IonRadioGroup
              value={reasonCode}
              onIonChange={(event) => setReasonCode(Number(event.detail.value))}
              style={{ width: '100%', textAlign: 'start' }}
            >
              {REASONS.map(([id, defaultMessage], code) => (
                <IonItem key={id} lines="none">
                  <IonRadio
                    value={code}
                    labelPlacement="end"
                    justify="start"
                    data-testid={`cancel-reason-${code}`}
                  >
                    <IonLabel className="ion-text-wrap">
                      {formatMessage({ id, defaultMessage })}
                    </IonLabel>
                  </IonRadio>
                </IonItem>
              ))}
            </IonRadioGroup>
            <CustomButton
              buttonType="primary"
              onClick={() => {
                // Only the step changes here, so the chosen reason is still selected when the
                // client comes forward again.
                reasonEvent(true);
                setStep(1);
              }}
            >
              {t('general.back.btn', 'Назад')}
            </CustomButton>
            <CancelSubscriptionButton
              disabled={reasonCode === null}
              onClick={confirm}
              data-testid="cancel-subscription-confirm"
            >
              {t('general.cancel.btn', 'Скасувати')}
            </CancelSubscriptionButton>
          </CancelSubscriptionModalWrapper>
        )}
        {step === 3 && (
          <FlowLoaderStep title={t('subscription.cancel.step.3.title', 'Скасування плану')} />
        )}
        {step === 4 && subscription && (
          <CancelSubscriptionModalWrapper>
            <IonIcon
              aria-hidden="true"
              icon={checkmarkCircle}
              style={{ fontSize: 72, color: '#21A366' }}
            />
            <SubscriptionActionModalTitle>
              {t('subscription.cancel.step.4.title', 'Вашу підписку скасовано')}
            </SubscriptionActionModalTitle>
            <SubscriptionActionModalText>
              {t(
                'subscription.cancel.step.4.test',
                'Ви ще можете записуватися на сеанси доки Ваш поточний план не закінчиться',
              )}{' '}
              <b>{longDate(subscription.period_end, locale)}</b>
            </SubscriptionActionModalText>
            <CustomButton
              buttonType="primary"
              onClick={close}
              data-testid="cancel-subscription-done"
            >
              {t('general.good.btn', 'Добре')}
            </CustomButton>
          </CancelSubscriptionModalWrapper>
        )}
      </IonContent>
    </FullWidthModal>
  );
}

/*
 * Drives a subscription pause or resume through one modal with three steps: a question, a loader
 * and a result. The question's button opens a native-style alert, and only its confirming button
 * starts the change. The request itself is made by the flows from useSubscriptionFlows, which
 * report back through a callback when the loader should appear. A success leads to the result
 * step; a failure shows a toast and returns to the question. The kind prop selects the texts, the
 * icon, the test ids and which flow is called.
 */
import { IonContent, IonIcon, useIonAlert } from '@ionic/react';
import { checkmarkCircle, pauseCircle, playCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { CustomButton } from 'ui-components';
import { SUBSCRIPTION_PAUSE } from '@/core/support';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import type { SubscriptionRecord } from '@/core/types';
import { useLangs } from '@/i18n';
import {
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

/**
 * The subscription may be null while the owner has nothing selected; it is handed to the flows as
 * it is, without a check here.
 */
export interface PauseModalProps {
  subscription?: SubscriptionRecord | null;
  isOpen: boolean;
  /**
   * The owner has to set isOpen to false in answer, as the modal does not hide itself when one of
   * its own buttons is pressed.
   */
  onDidDismiss: () => void;
}

/**
 * 1 asks, 2 waits for the request, 3 reports success.
 */
type Step = 1 | 2 | 3;
type Kind = 'pause' | 'resume';

/**
 * Each entry holds a message id and its default text. Both kinds need the same keys: the inner
 * type accepts any string, so the compiler misses a forgotten key, and text() would then throw
 * while destructuring undefined.
 */
const TEXTS: Record<Kind, Record<string, [string, string]>> = {
  pause: {
    title: ['subscription.pause.step.1.title', 'Призупинити підписку'],
    text: ['subscription.pause.step.1.text', 'Призупиніть план на скільки Вам потрібно.'],
    button: ['subscription.set.pause.title', 'Призупинити підписку'],
    confirm: ['subscription.pause.btn', 'Призупинити'],
    working: ['subscription.pause.step.2.title', 'Призупиняємо план'],
    doneTitle: ['subscription.pause.step.3.title', 'Вашу підписку призупинено'],
    doneText: ['subscription.pause.step.3.test', 'Ви можете будь-коли активувати свій план.'],
  },
  resume: {
    title: ['subscription.unpause.step.1.title', 'Відновити підписку'],
    text: ['subscription.unpause.step.1.text', 'І Ви знову зможете записуватись на сеанси.'],
    button: ['subscription.set.unpause.title', 'Відновити підписку'],
    confirm: ['subscription.activate.btn', 'Відновити'],
    working: ['subscription.unpause.step.2.title', 'Відновлюємо план'],
    doneTitle: ['subscription.unpause.step.3.title', 'Вашу підписку відновлено'],
    doneText: ['subscription.unpause.step.3.test', 'Ваша наступна платіжна дата'],
  },
};

/** The pause and the resume flow share their three steps. */
export function PauseFlowModal({
  kind,
  subscription,
  isOpen,
  onDidDismiss,
}: PauseModalProps & { kind: Kind }) {
  const intl = useIntl();
  const { locale } = useLangs();
  const [presentAlert] = useIonAlert();
  const { showToast } = useToast();
  const flows = useSubscriptionFlows();
  const [step, setStep] = useState<Step>(1);
  // The record a successful resume returned. The result step takes the next payment date from it,
  // because the subscription prop was selected before the change.
  const [resumed, setResumed] = useState<SubscriptionRecord | null>(null);
  const text = (key: string) => {
    const [id, defaultMessage] = TEXTS[kind][key];
    return intl.formatMessage({ id, defaultMessage });
  };

  // Resets the step because the component can stay mounted while closed, and the next opening
  // would otherwise start on the last result. It can run twice for one closing, first from a
  // button and then from the modal's own dismiss event, so it must stay repeatable.
  const close = () => {
    onDidDismiss();
    setStep(1);
  };

  // Runs the chosen flow and maps its outcome to a step. It catches the flow's errors itself, so
  // the callers need no handling of their own.
  const change = async () => {
    // The flow decides when the loader appears. If it fails before calling onWorking, the user
    // stays on the question and sees just the toast.
    const steps = { onWorking: () => setStep(2) };
    try {
      // The resumed record is stored before step 3 is set, as that step renders nothing for a
      // resume without it.
      if (kind === 'pause') await flows.pause(subscription, steps);
      else setResumed(await flows.resume(subscription, steps));
      setStep(3);
    } catch (error) {
      if (kind === 'resume') console.error('[UnpauseModal]', error);
      showToast({ error });
      // Back to the question, so the user can try again from the same modal.
      setStep(1);
    }
  };
  // A second confirmation while the change runs would send it twice.
  const { run } = useSingleFlight(change);

  // Asks once more before anything is sent. The pause button gets the destructive role, the resume
  // button a neutral one.
  const confirm = () =>
    void presentAlert({
      mode: 'ios',
      header: intl.formatMessage({
        id: 'general.please.confirm',
        defaultMessage: 'Будь-ласка підтвердіть',
      }),
      buttons: [
        {
          text: text('confirm'),
          role: kind === 'pause' ? 'destructive' : 'confirm',
          // Returns nothing, so the alert closes at once while the change goes on behind it.
          handler: () => void run(),
        },
        { text: intl.formatMessage({ id: 'general.no', defaultMessage: 'Ні' }), role: 'cancel' },
      ],
    });

  // The header is left out in step 2, so no close button is offered while the request runs.
  return (
    <FullWidthModal isOpen={isOpen} onDidDismiss={close} data-testid={`${kind}-subscription-modal`}>
      {step !== 2 && <FlowHeader onClose={close} back={step === 1} />}
      <IonContent>
        {step === 1 && (
          <CancelSubscriptionModalWrapper>
            <IonIcon
              aria-hidden="true"
              icon={kind === 'pause' ? pauseCircle : playCircle}
              style={{ fontSize: 72, color: kind === 'pause' ? '#F4B400' : '#21A366' }}
            />
            <SubscriptionActionModalTitle>{text('title')}</SubscriptionActionModalTitle>
            <SubscriptionActionModalText>{text('text')}</SubscriptionActionModalText>
            <CustomButton
              buttonType="primary"
              onClick={confirm}
              data-testid={`${kind}-subscription-confirm`}
            >
              {text('button')}
            </CustomButton>
            <FlowHelpButton articleId={SUBSCRIPTION_PAUSE}>
              {intl.formatMessage({
                id: 'subscription.pause.help.btn',
                defaultMessage: 'Як це працює?',
              })}
            </FlowHelpButton>
          </CancelSubscriptionModalWrapper>
        )}
        {step === 2 && <FlowLoaderStep title={text('working')} />}
        {step === 3 && (kind === 'pause' || resumed) && (
          <CancelSubscriptionModalWrapper>
            <IonIcon
              aria-hidden="true"
              icon={checkmarkCircle}
              style={{ fontSize: 72, color: '#21A366' }}
            />
            <SubscriptionActionModalTitle>{text('doneTitle')}</SubscriptionActionModalTitle>
            <SubscriptionActionModalText>
              {text('doneText')}
              {kind === 'resume' && (
                <>
                  {' '}
                  <b>{longDate(resumed?.period_end, locale)}</b>
                </>
              )}
            </SubscriptionActionModalText>
            <CustomButton
              buttonType="primary"
              onClick={close}
              data-testid={`${kind}-subscription-done`}
            >
              {intl.formatMessage({ id: 'general.good.btn', defaultMessage: 'Добре' })}
            </CustomButton>
          </CancelSubscriptionModalWrapper>
        )}
      </IonContent>
    </FullWidthModal>
  );
}

import { useEffect, useRef, useState } from 'react';
import type { Translator } from '../foundation/helpers/types';
import { CardModal } from '../foundation/sheets/CardModal';
import { RateSessionStep, type RateSessionStepProps } from './RateSessionStep';
import {
  RateSpecialistStep,
  type RateSpecialistStepProps,
  type SpecialistReviewValues,
} from './RateSpecialistStep';
import type { SessionTagStepValues } from './sessionTags';

export type ReviewModalStep = 'session' | 'specialist';

export interface ReviewModalProps {
  isOpen: boolean;
  specialistName?: string;
  specialistAvatar?: string;
  specialistReviewNeeded?: boolean;
  /** The session step's callbacks. */
  sessionReviewProps?: RateSessionStepProps;
  /** The specialist step's current review and callbacks. */
  specialistReviewProps?: RateSpecialistStepProps;
  /** Read on the first render only. */
  initialStep?: ReviewModalStep;
  onClose?: () => void;
  onCloseClick?: (step: ReviewModalStep) => void;
  t?: Translator;
}

/**
 * The two-step review: the anonymous session rating, then the public review of the
 * specialist. A rejected save keeps the step shown, with what the client entered.
 */
export function ReviewModal({
  isOpen,
  specialistName,
  specialistAvatar,
  specialistReviewNeeded = false,
  sessionReviewProps,
  specialistReviewProps,
  initialStep = 'session',
  onClose,
  onCloseClick,
  t,
}: ReviewModalProps) {
  const [step, setStep] = useState<ReviewModalStep>(initialStep);
  // A dismissal of its own (after a save) hides the modal until the caller opens it again.
  const [isPresented, setIsPresented] = useState(isOpen);
  const modalRef = useRef<HTMLIonModalElement>(null);

  useEffect(() => setIsPresented(isOpen), [isOpen]);

  const dismiss = () => {
    void modalRef.current?.dismiss().catch(() => undefined);
  };

  // The modal's own texts and specialist win over the same fields inside the step records.
  const sessionProps = { ...sessionReviewProps, specialistReviewNeeded };
  sessionProps.t = t ?? sessionProps.t;
  sessionProps.specialistName = specialistName ?? sessionProps.specialistName;
  const specialistProps = { ...specialistReviewProps, specialistReviewNeeded };
  specialistProps.t = t ?? specialistProps.t;
  specialistProps.specialistName = specialistName ?? specialistProps.specialistName;
  specialistProps.specialistAvatar = specialistAvatar ?? specialistProps.specialistAvatar;

  const submitSession = async (values: SessionTagStepValues) => {
    await sessionReviewProps?.onSubmit?.(values);
    if (specialistReviewNeeded) setStep('specialist');
    else dismiss();
  };

  const submitSpecialist = async (values: SpecialistReviewValues) => {
    await specialistReviewProps?.onSubmit?.(values);
    dismiss();
  };

  return (
    <CardModal
      ref={modalRef}
      isOpen={isOpen && isPresented}
      isShowHandle={false}
      onCloseClick={() => onCloseClick?.(step)}
      onDidDismiss={() => {
        setIsPresented(false);
        onClose?.();
      }}
      className="review-modal"
    >
      <div className="h-full" data-testid="review-modal" data-step={step}>
        {step === 'session' ? (
          <RateSessionStep {...sessionProps} onSubmit={submitSession} />
        ) : (
          <RateSpecialistStep {...specialistProps} onSubmit={submitSpecialist} />
        )}
      </div>
    </CardModal>
  );
}

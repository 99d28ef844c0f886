import { useEffect, useRef } from 'react';
import type { Translator } from '../foundation/helpers/types';
import { IconRateSession } from '../foundation/icons/IconRateSession';
import { CardModal } from '../foundation/sheets/CardModal';
import { SessionRatingBody } from './SessionRatingBody';
import type { SessionTagStepValues } from './sessionTags';
import { useSessionTagStep, type SessionTagStepCallbacks } from './useSessionTagStep';

export interface RateFirstSessionModalProps extends SessionTagStepCallbacks {
  isOpen: boolean;
  specialistName?: string;
  specialistAvatar?: string;
  /**
   * Saves the rating. The modal closes once it resolves; when it rejects the modal stays
   * with the client's answers and the button ready again, and the caller reports the error.
   */
  onSubmit: (values: SessionTagStepValues) => Promise<unknown>;
  /** After a saved rating of 3 stars or fewer. */
  showMotivation?: () => void;
  /** After a saved rating of 4 or 5 stars. */
  continueTherapy?: () => void;
  onModalAppeared?: () => void;
  onCloseClick?: () => void;
  /** The modal has been dismissed, whatever closed it. */
  onClose?: () => void;
  /** Texts of the "reviews" namespace. */
  t?: Translator;
}

/** The rating of a client's first session with a specialist. */
export function RateFirstSessionModal({
  isOpen,
  specialistName = '',
  specialistAvatar,
  onSubmit,
  showMotivation,
  continueTherapy,
  onModalAppeared,
  onCloseClick,
  onClose,
  t,
  ...callbacks
}: RateFirstSessionModalProps) {
  const step = useSessionTagStep(callbacks);
  const modalRef = useRef<HTMLIonModalElement>(null);
  const appeared = useRef(onModalAppeared);

  useEffect(() => {
    appeared.current?.();
  }, []);

  const submit = async () => {
    let saved: SessionTagStepValues | undefined;
    try {
      saved = await step.submit(onSubmit);
    } catch {
      // A failed save keeps the modal open; the caller reports it.
      return;
    }
    if (!saved) return;
    if (saved.rate <= 3) showMotivation?.();
    else continueTherapy?.();
    void modalRef.current?.dismiss().catch(() => undefined);
  };

  return (
    <CardModal
      ref={modalRef}
      isOpen={isOpen}
      isShowHandle={false}
      onCloseClick={onCloseClick}
      onDidDismiss={() => {
        onClose?.();
        step.reset();
      }}
    >
      <div className="flex h-full flex-col" data-testid="rate-first-session-modal">
        <SessionRatingBody
          t={t}
          picture={
            <div className="flex items-center justify-center gap-3">
              <IconRateSession size={40} />
              {specialistAvatar && (
                <img src={specialistAvatar} alt="avatar" className="w-20 rounded-full" />
              )}
            </div>
          }
          title={t?.('rate_first_session_title', { specialistFullName: specialistName })}
          description={t?.('rate_first_session_description')}
          step={step}
          isTrialSession
          onSubmit={() => void submit()}
        />
      </div>
    </CardModal>
  );
}

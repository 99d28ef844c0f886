import { useEffect, useRef } from 'react';
import type { Translator } from '../foundation/helpers/types';
import { IconReviewSessionSubscription } from '../foundation/icons/IconReviewSessionSubscription';
import { SessionRatingBody } from './SessionRatingBody';
import type { SessionTagStepValues } from './sessionTags';
import { StepIndicator } from './StepIndicator';
import { useSessionTagStep, type SessionTagStepCallbacks } from './useSessionTagStep';

export interface RateSessionStepProps extends SessionTagStepCallbacks {
  specialistName?: string;
  specialistReviewNeeded?: boolean;
  t?: Translator;
  /** Saves the rating; the step waits for it and stays as it is when it rejects. */
  onSubmit?: (values: SessionTagStepValues) => Promise<unknown>;
  onModalAppeared?: () => void;
}

/** The anonymous rating of a regular session: stars, then reasons. */
export function RateSessionStep({
  specialistName = '',
  specialistReviewNeeded = false,
  t,
  onSubmit,
  onModalAppeared,
  ...callbacks
}: RateSessionStepProps) {
  const step = useSessionTagStep(callbacks);
  const appeared = useRef(onModalAppeared);

  useEffect(() => {
    appeared.current?.();
  }, []);

  const submit = () => {
    // The caller reports a failed save; the step only stays where it is.
    step.submit(onSubmit).catch(() => undefined);
  };

  return (
    <div className="flex h-full flex-col" data-testid="rate-session-step">
      {specialistReviewNeeded && <StepIndicator step={1} />}
      <SessionRatingBody
        t={t}
        picture={
          <div className="flex justify-center">
            <IconReviewSessionSubscription size={80} />
          </div>
        }
        title={t?.('rate_session_title', { specialistFullName: specialistName })}
        description={t?.('rate_session_description')}
        step={step}
        onSubmit={submit}
      />
    </div>
  );
}

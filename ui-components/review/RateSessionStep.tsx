import { useEffect, useRef } from 'react';
import type { Translator } from '../foundation/helpers/types';
import { IconReviewSessionSubscription } from '../foundation/icons/IconReviewSessionSubscription';
import { Button } from '../foundation/primitives/Button';
import { Typography, TypographyVariant } from '../foundation/typography';
import { SessionTagPicker } from './SessionTagPicker';
import { sessionTagsForRating, type SessionTagStepValues } from './sessionTags';
import { StarRatingPicker } from './StarRatingPicker';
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
      <div className="flex flex-1 flex-col gap-4 overflow-y-auto px-5 pb-4 pt-4">
        <div className="flex justify-center">
          <IconReviewSessionSubscription size={80} />
        </div>
        <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
          {t?.('rate_session_title', { specialistFullName: specialistName })}
        </Typography>
        <Typography
          variant={TypographyVariant.Text14Regular}
          align="center"
          className="text-typography-typography-secondary opacity-50"
        >
          {t?.('rate_session_description')}
        </Typography>
        {step.stage === 1 ? (
          <StarRatingPicker selected={step.rating} onSelect={step.chooseRating} />
        ) : (
          <SessionTagPicker
            t={t}
            tags={sessionTagsForRating(step.rating, false, t)}
            selected={step.selection}
            comment={step.comment}
            onCommentChange={step.setComment}
            onCommentBlur={step.blurComment}
            onClick={step.toggleTag}
          />
        )}
      </div>
      <div className="px-5 pb-6">
        <Button
          size="large"
          fullWidth
          disabled={!step.values}
          isLoading={step.isSubmitting}
          onClick={submit}
        >
          {t?.('button_label')}
        </Button>
      </div>
    </div>
  );
}

/*
 * Lays out a session rating as a scrolling area with a send button below it. It keeps no state:
 * the `step` object brings the stage, rating, chosen tags and comment, and each input goes back
 * through that object's handlers. Stage 1 shows the stars, any other stage the tags that fit the
 * rating.
 */
import type { ReactNode } from 'react';
import type { Translator } from '../foundation/helpers/types';
import { Button } from '../foundation/primitives/Button';
import { Typography, TypographyVariant } from '../foundation/typography';
import { SessionTagPicker } from './SessionTagPicker';
import { sessionTagsForRating } from './sessionTags';
import { StarRatingPicker } from './StarRatingPicker';
import type { useSessionTagStep } from './useSessionTagStep';

export interface SessionRatingBodyProps {
  t?: Translator;
  picture: ReactNode;
  title?: string;
  description?: string;
  /**
   * The result of the hook, which the caller runs and passes in; only its type is imported here.
   */
  step: ReturnType<typeof useSessionTagStep>;
  isTrialSession?: boolean;
  /**
   * Gets no values: the caller reads them from `step.values`. The button stays disabled while
   * those are missing, so a press comes only once there is something to send.
   */
  onSubmit: () => void;
}

/** A session's rating: the stars first, then the tags and the comment, and the send button. */
export function SessionRatingBody({
  t,
  picture,
  title,
  description,
  step,
  isTrialSession = false,
  onSubmit,
}: SessionRatingBodyProps) {
  return (
    <>
      <div className="flex flex-1 flex-col gap-4 overflow-y-auto px-5 pb-4 pt-4">
        {picture}
        <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
          {title}
        </Typography>
        <Typography
          variant={TypographyVariant.Text14Regular}
          align="center"
          className="text-typography-typography-secondary opacity-50"
        >
          {description}
        </Typography>
        {step.stage === 1 ? (
          <StarRatingPicker selected={step.rating} onSelect={step.chooseRating} />
        ) : (
          <SessionTagPicker
            t={t}
            isTrialSession={isTrialSession}
            tags={sessionTagsForRating(step.rating, isTrialSession, t)}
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
          onClick={onSubmit}
        >
          {t?.('button_label')}
        </Button>
      </div>
    </>
  );
}

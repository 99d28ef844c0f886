/*
 * Collects stars and a text for a specialist and hands both to the caller to save. Choosing a
 * rating moves the focus into the text field, and the button opens once there is a rating and the
 * text is long enough. Pressing it reports the click, then awaits the save through
 * `useSingleFlight`, which also supplies the loading state. The step never moves on by itself:
 * after success or failure it keeps its values, and the caller decides what comes next.
 */
import { useEffect, useRef, useState } from 'react';
import type { Translator } from '../foundation/helpers/types';
import { useKeyboardOpen } from '../foundation/hooks/useKeyboardOpen';
import { useSingleFlight } from '../foundation/hooks/useSingleFlight';
import { TextareaV2 } from '../foundation/inputs/TextareaV2';
import { Button } from '../foundation/primitives/Button';
import { useKitShell } from '../foundation/shell/kitShell';
import { Typography, TypographyVariant } from '../foundation/typography';
import { StarRatingPicker } from './StarRatingPicker';
import { StepIndicator } from './StepIndicator';

/** What the public review of a specialist submits; the comment may be empty. */
export interface SpecialistReviewValues {
  rate: number;
  comment: string;
}

export interface RateSpecialistStepProps {
  specialistName?: string;
  specialistAvatar?: string;
  /**
   * Null, 0 or absent all mean that no star is chosen yet.
   */
  currentRate?: number | null;
  currentComment?: string;
  /**
   * Shows the step indicator, set to its second step, above the form.
   */
  specialistReviewNeeded?: boolean;
  /** The button waits for a text of at least this many characters (blanks count). */
  minCommentLength?: number;
  /** Longer input is cut. */
  maxCommentLength?: number;
  /** Any namespace: the step names "reviews" in its message ids. */
  t?: Translator;
  /** Saves the review; the step waits for it and stays as it is when it rejects. */
  onSubmit?: (values: SpecialistReviewValues) => Promise<unknown>;
  onModalAppeared?: () => void;
  onStarsClick?: (rate: number) => void;
  /**
   * Called when the field loses focus, but only once a rating is chosen.
   */
  onCommentBlur?: (rate: number, comment: string) => void;
  /**
   * Called before the save starts, so it also runs for a save that later fails.
   */
  onContinueClick?: (rate: number, comment: string) => void;
}

/** The client's public review of a specialist: stars and a text. */
export function RateSpecialistStep({
  specialistName = '',
  specialistAvatar,
  currentRate,
  currentComment,
  specialistReviewNeeded = false,
  minCommentLength = 0,
  maxCommentLength,
  t,
  onSubmit,
  onModalAppeared,
  onStarsClick,
  onCommentBlur,
  onContinueClick,
}: RateSpecialistStepProps) {
  // `||` rather than `??` turns a rating of 0 into null as well. Later changes of the prop do not
  // reach the state, which takes its value on mount only.
  const [rating, setRating] = useState<number | null>(currentRate || null);
  const [comment, setComment] = useState(currentComment ?? '');
  const [isFocused, setIsFocused] = useState(false);
  const fieldRef = useRef<HTMLIonTextareaElement>(null);
  // Keeps the callback of the first render, so the mount effect below needs no dependency on it.
  const appeared = useRef(onModalAppeared);
  const isKeyboardOpen = useKeyboardOpen();
  const { isNativeShell } = useKitShell();

  useEffect(() => {
    appeared.current?.();
  }, []);

  // A chosen rating invites the text at once.
  useEffect(() => {
    // With a `currentRate` this also runs on mount, so an existing review opens with the field
    // focused. Changing the rating, say from 4 to 5, focuses the field again; picking the same
    // star does not.
    if (!rating) return undefined;
    const frame = requestAnimationFrame(() => void fieldRef.current?.setFocus());
    return () => cancelAnimationFrame(frame);
  }, [rating]);

  useEffect(() => {
    // Inside a native shell the scroll waits for the keyboard to be reported open; otherwise focus
    // alone triggers it.
    if (isFocused && (!isNativeShell || isKeyboardOpen))
      fieldRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [isFocused, isKeyboardOpen, isNativeShell]);

  // The raw length counts, without trimming: with a minimum of 3, "ok" is too short, while "ok"
  // and a trailing blank passes. The default minimum of 0 lets a rating go without a text.
  const canSubmit = Boolean(rating) && comment.length >= minCommentLength;

  const chooseRating = (value: number) => {
    setRating(value);
    onStarsClick?.(value);
  };

  const send = async () => {
    // Repeats the button's condition for any other way in, and narrows `rating` to a number for
    // the calls below.
    if (!rating || !canSubmit) return;
    onContinueClick?.(rating, comment);
    try {
      await onSubmit?.({ rate: rating, comment });
    } catch {
      // The caller reports a failed save; the step keeps the stars and the text.
    }
  };
  // `send` catches a failed save itself, so the button's handler can ignore the returned promise.
  const { run: submit, running: isSubmitting } = useSingleFlight(send);

  // The input handler cuts the text as well as setting `maxlength`: with a limit of 5, "abcdefg"
  // is stored as "abcde". Without a limit, slicing to undefined keeps the whole text, and the
  // counter is hidden.
  return (
    <div className="flex h-full flex-col" data-testid="rate-specialist-step">
      {specialistReviewNeeded && <StepIndicator step={2} />}
      <div className="flex flex-1 flex-col gap-4 overflow-y-auto px-5 pb-4 pt-4">
        {specialistAvatar && (
          <img
            src={specialistAvatar}
            alt="avatar"
            className="mx-auto h-24 w-24 rounded-full object-cover"
          />
        )}
        <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
          {t?.('reviews:rate_therapist_title', { specialistFullName: specialistName })}
        </Typography>
        <Typography
          variant={TypographyVariant.Text14Regular}
          align="center"
          className="text-typography-typography-secondary opacity-50"
        >
          {t?.('reviews:rate_therapist_description')}
        </Typography>
        <StarRatingPicker selected={rating} onSelect={chooseRating} />
        <TextareaV2
          ref={fieldRef}
          value={comment}
          showCounter={maxCommentLength !== undefined}
          maxlength={maxCommentLength}
          aria-label={t?.('reviews:reviews.add.review.placeholder') || 'comment'}
          placeholder={t?.('reviews:reviews.add.review.placeholder') ?? ''}
          className="h-[100px] [&_textarea]:resize-none"
          onIonInput={(event) => setComment((event.detail.value ?? '').slice(0, maxCommentLength))}
          onIonFocus={() => setIsFocused(true)}
          onIonBlur={() => {
            if (rating) onCommentBlur?.(rating, comment);
            setIsFocused(false);
          }}
        />
      </div>
      <div className="px-5 pb-6">
        <Button
          size="large"
          fullWidth
          disabled={!canSubmit}
          isLoading={isSubmitting}
          onClick={() => void submit()}
        >
          {t?.('reviews:button_label')}
        </Button>
      </div>
    </div>
  );
}

/*
 * Walks a client through up to three steps held in one `step` state: stars, comment, interview
 * invitation. Both submits await the caller's promise before moving on, so a rejected save leaves
 * the client on the same step with the answers kept. A rating of 5 ends after the stars with the
 * store prompt; lower ratings go on to the comment, and the invitation follows only when it is
 * enabled. Effects keyed on `isOpen` and `step` report what has appeared. The sheet shows only
 * while both `isOpen` and the local `isPresented` are true.
 */
import { useEffect, useRef, useState } from 'react';
import type { Translator } from '../foundation/helpers/types';
import { useKeyboardOpen } from '../foundation/hooks/useKeyboardOpen';
import { IconGiftNew } from '../foundation/icons/IconGiftNew';
import { IconNpsBooking } from '../foundation/icons/IconNpsBooking';
import { TextareaV2 } from '../foundation/inputs/TextareaV2';
import { Button } from '../foundation/primitives/Button';
import { ModalSheet } from '../foundation/sheets/ModalSheet';
import { useKitShell } from '../foundation/shell/kitShell';
import { Typography, TypographyVariant } from '../foundation/typography';
import { errorMessage, interviewLink, npsSheetHeight, type NpsStep } from './npsSteps';
import { StarRatingPicker } from './StarRatingPicker';

export interface NpsModalProps {
  isOpen: boolean;
  locale?: string;
  /** The interview booking page for each language; only https addresses open. */
  linkMapper?: Readonly<Record<string, string>>;
  /**
   * Keeps the comment step's button disabled while the text is empty; blanks count as text.
   */
  isCommentRequired?: boolean;
  /**
   * Leads from a saved comment to the invitation instead of closing the sheet.
   */
  isInterviewEnabled?: boolean;
  /**
   * Picks the picture, title and description of the invitation and also feeds the sheet's height.
   */
  isInterviewNewVersion?: boolean;
  onModalAppeared?: () => void;
  /**
   * A rejection is logged and keeps the client on the stars.
   */
  onRateSubmited: (rating: number) => Promise<unknown>;
  onCommentModalAppeared?: () => void;
  onCommentSubmited: (rating: number, comment: string) => Promise<unknown>;
  /**
   * Runs only after a saved rating of 5, just before the sheet closes.
   */
  onTriggerStoreReview?: () => void;
  onPromocodeModalAppeared?: () => void;
  onInterviewSubmited?: () => void;
  /**
   * Runs when a submit ends the flow, before the sheet is hidden; a swipe or a tap on the backdrop
   * does not call it.
   */
  onModalClose?: () => void;
  /** Texts of the "reviews" namespace. */
  t: Translator;
}

/**
 * Keeps the emoji on the same line as the last word of the description.
 */
const NBSP = '\u00a0';

/** The sheet in which a client rates the service: stars, a comment, an interview invitation. */
export function NpsModal({
  isOpen,
  locale,
  linkMapper,
  isCommentRequired = false,
  isInterviewEnabled = false,
  isInterviewNewVersion = false,
  onModalAppeared,
  onRateSubmited,
  onCommentModalAppeared,
  onCommentSubmited,
  onTriggerStoreReview,
  onPromocodeModalAppeared,
  onInterviewSubmited,
  onModalClose,
  t,
}: NpsModalProps) {
  const [step, setStep] = useState<NpsStep>(1);
  // 0 means no star has been chosen, and the button stays disabled for it.
  const [rating, setRating] = useState(0);
  // Undefined until a star is picked; `selectStar` then makes it an empty string.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // The sheet's own dismissal (swipe, backdrop, or after a submit) hides it until the caller
  // opens it again.
  const [isPresented, setIsPresented] = useState(isOpen);
  const sheetRef = useRef<HTMLIonModalElement>(null);
  const fieldRef = useRef<HTMLIonTextareaElement>(null);
  const shell = useKitShell();
  const isKeyboardOpen = useKeyboardOpen();

  // Holds the callbacks of the latest render, so the effects below can depend on `isOpen` or
  // `step` alone. Listing the callbacks as dependencies would report an appearance again whenever
  // the caller passed new functions.
  const callbacks = useRef({ onModalAppeared, onCommentModalAppeared, onPromocodeModalAppeared });
  callbacks.current = { onModalAppeared, onCommentModalAppeared, onPromocodeModalAppeared };

  // Runs on mount and when `isOpen` changes. After the sheet has dismissed itself, the caller
  // therefore has to pass false and then true to show it again.
  useEffect(() => {
    setIsPresented(isOpen);
    if (isOpen) callbacks.current.onModalAppeared?.();
  }, [isOpen]);

  useEffect(() => {
    if (step === 2) {
      // The focus waits for the next animation frame after the comment step is rendered; the
      // cleanup cancels it if the step changes or the sheet unmounts first.
      const frame = requestAnimationFrame(() => void fieldRef.current?.setFocus());
      callbacks.current.onCommentModalAppeared?.();
      return () => cancelAnimationFrame(frame);
    }
    if (step === 3) callbacks.current.onPromocodeModalAppeared?.();
    return undefined;
  }, [step]);

  useEffect(() => {
    // Inside a native shell the scroll waits until the keyboard is reported open; elsewhere focus
    // alone is enough. The effect lists the keyboard state so that it runs again when the keyboard
    // opens after the focus.
    if (isFocused && (!shell.isNativeShell || isKeyboardOpen))
      fieldRef.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }, [isFocused, isKeyboardOpen, shell.isNativeShell]);

  // The caller hears of the close first, then the state hides the sheet and the element is asked
  // to dismiss. A rejected dismissal is swallowed because nothing here waits for it.
  const close = () => {
    onModalClose?.();
    setIsPresented(false);
    void sheetRef.current?.dismiss().catch(() => undefined);
  };

  const selectStar = (value: number) => {
    try {
      setRating(value);
      // Choosing a star, even the same one again, starts the comment afresh.
      setComment('');
    } catch (error) {
      console.error(`handleStarSelect error: ${errorMessage(error)}`);
    }
  };

  const submitRating = async () => {
    setIsSubmitting(true);
    try {
      // Awaited before any branch, so a failed save neither opens the store prompt nor moves to
      // the comment. With 5 stars the order is save, store prompt, close; with 4 it is save, then
      // step 2.
      await onRateSubmited(rating);
      if (rating === 5) {
        onTriggerStoreReview?.();
        close();
      } else {
        setStep(2);
      }
    } catch (error) {
      console.error(`handleRateSubmit error: ${errorMessage(error)}`);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again when the save was
      // rejected.
      setIsSubmitting(false);
    }
  };

  const submitComment = async () => {
    setIsSubmitting(true);
    try {
      // The comment may be empty unless it is required, and is then sent as an empty string.
      await onCommentSubmited(rating, comment ?? '');
      if (isInterviewEnabled) setStep(3);
      else close();
    } catch (error) {
      console.error(`handleSubmitComment error: ${errorMessage(error)}`);
    } finally {
      setIsSubmitting(false);
    }
  };

  // Undefined when the locale has no https address in the map; the invitation button then has no
  // href and no target.
  const link = interviewLink(linkMapper, locale);

  // A dismissal by the sheet itself comes back through `onDidDismiss` and clears `isPresented`, so
  // state and element agree even while the caller still passes `isOpen`. In the last step the
  // wrapper catches the click in the capture phase, so the tap is reported whether or not the
  // button carries a link.
  return (
    <ModalSheet
      ref={sheetRef}
      isOpen={isOpen && isPresented}
      heightInPx={npsSheetHeight(step, isInterviewNewVersion)}
      onDidDismiss={() => setIsPresented(false)}
      data-testid="nps-modal"
      data-step={step}
    >
      <div className="flex h-full flex-col gap-4 px-5 pb-6 pt-8" data-testid={`nps-step-${step}`}>
        {step === 1 && (
          <>
            <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
              {t('nps_title')}
            </Typography>
            <Typography variant={TypographyVariant.Text16Regular} align="center">
              {`${t('nps_description')}${NBSP}🌿`}
            </Typography>
            <StarRatingPicker selected={rating} onSelect={selectStar} />
            <Button
              size="large"
              fullWidth
              className="mt-auto"
              disabled={rating === 0}
              isLoading={isSubmitting}
              onClick={() => void submitRating()}
            >
              {t('button_label')}
            </Button>
          </>
        )}
        {step === 2 && (
          <>
            <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
              {t('nps_comment_title')}
            </Typography>
            <Typography variant={TypographyVariant.Text16Regular} align="center">
              {`${t('nps_comment_description')}${NBSP}👇`}
            </Typography>
            <TextareaV2
              ref={fieldRef}
              value={comment}
              placeholder={t('nps_comment_placeholder')}
              aria-label={t('nps_comment_placeholder')}
              autoGrow={false}
              style={{ height: 80, resize: 'none' }}
              onIonInput={(event) => setComment(event.detail.value ?? '')}
              onIonFocus={() => setIsFocused(true)}
              onIonBlur={() => setIsFocused(false)}
            />
            <Button
              size="large"
              fullWidth
              className="mt-auto"
              disabled={isCommentRequired && !comment}
              isLoading={isSubmitting}
              onClick={() => void submitComment()}
            >
              {t('button_label')}
            </Button>
          </>
        )}
        {step === 3 && (
          <>
            <div className="flex justify-center">
              {isInterviewNewVersion ? <IconNpsBooking /> : <IconGiftNew />}
            </div>
            <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
              {t(isInterviewNewVersion ? 'nps_booking_title2' : 'nps_booking_title')}
            </Typography>
            <Typography variant={TypographyVariant.Text16Regular} align="center">
              {t(isInterviewNewVersion ? 'nps_booking_description2' : 'nps_booking_description')}
            </Typography>
            <div className="mt-auto" onClickCapture={() => onInterviewSubmited?.()}>
              <Button size="large" fullWidth href={link} target={link ? '_blank' : undefined}>
                {t('nps_interview_button')}
              </Button>
            </div>
          </>
        )}
      </div>
    </ModalSheet>
  );
}

/*
 * Collects stars and a text, saves them as a review and then swaps the form for a thank-you view
 * in the same component. The sent flag picks the view, and it is set only after the save succeeds.
 * The rating outlives that switch, because it also decides the thank-you wording and whether
 * closing first asks for an in-app review. Both views draw their button through one footer helper,
 * which follows the keyboard state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import {
  AvatarV2,
  Button,
  IconReviewSent,
  mergeClassNames,
  Rating,
  TextareaV2,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { useAppDispatch } from '@/core/store';
import { createReview } from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import { useAuth } from '@/features/accounts';
import { inAppReview } from '@/platform/inAppReview';
import { isNativeShell, shell } from '@/platform/shell';

const MAX_TEXT_LENGTH = 1500;
const BEST_RATING = 5;

export interface ReviewProps {
  specialistID: string;
  specialistName: string;
  avatar?: string | null;
  onClose: () => void;
}

/** The client's public review of a specialist: stars and a text, then a thank-you. */
export function Review({ specialistID, specialistName, avatar, onClose }: ReviewProps) {
  const { t } = useTranslation('reviews');
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { getCurrentUser } = useAuth();
  // Zero means no star has been chosen yet, and it keeps the send button disabled.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const fieldRef = useRef<HTMLIonTextareaElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  // Brings the end of the form back into view when the keyboard opens or the growing textarea gets
  // longer.
  const scrollToEnd = () =>
    contentRef.current?.scrollTo?.({ top: contentRef.current.scrollHeight, behavior: 'smooth' });

  useEffect(() => {
    // In a browser no listeners are added, so isKeyboardShown stays false and the footer keeps its
    // safe-area padding.
    if (!isNativeShell()) return undefined;
    const handles = [
      shell.onKeyboardShow(() => {
        setIsKeyboardShown(true);
        scrollToEnd();
      }),
      shell.onKeyboardHide(() => setIsKeyboardShown(false)),
    ];
    // The handles are promises, so each listener is removed once its registration resolves, even
    // if the component unmounts before that.
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }, []);

  // Moves on to the text field right after a star is picked, so the client can start typing.
  const chooseRating = (value: number) => {
    setRating(value);
    void fieldRef.current?.setFocus();
  };

  const send = async () => {
    setSending(true);
    try {
      // Looked up inside the try, so a failure here is also shown as a toast and still ends the
      // loading state.
      const account = await getCurrentUser();
      await dispatch(
        createReview({
          specialistID,
          clientID: account?.uid ?? '',
          textOfReview: text,
          starsCount: rating,
        }),
      ).unwrap();
      // Reached only when unwrap did not throw. After a refusal the form stays mounted with its
      // stars and text, ready for another attempt.
      setSent(true);
    } catch (error) {
      showToast({ error });
    } finally {
      setSending(false);
    }
  };

  const finish = async () => {
    // Only five stars in the native shell lead to the request; four stars, or five in a browser,
    // go straight to onClose.
    if (rating === BEST_RATING && isNativeShell()) {
      // A failed request is swallowed, because otherwise onClose would not run and the sheet would
      // stay open.
      await inAppReview.requestReview().catch(() => undefined);
    }
    onClose();
  };

  const isBest = rating === BEST_RATING;
  // The thank-you view leaves disabled at its default. The form disables the button until there is
  // a rating and a text that is not empty; blanks count as text, so three spaces are enough.
  const footer = (label: string, onClick: () => void, disabled = false) => (
    <div
      className={mergeClassNames(
        'bg-transparent px-5 pt-2',
        isKeyboardShown ? 'pb-4' : 'pb-[calc(env(safe-area-inset-bottom)+16px)]',
      )}
    >
      <Button size="large" fullWidth disabled={disabled} isLoading={sending} onClick={onClick}>
        {label}
      </Button>
    </div>
  );

  if (sent) {
    return (
      <div className="flex h-full flex-col" data-testid="specialist-review-sent">
        <div className="flex flex-1 flex-col items-center justify-center gap-4 px-5 text-center">
          <IconReviewSent />
          <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
            {t('reviews.good.review.sent.title', { specialistName })}
          </Typography>
          <Typography
            variant={TypographyVariant.Text14Regular}
            align="center"
            className="opacity-50"
          >
            {t(isBest ? 'reviews.good.review.sent.description' : 'reviews.review.sent.description')}
          </Typography>
        </div>
        {footer(
          t(isBest ? 'reviews.good.review.sent.rate.button' : 'reviews.done.button'),
          () => void finish(),
        )}
      </div>
    );
  }

  return (
    <div className="flex h-full flex-col" data-testid="specialist-review-form">
      <div ref={contentRef} className="flex flex-1 flex-col gap-4 overflow-y-auto px-5 pt-4">
        <div className="flex justify-center">
          <AvatarV2 src={avatar ?? undefined} variant="medium" />
        </div>
        <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
          {t('reviews.add.review.title', { specialistName })}
        </Typography>
        <Typography variant={TypographyVariant.Text14Regular} align="center" className="opacity-50">
          {t('reviews.add.review.description')}
        </Typography>
        <div className="flex justify-center">
          <Rating initialRating={rating} onChange={chooseRating} />
        </div>
        <TextareaV2
          ref={fieldRef}
          value={text}
          autoGrow
          rows={1}
          borderTop
          showCounter
          maxlength={MAX_TEXT_LENGTH}
          aria-label={t('reviews.add.review.placeholder')}
          placeholder={t('reviews.add.review.placeholder')}
          onIonInput={(event) => {
            // Cuts the value in state as well as through maxlength: of 1,600 characters the first
            // 1,500 are kept. A null value becomes an empty text.
            setText((event.detail.value ?? '').slice(0, MAX_TEXT_LENGTH));
            scrollToEnd();
          }}
        />
      </div>
      {footer(t('reviews.add.review.send.button'), () => void send(), rating <= 0 || text === '')}
    </div>
  );
}

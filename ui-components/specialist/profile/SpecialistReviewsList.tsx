/*
 * Shows the loaded reviews twice, as a short sideways row and as a full list in a sheet, and lets
 * clients edit a review marked editable. Tapping a card records its id before the sheet opens;
 * once the sheet is presented, it scrolls to that card. Inside the sheet, a marker asks the page
 * for more reviews while the total exceeds what is loaded. Edits go through a separate form, and
 * the page does the saving, since this component never changes the list itself.
 */
import { FocusableScrollContent } from '../../foundation/primitives/FocusableScrollContent';
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import type { Translator } from '../../foundation/helpers';
import { Button } from '../../foundation/primitives/Button';
import { LazyModalSheet } from '../../foundation/sheets/LazyModalSheet';
import { lazyOnOpen } from '../../foundation/sheets/lazyOnOpen';
import { ReviewCardFeature, type EditableReview } from '../../review/ReviewCardFeature';
import type { SpecialistReviewValues } from '../../review/RateSpecialistStep';
import { RatingWithReviews } from '../RatingWithReviews';

// Editing one's own review is rare: its form loads on the first edit.
const ReviewModal = lazyOnOpen(() => import('../../review/ReviewModal').then((m) => m.ReviewModal));

/** A public review as the list reads it; other fields are passed on to the card. */
export interface SpecialistReviewEntry {
  /**
   * Must be unique in the list: it is the React key and also finds the card to scroll to in the
   * sheet.
   */
  id: string;
  client_avatar?: string | null;
  client_first_name?: string | null;
  client_last_name?: string | null;
  /** Seconds. */
  created_at?: number;
  review_rating?: number;
  text_of_review?: string | null;
  /**
   * Only an explicit true allows editing; a missing value means no.
   */
  is_editable?: boolean;
}

/** What an edited review hands to the page to save. */
export interface SpecialistReviewEdit {
  /**
   * Id of the review being edited, taken from the card whose edit button was pressed.
   */
  id: string;
  review_rating: number;
  text_of_review: string;
}

export interface SpecialistReviewsListHandle {
  /** Presents the all-reviews sheet at its top. */
  openModalReviews(): void;
}

export interface SpecialistReviewsListProps {
  list: readonly SpecialistReviewEntry[];
  /**
   * Average shown in the summary; it is passed in, not computed from the list.
   */
  rating: number;
  /**
   * Total number of reviews, which may exceed the loaded ones. With 20 in total and 7 loaded the
   * sheet ends in the load-more marker; at 20 loaded the marker goes away.
   */
  reviews: number;
  /**
   * Cards in the row at most; the show-all button appears only when more than this are loaded.
   */
  limit: number;
  t?: Translator;
  className?: string;
  presentingElement?: HTMLElement;
  /**
   * The page is expected to pass a longer list afterwards; nothing here appends to it.
   */
  onLoadMore?: () => void;
  onEditSpecialistReview?: (edit: SpecialistReviewEdit) => Promise<unknown>;
  specialistName?: string;
  specialistAvatar?: string;
}

/**
 * Maps a record to card props for both the row and the sheet, so the two show the same content.
 * Trimming removes the stray space when one name is missing: "Olha" with no last name gives
 * "Olha".
 */
const cardFields = (review: SpecialistReviewEntry) => ({
  id: review.id,
  avatarSrc: review.client_avatar ?? '',
  name: `${review.client_first_name ?? ''} ${review.client_last_name ?? ''}`.trim(),
  date: review.created_at,
  rating: review.review_rating,
  review: review.text_of_review ?? '',
  isEditable: review.is_editable === true,
});

/** Calls `onVisible` each time at least half of the marker comes into view. */
function LoadMoreMarker({ onVisible }: { onVisible?: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // Holds the newest callback, so the observer can be created once on mount and still never call
  // an outdated one.
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const element = ref.current;
    // Where IntersectionObserver does not exist, as in jsdom, nothing is observed and nothing
    // throws.
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // An observer also reports right after it starts, even for an element out of view, so the
        // entries must be checked before loading.
        if (entries.some((entry) => entry.isIntersecting)) latest.current?.();
      },
      { threshold: 0.5 },
    );
    observer.observe(element);
    // Stops observing when the marker unmounts, for instance once all reviews are loaded.
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} className="h-6 w-full shrink-0" data-testid="reviews-load-more" />;
}

/** The profile's reviews: the summary, a sideways row, and a sheet with every loaded review. */
export const SpecialistReviewsList = memo(
  forwardRef<SpecialistReviewsListHandle, SpecialistReviewsListProps>(
    function SpecialistReviewsList(
      {
        list,
        rating,
        reviews,
        limit,
        t,
        className,
        presentingElement,
        onLoadMore,
        onEditSpecialistReview,
        specialistName,
        specialistAvatar,
      },
      ref,
    ) {
      const [isSheetOpen, setIsSheetOpen] = useState(false);
      const [isEditOpen, setIsEditOpen] = useState(false);
      // Stays set after the form closes; the next edit replaces it.
      const [editedReview, setEditedReview] = useState<EditableReview | null>(null);
      // Each presentation starts afresh from the review tapped last.
      const [editCount, setEditCount] = useState(0);
      // Id of the card to show once the sheet is up, or null to stay at the top. A ref is enough
      // because no markup depends on it.
      const scrollTarget = useRef<string | null>(null);
      // The sheet's card elements by review id, filled and emptied by their ref callbacks. Cards
      // of the row are not registered here.
      const cards = useRef(new Map<string, HTMLDivElement>());
      const rowRef = useRef<HTMLDivElement>(null);

      // Leaves the scroll target alone, so it stays null and the sheet opens at its top. The state
      // setter is stable, which allows the empty dependency list.
      useImperativeHandle(ref, () => ({ openModalReviews: () => setIsSheetOpen(true) }), []);

      // Swiping the row sideways must not drag the page or the sheet around it.
      useEffect(() => {
        const row = rowRef.current;
        if (!row) return undefined;
        const stop = (event: TouchEvent) => event.stopPropagation();
        // A native listener on the row itself stops the event before it bubbles to touchmove
        // listeners on outer elements.
        row.addEventListener('touchmove', stop);
        return () => row.removeEventListener('touchmove', stop);
      }, []);

      // The target is set before opening because the scroll happens later, in onDidPresent, when
      // the cards can be measured.
      const openAt = (id: string) => {
        scrollTarget.current = id;
        setIsSheetOpen(true);
      };
      const edit = (review: EditableReview) => {
        setEditedReview(review);
        // The count is the form's key, so each edit mounts a new form: going from 1 to 2 discards
        // whatever was typed in the first. It also keeps the form, and its lazy load, out of the
        // tree until the first edit.
        setEditCount((count) => count + 1);
        setIsEditOpen(true);
      };
      // Awaits the page's save, so the form's onSubmit settles only when the save does and
      // receives its failure. A missing comment is sent as an empty string.
      const submitEdit = async ({ rate, comment }: SpecialistReviewValues) => {
        await onEditSpecialistReview?.({
          id: editedReview?.id ?? '',
          review_rating: rate,
          text_of_review: comment ?? '',
        });
      };

      // Closing the form only lowers isOpen; the form stays mounted until the next edit changes
      // its key. The sheet likewise turns its state off only after it has been dismissed.
      return (
        <section className={mergeClassNames('flex flex-col gap-4', className)}>
          <RatingWithReviews rating={rating} reviews={reviews} t={t} />
          <div
            ref={rowRef}
            className="flex gap-3 overflow-x-auto pb-1"
            data-testid="reviews-row"
            // Scrolled by keyboard too: the cards themselves take no focus.
            tabIndex={0}
          >
            {list.slice(0, limit).map((review) => (
              <ReviewCardFeature
                key={review.id}
                {...cardFields(review)}
                variant="outlined"
                size="large"
                className="w-[288px] shrink-0"
                reviewTextClamp={5}
                t={t}
                onExpandReview={() => openAt(review.id)}
                onEditReview={edit}
                editButtonLabel={t?.('therapist_details.edit_review')}
              />
            ))}
          </div>
          {list.length > limit && (
            <Button
              fill="outline"
              fullWidth
              onClick={() => setIsSheetOpen(true)}
              data-testid="reviews-show-all"
            >
              {t?.('therapist_details.show_all')}
            </Button>
          )}
          <LazyModalSheet
            open={isSheetOpen}
            isOpen={isSheetOpen}
            withCloseButton
            presentingElement={presentingElement}
            onDidPresent={() => {
              const target = scrollTarget.current;
              // A review no longer in the list has no element in the map, and the sheet then stays
              // where it is.
              if (target) cards.current.get(target)?.scrollIntoView({ behavior: 'smooth' });
            }}
            onWillDismiss={() => {
              // Without this, opening the sheet later by the show-all button would jump to the
              // card tapped earlier.
              scrollTarget.current = null;
            }}
            onDidDismiss={() => setIsSheetOpen(false)}
            data-testid="reviews-sheet"
          >
            <FocusableScrollContent>
              <div className="flex flex-col gap-6 px-5 pb-8">
                <RatingWithReviews rating={rating} reviews={reviews} t={t} size="large" />
                {list.map((review) => (
                  <ReviewCardFeature
                    key={review.id}
                    ref={(element) => {
                      // React passes null when a card unmounts, so removed cards do not linger in
                      // the map.
                      if (element) cards.current.set(review.id, element);
                      else cards.current.delete(review.id);
                    }}
                    {...cardFields(review)}
                    variant="full"
                    size="large"
                    t={t}
                    onEditReview={edit}
                    editButtonLabel={t?.('therapist_details.edit_review')}
                  />
                ))}
                {reviews > list.length && <LoadMoreMarker onVisible={onLoadMore} />}
              </div>
            </FocusableScrollContent>
          </LazyModalSheet>
          {editCount > 0 && (
            <ReviewModal
              key={editCount}
              open
              isOpen={isEditOpen}
              initialStep="specialist"
              t={t}
              specialistName={specialistName}
              specialistAvatar={specialistAvatar}
              specialistReviewProps={{
                currentRate: editedReview?.review_rating,
                currentComment: editedReview?.text_of_review ?? '',
                onSubmit: submitEdit,
              }}
              onClose={() => setIsEditOpen(false)}
              onCloseClick={() => setIsEditOpen(false)}
            />
          )}
        </section>
      );
    },
  ),
);
SpecialistReviewsList.displayName = 'SpecialistReviewsList';

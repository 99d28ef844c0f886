/*
 * Renders the rating and review cases of the catalogue gallery. The rating step keeps stars, tags
 * and comment in local state, derives the values to send from these three on each render, and
 * prints the last sent values as JSON. The review cards below it are fed fixed texts and dates
 * counted back from the current time, and an edit reported by the first card is printed under it.
 * The two groups share no state.
 */
import { useState } from 'react';
import {
  Button,
  ReviewCardFeature,
  SessionTagPicker,
  StarRatingPicker,
  selectionDropsComment,
  sessionTagStepValues,
  sessionTagsForRating,
  toggleSessionTag,
  type SessionTag,
} from 'ui-components';
import { Case } from '../Case';
import { OTHER_PICTURE, PERSON_PICTURE } from '../samplePictures';
import { reviewsT, uiT } from '../uiTexts';

const COLUMN = 'flex-col flex-nowrap items-stretch';
/**
 * One day in seconds, 86400, not milliseconds, because the card dates are built from a clock
 * reading divided by 1000. For example, 3 * DAY takes 259200 seconds off.
 */
const DAY = 24 * 60 * 60;
const REVIEW =
  'Дуже уважна і тактовна. Після кількох сеансів <b>стало легше</b> говорити про складне. Рекомендую всім, хто шукає спокійного і професійного психолога.';

/** A session-rating step as the rating screens run it: stars, then reasons. */
function TagStepCase() {
  // Null means no star has been picked yet and keeps the tag picker off the page.
  const [rating, setRating] = useState<number | null>(null);
  const [selection, setSelection] = useState<SessionTag[]>([]);
  const [comment, setComment] = useState('');
  // JSON of the last submitted values. It is written on the button click alone, so it still shows
  // the earlier result after the rating or the tags change.
  const [sent, setSent] = useState('');
  // Derived on render instead of being stored, so it can't lag behind the three inputs. A falsy
  // result disables the button.
  const values = sessionTagStepValues(rating, selection, comment);
  return (
    <Case
      label="StarRatingPicker, then SessionTagPicker (first session)"
      className={COLUMN}
      testId="session-tag-step"
    >
      <StarRatingPicker
        selected={rating}
        onSelect={(value) => {
          // The tags on offer depend on the rating, so a new rating also clears the tags and the
          // comment. Without this, reasons picked under 2 stars would stay selected under 5.
          setRating(value);
          setSelection([]);
          setComment('');
        }}
      />
      {rating !== null && (
        <SessionTagPicker
          t={reviewsT}
          isTrialSession
          tags={sessionTagsForRating(rating, true, reviewsT)}
          selected={selection}
          comment={comment}
          onCommentChange={setComment}
          onClick={(tag) => {
            // Worked out once and kept in a variable, because `selection` still holds the old
            // array until the next render. The comment check below has to see the new one.
            const next = toggleSessionTag(selection, tag);
            setSelection(next);
            // Typed text is cleared together with the tag change, so a comment that no longer
            // belongs to the selection isn't passed on to the values.
            if (selectionDropsComment(next)) setComment('');
          }}
        />
      )}
      <Button disabled={!values} onClick={() => setSent(JSON.stringify(values))}>
        Надіслати
      </Button>
      <span className="break-all text-[12px] text-[#5B5B5B]" data-testid="session-tag-step-sent">
        {sent || 'nothing sent'}
      </span>
    </Case>
  );
}

export function CatalogueReviewCases() {
  const [edited, setEdited] = useState('');
  // Whole Unix seconds, the same unit as DAY. It is read again on each render, so the cards stay
  // the same distance in the past.
  const now = Math.floor(Date.now() / 1000);
  return (
    <>
      <TagStepCase />
      <Case
        label="ReviewCardFeature: default editable, outlined, store, full, small, large"
        className={COLUMN}
        testId="review-cards"
      >
        <ReviewCardFeature
          id="rv-1"
          t={uiT}
          name="Ірина"
          avatarSrc={PERSON_PICTURE}
          date={now}
          rating={5}
          review={REVIEW}
          reviewTextClamp={2}
          isEditable
          editButtonLabel="Редагувати відгук"
          onEditReview={(review) => setEdited(JSON.stringify(review))}
        />
        <span className="break-all text-[12px] text-[#5B5B5B]" data-testid="review-card-edited">
          {edited || 'not edited'}
        </span>
        <ReviewCardFeature
          t={uiT}
          variant="outlined"
          name="Олег"
          avatarSrc={OTHER_PICTURE}
          date={now - 3 * DAY}
          rating={4}
          review={REVIEW}
          reviewTextClamp={3}
        />
        <ReviewCardFeature
          t={uiT}
          variant="store"
          name="Марія"
          date={now - 40 * DAY}
          locale="uk"
          useDate
          rating={5}
          review={REVIEW}
        />
        <ReviewCardFeature
          t={uiT}
          variant="full"
          name="Анна"
          avatarSrc={PERSON_PICTURE}
          date={now - DAY}
          rating={3}
          review={REVIEW}
        />
        <ReviewCardFeature
          t={uiT}
          size="small"
          name="Петро"
          date={now - 2 * DAY}
          rating={4}
          review={REVIEW}
        />
        <ReviewCardFeature
          t={uiT}
          size="large"
          name="Софія"
          avatarSrc={OTHER_PICTURE}
          date={now - 7 * DAY}
          rating={5}
          review={REVIEW}
        />
      </Case>
    </>
  );
}

/*
 * Shows one specialist as a video slide, with a photo button drawn through the render function of
 * `Video` and a block of text lines below. A tap on the photo calls the `onClick` that `Video`
 * hands over, and its `isLoading` puts a spinner over the photo. The figures are cleaned before
 * the markup, so a missing or zero value drops its whole line instead of printing a 0. Name and
 * rating formatting are shared with other specialist views through imported helpers.
 */
import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { formatThousands, type Translator } from '../foundation/helpers';
import { IconShield } from '../foundation/icons/IconShield';
import { IconStar } from '../foundation/icons/IconStar';
import { FlagEmoji } from '../foundation/primitives/FlagEmoji';
import { Spinner } from '../foundation/primitives/Spinner';
import { Typography, TypographyVariant } from '../foundation/typography';
import { Video } from '../foundation/video/Video';
import { VideoVariant } from '../foundation/video/VideoVariant';
import { formatRatingWithReviews } from './ratingText';
import { listSpecialistName } from './SpecialistListItem';
import type { ListSpecialist } from './specialistListTypes';

export interface SpecialistVideoSlideCardProps {
  t?: Translator;
  /**
   * Added to the list record here; null is turned into undefined before it reaches `Video`.
   */
  specialist: ListSpecialist & { video_link?: string | null };
  variant?: VideoVariant;
  className?: string;
}

/**
 * Maps null, undefined, NaN, negative numbers and non-numeric values to 0, so the conditions below
 * need a single `> 0` test: 3 stays 3, while null and -1 both become 0.
 */
const positive = (value: number | null | undefined): number =>
  typeof value === 'number' && value > 0 ? value : 0;

/** A specialist in a centred carousel: the photo that plays the video, and the key lines. */
export const SpecialistVideoSlideCard = memo(function SpecialistVideoSlideCard({
  t,
  specialist,
  variant = VideoVariant.default,
  className,
}: SpecialistVideoSlideCardProps) {
  // "CBT, Gestalt" gives "CBT". The separator is a comma with a space, so "CBT,Gestalt" would stay
  // whole; a missing or empty value is falsy and leaves the line out.
  const specialization = specialist.specialization?.split(', ')[0];
  // The rating line needs both this and the review count to be truthy. An average of 4.5 without a
  // count shows nothing, and the `Boolean` wrappers keep React from printing a bare 0.
  const rating = specialist.reviews_average_rating;
  const reviews = specialist.reviews_count;
  const years = positive(specialist.years_of_experience);
  const clients = positive(specialist.active_clients);
  // Clients and sessions share one line and appear together or not at all: 4 clients with 0
  // sessions show nothing. The translator gets the session count twice, raw as `count` and
  // formatted as `value`.
  const sessions = positive(specialist.sessions_count);
  // The test beside this component finds the text block by its `hidden-when-not-active` class and
  // skips its first two children, so the name row and the specialisation have to stay first.
  return (
    <div
      className={mergeClassNames('flex flex-col gap-3', className)}
      data-testid="video-slide-card"
    >
      <Video
        src={specialist.video_link ?? undefined}
        hiddenVideo
        isWithPlay
        buttonPlacement="bottom-left"
        variant={variant}
        playLabel={t?.('therapist_details.video_button')}
        className="h-[300px] rounded-[20px]"
      >
        {({ onClick, isLoading }) => (
          <button
            type="button"
            className="absolute inset-0 m-0 block h-full w-full cursor-pointer border-0 bg-transparent p-0"
            aria-busy={isLoading || undefined}
            onClick={() => {
              // The button is only marked busy, not disabled, so it still receives taps while
              // loading; this check keeps a second tap from calling the video's handler again.
              if (!isLoading) onClick();
            }}
          >
            <img
              src={specialist.specialist_list_photo_link ?? undefined}
              alt={specialist.first_name ?? ''}
              className="h-full w-full rounded-[20px] object-cover"
            />
            {isLoading && (
              <span className="absolute inset-0 z-30 flex items-center justify-center rounded-[20px] bg-color-black/50">
                <Spinner size={32} className="text-color-white" />
              </span>
            )}
          </button>
        )}
      </Video>
      <div className="hidden-when-not-active flex flex-col gap-1">
        <div className="flex items-center gap-1">
          <Typography variant={TypographyVariant.Text20Semi}>
            {listSpecialistName(specialist)}
          </Typography>
          {specialist.country_of_birthday && (
            <FlagEmoji name={specialist.country_of_birthday} className="text-[18px]" />
          )}
          <IconShield size={20} className="shrink-0 text-color-info-green" />
        </div>
        {specialization && (
          <Typography variant={TypographyVariant.Text14Regular}>{specialization}</Typography>
        )}
        {Boolean(reviews) && Boolean(rating) && (
          <Typography
            variant={TypographyVariant.Text14Regular}
            className="flex items-center gap-1"
            data-testid="video-slide-rating"
          >
            <IconStar size={16} />
            {`${formatRatingWithReviews(rating as number)} (${
              t?.('therapist_list_item.number_of_reviews', { count: reviews as number }) ?? ''
            })`}
          </Typography>
        )}
        {years > 0 && (
          <Typography variant={TypographyVariant.Text14Regular}>
            {`${t?.('therapist_list_item.years_of_experience', { count: years }) ?? ''} ${
              t?.('therapist_list_item.years_of_experience_label') ?? ''
            }`}
          </Typography>
        )}
        {clients > 0 && sessions > 0 && (
          <Typography variant={TypographyVariant.Text14Regular}>
            {`${t?.('therapist_details.client.count', { count: clients }) ?? ''} • ${
              t?.('therapist_details.sessions.count', {
                value: formatThousands(sessions),
                count: sessions,
              }) ?? ''
            }`}
          </Typography>
        )}
      </div>
    </div>
  );
});
SpecialistVideoSlideCard.displayName = 'SpecialistVideoSlideCard';

/*
 * Draws up to two rows about a specialist: a clickable one for the super mark and a plain one for
 * bookings counted over three days. Loading is decided first and shows two grey rows, then a
 * specialist with neither fact yields nothing at all, and otherwise each row appears on its own
 * condition. The texts come ready-made in `translations`, and the names and count are joined to
 * them here. Remaining div attributes go to the outer element in both the loading and the loaded
 * state.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { memo, type HTMLAttributes, type KeyboardEvent, type MouseEvent } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { pickPluralForm } from '../foundation/helpers';
import { Skeleton } from '../foundation/legacy';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface SpecialistStatsTranslations {
  superSpecialist?: string;
  /** May hold "{space}", written as a blank. */
  superSpecialistInfo?: string;
  knowMore?: string;
  popularSpecialist?: string;
  /** The word for sessions: one, few, many. */
  sessions?: readonly string[];
  bookedSession?: string;
}

export interface SpecialistStatsProps extends HTMLAttributes<HTMLDivElement> {
  isSuperSpecialist?: boolean;
  /**
   * Any value above 0 shows the bookings row, and the same number is printed in it and picks the
   * plural form.
   */
  countConsultationFor3Days?: number;
  specialistFirstName?: string;
  specialistLastName?: string;
  superSpecialistIcon?: string;
  trendingUpIcon?: string;
  /**
   * Called with the mouse event on a click and with the keyboard event on Enter or Space, so a
   * handler must not rely on mouse-only fields.
   */
  learnMoreClick?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  isLoading?: boolean;
  translations?: SpecialistStatsTranslations;
}

/**
 * Has the shape of one loaded row, an icon beside a title and a text line; the icon must not
 * shrink when the row is narrow.
 */
function StatsRowSkeleton() {
  return (
    <div className="flex gap-3">
      <Skeleton widthPx={30} heightPx={30} style={{ flexShrink: 0 }} />
      <div className="flex flex-1 flex-col gap-2">
        <Skeleton widthPx={138} heightPx={20} />
        <Skeleton heightPx={32} style={{ width: '70%' }} />
      </div>
    </div>
  );
}

/** The popularity facts of a specialist: the super mark and recent bookings. */
export const SpecialistStats = memo(function SpecialistStats({
  isSuperSpecialist = false,
  countConsultationFor3Days = 0,
  specialistFirstName = '',
  specialistLastName = '',
  superSpecialistIcon,
  trendingUpIcon,
  learnMoreClick,
  isLoading = false,
  translations = {},
  className,
  ...rest
}: SpecialistStatsProps) {
  // Comes before the facts are looked at, because the defaults (false and 0) would otherwise make
  // a card that is still loading return null.
  if (isLoading)
    return (
      <div className={mergeClassNames('flex flex-col gap-4 px-[18px]', className)} {...rest}>
        <StatsRowSkeleton />
        <StatsRowSkeleton />
      </div>
    );

  const isPopular = countConsultationFor3Days > 0;
  // Returning null instead of an empty div keeps the padding of the wrapper out of the page when
  // there is nothing to tell.
  if (!isSuperSpecialist && !isPopular) return null;

  // "Koval" gives "K", and the row then starts "Olena K."; an empty or blank surname has no first
  // character, so it falls back to an empty string instead of printing "undefined".
  const initial = specialistLastName.trim()[0] ?? '';
  // The global flag replaces each occurrence, not just the first: "a{space}b{space}" becomes "a b
  // ". A trailing placeholder thus keeps the text apart from the `knowMore` words that follow it
  // directly.
  const info = (translations.superSpecialistInfo ?? '').replace(/\{space\}/g, ' ');
  return (
    <div
      className={mergeClassNames('flex flex-col gap-4 px-[18px]', className)}
      data-testid="specialist-stats"
      {...rest}
    >
      {isSuperSpecialist && (
        <div
          role="button"
          tabIndex={0}
          className="flex cursor-pointer items-start gap-3"
          onClick={learnMoreClick}
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard activation from the browser, so both
            // keys are handled by hand; `preventDefault` stops Space from scrolling the page.
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              learnMoreClick?.(event);
            }
          }}
          data-testid="stats-super"
        >
          {superSpecialistIcon && <img src={superSpecialistIcon} alt="" className="shrink-0" />}
          <div className="flex flex-col gap-1">
            <Typography variant={TypographyVariant.Text16Semi}>
              {translations.superSpecialist}
            </Typography>
            <Typography
              variant={TypographyVariant.Text14Regular}
              className="text-typography-typography-secondary"
            >
              {`${specialistFirstName} ${initial}. ${info}`}
              <span className="font-semibold">{translations.knowMore}</span>{' '}
              <IonIcon
                icon={chevronForward}
                aria-hidden="true"
                className="inline-block align-middle text-[20px]"
              />
            </Typography>
          </div>
        </div>
      )}
      {isPopular && (
        <div className="flex items-start gap-3" data-testid="stats-popular">
          {trendingUpIcon && <img src={trendingUpIcon} alt="" className="shrink-0" />}
          <div className="flex flex-col gap-1">
            <Typography variant={TypographyVariant.Text16Semi}>
              {translations.popularSpecialist}
            </Typography>
            <Typography
              variant={TypographyVariant.Text14Regular}
              className="text-typography-typography-secondary"
            >
              {`${countConsultationFor3Days} ${pickPluralForm(countConsultationFor3Days, translations.sessions ?? [])} ${translations.bookedSession ?? ''}`}
            </Typography>
          </div>
        </div>
      )}
    </div>
  );
});
SpecialistStats.displayName = 'SpecialistStats';

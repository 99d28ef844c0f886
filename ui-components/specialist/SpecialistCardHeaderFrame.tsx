import type { MouseEvent, ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { IconHeart } from '../foundation/icons/IconHeart';
import { IconShield } from '../foundation/icons/IconShield';
import { FlagEmoji } from '../foundation/primitives/FlagEmoji';
import { IconButton } from '../foundation/primitives/IconButton';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface SpecialistCardHeaderFrameProps {
  t?: Translator;
  /** The avatar as drawn: plain, or wrapped by the caller (video, match ring). */
  avatar: ReactNode;
  fullName?: string;
  countryCode?: string;
  yearsOfExperience?: number;
  /** Drawn under the name and the years, above the children. */
  ratingLine?: ReactNode;
  className?: string;
  variantFullName?: TypographyVariant;
  isFavourite?: boolean;
  /** Given: the name line ends with the favourite heart. */
  onToggleFavourite?: () => void;
  children?: ReactNode;
}

/**
 * The layout of a specialist card's top: the avatar, and beside it the name line and the
 * key lines. The list card draws it with a plain avatar, without the header's video and ring.
 */
export function SpecialistCardHeaderFrame({
  t,
  avatar,
  fullName,
  countryCode,
  yearsOfExperience,
  ratingLine,
  className,
  variantFullName = TypographyVariant.Text20Semi,
  isFavourite,
  onToggleFavourite,
  children,
}: SpecialistCardHeaderFrameProps) {
  const toggleFavourite = (event: MouseEvent) => {
    // The heart is its own control: the card around the header does not see the tap.
    event.stopPropagation();
    onToggleFavourite?.();
  };

  return (
    <div className={mergeClassNames('flex items-start gap-4', className)}>
      {avatar}
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <div className="flex items-center gap-1">
          <Typography
            variant={variantFullName}
            className="min-w-0 hyphens-auto break-words"
            data-testid="specialist-header-name"
          >
            {fullName}
          </Typography>
          {countryCode && <FlagEmoji name={countryCode} className="text-[18px]" />}
          <IconShield size={20} className="shrink-0 text-color-info-green" />
          {onToggleFavourite && (
            <IconButton
              className="ml-auto shrink-0"
              aria-label={t?.('selected_specialists.favourite.title') ?? ''}
              icon={<IconHeart filled={isFavourite} />}
              onClick={toggleFavourite}
            />
          )}
        </div>
        {Boolean(yearsOfExperience) && (
          <Typography variant={TypographyVariant.Text13Regular} opacity={50}>
            {t?.('therapist_list_item.years_of_experience', { count: yearsOfExperience })}
          </Typography>
        )}
        {ratingLine}
        {children}
      </div>
    </div>
  );
}

import { memo, type ReactNode } from 'react';
import type { Translator } from '../foundation/helpers';
import { IconChevronRight } from '../foundation/icons/IconChevronRight';
import { AvatarV2, type AvatarV2Props } from '../foundation/primitives/AvatarV2';
import { Spinner } from '../foundation/primitives/Spinner';
import { TypographyVariant } from '../foundation/typography';
import { Video } from '../foundation/video/Video';
import { PercentMatchRing } from './PercentMatchRing';
import { RatingWithReviews } from './RatingWithReviews';
import { SpecialistCardHeaderFrame } from './SpecialistCardHeaderFrame';

export interface SpecialistCardHeaderProps {
  t?: Translator;
  /** "avatar" rings the avatar with the match; with "badge" the caller shows it. */
  matchVariant?: 'badge' | 'avatar';
  match?: number;
  fullName?: string;
  avatarLink?: string;
  countryCode?: string;
  yearsOfExperience?: number;
  className?: string;
  avatarProps?: Partial<AvatarV2Props>;
  rating?: number;
  reviews?: number;
  isSpecialistUnAvailable?: boolean;
  /** The match ring is for signed-in clients only. */
  isAuth?: boolean;
  variantFullName?: TypographyVariant;
  isFavourite?: boolean;
  onClickReview?: () => void;
  /** Given: the name line ends with the favourite heart. */
  onToggleFavourite?: () => void;
  children?: ReactNode;
  /** The introduction video, played full screen by a tap on the avatar. */
  video_link?: string;
}

function VideoAvatar({ src, avatar }: { src: string; avatar: ReactNode }) {
  return (
    <Video src={src} hiddenVideo className="rounded-full">
      {({ onClick, isLoading }) => (
        <button
          type="button"
          className="relative m-0 block cursor-pointer rounded-full border-0 bg-transparent p-0"
          aria-busy={isLoading || undefined}
          data-testid="specialist-header-video"
          onClick={(event) => {
            event.stopPropagation();
            if (!isLoading) onClick();
          }}
        >
          {avatar}
          {isLoading && (
            <span className="absolute inset-0 flex items-center justify-center rounded-full bg-color-black/50">
              <Spinner size={32} className="text-color-white" />
            </span>
          )}
        </button>
      )}
    </Video>
  );
}

/** The top of a specialist card: the avatar, and beside it the name and the key lines. */
export const SpecialistCardHeader = memo(function SpecialistCardHeader({
  t,
  matchVariant = 'badge',
  match,
  fullName,
  avatarLink,
  countryCode,
  yearsOfExperience,
  className,
  avatarProps,
  rating,
  reviews,
  isSpecialistUnAvailable = false,
  isAuth = true,
  variantFullName = TypographyVariant.Text20Semi,
  isFavourite,
  onClickReview,
  onToggleFavourite,
  children,
  video_link: videoLink,
}: SpecialistCardHeaderProps) {
  let avatar: ReactNode = (
    <AvatarV2 alt="avatar" round="drop" variant="xl" src={avatarLink} {...avatarProps} />
  );
  if (videoLink) avatar = <VideoAvatar src={videoLink} avatar={avatar} />;
  if (matchVariant === 'avatar' && !isSpecialistUnAvailable && isAuth && match)
    avatar = <PercentMatchRing percentMatch={match}>{avatar}</PercentMatchRing>;

  return (
    <SpecialistCardHeaderFrame
      t={t}
      avatar={avatar}
      fullName={fullName}
      countryCode={countryCode}
      yearsOfExperience={yearsOfExperience}
      className={className}
      variantFullName={variantFullName}
      isFavourite={isFavourite}
      onToggleFavourite={onToggleFavourite}
      ratingLine={
        typeof rating === 'number' &&
        typeof reviews === 'number' && (
          <RatingWithReviews
            size="small"
            rating={rating}
            reviews={reviews}
            t={t}
            onClick={onClickReview}
            endAdornment={onClickReview ? <IconChevronRight /> : undefined}
          />
        )
      }
    >
      {children}
    </SpecialistCardHeaderFrame>
  );
});
SpecialistCardHeader.displayName = 'SpecialistCardHeader';

import { memo, type MouseEvent } from 'react';
import styled from 'styled-components';
import { pickPluralForm } from '../foundation/helpers';
import { IconHeart, IconPlay, IconStar } from '../foundation/icons';
import { Avatar } from '../foundation/legacy';
import { FlagEmoji } from '../foundation/primitives';
import { SpecialistCardSkeleton } from './SpecialistCardSkeleton';
import {
  Card,
  Details,
  FactLine,
  FavouriteToggle,
  LetterBadge,
  LetterTile,
  MatchBar,
  NameLine,
  Note,
  Picture,
  RatingLine,
  Row,
  Secondary,
  Summary,
} from './specialistCardParts';
import {
  specialistFacts,
  specialistPriceLine,
  videoLength,
  type SpecialistCardTranslations,
} from './specialistCardText';

export interface SpecialistCardProps {
  loading?: boolean;
  avatarLink?: string;
  fullName?: string;
  countryCode?: string;
  specialization?: string;
  summary?: string;
  yearsOfExperience?: number;
  hoursOfPractice?: number;
  clientsCount?: number;
  sessionsCount?: number;
  pricePerSession?: number;
  currency?: string;
  sessionDurationInMinutes?: number;
  percentMatch?: number;
  averageStarsCount?: number;
  countOfReviews?: number;
  videoDurationSeconds?: number;
  isFavouriteSpecialist?: boolean;
  onFavouriteClickHandler?: () => void;
  onCardClickHandler?: () => void;
  onAvatarClickHandler?: () => void;
  translations: SpecialistCardTranslations;
  /** Accessible name of the favourite toggle. */
  favouriteLabel?: string;
}

const NameButton = styled.button`
  padding: 0;
  border: 0;
  background: transparent;
  font: inherit;
  color: inherit;
  text-align: left;
  cursor: pointer;
`;

const PictureButton = styled.button`
  display: block;
  padding: 0;
  border: 0;
  border-radius: 10px;
  background: transparent;
  cursor: pointer;
`;

const Duration = styled.span`
  position: absolute;
  right: 5px;
  bottom: 5px;
  display: flex;
  align-items: center;
  gap: 4px;
  padding: 2px 5px;
  border-radius: 5px;
  background: #1d201f;
  color: #ffffff;
  font-size: 10px;
  pointer-events: none;
`;

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Runs one callback for one tap: a tap on a part is not also a tap on the card. */
const only = (handler?: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  handler?.();
};

/** The older card of one specialist in a list. */
export const SpecialistCard = memo(function SpecialistCard({
  loading = false,
  avatarLink,
  fullName,
  countryCode,
  specialization,
  summary,
  yearsOfExperience,
  hoursOfPractice,
  clientsCount,
  sessionsCount,
  pricePerSession,
  currency,
  sessionDurationInMinutes,
  percentMatch,
  averageStarsCount,
  countOfReviews,
  videoDurationSeconds,
  isFavouriteSpecialist = false,
  onFavouriteClickHandler,
  onCardClickHandler,
  onAvatarClickHandler,
  translations,
  favouriteLabel = 'Обране',
}: SpecialistCardProps) {
  if (loading) return <SpecialistCardSkeleton />;

  const name = fullName?.trim() || translations.name || '';
  const facts = specialistFacts(
    { yearsOfExperience, hoursOfPractice, clientsCount, sessionsCount },
    translations,
  );
  const price = specialistPriceLine(
    pricePerSession,
    currency,
    sessionDurationInMinutes,
    translations,
  );
  const showRating = isPositive(averageStarsCount) && isPositive(countOfReviews);
  const match =
    typeof percentMatch === 'number' ? Math.min(100, Math.max(0, percentMatch)) : undefined;

  return (
    <Card onClick={onCardClickHandler} data-testid="specialist-card">
      <FavouriteToggle
        type="button"
        $isFavourite={isFavouriteSpecialist}
        aria-label={favouriteLabel}
        aria-pressed={isFavouriteSpecialist}
        onClick={only(onFavouriteClickHandler)}
        data-testid="specialist-card-favourite"
      >
        <IconHeart size={24} filled={isFavouriteSpecialist} />
      </FavouriteToggle>
      <Row>
        {avatarLink ? (
          <Picture>
            <PictureButton
              type="button"
              aria-label={name}
              onClick={only(onAvatarClickHandler)}
              data-testid="specialist-card-picture"
            >
              <Avatar src={avatarLink} width={122} height={122} borderRadius="10px" />
            </PictureButton>
            {isPositive(videoDurationSeconds) && (
              <Duration>
                <IconPlay size={12} />
                {videoLength(videoDurationSeconds)}
              </Duration>
            )}
          </Picture>
        ) : (
          <LetterTile
            type="button"
            aria-label={name}
            onClick={only(onAvatarClickHandler)}
            data-testid="specialist-card-picture"
          >
            {name.charAt(0).toUpperCase()}
            <LetterBadge aria-hidden="true">+</LetterBadge>
          </LetterTile>
        )}
        <Details>
          <NameLine>
            <NameButton type="button" onClick={only(onCardClickHandler)}>
              {name}
            </NameButton>
            {countryCode && <FlagEmoji name={countryCode} className="h-[15px] w-5 text-[15px]" />}
          </NameLine>
          {specialization && <Secondary>{specialization}</Secondary>}
          {showRating && (
            <RatingLine data-testid="specialist-card-rating">
              <IconStar size={16} style={{ color: '#F8AE1A' }} />
              <b>{Math.round(averageStarsCount * 10) / 10}</b>
              <span>{`${countOfReviews} ${pickPluralForm(countOfReviews, translations.reviews ?? [])}`}</span>
            </RatingLine>
          )}
          {price && (
            <Secondary>
              <b>{price.price}</b> {price.rest}
            </Secondary>
          )}
        </Details>
      </Row>
      {summary && (
        <Row>
          <Summary>{summary}</Summary>
        </Row>
      )}
      {facts.length > 0 && (
        <Row $gap={6} style={{ flexDirection: 'column' }}>
          <FactLine>
            {facts.map((fact, index) => (
              <span key={`${index}-${fact.value}`}>
                {index > 0 && ' · '}
                <b>{fact.value}</b> {fact.words}
              </span>
            ))}
          </FactLine>
        </Row>
      )}
      {match !== undefined && (
        <div>
          <Note>{`${translations.match ?? ''} ${match}%`}</Note>
          <MatchBar
            role="meter"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={match}
            aria-label={translations.match}
          >
            <span style={{ width: `${match}%` }} />
          </MatchBar>
        </div>
      )}
    </Card>
  );
});
SpecialistCard.displayName = 'SpecialistCard';

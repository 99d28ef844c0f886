import { IonSkeletonText } from '@ionic/react';
import { memo, useMemo, type HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { Avatar } from '../../foundation/legacy/Avatar';
import { RatingStars } from '../RatingStars';
import { LanguageFlag } from './LanguageFlag';
import { relativeReviewTime } from './relativeReviewTime';

export const REVIEW_CARD_TEXT_LIMIT = 154;

export interface ReviewCardTranslations {
  showMore: string;
  showAllReviews: string;
}

export type ReviewCardType = 'card' | 'list';

export interface ReviewCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'translate'> {
  reviewText?: string;
  reviewerFirstName?: string;
  reviewerLastName?: string;
  reviewerAvatar?: string;
  reviewerCountry?: string;
  reviewedAtInSeconds?: number;
  starsCount?: number;
  translations: ReviewCardTranslations;
  type?: ReviewCardType;
  cutReview?: boolean;
  loading?: boolean;
  showAllReview?: boolean;
  onShowMoreButtonClick?: () => void;
}

/** The text a card shows and whether it was cut. */
export function cardText(text: string, cut: boolean): { text: string; isCut: boolean } {
  if (!cut || text.length <= REVIEW_CARD_TEXT_LIMIT) return { text, isCut: false };
  return { text: `${text.slice(0, REVIEW_CARD_TEXT_LIMIT)}...`, isCut: true };
}

const NO_FORMS = { reviews: [] as string[] };

const Card = styled.div<{ $type?: ReviewCardType; $cut: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 16px;
  box-sizing: border-box;
  background: #ffffff;
  ${({ $type, $cut }) =>
    $type === 'card'
      ? css`
          width: 290px;
          ${$cut ? 'height: 221px;' : ''}
          border: 1px solid #e8ecf2;
          border-radius: 16px;
        `
      : css`
          width: 100%;
          border-bottom: 1px solid #e8ecf2;
        `}
`;

const ShowAllTile = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 290px;
  height: 221px;
  border-radius: 16px;
  background: #f2f4f7;
  cursor: pointer;
  font-weight: 600;
  text-align: center;

  &:active {
    background: #dbdde0;
  }
`;

const Text = styled.p<{ $cut: boolean; $withButton: boolean }>`
  margin: 0;
  white-space: pre-line;
  overflow-wrap: anywhere;
  font-size: 15px;
  line-height: 20px;
  ${({ $cut, $withButton }) =>
    $cut ? `max-height: ${$withButton ? 90 : 110}px; overflow: hidden;` : ''}
`;

const ShowMore = styled.button`
  position: absolute;
  left: 16px;
  bottom: 12px;
  padding: 0;
  border: 0;
  background: none;
  color: #177590;
  font-weight: 600;
  cursor: pointer;
`;

function displayName(first = '', last = ''): string {
  return last ? `${first} ${last.charAt(0)}.` : first;
}

/** One public review: a fixed-size card, a list row, a placeholder or the show-all tile. */
export const ReviewCard = memo(function ReviewCard({
  reviewText,
  reviewerFirstName,
  reviewerLastName,
  reviewerAvatar,
  reviewerCountry,
  reviewedAtInSeconds,
  starsCount,
  translations,
  type,
  cutReview = true,
  loading = false,
  showAllReview = false,
  onShowMoreButtonClick,
  ...rest
}: ReviewCardProps) {
  const country = reviewerCountry ?? 'uk';
  const age = useMemo(
    () =>
      typeof reviewedAtInSeconds === 'number'
        ? relativeReviewTime(reviewedAtInSeconds, country)
        : '',
    // Worked out once per review time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reviewedAtInSeconds],
  );

  if (showAllReview) {
    return (
      <ShowAllTile role="button" tabIndex={0} {...rest}>
        {translations.showAllReviews}
      </ShowAllTile>
    );
  }

  if (loading) {
    return (
      <Card $type={type} $cut={cutReview} data-testid="review-card-loading" {...rest}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <IonSkeletonText animated style={{ width: 40, height: 40, borderRadius: '50%' }} />
          <IonSkeletonText animated style={{ width: 150, height: 32 }} />
        </div>
        <IonSkeletonText animated style={{ width: '100%', height: 86 }} />
      </Card>
    );
  }

  const onCard = type === 'card' && cutReview;
  const shown = cardText(reviewText ?? '', onCard);
  return (
    <Card $type={type} $cut={cutReview} {...rest}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <Avatar src={reviewerAvatar} dimensions={40} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <div style={{ display: 'flex', gap: 4, alignItems: 'center', fontWeight: 600 }}>
            <span>{displayName(reviewerFirstName, reviewerLastName)}</span>
            {country !== 'es' && <LanguageFlag name={country} dimensions={20} />}
          </div>
          {age && <span style={{ fontSize: 13, color: '#707579' }}>{age}</span>}
        </div>
      </div>
      {starsCount ? <RatingStars averageStarsCount={starsCount} translations={NO_FORMS} /> : null}
      <Text $cut={cutReview} $withButton={shown.isCut}>
        {shown.text}
      </Text>
      {shown.isCut && (
        <ShowMore type="button" onClick={onShowMoreButtonClick}>
          {translations.showMore}
        </ShowMore>
      )}
    </Card>
  );
});

/*
 * Shows an average rating and a review count beside a small bar chart of how the ratings are
 * spread. The chart's rows are computed by a pure function that can be tested without rendering,
 * and the component turns each fill into a percentage width. When no statistics are given there
 * are no rows, and the chart column is left out.
 */
import { IonSkeletonText } from '@ionic/react';
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { pickPluralForm, type PluralForms } from '../../foundation/helpers/plural';
import { RatingStars } from '../RatingStars';

export interface ReviewStatisticsProps extends HTMLAttributes<HTMLDivElement> {
  averageStarsCount: number;
  countOfReviews: number;
  /** Star value "1" to "5" to the number of reviews with that many stars. */
  statistics?: Record<string, number>;
  /**
   * Forms of the counted word, from which one is picked to follow countOfReviews.
   */
  translations: { reviews: PluralForms };
  loading?: boolean;
}

export interface StatisticsRow {
  stars: string;
  /** Share of the largest count, 0 to 1. */
  fill: number;
}

/** One row per star value, highest first, filled relative to the largest count. */
export function statisticsRows(statistics: Record<string, number> = {}): StatisticsRow[] {
  // Object keys are strings and integer-like ones are listed ascending, so a numeric descending
  // sort puts "5" on top.
  const keys = Object.keys(statistics).sort((a, b) => Number(b) - Number(a));
  // The leading 0 keeps the maximum at 0 for an empty record, where Math.max without arguments
  // would give -Infinity.
  const largest = Math.max(0, ...keys.map((key) => statistics[key] ?? 0));
  // Counts of 10, 5 and 0 give fills of 1, 0.5 and 0. When every count is 0 the guard avoids 0 /
  // 0, which would put NaN into the width.
  return keys.map((stars) => ({
    stars,
    fill: largest > 0 ? (statistics[stars] ?? 0) / largest : 0,
  }));
}

const Root = styled.div`
  display: flex;
  gap: 24px;
  align-items: center;
`;

/**
 * The inner span is absolutely positioned, which lets its percentage width take effect and
 * measures it against this track.
 */
const Bar = styled.span`
  position: relative;
  flex: 1;
  height: 4px;
  border-radius: 2px;
  background: #eeeeee;
  overflow: hidden;

  > span {
    position: absolute;
    inset: 0 auto 0 0;
    background: #f9de33;
  }
`;

/** The rating summary with one bar per star value. */
export function ReviewStatistics({
  averageStarsCount,
  countOfReviews,
  statistics,
  translations,
  loading = false,
  ...rest
}: ReviewStatisticsProps) {
  if (loading) {
    return (
      <Root {...rest}>
        <IonSkeletonText animated style={{ width: 115, height: 77 }} />
        <IonSkeletonText animated style={{ flex: 1, height: 81 }} />
      </Root>
    );
  }
  // Without a matching form the count stands alone, with no trailing space.
  const word = pickPluralForm(countOfReviews, translations.reviews ?? []);
  const rows = statisticsRows(statistics);
  return (
    <Root {...rest}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 28, fontWeight: 600 }}>{averageStarsCount.toFixed(1)}</span>
        <RatingStars averageStarsCount={averageStarsCount} translations={translations} />
        <span style={{ fontSize: 13, color: '#707579' }}>
          {word ? `${countOfReviews} ${word}` : countOfReviews}
        </span>
      </div>
      {rows.length > 0 && (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {rows.map((row) => (
            <div
              key={row.stars}
              data-testid="review-statistics-row"
              style={{ display: 'flex', gap: 8, alignItems: 'center', fontSize: 13 }}
            >
              <span>{row.stars}</span>
              <Bar>
                <span style={{ width: `${row.fill * 100}%` }} data-fill={row.fill} />
              </Bar>
            </div>
          ))}
        </div>
      )}
    </Root>
  );
}

/*
 * Passes specialist records through reviewStatisticsValues and then through the library's
 * statisticsRows, so the expected values are the bars as they are drawn, not just the counts.
 */
import { statisticsRows } from 'ui-components';
import type { SpecialistRecord } from '@/core/types';
import { reviewStatisticsValues } from './reviewStatisticsValues';

// The bars of a specialist whose counts are not known yet.
const PLACEHOLDER_ROWS: [string, number][] = [
  ['5', 1],
  ['4', 0.8],
  ['3', 0.6],
  ['2', 0.4],
  ['1', 0.2],
];

describe('the reviews page’s rating summary', () => {
  it.each<[string, SpecialistRecord | undefined, number, number, [string, number][]]>([
    [
      'counts by stars, bars relative to the largest',
      {
        id: 'a',
        reviews_average_rating: 4.6,
        reviews_count: 15,
        reviews_count_by_stars: { 1: 0, 4: 5, 5: 10 },
      },
      4.6,
      15,
      [
        ['5', 1],
        ['4', 0.5],
        ['1', 0],
      ],
    ],
    [
      'no counts yet: average 0 over the placeholder bars 5 to 1',
      { id: 'b' },
      0,
      0,
      PLACEHOLDER_ROWS,
    ],
    [
      'an empty record of counts is no counts',
      { id: 'c', reviews_count_by_stars: {} },
      0,
      0,
      PLACEHOLDER_ROWS,
    ],
    [
      'only zero counts: every bar empty',
      { id: 'd', reviews_count: 0, reviews_count_by_stars: { 5: 0, 4: 0 } },
      0,
      0,
      [
        ['5', 0],
        ['4', 0],
      ],
    ],
    ['no specialist loaded', undefined, 0, 0, PLACEHOLDER_ROWS],
  ])('%s', (_case, specialist, average, count, rows) => {
    // The average and count are checked apart from the bars, since placeholder bars must still
    // come with an average and count of 0.
    const values = reviewStatisticsValues(specialist);
    expect([values.average, values.count]).toEqual([average, count]);
    // A bar's fill is its count over the largest one: 5 of 10 gives 0.5, and the placeholder 4 of
    // 5 gives 0.8. Stars missing from the record get no row, and zero counts alone give fills of
    // 0.
    expect(statisticsRows(values.byStars).map((row) => [row.stars, row.fill])).toEqual(rows);
  });
});

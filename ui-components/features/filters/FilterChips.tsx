/*
 * Turns the filter's options into toggle buttons. flattenOptions makes one list of them,
 * shownChips picks those to draw, and a press goes to changeFilterValue, whose new held list comes
 * back through the context and redraws the pills. The FilterSelect rendered at the end attaches
 * the context's modalRef, which the show-more link uses to open the sheet, so link and sheet
 * belong together.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { LinkButton } from '../forms/LinkButton';
import { useFilterFeatureContext } from './FilterFeatureContext';
import { FilterSelect } from './FilterSelect';
import { flattenOptions, shownChips } from './filterRules';
import type { FilterOptionRecord } from './filterTypes';

export interface FilterChipsProps {
  className?: string;
  classNameChip?: string;
  renderChip?: (option: FilterOptionRecord) => ReactNode;
  limit?: number;
}

/** The filter's options as pills; past `limit`, the rest wait in the option sheet. */
export function FilterChips({ className, classNameChip, renderChip, limit }: FilterChipsProps) {
  const { options, value, changeFilterValue, modalRef, t } = useFilterFeatureContext();
  const all = flattenOptions(options);
  const shown = shownChips(all, value, limit);
  // The link needs a limit, more options than that limit, and some option still undrawn. With 20
  // options and a limit of 8, drawing 9 chips keeps the link, while drawing all 20 removes it,
  // since the sheet would add nothing.
  const hasMore = limit !== undefined && all.length > limit && shown.length < all.length;

  return (
    <div className={mergeClassNames('mt-4 flex flex-col gap-4', className)}>
      <div className="flex flex-wrap gap-2">
        {shown.map((option) => {
          // An option without a value has nothing to choose, so it gets no pill.
          if (option.value === undefined) return null;
          const chosen = value.includes(option.value);
          return (
            <button
              key={String(option.value)}
              type="button"
              aria-pressed={chosen}
              data-testid="filter-chip"
              onClick={() => changeFilterValue(option.value)}
              className={mergeClassNames(
                'm-0 cursor-pointer rounded-full border-0 px-4 py-2',
                chosen ? 'bg-color-black text-color-white' : 'bg-[#f2f2f2] text-color-black',
                classNameChip,
              )}
            >
              {renderChip ? (
                renderChip(option)
              ) : (
                <Typography
                  as="span"
                  variant={TypographyVariant.Text14Semi}
                  className="text-inherit"
                >
                  {option.label}
                </Typography>
              )}
            </button>
          );
        })}
      </div>
      {hasMore && (
        <LinkButton data-testid="filter-show-more" onClick={() => void modalRef.current?.present()}>
          {t?.('therapist_details.show_more')}
        </LinkButton>
      )}
      <FilterSelect />
    </div>
  );
}

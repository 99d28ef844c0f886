/*
 * Draws an icon in a centred column, with one translated line under it when a translator is given.
 * The ref and the remaining div attributes go to the outer element, so callers can measure or
 * label it. className is pulled out and merged after the spread, which keeps the layout classes
 * when a caller adds its own.
 */
import { forwardRef, memo, type HTMLAttributes } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import type { Translator } from '../../foundation/helpers';
import { IconEmptyList } from '../../foundation/icons/IconEmptyList';
import { Typography, TypographyVariant } from '../../foundation/typography';

export interface EmptyListProps extends HTMLAttributes<HTMLDivElement> {
  t?: Translator;
}

/** The picture and line shown where a list has nothing to show; the picture alone without `t`. */
export const EmptyList = memo(
  forwardRef<HTMLDivElement, EmptyListProps>(function EmptyList({ t, className, ...rest }, ref) {
    return (
      <div
        ref={ref}
        {...rest}
        className={mergeClassNames('flex flex-col items-center gap-2', className)}
      >
        <IconEmptyList />
        {t && (
          <Typography variant={TypographyVariant.Title20Semi} align="center">
            {t('empty_list.title')}
          </Typography>
        )}
      </div>
    );
  }),
);
EmptyList.displayName = 'Tavori.EmptyList';

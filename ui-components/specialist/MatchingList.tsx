/*
 * Draws texts with a tick or a dot in front, cuts them at `limit`, and offers the whole list
 * through a button and a sheet. `Rows` renders both the short and the full list from the same look
 * settings, so the two can't drift apart. The component's only state is whether the sheet is open;
 * the cut is worked out from the props on each render. Rows keep the order they are given in:
 * matches aren't moved to the top.
 */
import { memo, useState } from 'react';
import { LinkButton } from '../features/forms/LinkButton';
import { ShowAllSheet } from '../features/text/ShowAllSheet';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { IconCheckboxChecked } from '../foundation/icons/IconCheckboxChecked';
import { IconDot } from '../foundation/icons/IconDot';
import { Typography, TypographyVariant } from '../foundation/typography';

/** One row of a matching list: a text and whether it matches the client's answers. */
export interface MatchingListRow {
  text: string;
  /**
   * Picks the tick over the dot, and colours the text green only together with
   * `fillTextWithMatch`.
   */
  hasMatch: boolean;
}

export interface MatchingListProps {
  list: readonly MatchingListRow[];
  title?: string;
  /** Rows shown in place; all without a limit. */
  limit?: number;
  /** Colours the text of matching rows too, not only their mark. */
  fillTextWithMatch?: boolean;
  textVariant?: TypographyVariant;
  className?: string;
  classNameTitle?: string;
  presentingElement?: HTMLElement;
  /**
   * Only the "show more" button uses it, so a list that is never cut can do without.
   */
  t?: Translator;
}

/**
 * Keys join index and text, so two rows with the same text stay distinct.
 */
function Rows({
  rows,
  fillTextWithMatch,
  textVariant,
  className,
}: {
  rows: readonly MatchingListRow[];
  fillTextWithMatch: boolean;
  textVariant: TypographyVariant;
  className?: string;
}) {
  return (
    <ul className={mergeClassNames('m-0 flex list-none flex-col gap-2 p-0', className)}>
      {rows.map((row, index) => (
        <li
          key={`${index}-${row.text}`}
          className="flex items-center gap-2"
          data-testid="matching-row"
          data-match={row.hasMatch}
        >
          <span className="flex h-4 w-4 shrink-0 items-center justify-center">
            {row.hasMatch ? (
              <IconCheckboxChecked size={16} className="text-color-info-green" />
            ) : (
              <IconDot className="text-color-black" />
            )}
          </span>
          <Typography
            variant={textVariant}
            className={mergeClassNames(
              'min-w-0',
              row.hasMatch && fillTextWithMatch && 'text-color-info-green',
            )}
          >
            {row.text}
          </Typography>
        </li>
      ))}
    </ul>
  );
}

/** A specialist's specialisations or areas, the matching ones marked, all of them in a sheet. */
export const MatchingList = memo(function MatchingList({
  list,
  title,
  limit,
  fillTextWithMatch = false,
  textVariant = TypographyVariant.Text14Regular,
  className,
  classNameTitle,
  presentingElement,
  t,
}: MatchingListProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // With 8 rows and a limit of 5, 5 show and the button appears; with exactly 5 rows it doesn't. A
  // limit of 0 is a real limit here: no rows in place, and the button if the list has any.
  const hasMore = limit !== undefined && list.length > limit;
  const shown = limit === undefined ? list : list.slice(0, limit);
  // `className` goes to the rows in place and to those in the sheet.
  const rowProps = { fillTextWithMatch, textVariant, className };

  return (
    <>
      {title && (
        <Typography variant={TypographyVariant.Title18Semi} className={classNameTitle}>
          {title}
        </Typography>
      )}
      <Rows rows={shown} {...rowProps} />
      {hasMore && (
        <>
          <LinkButton
            className="mt-3"
            data-testid="matching-show-more"
            onClick={() => setIsSheetOpen(true)}
          >
            {t?.('therapist_details.show_more')}
          </LinkButton>
          <ShowAllSheet
            isOpen={isSheetOpen}
            title={title}
            presentingElement={presentingElement}
            onDidDismiss={() => setIsSheetOpen(false)}
          >
            <Rows rows={list} {...rowProps} />
          </ShowAllSheet>
        </>
      )}
    </>
  );
});
MatchingList.displayName = 'MatchingList';

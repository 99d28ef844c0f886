/*
 * Shows the first entries of a list in place and, when some are cut off, a button that opens the
 * full list in a sheet. Both copies are drawn by `Entries` inside one `PhotoViewerProvider`, so
 * their certificate pictures share a single full-screen viewer. The only state here is whether the
 * sheet is open; the cut is worked out from the props on each render.
 */
import { useState } from 'react';
import { LinkButton } from '../features/forms/LinkButton';
import { LazyModalSheet } from '../foundation/sheets/LazyModalSheet';
import { joinClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { ContainerV2 } from '../foundation/primitives';
import { Typography, TypographyVariant } from '../foundation/typography';
import { EducationItem } from './EducationItem';
import type { EducationEntry } from './educationTypes';
import { PhotoViewerProvider } from './PhotoViewerProvider';

export interface EducationListProps {
  list: readonly EducationEntry[];
  /** How many entries show before "show more"; all without a limit. */
  limit?: number;
  className?: string;
  classNameTitle?: string;
  presentingElement?: HTMLElement;
  t: Translator;
}

/**
 * The index keeps keys unique when the same institution and year occur twice; index 1, institution
 * "A" and no start year give `1-A-`.
 */
const entryKey = (entry: EducationEntry, index: number) =>
  `${index}-${entry.institution_name}-${entry.year_start ?? ''}`;

function Entries({
  list,
  isComplete,
  className,
  t,
}: {
  list: readonly EducationEntry[];
  /**
   * True adds bottom padding, for a list with no "show more" button after it.
   */
  isComplete: boolean;
  className?: string;
  t: Translator;
}) {
  return (
    <div className={joinClassNames('flex flex-col', isComplete && 'pb-8', className)}>
      {list.map((entry, index) => (
        <EducationItem key={entryKey(entry, index)} education={entry} t={t} />
      ))}
    </div>
  );
}

/** The specialist's education, cut at `limit`, with the whole list in a sheet. */
export function EducationList({
  list,
  limit,
  className,
  classNameTitle,
  presentingElement,
  t,
}: EducationListProps) {
  // `onDidDismiss` has to set this back to false; if it stayed true, the next tap on the button
  // would change nothing.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // A limit of 0 or less counts as no limit. With 5 entries, a limit of 3 shows 3 and draws the
  // button; a limit of 5 shows all without it.
  const shown = limit !== undefined && limit > 0 ? list.slice(0, limit) : list;
  const hasMore = shown.length < list.length;

  return (
    <PhotoViewerProvider>
      <Typography
        variant={TypographyVariant.Title18Semi}
        className={joinClassNames('mt-6', classNameTitle)}
      >
        {t('therapist_details.education.title')}
      </Typography>
      <Entries list={shown} isComplete={!hasMore} className={className} t={t} />
      {hasMore && (
        <LinkButton onClick={() => setIsSheetOpen(true)} data-testid="education-show-more">
          {t('therapist_details.show_more')}
        </LinkButton>
      )}
      {hasMore && (
        <LazyModalSheet
          open={isSheetOpen}
          isOpen={isSheetOpen}
          withCloseButton
          presentingElement={presentingElement}
          onDidDismiss={() => setIsSheetOpen(false)}
        >
          <ContainerV2>
            <Typography variant={TypographyVariant.Title28Semi} className={classNameTitle}>
              {t('therapist_details.education.title')}
            </Typography>
            <Entries list={list} isComplete className={className} t={t} />
          </ContainerV2>
        </LazyModalSheet>
      )}
    </PhotoViewerProvider>
  );
}

/*
 * Renders the shadowed institution card, which becomes a button when a tap handler is given and
 * otherwise stays plain. That one condition drives the cursor, role, tab stop, key handling and
 * certificate mark together.
 */
import { memo, type KeyboardEvent } from 'react';
import { InstitutionCard } from './InstitutionCard';
import { InstitutionDetails } from './InstitutionDetails';
import { InstitutionSkeleton } from './InstitutionSkeleton';

export interface OldInstitutionItemProps {
  institutionName?: string;
  faculty?: string;
  institutionLogoLink?: string;
  yearStart?: string | number;
  yearEnd?: string | number;
  onClickSeeMoreButton?: () => void;
  showLoader?: boolean;
}

/** The older institution card: a shadowed card that reports a tap. */
export const OldInstitutionItem = memo(function OldInstitutionItem({
  onClickSeeMoreButton,
  showLoader = false,
  ...details
}: OldInstitutionItemProps) {
  if (showLoader) return <InstitutionSkeleton withShadow />;
  const isTappable = Boolean(onClickSeeMoreButton);
  // A div gets no keyboard activation from the browser, so Enter and Space are mapped to the tap
  // handler here.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!onClickSeeMoreButton || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    onClickSeeMoreButton();
  };
  return (
    <InstitutionCard
      $withShadow
      $isTappable={isTappable}
      role={isTappable ? 'button' : undefined}
      tabIndex={isTappable ? 0 : undefined}
      onClick={onClickSeeMoreButton}
      onKeyDown={isTappable ? onKeyDown : undefined}
    >
      <InstitutionDetails {...details} withMark={isTappable} />
    </InstitutionCard>
  );
});
OldInstitutionItem.displayName = 'OldInstitutionItem';

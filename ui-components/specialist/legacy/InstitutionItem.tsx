import { memo } from 'react';
import { InstitutionCard } from './InstitutionCard';
import { InstitutionDetails } from './InstitutionDetails';
import { InstitutionSkeleton } from './InstitutionSkeleton';
import { PhotoView } from '../PhotoView';

export interface InstitutionItemProps {
  institutionName?: string;
  faculty?: string;
  institutionLogoLink?: string;
  /** With it, a tap opens the certificate picture full screen. */
  certificateLink?: string;
  yearStart?: string | number;
  yearEnd?: string | number;
  showLoader?: boolean;
}

/** An education entry; with a certificate the card opens it in the photo viewer. */
export const InstitutionItem = memo(function InstitutionItem({
  certificateLink,
  showLoader = false,
  ...details
}: InstitutionItemProps) {
  if (showLoader) return <InstitutionSkeleton />;
  const card = (
    <InstitutionCard $isTappable={Boolean(certificateLink)}>
      <InstitutionDetails {...details} withMark={Boolean(certificateLink)} />
    </InstitutionCard>
  );
  if (!certificateLink) return card;
  return <PhotoView src={certificateLink}>{card}</PhotoView>;
});
InstitutionItem.displayName = 'InstitutionItem';

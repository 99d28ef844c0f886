import { IonIcon } from '@ionic/react';
import { ribbonOutline } from 'ionicons/icons';
import styled from 'styled-components';
import { ImageWithFallback } from '../../foundation/legacy/ImageWithFallback';
import { IconInstitutionPlaceholder } from './IconInstitutionPlaceholder';
import { specialistLook } from './specialistLook';

export interface InstitutionDetailsProps {
  institutionName?: string;
  faculty?: string;
  institutionLogoLink?: string;
  yearStart?: string | number;
  yearEnd?: string | number;
  /** Shows the certificate glyph at the end of the years row. */
  withMark?: boolean;
}

const Logo = styled.div`
  display: flex;
  flex: 0 0 48px;
  align-items: flex-start;
  justify-content: center;
  width: 48px;
  max-height: 48px;

  img {
    max-width: 48px;
    max-height: 48px;
    object-fit: contain;
  }
`;

const Column = styled.div`
  display: flex;
  flex: 1;
  min-width: 0;
  flex-direction: column;
  font-family: ${specialistLook.font};
  color: ${specialistLook.text};
`;

const Name = styled.span`
  font-size: 16px;
  line-height: 20px;
  font-weight: 600;
`;

const Faculty = styled.span`
  font-size: 14px;
  line-height: 18px;
  color: ${specialistLook.secondaryText};
`;

const YearsRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-top: 6px;
`;

const Years = styled.span<{ $size: number }>`
  font-size: ${({ $size }) => $size}px;
  line-height: 20px;
  font-weight: 600;
`;

const Mark = styled(IonIcon)`
  width: 30px;
  height: 30px;
  color: #c1c1c1;
`;

const isGiven = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The logo and text column shared by both institution cards. */
export function InstitutionDetails({
  institutionName,
  faculty,
  institutionLogoLink,
  yearStart,
  yearEnd,
  withMark = false,
}: InstitutionDetailsProps) {
  const placeholder = <IconInstitutionPlaceholder />;
  const hasStart = isGiven(yearStart);
  const hasEnd = isGiven(yearEnd);
  return (
    <>
      <Logo>
        {institutionLogoLink ? (
          <ImageWithFallback src={institutionLogoLink} alt="" onErrorContent={placeholder} />
        ) : (
          placeholder
        )}
      </Logo>
      <Column>
        <Name>{institutionName}</Name>
        {faculty && <Faculty>{faculty}</Faculty>}
        <YearsRow>
          {hasStart && hasEnd && (
            <Years $size={14}>
              {yearStart} - {yearEnd}
            </Years>
          )}
          {hasStart && !hasEnd && <Years $size={16}>{yearStart}</Years>}
          {!hasStart && <span />}
          {withMark && <Mark icon={ribbonOutline} aria-hidden="true" />}
        </YearsRow>
      </Column>
    </>
  );
}

/*
 * Stands in for an institution card while data loads, reusing the real card's frame so that
 * padding, border and shadow match the form chosen by the caller, with a logo-sized block beside
 * three bars.
 */
import styled from 'styled-components';
import { Skeleton } from '../../foundation/legacy/Skeleton';
import { InstitutionCard } from './InstitutionCard';

const Column = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 6px;
`;

/** The loading card of both institution cards. */
export function InstitutionSkeleton({ withShadow = false }: { withShadow?: boolean }) {
  return (
    <InstitutionCard $withShadow={withShadow} data-testid="institution-loading">
      <Skeleton widthPx={48} heightPx={48} />
      <Column>
        <Skeleton heightPx={48} />
        <Skeleton heightPx={36} />
        <Skeleton heightPx={16} />
      </Column>
    </InstitutionCard>
  );
}

import { memo } from 'react';
import styled from 'styled-components';
import { Skeleton } from '../../foundation/legacy/Skeleton';
import { CardBox, SpreadRow } from './cardParts';
import { ConsultationCardType } from './ConsultationCardType';

export interface ConsultationCardSkeletonProps {
  type?: ConsultationCardType;
}

const Column = styled.div<{ $gap?: number }>`
  display: flex;
  flex-direction: column;
  gap: ${({ $gap }) => $gap ?? 8}px;
`;

const Bar = ({ width, height }: { width: number; height: number }) => (
  <Skeleton widthPx={width} heightPx={height} style={{ borderRadius: 4 }} />
);
const Circle = ({ size }: { size: number }) => (
  <Skeleton widthPx={size} heightPx={size} style={{ borderRadius: '50%', flexShrink: 0 }} />
);

/** The placeholder of a session card of the given layout. */
export const ConsultationCardSkeleton = memo(function ConsultationCardSkeleton({
  type,
}: ConsultationCardSkeletonProps) {
  if (type === ConsultationCardType.LAST) {
    return (
      <CardBox as="div" data-testid="consultation-card-skeleton" data-skeleton="large">
        <Column $gap={16}>
          <SpreadRow>
            <Column>
              <Bar width={74} height={12} />
              <Bar width={191} height={24} />
            </Column>
            <Circle size={72} />
          </SpreadRow>
          <Column $gap={4}>
            <Bar width={148} height={12} />
            <Bar width={114} height={12} />
          </Column>
        </Column>
      </CardBox>
    );
  }
  return (
    <CardBox as="div" data-testid="consultation-card-skeleton" data-skeleton="compact">
      <SpreadRow style={{ gap: 13 }}>
        <Column $gap={4}>
          <Bar width={23} height={14} />
          <Bar width={11} height={14} />
        </Column>
        <Column $gap={4} style={{ flex: 1 }}>
          <Bar width={145} height={24} />
          <Bar width={51} height={14} />
        </Column>
        <Circle size={40} />
      </SpreadRow>
    </CardBox>
  );
});

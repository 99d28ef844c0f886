import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { SegmentColorType } from './legacyEnums';
import { SegmentSkeleton } from './SegmentSkeleton';

export interface SegmentItem {
  id: string;
  label: ReactNode;
}

export interface SegmentProps {
  segments: SegmentItem[];
  selected?: string;
  onChange?: (id: string) => void;
  type?: SegmentColorType;
  isLoading?: boolean;
}

interface SegmentLook {
  minHeight: number;
  background: string;
  radius: string;
  weight: number;
  size: number;
  line: number;
  shadow: string;
}

const LOOKS: Record<SegmentColorType, SegmentLook> = {
  [SegmentColorType.PRIMARY]: {
    minHeight: 32,
    background: '#d6f2f9',
    radius: '7px',
    weight: 400,
    size: 16,
    line: 20,
    shadow: '0px 1px 2px rgba(0, 0, 0, 0.1)',
  },
  [SegmentColorType.SECONDARY]: {
    minHeight: 34,
    background: '#EEEEEE',
    radius: '50px',
    weight: 500,
    size: 10,
    line: 14,
    shadow: '0px 1px 5px rgba(0, 0, 0, 0.12)',
  },
  [SegmentColorType.DARK]: {
    minHeight: 30,
    background: '#E8ECF2',
    radius: '10px',
    weight: 600,
    size: 16,
    line: 20,
    shadow: 'none',
  },
};

const StyledSegment = styled(IonSegment)<{ $look: SegmentLook }>`
  min-height: ${({ $look }) => $look.minHeight}px;
  --background: ${({ $look }) => $look.background};
  background: ${({ $look }) => $look.background};
  border-radius: ${({ $look }) => $look.radius};

  ion-segment-button {
    --border-width: 0;
    --border-radius: ${({ $look }) => $look.radius};
    --indicator-box-shadow: ${({ $look }) => $look.shadow};
    --color: #1d201f;
    --color-checked: #1d201f;
    min-height: ${({ $look }) => $look.minHeight}px;
  }

  ion-label {
    color: #1d201f;
    font-weight: ${({ $look }) => $look.weight};
    font-size: ${({ $look }) => $look.size}px;
    line-height: ${({ $look }) => $look.line}px;
  }
`;

/** The older segmented switch, scrollable sideways. */
export function Segment({
  segments,
  selected,
  onChange,
  type = SegmentColorType.PRIMARY,
  isLoading = false,
}: SegmentProps) {
  if (isLoading) return <SegmentSkeleton />;
  return (
    <StyledSegment
      mode="ios"
      scrollable
      value={selected}
      $look={LOOKS[type] ?? LOOKS[SegmentColorType.PRIMARY]}
      onIonChange={(event) => {
        const { value } = event.detail;
        if (value !== undefined && value !== null) onChange?.(String(value));
      }}
    >
      {segments.map((segment) => (
        <IonSegmentButton key={segment.id} value={segment.id}>
          <IonLabel>{segment.label}</IonLabel>
        </IonSegmentButton>
      ))}
    </StyledSegment>
  );
}

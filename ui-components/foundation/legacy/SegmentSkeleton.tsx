/*
 * Draws a loading placeholder by layering a white half-width block over an animated bar inside a
 * relatively positioned frame.
 */
import { IonSkeletonText } from '@ionic/react';
import styled from 'styled-components';

const Frame = styled.div`
  position: relative;
  width: 100%;
`;

const Bar = styled(IonSkeletonText)`
  margin: 0;
  width: 100%;
  height: 30px;
  border-radius: 10px;
  --border-radius: 10px;
`;

/**
 * The 2 px offset and 26 px height leave an even 2 px rim of the 30 px bar showing above and
 * below.
 */
const SelectedPart = styled.div`
  position: absolute;
  top: 2px;
  left: 2px;
  z-index: 10;
  width: 50%;
  height: 26px;
  border-radius: 10px;
  background: #ffffff;
`;

/** The shape of a two-part switch with its first part selected. */
export function SegmentSkeleton() {
  return (
    <Frame data-testid="segment-skeleton">
      <Bar animated />
      <SelectedPart />
    </Frame>
  );
}

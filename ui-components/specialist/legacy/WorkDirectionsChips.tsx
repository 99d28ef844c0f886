/*
 * Lists work directions as chips and folds those past a limit behind a toggle button. The number
 * of directions decides the first fold state and resets it when that number changes; the state
 * then selects either the full list or its first part for rendering.
 */
import { memo, useState } from 'react';
import styled from 'styled-components';
import { Skeleton } from '../../foundation/legacy/Skeleton';
import { specialistLook } from './specialistLook';
import { ToggleMoreButton } from './ToggleMoreButton';

export interface WorkDirectionsChipsProps {
  workDirections?: readonly string[];
  limit?: number;
  moreLabel?: string;
  hideLabel?: string;
  showLoader?: boolean;
}

const Row = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: 10px;
  max-width: 100%;
  width: fit-content;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Chip = styled.li`
  box-sizing: border-box;
  max-width: 100%;
  height: 30px;
  padding: 8px 10px;
  overflow: hidden;
  border-radius: 30px;
  background: ${specialistLook.lightFill};
  font-family: ${specialistLook.font};
  font-size: 14px;
  line-height: 14px;
  color: ${specialistLook.secondaryText};
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const LoadingRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 10px;
`;

/**
 * The widths also serve as React keys, so they must stay distinct.
 */
const CHIP_SKELETON_WIDTHS = [128, 192, 226];

/** Work directions as chips; past `limit` the rest fold behind a button. */
export const WorkDirectionsChips = memo(function WorkDirectionsChips({
  workDirections,
  limit = 9,
  moreLabel,
  hideLabel,
  showLoader = false,
}: WorkDirectionsChipsProps) {
  // An absent list counts as 0, which lets the hooks below run before the component returns
  // nothing.
  const count = workDirections?.length ?? 0;
  const [isExpanded, setIsExpanded] = useState(count <= limit);
  const [seenCount, setSeenCount] = useState(count);
  // React reruns the component at once after these updates, before painting. Going from 4 to 12
  // directions with a limit of 9 folds the list again, while a new list of the same size keeps the
  // current state.
  if (seenCount !== count) {
    setSeenCount(count);
    setIsExpanded(count <= limit);
  }

  if (showLoader) {
    return (
      <LoadingRow data-testid="work-directions-loading">
        {CHIP_SKELETON_WIDTHS.map((width) => (
          <Skeleton key={width} widthPx={width} heightPx={32} style={{ borderRadius: '30px' }} />
        ))}
      </LoadingRow>
    );
  }
  if (!workDirections || count === 0) return null;
  // Ten directions with a limit of 9 give nine chips plus the button; slice copies, so the
  // caller's array stays unchanged.
  const shown = isExpanded ? workDirections : workDirections.slice(0, limit);
  return (
    <div>
      <Row>
        {shown.map((direction, index) => (
          <Chip key={`${index}-${direction}`} title={direction}>
            {direction}
          </Chip>
        ))}
      </Row>
      {count > limit && (
        <ToggleMoreButton aria-expanded={isExpanded} onClick={() => setIsExpanded((open) => !open)}>
          {isExpanded ? hideLabel : moreLabel}
        </ToggleMoreButton>
      )}
    </div>
  );
});
WorkDirectionsChips.displayName = 'WorkDirectionsChips';

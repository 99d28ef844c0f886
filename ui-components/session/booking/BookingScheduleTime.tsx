import { memo } from 'react';
import styled, { css } from 'styled-components';
import { Skeleton } from '../../foundation/legacy/Skeleton';

/** A slot: its label, or a record with the label and whether it is the chosen one. */
export type TimeSlotItem = string | { title: string; active?: boolean };

export interface BookingScheduleTimeProps {
  variant?: 'booking' | 'schedule';
  items?: readonly TimeSlotItem[];
  onClick?: (index: number, label: string) => void;
  isLoading?: boolean;
}

const PLACEHOLDER_ROWS = 8;
const ACCENT = '#177590';

const Grid = styled.ul`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 13px;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Placeholders = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 13px;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const chosen = css`
  background: ${ACCENT};
  color: #ffffff;
  text-decoration: none;
  border-color: transparent;
`;

const SlotButton = styled.button<{ $variant: 'booking' | 'schedule'; $active: boolean }>`
  box-sizing: border-box;
  width: 100%;
  height: 48px;
  border-radius: 10px;
  font-family: Inter, system-ui, sans-serif;
  font-size: 16px;
  font-weight: 600;
  cursor: pointer;
  ${({ $variant }) =>
    $variant === 'schedule'
      ? css`
          border: 1px solid #e5e5e5;
          background: transparent;
          color: #1d201f;
          text-decoration: line-through;
        `
      : css`
          border: 1px solid transparent;
          background: #d6f2f9;
          color: ${ACCENT};
        `}
  ${({ $active }) => $active && chosen}

  &:active {
    ${chosen}
  }
`;

const labelOf = (item: TimeSlotItem): string => (typeof item === 'string' ? item : item.title);
const isActive = (item: TimeSlotItem): boolean => typeof item !== 'string' && item.active === true;

/** The time slots of the chosen day, two per line. */
export const BookingScheduleTime = memo(function BookingScheduleTime({
  variant = 'booking',
  items = [],
  onClick,
  isLoading = false,
}: BookingScheduleTimeProps) {
  if (isLoading) {
    return (
      <Placeholders data-testid="time-slots-loading">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <li key={index}>
            <Skeleton heightPx={48} style={{ borderRadius: 4 }} />
          </li>
        ))}
      </Placeholders>
    );
  }
  return (
    <Grid>
      {items.map((item, index) => {
        const label = labelOf(item);
        const active = isActive(item);
        return (
          <li key={`${index}-${label}`}>
            <SlotButton
              type="button"
              $variant={variant}
              $active={active}
              aria-pressed={active}
              onClick={() => onClick?.(index, label)}
            >
              {label}
            </SlotButton>
          </li>
        );
      })}
    </Grid>
  );
});
BookingScheduleTime.displayName = 'BookingScheduleTime';

/*
 * Styles a day's number as a fixed-size circle whose fill and text colour switch together, keeping
 * the digits readable in both states.
 */
import styled from 'styled-components';
import { omitProps } from '../../legacy-forms/omitProps';

export interface CalendarDayNumberProps {
  /**
   * `MonthCalendar` sets it for the selected day; today is marked on the cell instead.
   */
  isActive?: boolean;
}

/** The number of a day in a 32 px circle, filled while active. */
export const CalendarDayNumber = styled.span.withConfig(
  omitProps('isActive'),
)<CalendarDayNumberProps>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  margin: 4px 0 7px;
  /* The cell's font, over the base sheet's span size. */
  font: inherit;
  border-radius: 50%;
  background: ${({ isActive }) => (isActive ? '#177590' : 'transparent')};
  color: ${({ isActive }) => (isActive ? '#ffffff' : '#1D201F')};
`;

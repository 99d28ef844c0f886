/*
 * Styles the box that fills a day button, with its content at the bottom and a small
 * `.today-active` caption pinned near the top, out of the column's flow.
 */
import styled from 'styled-components';
import { omitProps } from '../../legacy-forms/omitProps';

export interface CalendarDayCellProps {
  /**
   * Tints the background. `MonthCalendar` sets it for today, not for the selected day.
   */
  isActive?: boolean;
}

/** The content of a day button: a column with its number at the bottom. */
export const CalendarDayCell = styled.div.withConfig(omitProps('isActive'))<CalendarDayCellProps>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: flex-end;
  width: 100%;
  height: 100%;
  border-radius: 8px;
  background: ${({ isActive }) => (isActive ? '#D6F2F9' : 'transparent')};
  font-size: 16px;
  line-height: 24px;
  font-weight: 700;

  .today-active {
    position: absolute;
    top: 6px;
    left: 0;
    right: 0;
    text-align: center;
    text-transform: uppercase;
    font-size: 10px;
    line-height: 14px;
    font-weight: 700;
    color: #1d201f;
  }
`;

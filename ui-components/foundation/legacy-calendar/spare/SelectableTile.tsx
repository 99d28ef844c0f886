/*
 * Draws a bordered column for headings whose frame, background and text colours all switch on one
 * flag.
 */
import styled from 'styled-components';
import { omitProps } from '../../legacy-forms/omitProps';

export interface SelectableTileProps {
  /**
   * Left out, it counts as false: h1 is then #1D201F, darker than the #5B5B5B of h4 and h5. When
   * true, the three headings and the border share #177590.
   */
  isActive?: boolean;
}

/** A small tile of headings; the active one is framed and tinted in the accent colour. */
export const SelectableTile = styled.div.withConfig(omitProps('isActive'))<SelectableTileProps>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-width: 86px;
  max-height: 108px;
  border-radius: 4px;
  border: 1px solid ${({ isActive }) => (isActive ? '#177590' : '#F2F4F7')};
  background: ${({ isActive }) => (isActive ? '#F0FBFF' : '#FFFFFF')};
  box-shadow: 0 5px 8px rgba(0, 0, 0, 0.04);

  h1,
  h4,
  h5 {
    margin: 0;
  }

  h4 {
    color: ${({ isActive }) => (isActive ? '#177590' : '#5B5B5B')};
  }

  h1 {
    color: ${({ isActive }) => (isActive ? '#177590' : '#1D201F')};
  }

  h5 {
    color: ${({ isActive }) => (isActive ? '#177590' : '#5B5B5B')};
  }
`;

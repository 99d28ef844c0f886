/*
 * Styles a flex pill whose height and background come from optional props with fallbacks.
 */
import styled from 'styled-components';
import { omitProps } from '../../legacy-forms/omitProps';

export interface TagChipProps {
  /**
   * Height in pixels. The fallback of 24 applies only to undefined or null, so 0 gives a height of
   * 0px.
   */
  dimension?: number;
  /**
   * CSS background of the pill; white when left out.
   */
  tagColor?: string;
}

/** A one-line pill of a small glyph and text; `dimension` sets its height. */
export const TagChip = styled.div.withConfig(omitProps('dimension', 'tagColor'))<TagChipProps>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 10px;
  height: ${({ dimension }) => dimension ?? 24}px;
  margin: 8px;
  padding: 0 10px;
  white-space: nowrap;
  border-radius: 30px;
  background: ${({ tagColor }) => tagColor ?? '#ffffff'};

  svg,
  ion-icon {
    width: 14px;
    height: 14px;
    color: #1d201f;
  }

  h5,
  h6,
  p {
    margin: 0;
    font-size: 10px;
    font-weight: 500;
    color: #1d201f;
  }
`;
